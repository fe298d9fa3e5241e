/** End-to-end journeys in Chromium against a web export and the local registry (see e2e/globalSetup.js). */
module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { babelrc: false, configFile: false, presets: ['babel-preset-expo'] }],
  },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  // The servers live in the Jest process; one worker keeps journeys from sharing the registry's log.
  maxWorkers: 1,
  testTimeout: 120000,
  slowTestThreshold: 30,
};
