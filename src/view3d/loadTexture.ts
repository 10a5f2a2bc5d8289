// Texture images loaded once per key for the life of the page.

import { RepeatWrapping, SRGBColorSpace } from 'three';
import type { Texture } from 'three';
import { textureKey, textureLoader, textureUrl } from './textureLoader';

/** Anisotropic filtering of every texture. */
export const textureAnisotropy = 8;

/** Loaded (or still loading) textures by key; never freed, and a failed image is not fetched again. */
export const textureCache = new Map<string, Texture>();

/**
 * The cached texture of a colour map (normal false) or normal map (normal
 * true), loading it on first use. Returns at once; the image arrives later.
 */
export function loadTexture(name: string, normal: boolean): Texture {
  const key = textureKey(name, normal);
  const cached = textureCache.get(key);
  if (cached) return cached;
  const texture = textureLoader.load(textureUrl(name, normal));
  texture.wrapS = RepeatWrapping;
  texture.wrapT = RepeatWrapping;
  texture.anisotropy = textureAnisotropy;
  // Colour maps hold sRGB colours; normal maps keep their raw, linear data.
  if (!normal) texture.colorSpace = SRGBColorSpace;
  textureCache.set(key, texture);
  return texture;
}

/** A copy of a cached texture sharing its image, repeating `repeat` times in u and v, flagged for upload. */
export function repeatedCopy(texture: Texture, repeat: number): Texture {
  const copy = texture.clone();
  copy.repeat.set(repeat, repeat);
  copy.needsUpdate = true;
  return copy;
}
