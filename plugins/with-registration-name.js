// Makes the generated native hosts create the root screen under the name the JavaScript entry
// registers (the manifest's slug), instead of the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');
const { replaceOnce } = require('./replace-once');

const setAndroidName = (source, name) =>
  replaceOnce(source, /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1${JSON.stringify(name)}`, 'MainActivity.kt');

// Only the module name: the bundle file is also called "main" and must stay so.
const setIosName = (source, name) =>
  replaceOnce(source, /(withModuleName:\s*)"[^"]*"/, `$1${JSON.stringify(name)}`, 'AppDelegate.swift');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withRegistrationName = (config) => {
  const name = config.slug;
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosName(mod.modResults.contents, name);
    return mod;
  });
};

module.exports = withRegistrationName;
module.exports.setAndroidName = setAndroidName;
module.exports.setIosName = setIosName;
