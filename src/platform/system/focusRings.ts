import type { KeyboardFocusRingsOnly } from './focusRings.types';

/** A phone draws no focus rings for touch; TalkBack draws its own. */
export const keyboardFocusRingsOnly: KeyboardFocusRingsOnly = () => {};
