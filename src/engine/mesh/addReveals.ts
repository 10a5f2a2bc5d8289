import type { Vec2, Wall } from '../../document';
import type { MeshBuilder, Point3 } from './meshBuilder';
import { meshEpsilon } from './meshEpsilon';
import type { OpeningCut } from './openingCuts';
import { wallTopAt } from './wallTopAt';

/**
 * The reveals of a wall's holes in its "reveal" group (asked for even without
 * cuts): a jamb at each end of every hole, a sill face when the hole starts
 * above the wall's bottom, and a head face when it stops below the wall's top.
 */
export function addReveals(
  builder: MeshBuilder, wall: Wall, origin: Readonly<Vec2>, direction: Readonly<Vec2>, length: number,
  cuts: readonly OpeningCut[],
): void {
  const group = builder.group(wall.id, 'reveal', wall.core ?? null);
  const dx = direction.x, dy = direction.y;
  const half = wall.thickness / 2;
  const thickness = wall.thickness;
  // Plan points on the left (+half) and right (-half) face lines at a position along the wall.
  const at = (pos: number, offset: number): [number, number] => [
    origin.x + dx * pos - dy * offset,
    origin.y + dy * pos + dx * offset,
  ];
  for (const { lo, hi, sill, head } of cuts) {
    const topLo = wallTopAt(wall, length, lo);
    const topHi = wallTopAt(wall, length, hi);
    const [llx, lly] = at(lo, half);
    const [rlx, rly] = at(lo, -half);
    const [lhx, lhy] = at(hi, half);
    const [rhx, rhy] = at(hi, -half);
    const headLo = Math.min(head, topLo);
    const headHi = Math.min(head, topHi);
    builder.polygon(
      group,
      [[llx, lly, sill], [rlx, rly, sill], [rlx, rly, headLo], [llx, lly, headLo]],
      [[0, sill], [thickness, sill], [thickness, headLo], [0, headLo]],
      [dx, dy, 0],
    );
    builder.polygon(
      group,
      [[lhx, lhy, sill], [rhx, rhy, sill], [rhx, rhy, headHi], [lhx, lhy, headHi]],
      [[0, sill], [thickness, sill], [thickness, headHi], [0, headHi]],
      [-dx, -dy, 0],
    );
    const flat = (z: number): Point3[] => [[llx, lly, z], [lhx, lhy, z], [rhx, rhy, z], [rlx, rly, z]];
    const flatUvs: [number, number][] = [[lo, 0], [hi, 0], [hi, thickness], [lo, thickness]];
    if (sill > wall.baseOffset + meshEpsilon) builder.polygon(group, flat(sill), flatUvs, [0, 0, 1]);
    if (head < Math.min(topLo, topHi) - meshEpsilon) builder.polygon(group, flat(head), flatUvs, [0, 0, -1]);
  }
}
