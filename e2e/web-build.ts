import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..');

/**
 * Where the browser tests export the web build: dist/ unless E2E_DIST names another folder
 * (e.g. dist-mine, so two runs in one working tree do not overwrite each other's build).
 */
export const distDir = path.resolve(projectRoot, process.env.E2E_DIST ?? 'dist');

/** Builds the production web bundle into `distDir` (about 6 s); throws with Expo's output. */
export function exportWebBuild(): void {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const started = Date.now();
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', distDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(
      `expo export --platform web failed (${result.error?.message ?? `exit ${result.status}`}):\n` +
        `${result.stdout}\n${result.stderr}`,
    );
  }
  process.stdout.write(`\nweb build exported to ${path.relative(projectRoot, distDir)}/ in ${Date.now() - started} ms\n`);
}
