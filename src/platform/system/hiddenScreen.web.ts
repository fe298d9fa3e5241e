import type { ViewProps } from 'react-native';

import type { HiddenScreenProps } from './hiddenScreen.types';

/*
 * On the web the navigation only marks a screen behind another aria-hidden;
 * inert keeps keyboard focus and screen readers out of it too, as on a phone.
 * React Native's props do not name it; the web's View passes it on.
 */
const HIDDEN = { inert: true } as ViewProps;
const SHOWN = {};

export const hiddenScreenProps: HiddenScreenProps = (hidden) => (hidden ? HIDDEN : SHOWN);
