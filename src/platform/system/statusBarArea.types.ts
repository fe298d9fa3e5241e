/**
 * The strip behind the status bar, where a platform draws the app under it
 * (Android, edge to edge) and so has to paint the status-bar colour itself;
 * nothing elsewhere.
 */
export type StatusBarAreaComponent = () => React.JSX.Element | null;
