import appInfo from './appInfo.json';

/* What the app is known by; the build config (app.config.ts) reads the same file. */
const APP_PACKAGE: string = appInfo.package;
export const APP_VERSION: string = appInfo.version;

/** The app's page in the phone's app store. */
export const STORE_LINK = `market://details?id=${APP_PACKAGE}`;
