import type { LoadAppFont } from './appFont.types';

/** A native build has the font inside it already (the expo-font build plugin, app.config.ts). */
export const loadAppFont: LoadAppFont = () => {};
