/** The family the app's text takes (the tab labels), the same name on every platform. */
export const APP_FONT_FAMILY = 'OpenSans-Regular';

/** Makes the app's font known to the platform, once, before anything is drawn; nothing waits for it. */
export type LoadAppFont = () => void;
