// Waiting for the texture images of a set of materials, for a picture drawn once.

import type { Material, Texture } from 'three';

/** How long `texturesReady` waits at most by default. */
export const texturesReadyTimeoutMs = 4000;

/** How often `texturesReady` looks at the images again. */
export const texturesReadyPollMs = 50;

interface TexturedMaterial {
  map?: Texture | null;
  normalMap?: Texture | null;
}

interface LoadedImage {
  complete?: boolean;
  naturalWidth?: number;
}

/** The colour maps and normal maps of the materials, those present. */
function materialTextures(materials: readonly Material[]): Texture[] {
  const textures: Texture[] = [];
  for (const material of materials) {
    const { map, normalMap } = material as TexturedMaterial;
    if (map) textures.push(map);
    if (normalMap) textures.push(normalMap);
  }
  return textures;
}

function hasImage(texture: Texture): boolean {
  const image = texture.image as LoadedImage | null | undefined;
  return !!image && image.complete === true && (image.naturalWidth ?? 0) > 0;
}

/**
 * Resolves once every texture image of the materials has loaded, or after
 * the time-out, whichever comes first; then flags every texture for upload.
 * Never rejects: a missing image only makes it wait the full time-out.
 */
export function texturesReady(materials: readonly Material[], timeoutMs: number = texturesReadyTimeoutMs): Promise<void> {
  const textures = materialTextures(materials);
  const deadline = Date.now() + timeoutMs;
  return new Promise<void>((resolve) => {
    const test = (): void => {
      if (textures.every(hasImage) || Date.now() >= deadline) {
        for (const texture of textures) texture.needsUpdate = true;
        resolve();
        return;
      }
      setTimeout(test, texturesReadyPollMs);
    };
    test();
  });
}
