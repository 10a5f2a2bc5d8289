/*
 * Tests the label point search from the outside and through its parts. The results of
 * findLabelPoint are compared with a slow reference that measures each edge and scans a grid, so
 * the chunk boxes, bounds and parent shortcuts of the real search cannot hide an error. The later
 * groups call flattenRings, chunkBounds and makeLabelCell in the order the search does, and check
 * the distances they yield against the same reference.
 */
import { describe, it, expect } from 'vitest';
import type { Point2 } from '../../document';
import { pointInRing, pointSegmentDistance } from '../graph';
import { chunkBounds, labelChunkSize } from './chunkBounds';
import { flattenRings } from './flatRings';
import { findLabelPoint } from './findLabelPoint';
import { makeLabelCell, noCellBound } from './labelCell';
import { segmentDistanceSquared } from './segmentDistanceSquared';

/** Signed distance of a point to the rings: positive on the floor (even-odd, holes excluded). */
function signedDistance(x: number, y: number, rings: Point2[][]): number {
  let d = Infinity;
  let inside = false;
  for (const ring of rings) {
    // Toggling per ring gives the even-odd rule across all rings: a point in a hole is inside two
    // of them and ends up outside.
    if (pointInRing(x, y, ring)) inside = !inside;
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      d = Math.min(d, pointSegmentDistance(x, y, ring[j][0], ring[j][1], ring[i][0], ring[i][1]));
    }
  }
  return inside ? d : -d;
}

/** The best signed distance found on a fine grid over the outer ring's box. */
function gridBest(rings: Point2[][], steps = 120): number {
  const xs = rings[0].map((p) => p[0]), ys = rings[0].map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // The grid can miss the true optimum but never exceed it, so it serves as a lower limit for the
  // search.
  let best = -Infinity;
  for (let i = 0; i <= steps; i++) {
    for (let j = 0; j <= steps; j++) {
      best = Math.max(best, signedDistance(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * j) / steps, rings));
    }
  }
  return best;
}

const square = (x0: number, y0: number, x1: number, y1: number): Point2[] => [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];

/** A star of many vertices, so the rings span several chunks. */
function star(cx: number, cy: number, points: number, outer: number, inner: number, clockwise = false): Point2[] {
  const ring: Point2[] = [];
  for (let i = 0; i < 2 * points; i++) {
    const a = (i / (2 * points)) * 2 * Math.PI * (clockwise ? -1 : 1);
    // Alternating radii make 2 × points vertices, so 40 points give 80 vertices, which fill more
    // than two chunks of 32.
    const r = i % 2 ? inner : outer;
    ring.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return ring;
}

describe('findLabelPoint', () => {
  it.each([
    ['a sliver 0.01 m wide', [[[2, 0], [6, 0], [6, 0.01], [2, 0.01]]], [2, 0]],
    ['a sliver narrower than 0.01 m', [[[6, 1], [6, 1.005], [2, 1.005], [2, 1]]], [2, 1]],
    ['a flat ring', [[[1, 1], [3, 1], [5, 1]]], [1, 1]],
    ['an empty ring', [[]], [0, 0]],
    ['no rings', [], [0, 0]],
    ['a NaN vertex', [[[0, 0], [NaN, 0], [1, 1]]], [0, 0]],
  ] as [string, Point2[][], Point2][])('%s gives %j', (_, rings, expected) => {
    // None of these reach the search: a shorter side of at most 0.01 returns the box's minimum
    // corner, and an outline that is empty or has a NaN vertex returns the origin.
    expect(findLabelPoint(rings, 0.01)).toEqual(expected);
  });

  it('ends on a room so far from the origin that a step of one cell is lost to rounding', () => {
    // At 1e17 m adjacent floats lie 16 m apart, so x + 4 rounds back to x.
    const [x, y] = findLabelPoint([square(1e17, 0, 1e17 + 64, 4)], 0.01);
    // The covering loop steps by 4 here and would stay on the same x forever if nextStep did not
    // return Infinity for a lost step.
    expect(x).toBeGreaterThanOrEqual(1e17);
    expect(x).toBeLessThanOrEqual(1e17 + 64);
    expect(y).toBeGreaterThanOrEqual(0);
    expect(y).toBeLessThanOrEqual(4);
  });

  it('finds the centre of a 4 × 2 m rectangle within 0.01 m', () => {
    const [x, y] = findLabelPoint([square(0, 0, 4, 2)], 0.01);
    // Every point from (1, 1) to (3, 1) is 1 m from the nearest edge, so the farthest point is not
    // unique. The middle wins because the search starts from the centroid and replaces it only by
    // a strictly better centre.
    expect(Math.abs(x - 2)).toBeLessThanOrEqual(0.01);
    expect(Math.abs(y - 1)).toBeLessThanOrEqual(0.01);
  });

  it('puts the label of an L-shaped room in its wider arm although the centroid lies off the floor', () => {
    // A thin arm along the bottom and a wide arm up the left: the centroid falls in the notch.
    const l: Point2[] = [[0, 0], [10, 0], [10, 1], [4, 1], [4, 10], [0, 10]];
    const [x, y] = findLabelPoint([l], 0.01);
    expect(pointInRing(x, y, l)).toBe(true);
    expect(x).toBeLessThan(4);
    expect(y).toBeGreaterThan(1);
    // The wide arm is 4 m across, so its middle line is 2 m from both long sides; the middle of
    // the thin arm reaches only 0.5 m.
    expect(signedDistance(x, y, [l])).toBeGreaterThan(2 - 0.01);
  });

  it('keeps out of a hole in the middle of a square room', () => {
    const rings = [square(0, 0, 10, 10), square(3, 3, 7, 7)];
    // The centroid (5, 5) lies in the hole, so the search has to start from a corner of the
    // outline instead.
    const [x, y] = findLabelPoint(rings, 0.01);
    // The band between outline and hole is 3 m wide, which gives 1.5 m on its middle line; its
    // corners allow slightly more.
    expect(signedDistance(x, y, rings)).toBeGreaterThan(1.5 - 0.01);
    expect(pointInRing(x, y, rings[1])).toBe(false);
  });

  it.each([
    ['a star', [star(0, 0, 40, 10, 6)]],
    ['a star with a star-shaped hole', [star(0, 0, 40, 10, 7), star(1, 0.5, 25, 3, 2, true)]],
    ['a room with two holes', [square(0, 0, 12, 6), square(2, 2, 4, 4), square(7, 1, 8, 5)]],
  ] as [string, Point2[][]][])('on %s is as far from the edges as a fine grid search, within the precision', (_, rings) => {
    const precision = 0.01;
    const [x, y] = findLabelPoint(rings, precision);
    const found = signedDistance(x, y, rings);
    expect(found).toBeGreaterThan(0);
    // The search stops once no cell can beat the best by more than the precision, so it may fall
    // short by that much and no further.
    expect(found).toBeGreaterThanOrEqual(gridBest(rings) - precision);
  });

  it('refuses a precision that would never end the search', () => {
    expect(() => findLabelPoint([square(0, 0, 1, 1)], 0)).toThrow(RangeError);
    // NaN fails every comparison, so it is caught only because the check is written as a negated
    // `precision > 0`.
    expect(() => findLabelPoint([square(0, 0, 1, 1)], NaN)).toThrow(RangeError);
  });
});

describe('label cells', () => {
  const rings = [star(0, 0, 40, 10, 6), square(-1, -1, 1, 1)];
  const { coords, ends } = flattenRings(rings);
  const boxes = chunkBounds(coords, ends);

  it('flattens the rings and boxes every chunk together with the vertex before it', () => {
    // Ends are offsets into the flat coordinates, two per vertex: 80 vertices end at 160, and the
    // 4 of the square at 168.
    expect(Array.from(ends)).toEqual([160, 168]);
    // Chunks do not span rings: the star takes 3 boxes and the square 1 of its own, with four
    // numbers each.
    expect(boxes.length).toBe(4 * (Math.ceil(80 / labelChunkSize) + 1));
    // Each edge ending in a chunk lies in that chunk's box.
    let b = 0;
    let begin = 0;
    for (const end of ends) {
      for (let chunk = begin; chunk < end; chunk += 2 * labelChunkSize, b += 4) {
        for (let i = chunk; i < Math.min(chunk + 2 * labelChunkSize, end); i += 2) {
          const prev = i === begin ? end - 2 : i - 2;
          for (const k of [i, prev]) {
            expect(coords[k]).toBeGreaterThanOrEqual(boxes[b]);
            expect(coords[k + 1]).toBeGreaterThanOrEqual(boxes[b + 1]);
            expect(coords[k]).toBeLessThanOrEqual(boxes[b + 2]);
            expect(coords[k + 1]).toBeLessThanOrEqual(boxes[b + 3]);
          }
        }
      }
      begin = end;
    }
  });

  it.each([[3, 0.5], [0, 0], [-4, 7], [12, 0], [5.5, -2], [0, 1]])('measure the signed distance at (%d, %d) exactly', (x, y) => {
    // The points cover the floor, the hole (0, 0), the outside (12, 0) and the hole's edge (0, 1),
    // where the distance is 0.
    const cell = makeLabelCell(x, y, 0.5, coords, ends, boxes, noCellBound, null);
    expect(cell.d).toBeCloseTo(signedDistance(x, y, rings), 12);
    // No point of the cell is farther from its centre than a corner, at h × √2, and the distance
    // cannot grow faster than the way travelled.
    expect(cell.max).toBe(cell.d + 0.5 * Math.SQRT2);
    // The nearest segment written into the cell is at that distance.
    expect(Math.sqrt(segmentDistanceSquared(x, y, cell.nsx1, cell.nsy1, cell.nsx2, cell.nsy2))).toBeCloseTo(Math.abs(cell.d), 12);
  });

  it('start from the parent\'s nearest segment and stop at the bound once a segment is that near', () => {
    const parent = makeLabelCell(3, 0.5, 1, coords, ends, boxes, noCellBound, null);
    const child = makeLabelCell(3.2, 0.6, 0.5, coords, ends, boxes, 100, parent);
    // The parent's nearest segment is already closer than 100, so measuring ends early and the
    // bound itself is returned. The search picks its bound so that such a cell is neither queued
    // nor taken as best.
    expect(child.d).toBe(100);
    const unbounded = makeLabelCell(3.2, 0.6, 0.5, coords, ends, boxes, 0.01, parent);
    // No edge comes within 0.01 of this point, so the bound never applies and the distance is
    // exact.
    expect(unbounded.d).toBeCloseTo(signedDistance(3.2, 0.6, rings), 12);
  });
});

describe('segmentDistanceSquared', () => {
  // In turn: the foot of the perpendicular on the segment, before its start, beyond its end, and a
  // segment of zero length, where 2² + 3² = 13.
  it.each([
    [1, 1, 0, 0, 2, 0, 1],
    [-1, 1, 0, 0, 2, 0, 2],
    [4, 0, 0, 0, 2, 0, 4],
    [3, 4, 1, 1, 1, 1, 13],
  ])('(%d, %d) to %d,%d–%d,%d is %d', (px, py, ax, ay, bx, by, d2) => {
    expect(segmentDistanceSquared(px, py, ax, ay, bx, by)).toBeCloseTo(d2, 12);
  });
});
