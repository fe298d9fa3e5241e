/*
 * Runs the shared fault matrix on one manufacturer's list of drugs.
 */
import { describeScreen, SCREENS } from './matrix';

describeScreen(SCREENS.listByManufacturer);
