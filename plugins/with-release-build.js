// What an Android release build of this app holds, beyond the template:
// - Permissions: the template asks for the network, storage and drawing over other apps. The app
//   reads no files and sends nothing; only the development server needs the network (and the
//   development overlay the overlay permission). A release-only manifest removes them from the
//   merged release manifest, so debug builds keep them and still reach their dev server.
// - Signing: the template signs release builds with the debug key. A release build is signed
//   with the upload key named by Gradle properties (QUENZEL_UPLOAD_STORE_FILE,
//   QUENZEL_UPLOAD_STORE_PASSWORD, QUENZEL_UPLOAD_KEY_ALIAS, QUENZEL_UPLOAD_KEY_PASSWORD, e.g. in
//   ~/.gradle/gradle.properties), and is left unsigned without them. EAS Build signs with its own
//   credentials.
const fs = require('node:fs');
const path = require('node:path');
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');
const { replaceOnce } = require('./replace-once');

const STORE_FILE = 'QUENZEL_UPLOAD_STORE_FILE';

/** The release source set's manifest: each permission marked for removal from the merged manifest. */
function releaseManifest(permissions) {
  const lines = permissions.map((name) => `  <uses-permission android:name="${name}" tools:node="remove"/>`);
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    '  <!-- Written by plugins/with-release-build.js: release builds ask for none of these. -->',
    ...lines,
    '</manifest>',
    '',
  ].join('\n');
}

/** app/build.gradle with a release signing config from Gradle properties in place of the debug key. */
function signReleaseWithUploadKey(source) {
  const withConfig = replaceOnce(
    source,
    /(signingConfigs \{\n(\s*)debug \{[^}]*\})/,
    (_match, debugBlock, indent) =>
      `${debugBlock}\n` +
      `${indent}release {\n` +
      `${indent}    if (findProperty('${STORE_FILE}')) {\n` +
      `${indent}        storeFile file(findProperty('${STORE_FILE}'))\n` +
      `${indent}        storePassword findProperty('QUENZEL_UPLOAD_STORE_PASSWORD')\n` +
      `${indent}        keyAlias findProperty('QUENZEL_UPLOAD_KEY_ALIAS')\n` +
      `${indent}        keyPassword findProperty('QUENZEL_UPLOAD_KEY_PASSWORD')\n` +
      `${indent}    }\n` +
      `${indent}}`,
    'app/build.gradle',
  );
  return replaceOnce(
    withConfig,
    /(\n\s*release \{\n(?:\s*\/\/[^\n]*\n)*\s*)signingConfig signingConfigs\.debug/,
    `$1signingConfig findProperty('${STORE_FILE}') ? signingConfigs.release : null`,
    'app/build.gradle',
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ removeInRelease: string[] }>} */
const withReleaseBuild = (config, { removeInRelease } = {}) => {
  if (!Array.isArray(removeInRelease) || removeInRelease.length === 0) {
    throw new Error('plugins/with-release-build: give removeInRelease, the permissions a release build must not ask for');
  }
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleaseWithUploadKey(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'release');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, 'AndroidManifest.xml'), releaseManifest(removeInRelease));
      return mod;
    },
  ]);
};

module.exports = withReleaseBuild;
module.exports.releaseManifest = releaseManifest;
module.exports.signReleaseWithUploadKey = signReleaseWithUploadKey;
