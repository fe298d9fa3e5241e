require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Native-only views: plain stand-ins that keep their props for assertions.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => require('react').createElement(View, { ...props, testID: 'pdf-view' }) };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { ...props, testID: 'web-view' });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => require('react').createElement(View, props) };
});

// redux-logger and the debug log would flood the test output.
jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'group').mockImplementation(() => {});
jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
jest.spyOn(console, 'groupEnd').mockImplementation(() => {});

// Known and harmless with @react-navigation/stack on this React Native version.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
});
