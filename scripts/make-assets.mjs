// Writes the page's image assets into public/: a colour map (and a normal
// map where the finish has one) for every texture of the finish library, and
// a thumbnail for every catalog piece with a model. Everything is drawn here
// from seeded noise and the catalog's sizes and colours, so a second run
// writes the same bytes. Run with `node scripts/make-assets.mjs`.

import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { libraryTextures, texturePngs, thumbnailPng } from './assets/index.mjs';

const root = new URL('../', import.meta.url);
const publicDir = (folder) => fileURLToPath(new URL(`public/${folder}/`, root));

const { catalogItems } = await tsImport('../src/engine/catalog/catalogItems.ts', import.meta.url);
const { finishLibrary } = await tsImport('../src/engine/catalog/finishLibrary.ts', import.meta.url);

let bytes = 0;
function write(folder, file, data) {
  mkdirSync(folder, { recursive: true });
  writeFileSync(folder + file, data);
  bytes += data.length;
}

const textures = publicDir('textures');
const specs = libraryTextures([finishLibrary.walls, finishLibrary.floors, finishLibrary.roofs]);
for (const spec of specs) {
  const png = texturePngs(spec);
  write(textures, `${spec.name}.png`, png.color);
  if (png.normal) write(textures, `${spec.name}_n.png`, png.normal);
}

const thumbs = publicDir('furniture-thumbs');
const modelled = catalogItems.filter((item) => item.model);
for (const item of modelled) write(thumbs, `${item.model}.png`, thumbnailPng(item));

console.log(`${specs.length} textures and ${modelled.length} thumbnails, ${(bytes / 1024).toFixed(0)} KB`);
