/*
 * Builds a closed box of walls, takes one wall's outline from wallOutlines and checks the stretch
 * openingSpan derives from its two faces. The clamping cases use that same stretch as a literal,
 * so they do not depend on the graph.
 */
import { describe, expect, it } from 'vitest';
import { newProject, type Level } from '../../document';
import { clampOpeningCenter, openingSpan, widestOpening } from './openingSpan';
import { wallOutlines } from './wallOutlines';

/** A 4 × 3 m box of 0.2 m walls; the south wall runs from (0, 0) to (4, 0). */
function box(): Level {
  const level = newProject('Box').levels[0];
  level.nodes.push({ id: 'n1', x: 0, y: 0 }, { id: 'n2', x: 4, y: 0 }, { id: 'n3', x: 4, y: 3 }, { id: 'n4', x: 0, y: 3 });
  // The walls run counter-clockwise round the box, so the left face of each is the inside one.
  for (const [id, a, b] of [['w1', 'n1', 'n2'], ['w2', 'n2', 'n3'], ['w3', 'n3', 'n4'], ['w4', 'n4', 'n1']]) {
    level.walls.push({ id, a, b, thickness: 0.2, height: { start: 2.4, end: 2.4 }, baseOffset: 0, kind: 'exterior', finish: { left: null, right: null } });
  }
  return level;
}

describe('where an opening may lie along its wall', () => {
  it('is the stretch both faces cover: the inside face, short of the crossing walls by half their thickness', () => {
    const outline = wallOutlines(box()).find((o) => o.wallId === 'w1');
    const span = openingSpan(outline, 4);
    // The inside face covers 0.1 to 3.9 and the outside face −0.1 to 4.1; the overlap is the
    // shorter one.
    expect(span.s).toBeCloseTo(0.1, 9);
    expect(span.e).toBeCloseTo(3.9, 9);
    expect(widestOpening(span)).toBeCloseTo(3.8, 9);
    expect(openingSpan(undefined, 4)).toEqual({ s: 0, e: 4 });
  });

  it.each([
    [2, 0.9, 2],
    [3.8, 0.9, 3.45],
    [-5, 0.9, 0.55],
    [12, 0.9, 3.45],
    // Wider than the stretch: its middle.
    [1, 5, 2],
  ])('a centre wanted at %f for a width of %f is kept at %f', (center, width, kept) => {
    // For a width of 0.9 the limits are 0.1 + 0.45 = 0.55 and 3.9 − 0.45 = 3.45. A width of 5
    // would put the lower limit (2.6) above the upper (1.4), hence the middle.
    expect(clampOpeningCenter(center, width, { s: 0.1, e: 3.9 })).toBeCloseTo(kept, 9);
  });
});
