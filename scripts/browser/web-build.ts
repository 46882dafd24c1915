// The production web build: `expo export`, then the web app manifest and the links to it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..', '..');

/**
 * Where the browser tests export the web build: dist/ unless E2E_DIST names another folder
 * (e.g. dist-mine, so two runs in one working tree do not overwrite each other's build).
 */
export const distDir = path.resolve(projectRoot, process.env.E2E_DIST ?? 'dist');

/** The environment variable that gives the export a base path ("/quenzel"); app.config.js reads it. */
export const BASE_PATH_ENV = 'WEB_BASE_PATH';

type ExpoConfig = {
  name: string;
  orientation?: string;
  web: { themeColor: string; backgroundColor: string; description?: string };
};

const appConfig = (): ExpoConfig => JSON.parse(readFileSync(path.join(projectRoot, 'app.json'), 'utf8')).expo;

/** The home-screen icons in public/icons/ (drawn by npm run pictures): file, size in px, purpose. */
export const manifestIcons = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/maskable-512.png', size: 512, purpose: 'maskable' },
] as const;

/** The web app manifest, from app.json: what a phone needs to put the app on its home screen. */
export function webManifest(basePath: string): Record<string, unknown> {
  const expo = appConfig();
  return {
    name: expo.name,
    short_name: expo.name,
    description: expo.web.description,
    start_url: `${basePath}/`,
    scope: `${basePath}/`,
    display: 'standalone',
    orientation: expo.orientation ?? 'any',
    theme_color: expo.web.themeColor,
    background_color: expo.web.backgroundColor,
    icons: manifestIcons.map(({ file, size, purpose }) => ({ src: `${basePath}/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose })),
  };
}

/** index.html with links to the manifest and the iOS home-screen icon; throws if the page has no single </head>. */
export function linkManifest(html: string, basePath: string): string {
  const heads = html.split('</head>').length - 1;
  if (heads !== 1) throw new Error(`the exported index.html has ${heads} </head> tags, expected 1`);
  const links =
    `<link rel="manifest" href="${basePath}/manifest.webmanifest">` +
    `<link rel="apple-touch-icon" href="${basePath}/icons/apple-touch-icon.png">`;
  return html.replace('</head>', `${links}</head>`);
}

/** Checks a base path as Expo wants it: "" for the root, else "/" and a name, without a trailing "/". */
export function checkBasePath(basePath: string): string {
  if (basePath === '' || /^(\/[\w.~-]+)+$/.test(basePath)) return basePath;
  throw new Error(`${BASE_PATH_ENV} must be "" or a path like /quenzel (no trailing slash), not ${JSON.stringify(basePath)}`);
}

/**
 * Builds the production web bundle into `outDir` (about 6 s), served from `basePath`; throws with
 * Expo's output. A build with a base path keeps its own Metro cache: the cache does not tell
 * builds with other asset paths apart.
 */
export function exportWebBuild(outDir: string = distDir, basePath = ''): void {
  checkBasePath(basePath);
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', [BASE_PATH_ENV]: basePath };
  if (basePath !== '') {
    env.TMPDIR = path.join(os.tmpdir(), 'quenzel-metro-base-path');
    mkdirSync(env.TMPDIR, { recursive: true });
  }
  const started = Date.now();
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(
      `expo export --platform web failed (${result.error?.message ?? `exit ${result.status}`}):\n` +
        `${result.stdout}\n${result.stderr}`,
    );
  }
  writeFileSync(path.join(outDir, 'manifest.webmanifest'), `${JSON.stringify(webManifest(basePath), null, 2)}\n`);
  const index = path.join(outDir, 'index.html');
  writeFileSync(index, linkManifest(readFileSync(index, 'utf8'), basePath));
  const where = basePath === '' ? '' : ` for ${basePath}/`;
  process.stdout.write(`\nweb build exported to ${path.relative(projectRoot, outDir)}/${where} in ${Date.now() - started} ms\n`);
}
