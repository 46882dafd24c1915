// Expo's flat config plus the few folders that are build output, not source.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Tool configuration and Jest's transformers run in Node.
    files: ['*.config.js', 'jest/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', '.review/*', 'node_modules/*', 'test-results/*'],
  },
]);
