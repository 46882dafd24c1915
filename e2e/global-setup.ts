import { startStaticServer, type StaticServer } from './static-server';
import { distDir, exportWebBuild } from './web-build';

declare global {
  // Shared with global-teardown.ts, which Jest runs in the same context.
  var e2eServer: StaticServer | undefined;
}

/** Exports the web build once for the whole run and serves it; tests read the address from the environment. */
export default async function globalSetup(): Promise<void> {
  exportWebBuild();
  const server = await startStaticServer(distDir);
  globalThis.e2eServer = server;
  // Read by baseUrl() in browser.ts; the workers inherit this process's environment.
  process.env.E2E_BASE_URL = server.url;
}
