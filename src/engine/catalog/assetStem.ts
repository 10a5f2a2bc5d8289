// Texture and model names become parts of asset file names ("<stem>.png",
// "<stem>_n.png"). Names come from project files too, so only plain stems are
// accepted: anything else could reach outside the asset folders.

import type { Material } from '../../document';

export const assetStemPattern = /^[a-z0-9_-]+$/;

/** The name when it is a safe file stem, else null (no texture or model). */
export function assetStem(name: string | null | undefined): string | null {
  return typeof name === 'string' && assetStemPattern.test(name) ? name : null;
}

/** The texture stem of a material, or null when it has none or the name is not a safe stem. */
export function materialTexture(material: Pick<Material, 'texture'>): string | null {
  return assetStem(material.texture);
}
