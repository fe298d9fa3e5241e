export { launchApp, tabByLabel, isSelected, PHONE_VIEWPORT, type AppSession, type LaunchOptions } from './app';
export { collectConsoleErrors, type ConsoleErrors, type Allowed } from './console';
export { e2eEnv, type E2eEnv } from './env';
export { registryRequests, clearRegistryLog, injectFault, resetRegistry, type RegistryRequest, type Fault } from './registry';
export { waitUntil } from './wait';
