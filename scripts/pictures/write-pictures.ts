// npm run pictures: draws every picture file into assets/images, and the launcher icon.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureFiles } from './catalogue';
import { renderLauncher, renderPicture } from './render';

export const imagesDir = join(__dirname, '..', '..', 'assets', 'images');
export const launcherFile = join(__dirname, '..', '..', 'assets', 'app_icon_512x512.png');

mkdirSync(imagesDir, { recursive: true });
for (const file of pictureFiles) writeFileSync(join(imagesDir, `${file}.png`), renderPicture(file));
writeFileSync(launcherFile, renderLauncher());
console.log(`wrote ${pictureFiles.length} pictures and the launcher icon`);
