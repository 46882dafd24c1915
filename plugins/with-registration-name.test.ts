// The template the native projects are generated from hard-codes "main" in both hosts.
import plugin from './with-registration-name';

/**
 * The plugin module exports one function and hangs both setters on it as properties, so they are
 * read off the default import.
 */
const { setAndroidName, setIosName } = plugin as unknown as {
  setAndroidName: (s: string, n: string) => string;
  setIosName: (s: string, n: string) => string;
};

describe('native registration name', () => {
  it('sets the Android activity main component', () => {
    const src = 'class MainActivity {\n  override fun getMainComponentName(): String = "main"\n}';
    // `$1` puts back everything before the quotes; JSON.stringify supplies the new pair around
    // pellimo.
    expect(setAndroidName(src, 'pellimo')).toContain('getMainComponentName(): String = "pellimo"');
  });

  it('sets the iOS module name and keeps the bundle file called main', () => {
    const src = [
      'factory.startReactNative(',
      '      withModuleName: "main",',
      '      in: window)',
      'Bundle.main.url(forResource: "main", withExtension: "jsbundle")',
    ].join('\n');
    // Two quoted "main" strings go in, but only the one after `withModuleName:` matches, so
    // replaceOnce counts one and does not throw.
    const out = setIosName(src, 'pellimo');
    expect(out).toContain('withModuleName: "pellimo"');
    expect(out).toContain('forResource: "main"');
  });
});
