import type { Vec2, Wall } from '../../document';
import type { MeshBuilder, Point3 } from './meshBuilder';
import { meshEpsilon } from './meshEpsilon';
import type { OpeningCut } from './openingCuts';
import { wallTopAt } from './wallTopAt';

/**
 * The reveals of a wall's holes in its "reveal" group (asked for even without
 * cuts): a jamb at each end of every hole, a sill face when the hole starts
 * above the wall's bottom, and a head face when it stops below the wall's top
 * at either end. Sills and heads are held at the wall top at each end, so on a
 * sloped wall they meet the faces' edges where the hole passes the top.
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
    const sillLo = Math.min(sill, topLo);
    const sillHi = Math.min(sill, topHi);
    builder.polygon(
      group,
      [[llx, lly, sillLo], [rlx, rly, sillLo], [rlx, rly, headLo], [llx, lly, headLo]],
      [[0, sillLo], [thickness, sillLo], [thickness, headLo], [0, headLo]],
      [dx, dy, 0],
    );
    builder.polygon(
      group,
      [[lhx, lhy, sillHi], [rhx, rhy, sillHi], [rhx, rhy, headHi], [lhx, lhy, headHi]],
      [[0, sillHi], [thickness, sillHi], [thickness, headHi], [0, headHi]],
      [-dx, -dy, 0],
    );
    const across = (zLo: number, zHi: number): Point3[] => [[llx, lly, zLo], [lhx, lhy, zHi], [rhx, rhy, zHi], [rlx, rly, zLo]];
    const acrossUvs: [number, number][] = [[lo, 0], [hi, 0], [hi, thickness], [lo, thickness]];
    if (sill > wall.baseOffset + meshEpsilon) builder.polygon(group, across(sillLo, sillHi), acrossUvs, [0, 0, 1]);
    if (head < Math.max(topLo, topHi) - meshEpsilon) builder.polygon(group, across(headLo, headHi), acrossUvs, [0, 0, -1]);
  }
}
