import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, symlinkSync } from 'node:fs';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..', '..');

// Where the benchmark's web builds go: ignored by git (dist-*), apart from the browser tests' dist/.
export const benchDist = path.join(projectRoot, 'dist-bench');

/** The production web builds the benchmark compares, told apart by build-time flags only, and a reference page. */
export const builds = {
  // The app as shipped, plus the redraw counter of cell views and eyes.
  app: { dir: 'app', env: { EXPO_PUBLIC_BENCH: '1' } },
  // The same with every cell drawn anew on every publication (no skipping of unchanged cells).
  allCells: { dir: 'all-cells', env: { EXPO_PUBLIC_BENCH: '1', EXPO_PUBLIC_BENCH_ALL_CELLS: '1' } },
  // Not the app: the same canvas as plain elements (scripts/bench/floor), what a tap costs before any app code.
  floor: { dir: 'floor', env: {} },
  // The app at another commit (`--compare <ref>`), exported from a checkout of its own.
  compare: { dir: 'compare', env: { EXPO_PUBLIC_BENCH: '1' } },
} as const;

export type BuildName = keyof typeof builds;

/**
 * Exports one production web build into `runDir`. Expo inlines EXPO_PUBLIC_* variables at export
 * time, and Metro's cache does not tell builds with other values apart, so each build keeps its
 * own cache (Metro keeps it under the temporary folder) in dist-bench/, warm for the next run.
 */
export function exportBuild(name: BuildName, runDir: string, source: string = projectRoot, extraArgs: readonly string[] = []): string {
  const { dir, env } = builds[name];
  const outDir = path.join(runDir, dir);
  if (name === 'floor') {
    mkdirSync(outDir, { recursive: true });
    copyFileSync(path.join(__dirname, 'floor', 'index.html'), path.join(outDir, 'index.html'));
    copyFileSync(path.join(projectRoot, 'assets', 'images', 'ear_small.png'), path.join(outDir, 'ear_small.png'));
    return outDir;
  }
  const cacheDir = path.join(benchDist, `metro-cache-${dir}${extraArgs.length > 0 ? '-' + extraArgs.join('').replace(/[^a-z]/g, '') : ''}`);
  mkdirSync(cacheDir, { recursive: true });
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  // Start from the caller's environment without any of the flags, so a shell that has one set
  // cannot leak it into the other build.
  const base = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_BENCH'))) as NodeJS.ProcessEnv;
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir, ...extraArgs], {
    cwd: source,
    env: { ...base, ...env, TMPDIR: cacheDir, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`expo export (${name}) failed: ${result.error?.message ?? `exit ${result.status}`}\n${result.stdout}\n${result.stderr}`);
  }
  return outDir;
}

/**
 * A checkout of another commit beside the run, sharing this tree's installed packages, so that
 * its build can be measured in the same rounds as this one. The caller removes it with `dropCheckout`.
 */
export function checkout(ref: string, runDir: string): string {
  // Not inside the run's folder: Expo will not export into a folder whose name starts its project's.
  const dir = path.join(path.dirname(runDir), `source-${path.basename(runDir)}`);
  const git = (...args: string[]) => {
    const r = spawnSync('git', args, { cwd: projectRoot, encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`git ${args.join(' ')} failed: ${r.stderr.trim()}`);
    return r.stdout.trim();
  };
  git('rev-parse', '--verify', `${ref}^{commit}`);
  git('worktree', 'add', '--detach', dir, ref);
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

export function dropCheckout(dir: string): void {
  spawnSync('git', ['worktree', 'remove', '--force', dir], { cwd: projectRoot });
}
