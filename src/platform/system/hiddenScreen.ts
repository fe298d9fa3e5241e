import type { HiddenScreenProps } from './hiddenScreen.types';

/** The navigation already keeps focus and the screen reader out of a native screen behind another. */
export const hiddenScreenProps: HiddenScreenProps = () => NONE;

const NONE = {};
