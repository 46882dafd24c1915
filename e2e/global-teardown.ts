/** Stops the server that global-setup.ts started (the `e2eServer` global is declared there). */
export default async function globalTeardown(): Promise<void> {
  await globalThis.e2eServer?.close();
  globalThis.e2eServer = undefined;
}
