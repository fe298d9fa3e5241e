import { StatusBar } from 'react-native';

import type { StatusBarLook } from './statusBar.types';

export function setStatusBar({ backgroundColor, iconStyle }: StatusBarLook, animated = false): void {
  StatusBar.setTranslucent(false);
  StatusBar.setBackgroundColor(backgroundColor, animated);
  if (iconStyle) StatusBar.setBarStyle(iconStyle === 'dark' ? 'dark-content' : 'light-content', animated);
}
