import { pointInRing, type Ring } from '../graph';
import { uniqueSorted } from './uniqueSorted';

/** An axis rectangle in the outline's axis frame, m. */
export interface RoofRect {
  /** Along the principal axis. */
  u0: number;
  u1: number;
  /** Across it. */
  v0: number;
  v1: number;
}

/** Most grid cells per axis. */
export const roofGridLimit = 24;
/** Most rectangles in one split. */
export const roofRectangleLimit = 12;
/** Of two rectangles whose areas differ by no more than this the first found wins, m². */
const areaTolerance = 1e-9;

/**
 * Covers a rectilinear outline (points already in the axis frame) with a few
 * axis rectangles, largest first, overlaps allowed. The outline's distinct
 * coordinates make a grid; each round takes the largest rectangle of grid
 * cells that lies wholly inside and still covers something new. Null when the
 * grid is too fine or the outline needs more rectangles than the limit.
 */
export function splitIntoRectangles(points: Ring): RoofRect[] | null {
  const us = uniqueSorted(points.map((p) => p[0]));
  const vs = uniqueSorted(points.map((p) => p[1]));
  const n = us.length - 1;
  const m = vs.length - 1;
  if (n < 1 || m < 1 || n > roofGridLimit || m > roofGridLimit) return null;

  // Cells row by row; summed-area tables over (n + 1) × (m + 1) corners answer
  // "how many cells of this kind in that rectangle" in four reads.
  const w = n + 1;
  const inside = new Uint8Array(n * m);
  const outsideSums = new Int32Array(w * (m + 1));
  let remaining = 0;
  for (let r = 0; r < m; r++) {
    const y = (vs[r] + vs[r + 1]) / 2;
    for (let c = 0; c < n; c++) {
      const isInside = pointInRing((us[c] + us[c + 1]) / 2, y, points);
      inside[r * n + c] = isInside ? 1 : 0;
      if (isInside) remaining++;
    }
  }
  fillSums(outsideSums, n, m, (i) => 1 - inside[i]);

  const covered = new Uint8Array(n * m);
  const uncoveredSums = new Int32Array(w * (m + 1));
  const count = (sums: Int32Array, c0: number, c1: number, r0: number, r1: number) =>
    sums[(r1 + 1) * w + c1 + 1] - sums[r0 * w + c1 + 1] - sums[(r1 + 1) * w + c0] + sums[r0 * w + c0];

  const rects: RoofRect[] = [];
  while (remaining > 0 && rects.length < roofRectangleLimit) {
    fillSums(uncoveredSums, n, m, (i) => inside[i] & (1 - covered[i]));
    let best: [number, number, number, number] | null = null;
    let bestArea = 0;
    for (let c0 = 0; c0 < n; c0++) {
      for (let c1 = c0; c1 < n; c1++) {
        const width = us[c1 + 1] - us[c0];
        for (let r0 = 0; r0 < m; r0++) {
          for (let r1 = r0; r1 < m; r1++) {
            // Taller rectangles from the same row hold the same outside cell.
            if (count(outsideSums, c0, c1, r0, r1) > 0) break;
            if (count(uncoveredSums, c0, c1, r0, r1) === 0) continue;
            const area = width * (vs[r1 + 1] - vs[r0]);
            if (!best || area > bestArea + areaTolerance) {
              best = [c0, c1, r0, r1];
              bestArea = area;
            }
          }
        }
      }
    }
    if (!best) break;
    const [c0, c1, r0, r1] = best;
    for (let r = r0; r <= r1; r++) {
      for (let c = c0; c <= c1; c++) {
        const i = r * n + c;
        if (!covered[i]) {
          covered[i] = 1;
          remaining--;
        }
      }
    }
    rects.push({ u0: us[c0], u1: us[c1 + 1], v0: vs[r0], v1: vs[r1 + 1] });
  }
  return remaining === 0 ? rects : null;
}

/** Fills a summed-area table of the n × m cells with the given per-cell values. */
function fillSums(sums: Int32Array, n: number, m: number, value: (cell: number) => number): void {
  const w = n + 1;
  for (let r = 0; r < m; r++) {
    let row = 0;
    for (let c = 0; c < n; c++) {
      row += value(r * n + c);
      sums[(r + 1) * w + c + 1] = sums[r * w + c + 1] + row;
    }
  }
}
