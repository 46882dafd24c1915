// Node cannot load the app's PNG pictures, and the soak's model never draws them; it only needs
// to know which icon names have one. This stands in for src/catalogue/images.ts under Jest
// (jest.mock(..., () => require('./picture-names').imagesStub())) with the same keys, read from
// the table's source, each mapped to a dummy asset id.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ownEntry } from '../src/catalogue/own';

const imagesSource = path.resolve(__dirname, '..', 'src', 'catalogue', 'images.ts');

/** The keys of one `export const <table> = { key: require(...), ... }` table of images.ts. */
function tableKeys(source: string, table: string): string[] {
  const start = source.indexOf(`export const ${table}`);
  if (start < 0) throw new Error(`images.ts has no table ${table}`);
  const body = source.slice(start, source.indexOf('\n}', start));
  return [...body.matchAll(/^\s+(\w+): require\(/gm)].map((m) => m[1]);
}

export function imagesStub() {
  const source = readFileSync(imagesSource, 'utf8');
  const iconLookup: Record<string, number> = Object.fromEntries(tableKeys(source, 'iconLookup').map((k, n) => [k, n + 1]));
  const helpPictures = Object.fromEntries(tableKeys(source, 'helpPictures').map((k, n) => [k, -(n + 1)]));
  return {
    __esModule: true,
    iconLookup,
    helpPictures,
    pictureFor: (name: string) => ownEntry(iconLookup, name),
  };
}
