/*
 * Runs the same typing tests through the manufacturer tab's search field.
 */
import { describeTyping, TABS } from './typing';

describeTyping(TABS.manufacturer);
