// Where along its wall an opening may lie: the stretch that both faces of the
// wall cover, so that a door or window never reaches past a face's end into
// the wall it meets.

import type { WallOutline } from './wallOutlines';

export interface OpeningSpan {
  /** Near end along the wall from node a, m. */
  s: number;
  /** Far end, m. */
  e: number;
}

/** The stretch both faces cover; the centre line (0 to `length`) for a wall without an outline. */
export function openingSpan(outline: WallOutline | undefined, length: number): OpeningSpan {
  if (!outline) return { s: 0, e: length };
  const along = (p: { x: number; y: number }) => (p.x - outline.a.x) * outline.dir.x + (p.y - outline.a.y) * outline.dir.y;
  const left = [along(outline.left[0]), along(outline.left[1])];
  const right = [along(outline.right[0]), along(outline.right[1])];
  const s = Math.max(Math.min(...left), Math.min(...right));
  const e = Math.min(Math.max(...left), Math.max(...right));
  return e > s ? { s, e } : { s: (s + e) / 2, e: (s + e) / 2 };
}

/** The widest opening the span takes, m. */
export function widestOpening(span: OpeningSpan): number {
  return span.e - span.s;
}

/** The centre nearest `center` that keeps an opening of `width` within the span; the span's middle when it is wider than the span. */
export function clampOpeningCenter(center: number, width: number, span: OpeningSpan): number {
  const half = width / 2;
  if (span.s + half > span.e - half) return (span.s + span.e) / 2;
  return Math.min(Math.max(center, span.s + half), span.e - half);
}
