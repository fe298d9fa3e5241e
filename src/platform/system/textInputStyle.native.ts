import type { NoFocusRing } from './textInputStyle.types';

/** Native text fields draw no focus ring of their own. */
export const noFocusRing: NoFocusRing = {};
