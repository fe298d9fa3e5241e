import type { SwitchThumb } from './switchThumb.types';

/** The native switch takes one knob colour for both positions. */
export const switchThumb: SwitchThumb = (color) => ({ thumbColor: color });
