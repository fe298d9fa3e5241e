/** A tab the user opened cannot be closed by script, so leave the app for a blank page. */
export function exitApp(): void {
  window.close();
  window.location.replace('about:blank');
}
