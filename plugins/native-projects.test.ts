/**
 * @jest-environment node
 */
// The native projects as `expo prebuild` writes them from app.json and the plugins in this folder,
// generated once into a temporary copy of the project, and the plugins run on the real template.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import registration from './with-registration-name';
import releaseBuild from './with-release-build';

/**
 * Each takes the text of a source file and returns it edited, so a test can feed them template
 * text without running a prebuild.
 */
const { setAndroidName, setIosName } = registration as unknown as Record<'setAndroidName' | 'setIosName', (s: string, n: string) => string>;
const { signReleaseWithUploadKey } = releaseBuild as unknown as { signReleaseWithUploadKey: (s: string) => string };

const projectRoot = path.resolve(__dirname, '..');
const expo = JSON.parse(readFileSync(path.join(projectRoot, 'app.json'), 'utf8')).expo;

/**
 * Filled in by beforeAll, so the two readers below work inside tests but not in the it.each
 * tables, which are built while the file loads.
 */
let work = '';
let template = '';
const generated = (file: string): string => readFileSync(path.join(work, file), 'utf8');
const fromTemplate = (file: string): string => readFileSync(path.join(template, file), 'utf8');

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  // spawnSync does not throw when a command fails. A command that could not start or was killed
  // has status null, which counts as a failure here too.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
}

beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'quenzel-prebuild-'));
  // Prebuild writes android/ and ios/ into the folder it runs in, so it gets a copy of its inputs
  // and the project's own native folders stay untouched.
  for (const entry of ['app.json', 'package.json', 'plugins', 'assets/icons']) {
    cpSync(path.join(projectRoot, entry), path.join(work, entry), { recursive: true });
  }
  // The link lets the copied plugins resolve their packages without an install.
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  run(path.join(projectRoot, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--platform', 'all'], work);
  // The template the native projects are made from, as it ships with this SDK.
  template = path.join(work, 'template');
  cpSync(path.join(projectRoot, 'node_modules', 'expo', 'template.tgz'), path.join(work, 'template.tgz'));
  mkdirSync(template);
  // Stripping one component drops the archive's top folder, so template paths begin with android/
  // or ios/. The target folder has to exist before tar is called with -C.
  run('tar', ['xzf', 'template.tgz', '-C', 'template', '--strip-components', '1'], work);
}, 120_000);

afterAll(() => {
  // This covers the unpacked template as well, which lies inside work. The node_modules link is
  // removed as a link, so the project's packages remain.
  if (work) rmSync(work, { recursive: true, force: true });
});

const androidMain = 'android/app/src/main';
/**
 * The package name gives the folder: a name like com.example.app becomes com/example/app.
 */
const mainActivity = `${androidMain}/java/${expo.android.package.replace(/\./g, '/')}/MainActivity.kt`;

/** The permissions a manifest asks for, and the ones it marks for removal from the merged manifest. */
function permissions(manifest: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)![1].replace('android.permission.', '');
    // A tag marked for removal counts as removed and not as asked, though both are written as
    // uses-permission.
    (/tools:node="remove"/.test(tag) ? removed : asked).push(name);
  }
  // Sorted, so that exact comparisons do not depend on the order in the manifest.
  return { asked: asked.sort(), removed: removed.sort() };
}

const pixels = (file: string) => PNG.sync.read(readFileSync(path.join(work, file)));
/** Pixels of the launcher face's head colour (its fill, #E339CF), give or take resampling. */
function headPixels(file: string): number {
  const { data } = pixels(file);
  let n = 0;
  for (let k = 0; k < data.length; k += 4) {
    // A pixel is four bytes: red, green, blue, alpha. The head colour is 227, 57, 207 in decimal,
    // and a difference below 8 accepts, for red, 220 to 234. The alpha test leaves out
    // half-transparent pixels along the edges.
    if (data[k + 3] > 250 && Math.abs(data[k] - 0xe3) < 8 && Math.abs(data[k + 1] - 0x39) < 8 && Math.abs(data[k + 2] - 0xcf) < 8) n++;
  }
  return n;
}

describe('registration name in the generated hosts', () => {
  it('the Android activity and the iOS app delegate create "pellimo", the bundle file stays "main"', () => {
    expect(expo.slug).toBe('pellimo');
    expect(generated(mainActivity)).toContain('override fun getMainComponentName(): String = "pellimo"');
    const delegate = generated('ios/Quenzel/AppDelegate.swift');
    expect(delegate).toContain('withModuleName: "pellimo"');
    // The absence is checked too, since the new name could stand beside a leftover use of the old
    // one.
    expect(delegate).not.toContain('withModuleName: "main"');
    expect(delegate).toContain('forResource: "main", withExtension: "jsbundle"');
  });

  it.each([
    ['MainActivity.kt', 'android/app/src/main/java/com/helloworld/MainActivity.kt', 'getMainComponentName()', 'mainComponentName()', setAndroidName],
    ['AppDelegate.swift', 'ios/HelloWorld/AppDelegate.swift', 'withModuleName:', 'moduleName:', setIosName],
  ])('stops the prebuild when the template %s no longer reads as expected', (_name, file, expected, renamed, set) => {
    const real = fromTemplate(file);
    // First the edit must take effect on the real template; then the text it looks for is renamed,
    // and it must throw instead of returning the file unchanged.
    expect(set(real, 'pellimo')).not.toBe(real);
    expect(() => set(real.replace(expected, renamed), 'pellimo')).toThrow(/template has changed/);
  });
});

describe('Android project', () => {
  it('takes its version and build number from app.json', () => {
    const gradle = generated('android/app/build.gradle');
    expect(gradle).toContain(`versionCode ${expo.android.versionCode}`);
    expect(gradle).toContain(`versionName "${expo.version}"`);
    // The checks above follow app.json whatever it says; this one pins the version, so a version
    // bump has to change it here too.
    expect(expo.version).toBe('1.0.9');
  });

  it('asks in release only for the vibrator; a debug build keeps the network for its dev server', () => {
    const main = permissions(generated(`${androidMain}/AndroidManifest.xml`));
    const release = permissions(generated('android/app/src/release/AndroidManifest.xml'));
    const debug = generated('android/app/src/debug/AndroidManifest.xml');
    expect(main.asked).toEqual(expect.arrayContaining(['INTERNET', 'VIBRATE']));
    // In release, the release manifest outranks main and the libraries: what it removes is gone.
    const releaseAsks = main.asked.filter((p) => !release.removed.includes(p));
    // With INTERNET and VIBRATE asked in main and INTERNET removed in release, VIBRATE is left.
    // The list is exact, so a permission added to main fails here unless release removes it.
    expect(releaseAsks).toEqual(['VIBRATE']);
    expect(release.removed).toEqual(expect.arrayContaining(['INTERNET', 'READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE']));
    expect(release.asked).toEqual([]);
    expect(debug).toContain('android:usesCleartextTraffic="true"');
    expect(permissions(debug).removed).toEqual([]);
  });

  it('signs a release with the upload key from Gradle properties, never with the debug key', () => {
    const gradle = generated('android/app/build.gradle');
    // The match starts at buildTypes because signingConfigs can hold a release block of its own.
    // The capture ends at the first line that begins with a closing brace.
    const release = /buildTypes \{[\s\S]*?\n\s*release \{([\s\S]*?)\n\s*\}/.exec(gradle)![1];
    expect(release).toContain("signingConfig findProperty('QUENZEL_UPLOAD_STORE_FILE') ? signingConfigs.release : null");
    expect(release).not.toContain('signingConfigs.debug');
    const real = fromTemplate('android/app/build.gradle');
    // Takes the debug signing line out ahead of def; the plugin must then stop the prebuild rather
    // than return a file that was not edited as expected.
    expect(() => signReleaseWithUploadKey(real.replace('signingConfig signingConfigs.debug\n            def', 'def'))).toThrow(/template has changed/);
  });

  it('has an adaptive icon with a monochrome layer, and a splash of the app face on white', () => {
    const adaptive = generated(`${androidMain}/res/mipmap-anydpi-v26/ic_launcher.xml`);
    expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(path.join(work, `${androidMain}/res/mipmap-${density}/ic_launcher_monochrome.webp`))).toBe(true);
    }
    expect(generated(`${androidMain}/res/values/styles.xml`)).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
    expect(generated(`${androidMain}/res/values/colors.xml`)).toContain('<color name="splashscreen_background">#FFFFFF</color>');
    // Counting pixels shows that the picture holds the app's face, which a check that the file
    // exists would not.
    expect(headPixels(`${androidMain}/res/drawable-xxxhdpi/splashscreen_logo.png`)).toBeGreaterThan(10_000);
  });
});

describe('iOS project', () => {
  it('takes its version and build number from app.json', () => {
    const plist = generated('ios/Quenzel/Info.plist');
    expect(plist).toMatch(new RegExp(`<key>CFBundleShortVersionString</key>\\s*<string>${expo.version}</string>`));
    expect(plist).toMatch(new RegExp(`<key>CFBundleVersion</key>\\s*<string>${expo.ios.buildNumber}</string>`));
  });

  it("declares no encryption beyond the system's, so an upload asks no export questions", () => {
    expect(generated('ios/Quenzel/Info.plist')).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
  });

  it('runs full screen in portrait on iPad, so it needs no multitasking orientations', () => {
    const plist = generated('ios/Quenzel/Info.plist');
    expect(plist).toMatch(/<key>UIRequiresFullScreen<\/key>\s*<true\/>/);
    // The closing tag right after the name keeps out a key with a suffix, such as the one for
    // iPad.
    const orientations = /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)![1];
    expect(orientations).not.toContain('Landscape');
    expect(generated('ios/Quenzel.xcodeproj/project.pbxproj')).toContain('TARGETED_DEVICE_FAMILY = "1,2";');
  });

  it('has the app face as its icon, also in dark and tinted form, and as its splash picture; the splash names only pictures that exist', () => {
    const icons = 'ios/Quenzel/Images.xcassets/AppIcon.appiconset';
    expect(headPixels(`${icons}/App-Icon-1024x1024@1x.png`)).toBeGreaterThan(100_000);
    // An image without appearances is the default one, reported as "light". The comparison below
    // also fixes the order of the entries in Contents.json.
    const appearances = (JSON.parse(generated(`${icons}/Contents.json`)).images as { filename: string; appearances?: { value: string }[] }[]).map(
      (image) => [image.appearances?.[0]?.value ?? 'light', existsSync(path.join(work, icons, image.filename))],
    );
    expect(appearances).toEqual([
      ['light', true],
      ['dark', true],
      ['tinted', true],
    ]);
    const storyboard = generated('ios/Quenzel/SplashScreen.storyboard');
    // This loop passes when the storyboard names no picture, so the check after it requires the
    // logo by name.
    for (const [, image] of storyboard.matchAll(/image="([^"]+)"/g)) {
      expect(existsSync(path.join(work, `ios/Quenzel/Images.xcassets/${image}.imageset/Contents.json`))).toBe(true);
    }
    expect(storyboard).toContain('image="SplashScreenLogo"');
    expect(headPixels('ios/Quenzel/Images.xcassets/SplashScreenLogo.imageset/image@3x.png')).toBeGreaterThan(1_000);
  });
});
