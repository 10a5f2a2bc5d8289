/*
 * Compares the rectangle split with a slow exhaustive search over the same random outlines, half
 * of them mirrored across the diagonal. The comparison uses toEqual on whole lists, so the order
 * of the rectangles and the choice between equal areas must agree too.
 */
import { it, expect } from 'vitest';
import fc from 'fast-check';
import { splitIntoRectangles } from './splitIntoRectangles';
import { uniqueSorted } from './uniqueSorted';
import { pointInRing } from '../graph';

/**
 * Greedy cover: each round takes the largest rectangle of inside cells that still adds an
 * uncovered one, so rectangles may overlap. Null means no usable grid, or cells left over after 12
 * rectangles.
 */
function brute(points: [number, number][]) {
  const us = uniqueSorted(points.map((p) => p[0])), vs = uniqueSorted(points.map((p) => p[1]));
  const n = us.length - 1, m = vs.length - 1;
  if (n < 1 || m < 1 || n > 24 || m > 24) return null;
  const inside: boolean[] = [];
  for (let r = 0; r < m; r++) for (let c = 0; c < n; c++) inside.push(pointInRing((us[c] + us[c + 1]) / 2, (vs[r] + vs[r + 1]) / 2, points));
  const covered = inside.map(() => false);
  const rects = [];
  while (inside.some((x, i) => x && !covered[i]) && rects.length < 12) {
    let best: number[] | null = null, bestA = 0;
    for (let c0 = 0; c0 < n; c0++) for (let c1 = c0; c1 < n; c1++) for (let r0 = 0; r0 < m; r0++) for (let r1 = r0; r1 < m; r1++) {
      let ok = true, unc = false;
      for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) { if (!inside[r * n + c]) ok = false; else if (!covered[r * n + c]) unc = true; }
      if (!ok || !unc) continue;
      const a = (us[c1 + 1] - us[c0]) * (vs[r1 + 1] - vs[r0]);
      // On equal areas the first one found stays. Bars 1 × 2 and 1 × 1 give the upright 1 × 2
      // first, then the flat 2 × 1, which shares the corner cell.
      if (!best || a > bestA + 1e-9) { best = [c0, c1, r0, r1]; bestA = a; }
    }
    if (!best) break;
    for (let r = best[2]; r <= best[3]; r++) for (let c = best[0]; c <= best[1]; c++) covered[r * n + c] = true;
    rects.push({ u0: us[best[0]], u1: us[best[1] + 1], v0: vs[best[2]], v1: vs[best[3] + 1] });
  }
  return inside.every((x, i) => !x || covered[i]) ? rects : null;
}

it('split matches brute force', () => {
  fc.assert(fc.property(fc.array(fc.tuple(fc.integer({ min: 1, max: 5 }), fc.integer({ min: 1, max: 6 })), { minLength: 1, maxLength: 14 }), fc.boolean(), (bars, flip) => {
    let x = 0;
    const top: [number, number][] = [];
    for (const [w, h] of bars) { top.push([x, h], [x + w, h]); x += w; }
    const pts: [number, number][] = [[0, 0], [x, 0], ...top.reverse()];
    const ring = flip ? pts.map(([a, b]) => [b, a] as [number, number]) : pts;
    expect(splitIntoRectangles(ring)).toEqual(brute(ring));
  }), { numRuns: 3000 });
}, 60000);
