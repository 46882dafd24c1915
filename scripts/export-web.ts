// npm run export:web: the production web build in dist/ (or the folder given), with its web app
// manifest. WEB_BASE_PATH=/quenzel npm run export:web builds it for https://host/quenzel/.
import path from 'node:path';
import { BASE_PATH_ENV, exportWebBuild, projectRoot } from './browser/web-build';

const outDir = path.resolve(projectRoot, process.argv[2] ?? 'dist');
exportWebBuild(outDir, process.env[BASE_PATH_ENV] ?? '');
