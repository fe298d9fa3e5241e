import { StatusBar } from 'react-native';

import type { SetStatusBar } from './statusBar.types';

/** Other native platforms have no status-bar colour to set; the icon style still follows. */
export const setStatusBar: SetStatusBar = ({ iconStyle }, animated = false) => {
  if (iconStyle) StatusBar.setBarStyle(iconStyle === 'dark' ? 'dark-content' : 'light-content', animated);
};
