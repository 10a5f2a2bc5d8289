// The asset generator's pure parts: PNG encoding, finish textures with their
// normal maps, and furniture thumbnails. make-assets.mjs writes their output.

import { encodePng } from './png.mjs';
import { normalMapFromRelief, renderTexture, textureSize } from './textures.mjs';
import { renderThumbnail, thumbSize } from './thumbs.mjs';

export { crc32, encodePng } from './png.mjs';
export { normalMapFromRelief, parseColor, renderTexture, texturePattern, textureSize } from './textures.mjs';
export { renderThumbnail, thumbSize } from './thumbs.mjs';

/**
 * One entry per texture name of the finish lists, in first-use order: the
 * colour and tile size (1 / uvScale metres) of the first finish using it, and
 * whether any finish using it has a normal map.
 */
export function libraryTextures(lists) {
  const byName = new Map();
  for (const finish of lists.flat()) {
    if (!finish.texture) continue;
    const known = byName.get(finish.texture);
    if (known) known.normal ||= finish.normal;
    else byName.set(finish.texture, { name: finish.texture, color: finish.color, tile: 1 / finish.uvScale, normal: finish.normal });
  }
  return [...byName.values()];
}

/** The PNG files of one texture: its colour map, and its normal map when asked for. */
export function texturePngs({ name, color, tile, normal }) {
  const { size, rgb, relief, normalStrength } = renderTexture(name, color, tile);
  return {
    color: encodePng(size, size, 3, rgb),
    normal: normal ? encodePng(size, size, 3, normalMapFromRelief(relief, size, normalStrength)) : null,
  };
}

/** The thumbnail PNG of a catalog piece. */
export function thumbnailPng(item) {
  return encodePng(thumbSize, thumbSize, 4, renderThumbnail(item));
}
