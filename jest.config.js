// Unit tests, beside the code. Views run once per platform: on iOS and Android against the phone
// views, and in jsdom against the browser's (`x.web.tsx` is picked over `x.tsx`, as the bundler
// does). Rules without a platform (catalogue, canvas, the picture scripts) run once, on iOS.
const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

const pictures = { '^.+\\.png$': '<rootDir>/jest/picture-stand-in.js' };
// Platform test files: `x.web.test.tsx` runs in the browser project only, `x.native.test.tsx` on phones only.
const ignored = ['/node_modules/', '/e2e/', '/dist', '<rootDir>/android/', '<rootDir>/ios/'];
// The tests of the views and of what renders them.
const viewTests = ['<rootDir>/src/{views,toolbar,help,root}/**/*.test.ts?(x)', '<rootDir>/src/leaks.test.tsx'];

// The platform presets leave Babel's presets to a babel.config.js, which this app does without
// (Metro takes Expo's by default): name Expo's, as jest-expo's own default preset does.
const babelPresets = [require.resolve('expo/internal/babel-preset')];

/** A platform's project, with our picture stand-in ahead of the preset's. */
function project(platformPreset, overrides) {
  // Watch plugins belong to the whole run, not to a project.
  const { watchPlugins: _watchPlugins, ...preset } = platformPreset;
  const transform = Object.fromEntries(
    Object.entries(preset.transform).map(([pattern, t]) =>
      Array.isArray(t) && t[0] === 'babel-jest' ? [pattern, ['babel-jest', { ...t[1], presets: babelPresets }]] : [pattern, t],
    ),
  );
  return {
    ...preset,
    rootDir: __dirname,
    transform: { ...pictures, ...transform },
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/jest.setup.ts'],
    modulePathIgnorePatterns: ['<rootDir>/dist'],
    ...overrides,
  };
}

module.exports = {
  projects: [
    project(getIOSPreset(), { testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.'] }),
    project(getAndroidPreset(), {
      testMatch: viewTests,
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.'],
    }),
    // The browser's own views; the toolbar and help screen are React Native views on every platform.
    project(getWebPreset(), {
      testMatch: ['<rootDir>/src/views/**/*.test.ts?(x)', '<rootDir>/src/leaks.test.tsx'],
      testPathIgnorePatterns: [...ignored, '\\.native\\.test\\.'],
      setupFiles: [...(getWebPreset().setupFiles ?? []), '<rootDir>/jest/setup-web.ts'],
    }),
  ],
};
