/*
 * Runs the shared fault matrix on the ingredient home's quick search.
 */
import { describeScreen, SCREENS } from './matrix';

describeScreen(SCREENS.ingredientHome);
