/*
 * Checks `firstOverlaps` against a plain pairwise search on random span lists, then checks the
 * warnings that `checkProjectIntegrity` gives for one crowded wall. The pairwise search is slow
 * but easy to trust by reading, so it serves as the expected answer.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { checkProjectIntegrity } from './checkProjectIntegrity';
import { firstOverlaps, type Span } from './firstOverlaps';
import { fullProject, testOpening } from './testProjects';

/** The first earlier span each span overlaps, by comparing every pair. */
function firstOverlapsByPairs(spans: readonly Span[], tolerance: number): number[] {
  // `findIndex` on the slice before `i` gives the lowest earlier position, or -1 when there is
  // none, which matches the result `firstOverlaps` uses for no partner.
  return spans.map((span, i) => spans.slice(0, i).findIndex((earlier) => span.lo < earlier.hi - tolerance && earlier.lo < span.hi - tolerance));
}

describe('firstOverlaps', () => {
  it('names the same first earlier span as a comparison of every pair', () => {
    // Ends on a coarse grid, so spans often touch exactly or share an end.
    const end = fc.integer({ min: 0, max: 40 }).map((i) => i / 4);
    // The two ends come in either order and may be equal, so spans of zero length also occur.
    const span = fc.tuple(end, end).map(([a, b]): Span => ({ lo: Math.min(a, b), hi: Math.max(a, b) }));
    fc.assert(
      fc.property(fc.array(span, { maxLength: 40 }), fc.constantFrom(0, 1e-9, 0.3), (spans, tolerance) => {
        expect([...firstOverlaps(spans, tolerance)]).toEqual(firstOverlapsByPairs(spans, tolerance));
      }),
      { numRuns: 500 },
    );
  });

  it('gives one overlap warning per opening when thousands of openings overlap on one wall', () => {
    const project = fullProject();
    const level = project.levels[0];
    const wallId = level.walls[0].id;
    // The centres run from 1 to 1.06 with width 1, so every pair overlaps, and each opening after
    // `o0` must name `o0`.
    level.openings = Array.from({ length: 3000 }, (_, i) => testOpening(`o${i}`, wallId, 1 + (i % 7) * 0.01, 1));
    const overlaps = checkProjectIntegrity(project).filter((d) => d.code === 'W_OPENING_OVERLAP');
    expect(overlaps.length).toBe(2999);
    expect(new Set(overlaps.map((d) => d.id)).size).toBe(2999);
    expect(overlaps[0].message).toBe('Opening o1 overlaps o0');
  });
});
