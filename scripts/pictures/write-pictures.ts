// npm run pictures: draws every picture file into assets/images, the launcher icon, the app's
// icons and splash (app-icons.ts), and the table of where the pictures reach their cell edges.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { appIcons, iconPath, renderAppIcon } from './app-icons';
import { pictureFiles } from './catalogue';
import { edgeModule, edgesFile, edgeTable } from './edges';
import { renderLauncher, renderPicture } from './render';

export const imagesDir = join(__dirname, '..', '..', 'assets', 'images');
export const launcherFile = join(__dirname, '..', '..', 'assets', 'app_icon_512x512.png');

mkdirSync(imagesDir, { recursive: true });
for (const file of pictureFiles) writeFileSync(join(imagesDir, `${file}.png`), renderPicture(file));
writeFileSync(launcherFile, renderLauncher());
for (const icon of appIcons) {
  mkdirSync(dirname(iconPath(icon)), { recursive: true });
  writeFileSync(iconPath(icon), renderAppIcon(icon));
}
writeFileSync(edgesFile, edgeModule(edgeTable()));
console.log(`wrote ${pictureFiles.length} pictures, the launcher icon and ${appIcons.length} app icons, and the edge table`);
