import { findChromium, NoBrowserError } from '../scripts/browser/chromium';
import { startStaticServer, type StaticServer } from '../scripts/browser/static-server';
import { distDir, exportWebBuild } from '../scripts/browser/web-build';

declare global {
  // Shared with global-teardown.ts, which Jest runs in the same context.
  var e2eServer: StaticServer | undefined;
}

/** Exports the web build once for the whole run and serves it; tests read the address from the environment. */
export default async function globalSetup(): Promise<void> {
  // Without a browser every test file would fail on its own: stop the run at once, in one line.
  try {
    findChromium();
  } catch (error) {
    if (!(error instanceof NoBrowserError)) throw error;
    process.stderr.write(`\n${error.message}\n`);
    process.exit(1);
  }
  exportWebBuild();
  const server = await startStaticServer(distDir);
  globalThis.e2eServer = server;
  // Read by baseUrl() in scripts/browser/driver.ts; the workers inherit this process's environment.
  process.env.E2E_BASE_URL = server.url;
}
