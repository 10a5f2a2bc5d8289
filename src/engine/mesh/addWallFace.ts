import type { Vec2, Wall } from '../../document';
import type { MeshBuilder, MeshUv, Point3 } from './meshBuilder';
import { meshEpsilon } from './meshEpsilon';
import type { OpeningCut } from './openingCuts';
import { openSpans } from './openSpans';
import { wallTopAt } from './wallTopAt';

export type WallSide = 'left' | 'right';

/**
 * One face of one wall between two positions along it (from node a), on the
 * line `offset` to the left of the centre line, with the holes of the cuts
 * left open. The face is split at every cut end into vertical stretches; each
 * stretch gets one quad per span standing between the holes covering it, its
 * upper edge following a sloped top.
 */
export function addWallFace(
  builder: MeshBuilder, wall: Wall, origin: Readonly<Vec2>, direction: Readonly<Vec2>, length: number,
  from: number, to: number, offset: number, side: WallSide, cuts: readonly OpeningCut[],
): void {
  if (to - from < meshEpsilon) return;
  const dx = direction.x, dy = direction.y;
  const sign = side === 'left' ? 1 : -1;
  const normal: Point3 = [-dy * sign, dx * sign, 0];
  const group = builder.group(wall.id, side, wall.finish[side] ?? null);
  const ox = origin.x - dy * offset;
  const oy = origin.y + dx * offset;

  const breaks = [from, to];
  for (const cut of cuts) {
    if (cut.lo > from + meshEpsilon && cut.lo < to - meshEpsilon) breaks.push(cut.lo);
    if (cut.hi > from + meshEpsilon && cut.hi < to - meshEpsilon) breaks.push(cut.hi);
  }
  breaks.sort((p, q) => p - q);

  for (let i = 0; i + 1 < breaks.length; i++) {
    const k = breaks[i];
    const k2 = breaks[i + 1];
    if (k2 - k < meshEpsilon) continue;
    const covering = cuts.filter((c) => c.lo <= k + meshEpsilon && c.hi >= k2 - meshEpsilon);
    const top = wallTopAt(wall, length, k);
    const top2 = wallTopAt(wall, length, k2);
    const x = ox + dx * k, y = oy + dy * k;
    const x2 = ox + dx * k2, y2 = oy + dy * k2;
    for (const span of openSpans(wall.baseOffset, covering)) {
      const bottom = Math.min(span.bottom, top);
      const bottom2 = Math.min(span.bottom, top2);
      const upper = Math.min(span.top, top);
      const upper2 = Math.min(span.top, top2);
      if (upper - bottom < meshEpsilon && upper2 - bottom2 < meshEpsilon) continue;
      const points: Point3[] = [[x, y, bottom], [x2, y2, bottom2], [x2, y2, upper2], [x, y, upper]];
      const uvs: MeshUv[] = [[k, bottom], [k2, bottom2], [k2, upper2], [k, upper]];
      builder.polygon(group, points, uvs, normal);
    }
  }
}
