import type { SetStatusBar } from './statusBar.types';

/** Browsers have no status bar; the page's theme colour is the closest thing (mobile Chrome's toolbar). */
export const setStatusBar: SetStatusBar = ({ backgroundColor }) => {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = backgroundColor;
};
