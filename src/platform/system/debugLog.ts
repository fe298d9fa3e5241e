/** The app's debug log: the platform console (Logcat on Android, the devtools console on the web). */
export function debugLog(...parts: unknown[]): void {
  console.log(...parts);
}
