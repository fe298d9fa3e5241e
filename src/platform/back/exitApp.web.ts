import type { ExitApp } from './exitApp.types';

/** A tab the user opened cannot be closed by script, so leave the app for a blank page. */
export const exitApp: ExitApp = () => {
  window.close();
  window.location.replace('about:blank');
};
