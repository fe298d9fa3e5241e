/** Ends the app (Android closes its activity; a browser tab leaves for a blank page). */
export type ExitApp = () => void;
