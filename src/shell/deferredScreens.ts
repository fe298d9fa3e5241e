// Every screen but the homes. A native build holds them all in its one bundle,
// so here they are plain imports; the web build loads them when first opened
// (deferredScreens.web.ts).
export * from './pushedScreens';
export * from './settingsScreens';

/** Nothing to load: the screens came with the bundle. */
export function preloadPushedScreens(): void {}
