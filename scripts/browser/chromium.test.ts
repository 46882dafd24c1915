/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { CHROMIUM_ENV, findChromium, noBrowserMessage } from './chromium';

/**
 * Order matters: the case where both places hold a browser expects the first entry. Passing this
 * list and a fake file check keeps the cases independent of what the machine has installed.
 */
const places = ['/usr/bin/chromium', '/Applications/Chromium.app/Contents/MacOS/Chromium'];

describe('finding Chromium', () => {
  // Each row gives the case name, the environment, the files that count as executable, and the
  // expected pick. The first row also offers /usr/bin/chromium, so it passes only if the variable
  // outranks the usual places.
  it.each<readonly [string, Record<string, string>, readonly string[], string]>([
    ['the environment variable first', { [CHROMIUM_ENV]: '/opt/my/chrome' }, ['/opt/my/chrome', '/usr/bin/chromium'], '/opt/my/chrome'],
    ["Debian's package", {}, ['/usr/bin/chromium'], '/usr/bin/chromium'],
    ['the macOS app when there is no Debian package', {}, ['/Applications/Chromium.app/Contents/MacOS/Chromium'], '/Applications/Chromium.app/Contents/MacOS/Chromium'],
    ['the first usual place when several hold one', {}, places, '/usr/bin/chromium'],
    ['the usual places when the variable is empty', { [CHROMIUM_ENV]: '' }, ['/usr/bin/chromium'], '/usr/bin/chromium'],
  ])('takes %s', (_case, env, present, expected) => {
    expect(findChromium(env, places, (file) => present.includes(file))).toBe(expected);
  });

  it('says what to install when no usual place holds a browser', () => {
    expect(() => findChromium({}, places, () => false)).toThrow(noBrowserMessage);
    expect(noBrowserMessage).toMatch(/apt-get install -y chromium/);
    expect(noBrowserMessage).toContain(CHROMIUM_ENV);
  });

  it('does not look elsewhere when the variable names a file that is not there', () => {
    // /usr/bin/chromium counts as present here, so falling back to it would return a path instead
    // of throwing. A string given to toThrow need only be contained in the message, so the install
    // advice after it is not compared.
    expect(() => findChromium({ [CHROMIUM_ENV]: '/nowhere/chrome' }, places, (file) => file === '/usr/bin/chromium')).toThrow(
      `${CHROMIUM_ENV}=/nowhere/chrome is not an executable file.`,
    );
  });

  it('stops the test run with exactly one line and exit status 1 when no browser is found', () => {
    const root = path.resolve(__dirname, '..', '..');
    // CHROMIUM_ENV comes after the spread to override any inherited value, so the check fails even
    // where Chromium is installed.
    const result = spawnSync(path.join(root, 'node_modules', '.bin', 'tsx'), ['scripts/browser/check.ts'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, [CHROMIUM_ENV]: '/nowhere/chrome' },
    });
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr.trimEnd().split('\n')).toEqual([`${CHROMIUM_ENV}=/nowhere/chrome is not an executable file. ${noBrowserMessage}`]);
  });
});
