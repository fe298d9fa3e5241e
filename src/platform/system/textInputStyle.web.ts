import type { NoFocusRing } from './textInputStyle.types';

/** Browsers ring a focused input; inside the rounded search box the caret is focus enough. */
export const noFocusRing = { outlineStyle: 'none' } as unknown as NoFocusRing;
