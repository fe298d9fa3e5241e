import { StatusBar } from 'react-native';

import type { SetStatusBar } from './statusBar.types';

export const setStatusBar: SetStatusBar = ({ backgroundColor, iconStyle }, animated = false) => {
  StatusBar.setTranslucent(false);
  StatusBar.setBackgroundColor(backgroundColor, animated);
  if (iconStyle) StatusBar.setBarStyle(iconStyle === 'dark' ? 'dark-content' : 'light-content', animated);
};
