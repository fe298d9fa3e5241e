/*
 * Runs every typing test against the ingredient tab's search field.
 */
import { describeTyping, TABS } from './typing';

describeTyping(TABS.ingredient);
