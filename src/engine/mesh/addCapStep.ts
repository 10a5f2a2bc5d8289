import type { Vec2, Wall } from '../../document';
import type { MeshBuilder } from './meshBuilder';
import { meshEpsilon } from './meshEpsilon';

/**
 * The vertical step between two wall tops at a joint, in the higher wall's
 * "cap" group: the quad over p–q from `low` to `high`, facing to the right of p→q.
 */
export function addCapStep(
  builder: MeshBuilder, wall: Wall, p: Readonly<Vec2>, q: Readonly<Vec2>, low: number, high: number,
): void {
  const ex = q.x - p.x, ey = q.y - p.y;
  const length = Math.hypot(ex, ey);
  if (length < meshEpsilon) return;
  const group = builder.group(wall.id, 'cap', wall.core ?? null);
  builder.polygon(
    group,
    [[p.x, p.y, low], [q.x, q.y, low], [q.x, q.y, high], [p.x, p.y, high]],
    [[0, low], [length, low], [length, high], [0, high]],
    [ey / length, -ex / length, 0],
  );
}
