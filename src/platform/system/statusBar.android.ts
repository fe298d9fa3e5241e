import { processColor, StatusBar } from 'react-native';

import type { SetStatusBar, StatusBarLook } from './statusBar.types';

/*
 * Android draws the app edge to edge, so the system ignores status-bar
 * colours: the app paints the strip itself (statusBarArea.android.tsx) from
 * the colour last set here, and the system keeps drawing only the icons.
 */

export interface StatusBarPaint {
  /** Nothing until the first screen sets it (the drug home does as it is drawn). */
  color: string | null;
  /** Fade from the colour before, as the platform's own colour change did. */
  animated: boolean;
}

let paint: StatusBarPaint = { color: null, animated: false };
const watchers = new Set<() => void>();

export function currentStatusBarPaint(): StatusBarPaint {
  return paint;
}

export function watchStatusBarPaint(watch: () => void): () => void {
  watchers.add(watch);
  return () => {
    watchers.delete(watch);
  };
}

/** Dark icons on light colours, light icons on dark ones, as the search header pairs them. */
export function iconStyleOn(color: string): NonNullable<StatusBarLook['iconStyle']> {
  const argb = processColor(color);
  // A colour the platform cannot read: dark icons, as on the day header.
  if (typeof argb !== 'number') return 'dark';
  const value = argb >>> 0;
  const [r, g, b] = [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
  return 0.299 * r + 0.587 * g + 0.114 * b >= 128 ? 'dark' : 'light';
}

export const setStatusBar: SetStatusBar = ({ backgroundColor, iconStyle }, animated = false) => {
  paint = { color: backgroundColor, animated };
  for (const watch of [...watchers]) watch();
  // The strip is ours now, so its icons must stay readable on whatever colour it takes.
  const style = iconStyle ?? iconStyleOn(backgroundColor);
  StatusBar.setBarStyle(style === 'dark' ? 'dark-content' : 'light-content', animated);
};
