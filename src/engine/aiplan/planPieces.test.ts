/*
 * Checks the small steps between what the plan reader returns and what is drawn: placing pixels on
 * the plan, squaring and lining up wall segments, and turning labels and furniture names into
 * known types. The steps run one at a time on hand-made values, with no picture involved. Segments
 * are built fresh in each test because alignSegments changes them in place.
 */
import { describe, expect, it } from 'vitest';
import { aiFurnitureMap, catalogIdForType } from './aiFurniture';
import { imageToPlan } from './imagePlacement';
import { alignSegments, snapSegmentSquare } from './planSegment';
import type { PlanSegment } from './planSegment';
import { roomTypeFromLabel, titleCaseLabel } from './roomLabels';

const seg = (ax: number, ay: number, bx: number, by: number): PlanSegment => ({ a: { x: ax, y: ay }, b: { x: bx, y: by }, exterior: false });

describe('imageToPlan', () => {
  const placement = { width: 200, height: 100, x: 5, y: -2, rot: 0, metersPerPx: 0.02 };

  it.each([
    [100, 50, 5, -2],
    [200, 50, 7, -2],
    [100, 0, 5, -1],
    [0, 100, 3, -3],
  ])('puts pixel (%s, %s) at (%s, %s)', (px, py, x, y) => {
    // The picture's centre pixel (100, 50) lands on the placement's x and y, and plan y grows
    // upwards while pixel y grows downwards. Pixel (0, 100) is 100 px left and 50 px below: 5 - 2
    // = 3 and -2 - 1 = -3.
    const point = imageToPlan(placement, px, py);
    expect(point.x).toBeCloseTo(x, 12);
    expect(point.y).toBeCloseTo(y, 12);
  });

  it('turns the picture about its centre', () => {
    const point = imageToPlan({ ...placement, rot: Math.PI / 2 }, 200, 50);
    expect(point.x).toBeCloseTo(5, 12);
    expect(point.y).toBeCloseTo(0, 12);
  });
});

describe('snapSegmentSquare', () => {
  it.each([
    [3, 0],
    [-3.9, 0],
    [88, 90],
    [183, 180],
  ])('squares a segment at %s° onto %s°, keeping midpoint and length', (deg, to) => {
    const a = (deg * Math.PI) / 180;
    // The midpoint is (0, 1) and the length 2. At 183° atan2 gives -177°, which rounds to -180°,
    // the same direction as 180°.
    const squared = snapSegmentSquare({ ...seg(-Math.cos(a), 1 - Math.sin(a), Math.cos(a), 1 + Math.sin(a)), exterior: true });
    const t = (to * Math.PI) / 180;
    expect(squared.b.x - squared.a.x).toBeCloseTo(2 * Math.cos(t), 12);
    expect(squared.b.y - squared.a.y).toBeCloseTo(2 * Math.sin(t), 12);
    expect((squared.a.y + squared.b.y) / 2).toBeCloseTo(1, 12);
    expect(squared.exterior).toBe(true);
  });

  it('leaves a segment more than 4° off an axis as it is', () => {
    const a = (5 * Math.PI) / 180;
    const segment = seg(0, 0, Math.cos(a), Math.sin(a));
    expect(snapSegmentSquare(segment)).toEqual(segment);
  });
});

describe('alignSegments', () => {
  it('moves horizontal segments within the tolerance onto their length-weighted mean line', () => {
    // Sorted by y, the group starts at 0 and takes in 0.1. Weighted by length, its line is (0 × 2
    // + 0.1 × 1) / 3.
    const segments = [seg(0, 0.1, 1, 0.1), seg(0, 0, 2, 0), seg(5, 0.2, 6, 0.2)];
    expect(alignSegments(segments, 0.15)).toBe(segments);
    expect(segments[0].a.y).toBeCloseTo(0.1 / 3, 12);
    expect(segments[1].b.y).toBeCloseTo(0.1 / 3, 12);
    // Grouped with the first of its group, not its neighbour: 0.2 is beyond 0 + 0.15.
    expect(segments[2].a.y).toBe(0.2);
  });

  it('leaves lines 0.2 m apart where they are', () => {
    const segments = [seg(0, 0, 1, 0), seg(0, 0.2, 1, 0.2)];
    alignSegments(segments, 0.15);
    expect(segments.map((s) => s.a.y)).toEqual([0, 0.2]);
  });

  it('lines up vertical segments by x and leaves slanted ones alone', () => {
    // Both vertical segments are 3 long, so their mean is the plain middle, 1.05.
    const segments = [seg(1, 0, 1, 3), seg(1.1, 4, 1.1, 7), seg(0, 0, 1, 1)];
    alignSegments(segments, 0.15);
    expect(segments[0].a.x).toBeCloseTo(1.05, 12);
    expect(segments[1].b.x).toBeCloseTo(1.05, 12);
    expect(segments[2]).toEqual(seg(0, 0, 1, 1));
  });

  it('takes the first coordinate for a group without length', () => {
    // Points have a total length of 0, so a weighted mean would be 0 / 0, NaN.
    const segments = [seg(0, 0.05, 0, 0.05), seg(3, 0.1, 3, 0.1)];
    alignSegments(segments, 0.15);
    expect(segments[1].a.y).toBe(0.05);
  });
});

describe('room labels', () => {
  it.each([
    ['MASTER  BEDROOM', 'bedroom', 'Master Bedroom'],
    ['Primary Suite', 'bedroom', 'Primary Suite'],
    ['BR 2', 'bedroom', 'Br 2'],
    ['Family Bath', 'bathroom', 'Family Bath'],
    ['WC', 'bathroom', 'Wc'],
    ['Kit.', 'kitchen', 'Kit.'],
    ['Utility', 'laundry', 'Utility'],
    ['W.I.C.', 'closet', 'W.I.C.'],
    ['  walk-in   closet ', 'closet', 'Walk-In Closet'],
    ['Garden', 'office', 'Garden'],
    ['Breakfast Nook', 'other', 'Breakfast Nook'],
    ['Brewery', 'other', 'Brewery'],
    ['Stor.', 'closet', 'Stor.'],
    ['Covered porch', 'outdoor', 'Covered Porch'],
    ['', 'other', ''],
  ])('%j is a %s named %j', (label, type, name) => {
    // BR 2 is a bedroom but Brewery is not, so the opening letters alone must not decide.
    expect(roomTypeFromLabel(label)).toBe(type);
    expect(titleCaseLabel(label)).toBe(name);
  });
});

describe('furniture types', () => {
  it('maps the read types and nothing inherited', () => {
    expect(Object.keys(aiFurnitureMap)).toHaveLength(14);
    expect(catalogIdForType(' Bed ')).toBe('bed-queen-panel');
    expect(catalogIdForType('refrigerator')).toBe('fridge');
    // Every plain object inherits a constructor, so a bare lookup would return a function here
    // instead of null.
    expect(catalogIdForType('constructor')).toBeNull();
    expect(catalogIdForType('piano')).toBeNull();
  });
});
