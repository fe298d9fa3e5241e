/*
 * Runs the shared fault matrix on the drug home's quick search.
 */
import { describeScreen, SCREENS } from './matrix';

describeScreen(SCREENS.drugHome);
