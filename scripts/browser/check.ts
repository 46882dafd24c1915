// npm run check:browser: the first step of npm test. Names the Chromium the browser tests will
// drive, or stops with one line that says what to install, before minutes of other tests run.
import { findChromium, NoBrowserError } from './chromium';

try {
  console.log(`Chromium: ${findChromium()}`);
} catch (error) {
  if (!(error instanceof NoBrowserError)) throw error;
  console.error(error.message);
  process.exit(1);
}
