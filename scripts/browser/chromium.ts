// Which Chromium the browser tests, the benchmark and the soak drive. playwright-core never
// downloads one: it uses a browser already on the machine.
import { accessSync, constants } from 'node:fs';

/** The environment variable that names the browser's executable, ahead of every usual place. */
export const CHROMIUM_ENV = 'CHROMIUM_PATH';

/** Where Chromium or Chrome usually lives: Debian and Ubuntu packages, snap, then macOS apps. */
export const usualPlaces: readonly string[] = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/snap/bin/chromium',
  '/usr/bin/google-chrome-stable',
  '/usr/bin/google-chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

/** The one line printed when no browser is found: what to install, or what to set. */
export const noBrowserMessage =
  `No Chromium found. Install one (Debian/Ubuntu: sudo apt-get install -y chromium; macOS: brew install --cask chromium) ` +
  `or set ${CHROMIUM_ENV} to a Chromium or Chrome executable.`;

const isExecutable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

export class NoBrowserError extends Error {}

/**
 * The browser to drive: the file named by CHROMIUM_PATH when it is set (and it must be there), else
 * the first usual place that holds an executable. Throws NoBrowserError with `noBrowserMessage`.
 */
export function findChromium(env: Readonly<Record<string, string | undefined>> = process.env, places: readonly string[] = usualPlaces, executable = isExecutable): string {
  const named = env[CHROMIUM_ENV];
  if (named) {
    if (executable(named)) return named;
    throw new NoBrowserError(`${CHROMIUM_ENV}=${named} is not an executable file. ${noBrowserMessage}`);
  }
  const found = places.find((place) => executable(place));
  if (!found) throw new NoBrowserError(noBrowserMessage);
  return found;
}
