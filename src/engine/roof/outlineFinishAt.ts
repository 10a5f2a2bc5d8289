import { pointSegmentDistance, type ExteriorOutline } from '../graph';

/** How close an outline segment must pass to a point to lie under it, m. */
export const outlineFinishTolerance = 1e-4;

/**
 * The outside finish of the first outline segment passing within the
 * tolerance of the point (null when that wall face has none); undefined when
 * no segment is that close.
 */
export function outlineFinishAt(outline: Pick<ExteriorOutline, 'segs'>, x: number, y: number): string | null | undefined {
  for (const seg of outline.segs) {
    if (pointSegmentDistance(x, y, seg.ax, seg.ay, seg.bx, seg.by) <= outlineFinishTolerance) return seg.material;
  }
  return undefined;
}
