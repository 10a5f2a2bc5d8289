// A furniture piece in the 3D view: a box of the piece's size in its catalog
// colour with a dark strip marking its front.

import { BoxGeometry, Group, Mesh, MeshStandardMaterial } from 'three';
import type { Furniture } from '../document';
import { findCatalogItem } from '../engine';

export const furnitureFallbackColor = '#9AA3AD';
export const furnitureRoughness = 0.85;
export const frontStripColor = '#2B3440';
/** Share of the width the front strip covers. */
export const frontStripWidth = 0.98;
export const frontStripDepth = 0.01;
/** Gap between the front face and the strip. */
export const frontStripGap = 0.004;

/** The strip's height: 0.06 m, or 0.3 of a low piece's height. */
export function frontStripHeight(height: number): number {
  return Math.min(0.06, 0.3 * height);
}

/**
 * A group at the piece's plan point, raised by its elevation and turned by its
 * rotation, holding the body resting on the group's base and the front strip
 * on the side of the first two footprint corners (local −y in the plan, the
 * group's +z). The mirror flag changes nothing.
 */
export function buildFurnitureBox(piece: Furniture): Group {
  const { w, d, h } = piece.size;
  const group = new Group();
  group.name = piece.id;
  group.position.set(piece.x, piece.elevation, -piece.y);
  group.rotation.y = piece.rot;

  const body = new Mesh(
    new BoxGeometry(w, h, d),
    new MeshStandardMaterial({ color: findCatalogItem(piece.catalogId)?.color ?? furnitureFallbackColor, roughness: furnitureRoughness }),
  );
  body.position.set(0, h / 2, 0);
  group.add(body);

  const strip = new Mesh(
    new BoxGeometry(frontStripWidth * w, frontStripHeight(h), frontStripDepth),
    new MeshStandardMaterial({ color: frontStripColor }),
  );
  strip.position.set(0, 0.75 * h, d / 2 + frontStripGap + frontStripDepth / 2);
  group.add(strip);
  return group;
}
