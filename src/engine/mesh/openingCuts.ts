import type { Opening, Wall } from '../../document';
import { meshEpsilon } from './meshEpsilon';
import { wallTopAt } from './wallTopAt';

/** One opening's hole in its wall. */
export interface OpeningCut {
  /** Start and end along the wall from node a, within the wall's length, m. */
  lo: number;
  hi: number;
  /** Bottom of the hole: the opening's sill, not below the wall's bottom nor above its top. */
  sill: number;
  /** Top of the hole: the opening's sill plus its height. */
  head: number;
}

/**
 * The holes the wall's openings cut, sorted by start then end. Openings are
 * cut at the wall ends; one without width or height along the wall is none.
 * A sill above the wall's top (the higher of the tops at the opening's two
 * ends) is held at that top, so no sill face floats above the wall.
 */
export function openingCuts(wall: Wall, length: number, openings: readonly Opening[]): OpeningCut[] {
  const cuts: OpeningCut[] = [];
  for (const opening of openings) {
    if (opening.wallId !== wall.id) continue;
    const lo = Math.max(opening.center - opening.width / 2, 0);
    const hi = Math.min(opening.center + opening.width / 2, length);
    if (!(hi - lo >= meshEpsilon)) continue;
    const top = Math.max(wallTopAt(wall, length, lo), wallTopAt(wall, length, hi));
    const sill = Math.min(Math.max(opening.sill, wall.baseOffset), top);
    const head = opening.sill + opening.height;
    if (!(head - sill >= meshEpsilon)) continue;
    cuts.push({ lo, hi, sill, head });
  }
  return cuts.sort((p, q) => p.lo - q.lo || p.hi - q.hi);
}
