// Expo's flat config plus the few folders that are build output, not source.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', '.review/*', 'node_modules/*', 'test-results/*'],
  },
]);
