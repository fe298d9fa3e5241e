export {
  launchApp,
  tabByLabel,
  isSelected,
  openTab,
  appBack,
  waitForDrugHome,
  DRUG_HOME_TITLE,
  EXIT_QUESTION,
  exitQuestionShown,
  PHONE_VIEWPORT,
  type AppSession,
  type LaunchOptions,
} from './app';
export { ARTICLE_SCRIPT_BLOCKED, collectConsoleErrors, type ConsoleErrors, type Allowed } from './console';
export { e2eEnv, type E2eEnv } from './env';
export {
  registryRequests,
  clearRegistryLog,
  injectFault,
  clearFaults,
  resetRegistry,
  type RegistryRequest,
  type Fault,
  type FaultMode,
} from './registry';
export { waitUntil } from './wait';
export { saveScreen, scrollToEnd, textShown } from './screens';
