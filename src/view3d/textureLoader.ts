// Where texture images come from: PNG files in a folder beside the page, read
// by one image-texture loader for the whole page.

import { TextureLoader } from 'three';

/** The folder of the texture images, relative to the page. */
export const texturesBase = 'textures/';

/** Appended to a texture name for its normal map. */
export const normalMapSuffix = '_n';

const textureFileExtension = '.png';

/** The one loader that serves every texture load. */
export const textureLoader = new TextureLoader();

/** The cache key of a texture: its name for a colour map, the name and "_n" for a normal map. */
export function textureKey(name: string, normal: boolean): string {
  return normal ? name + normalMapSuffix : name;
}

/** The address of a texture image, for example "textures/oak-planks_n.png". */
export function textureUrl(name: string, normal: boolean): string {
  return texturesBase + textureKey(name, normal) + textureFileExtension;
}
