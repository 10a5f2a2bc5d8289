// The drawn material of one kind of building surface: a rough, non-metallic
// standard material coloured by the project material or the slot, with the
// project material's texture when it has one.

import { FrontSide, MeshStandardMaterial } from 'three';
import type { Material as ProjectMaterial } from '../document';
import { findFinish, materialTexture } from '../engine';
import type { MeshBufferGroup } from '../engine';
import { loadTexture, repeatedCopy } from './loadTexture';
import { slotColor } from './slotColors';

export const buildingRoughness = 0.9;
export const buildingMetalness = 0;

/** The colour of a textured material, so the image shows its own colours. */
export const texturedColor = '#FFFFFF';

// Faces are wound to face out of the solid, floors up and ceilings down: front
// faces only, so that a ceiling seen from above lets the view into the rooms.
export const buildingSide = FrontSide;

/** How many times a texture repeats per uv unit: the uvScale, or 1 when it is 0, absent or unusable. */
export function textureRepeat(material: Pick<ProjectMaterial, 'uvScale'>): number {
  const scale = material.uvScale;
  return typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/**
 * The material of the first group of a key. `projectMaterial` is the project
 * material the group names, when the project has it. Caps always take the
 * cap colour and never a texture.
 */
export function buildingMaterial(
  group: Pick<MeshBufferGroup, 'slot' | 'material'>,
  projectMaterial: ProjectMaterial | undefined,
): MeshStandardMaterial {
  const material = new MeshStandardMaterial({
    roughness: buildingRoughness,
    metalness: buildingMetalness,
    side: buildingSide,
  });
  const own = group.slot === 'cap' ? undefined : projectMaterial;
  material.color.set(own?.color ?? slotColor(group.slot));
  const texture = own ? materialTexture(own) : null;
  if (own && texture) {
    const repeat = textureRepeat(own);
    material.map = repeatedCopy(loadTexture(texture, false), repeat);
    material.color.set(texturedColor);
    if (findFinish(own.id)?.normal) {
      material.normalMap = repeatedCopy(loadTexture(texture, true), repeat);
    }
  }
  return material;
}
