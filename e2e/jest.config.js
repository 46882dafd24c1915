// Browser tests: a production web build served locally and driven in Chromium.
// Node environment (the test code runs in Node, the app in the browser); run with --runInBand.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: {
    '^.+\\.ts$': ['babel-jest', { configFile: false, babelrc: false, presets: ['babel-preset-expo'] }],
  },
  globalSetup: '<rootDir>/e2e/global-setup.ts',
  globalTeardown: '<rootDir>/e2e/global-teardown.ts',
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // Launching Chromium and the first paint take a few seconds; a gesture test waits on timers.
  testTimeout: 60_000,
};
