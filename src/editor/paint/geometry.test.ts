/*
 * Checks the geometry behind the plan drawing as plain numbers, without a canvas: opening cutouts,
 * door symbols, dimension parts and their labels, the room rectangle and the wall band. The cutout
 * and door tests use hand-written wall outlines, while the dimension tests take the first wall of
 * a room fixture through wallOutlines. Most expected values can be worked out by hand from a
 * wall's half thickness and an opening's centre and width.
 */
import { describe, expect, it } from 'vitest';
import type { Opening, Vec2 } from '../../document';
import { defaultDoor, defaultWindow } from '../../document';
import { wallOutlines } from '../../engine';
import { dimensionLabelPlacement } from './dimensionLabel';
import { doorSymbol, swingArcPoints } from './doorSymbol';
import { openingCutout } from './openingCutout';
import { openingDimensionLayout } from './openingDimensions';
import { roomCentreCorners } from '../plan';
import { wallBand } from './overlay';
import { roomLevel, testProject } from './paintFixtures';
import { wallFaceDimensions } from './wallDimensions';

const project = testProject();
/**
 * Two walls given by start point, unit direction and half thickness. The left of +x is +y, so
 * positive offsets from this one have positive y.
 */
const alongX = { a: { x: 0, y: 0 }, dir: { x: 1, y: 0 }, half: 0.1 };
const alongY = { a: { x: 2, y: 1 }, dir: { x: 0, y: 1 }, half: 0.05 };

/**
 * The length is checked first, since the loop would otherwise miss absent points or fail on
 * surplus ones with an unclear error.
 */
function expectPoints(actual: Vec2[], expected: [number, number][]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((p, i) => {
    expect(p.x).toBeCloseTo(expected[i][0], 9);
    expect(p.y).toBeCloseTo(expected[i][1], 9);
  });
}

/**
 * An opening of width 0.8 centred at 1, so its jambs lie at 0.6 and 1.4 along the wall. The
 * overrides are spread last and win over both the defaults and the width.
 */
function door(fields: Partial<Opening>): Opening {
  return { ...defaultDoor(project, 'd', 'w', 1), width: 0.8, ...fields };
}

describe('openingCutout', () => {
  // By default the cutout reaches 2 mm past each face: a half thickness of 0.1 gives 0.102, and
  // 0.05 around x = 2 gives 1.948 and 2.052.
  it.each([
    ['a wall along +x', alongX, undefined, [[0.6, 0.102], [1.4, 0.102], [1.4, -0.102], [0.6, -0.102]]],
    ['a wall along +y (its left is −x)', alongY, undefined, [[1.948, 1.6], [1.948, 2.4], [2.052, 2.4], [2.052, 1.6]]],
    ['no extra reach', alongX, 0, [[0.6, 0.1], [1.4, 0.1], [1.4, -0.1], [0.6, -0.1]]],
  ] as const)('%s: (start, +side), (end, +side), (end, −side), (start, −side)', (_name, outline, extra, expected) => {
    expectPoints(openingCutout(outline, { center: 1, width: 0.8 }, extra), expected as unknown as [number, number][]);
  });
});

describe('doorSymbol', () => {
  it('a swing angle of 0 draws the leaf at a right angle, hinged at the start on the swing side', () => {
    // Zero is falsy, so openAngle replaces it with π/2. The leaf then stands straight off the
    // face, from y = 0.1 to 0.1 + 0.8 = 0.9.
    const symbol = doorSymbol(alongX, door({ swingAngle: 0, hinge: 'start', swing: 'left' }));
    // Fails the test on another kind and also narrows the union, so that leaves can be read below.
    if (symbol.kind !== 'leaves') throw new Error('expected leaves');
    const [leaf] = symbol.leaves;
    expectPoints([leaf.hinge, leaf.tip], [[0.6, 0.1], [0.6, 0.9]]);
    expect(leaf.arc).toHaveLength(swingArcPoints);
    // The arc starts at the closed position, on the far jamb at 1.4, and ends at the tip.
    expectPoints([leaf.arc[0], leaf.arc[swingArcPoints - 1]], [[1.4, 0.1], [0.6, 0.9]]);
  });

  // Each expected entry is a hinge and a tip. A double door halves the leaf to 0.4, so its tips
  // reach only 0.1 + 0.4 = 0.5.
  it.each([
    ['hinged at the end, swinging right', { hinge: 'end', swing: 'right' }, [[[1.4, -0.1], [1.4, -0.9]]]],
    ['double: two half leaves from both jambs', { type: 'double', swing: 'left' }, [[[0.6, 0.1], [0.6, 0.5]], [[1.4, 0.1], [1.4, 0.5]]]],
    ['bifold draws like a hinged leaf', { type: 'bifold', hinge: 'start', swing: 'left', swingAngle: Math.PI / 2 }, [[[0.6, 0.1], [0.6, 0.9]]]],
  ] as const)('%s', (_name, fields, expected) => {
    const symbol = doorSymbol(alongX, door(fields as Partial<Opening>));
    if (symbol.kind !== 'leaves') throw new Error('expected leaves');
    // Needed because the loop below runs over the actual leaves and would pass if one were absent.
    expect(symbol.leaves).toHaveLength(expected.length);
    symbol.leaves.forEach((leaf, i) => expectPoints([leaf.hinge, leaf.tip], expected[i] as unknown as [number, number][]));
  });

  it('a 45° swing opens the leaf halfway', () => {
    const symbol = doorSymbol(alongX, door({ swingAngle: Math.PI / 4 }));
    if (symbol.kind !== 'leaves') throw new Error('expected leaves');
    // At 45° the leaf of 0.8 reaches equally far along the wall and away from it, about 0.566
    // each. The expected tip holds only for a door hinged at the start and swinging left, which
    // defaultDoor has to supply.
    const r = 0.8 / Math.SQRT2;
    expectPoints([symbol.leaves[0].tip], [[0.6 + r, 0.1 + r]]);
  });

  // Panels sit 0.4 × 0.1 = 0.04 off the axis, on opposite sides. The second starts at 0.6 + 0.45 ×
  // 0.8 = 0.96, and for a pocket door it ends at 1.4 + 0.36 = 1.76.
  it.each([
    ['sliding', 'left', [[[0.6, 0.04], [1.4, 0.04]], [[0.96, -0.04], [1.4, -0.04]]]],
    ['sliding', 'right', [[[0.6, -0.04], [1.4, -0.04]], [[0.96, 0.04], [1.4, 0.04]]]],
    ['pocket', 'left', [[[0.6, 0.04], [1.4, 0.04]], [[0.96, -0.04], [1.76, -0.04]]]],
  ] as const)('%s door swinging %s: two panels, the second running into the wall for a pocket', (type, swing, expected) => {
    const symbol = doorSymbol(alongX, door({ type, swing }));
    if (symbol.kind !== 'panels') throw new Error('expected panels');
    symbol.panels.forEach((panel, i) => expectPoints(panel, expected[i] as unknown as [number, number][]));
  });

  it.each(['garage', 'cased'] as const)('a %s door is one line along the axis', (type) => {
    const symbol = doorSymbol(alongX, door({ type }));
    expect(symbol.kind).toBe('axis');
    if (symbol.kind === 'axis') expectPoints(symbol.line, [[0.6, 0], [1.4, 0]]);
  });
});

describe('opening dimensions', () => {
  // Wall w1 of the 4 × 3 room runs (0, 0) → (4, 0); its left face (inside) spans 0.1..3.9 along the axis.
  const w1 = wallOutlines(roomLevel())[0];

  // Gaps run from the ends of the inside face to the jambs. A centre of 0.555 puts the near jamb
  // at 0.105, which is 5 mm from the face's start at 0.1; a centre of 0.556 makes it 6 mm.
  it.each([
    ['a window in the middle: gap, width, gap', defaultWindow(project, 'o', 'w1', 2), ['gap', 'width', 'gap'], [1.45, 0.9, 1.45]],
    ['a gap of exactly 5 mm is not labelled', { ...defaultWindow(project, 'o', 'w1', 0.555), width: 0.9 }, ['width', 'gap'], [0.9, 2.895]],
    ['a gap of 6 mm is', { ...defaultWindow(project, 'o', 'w1', 0.556), width: 0.9 }, ['gap', 'width', 'gap'], [0.006, 0.9, 2.894]],
  ] as const)('%s', (_name, opening, parts, lengths) => {
    const layout = openingDimensionLayout(w1, opening);
    expect(layout.parts.map((p) => p.part)).toEqual(parts);
    layout.parts.forEach((p, i) => expect(p.length).toBeCloseTo(lengths[i], 9));
  });

  // The face is 0.1 from the axis, and 2 cm more gives 0.12. The −0 is harmless because
  // toBeCloseTo compares by difference.
  it.each([
    ['left', 0.12, { x: 0, y: 1 }],
    ['right', -0.12, { x: -0, y: -1 }],
  ] as const)('a door swinging %s is dimensioned on that face, 2 cm outside it', (swing, y, normal) => {
    const layout = openingDimensionLayout(w1, { ...defaultDoor(project, 'o', 'w1', 2), swing });
    expect(layout.normal.x).toBeCloseTo(normal.x, 9);
    expect(layout.normal.y).toBeCloseTo(normal.y, 9);
    for (const part of layout.parts) {
      expect(part.a.y).toBeCloseTo(y, 9);
      expect(part.b.y).toBeCloseTo(y, 9);
    }
  });
});

describe('wall face dimensions', () => {
  const [w1] = wallOutlines(roomLevel());
  // At 12 px per metre the faces measure 45.6 and 50.4 px, either side of the 48 px limit; at 10
  // they measure 38 and 42.
  it.each([
    ['both faces at 60 px per metre', 60, 2],
    ['only the outside face when the inside one is under 48 px on screen', 12, 1],
    ['none at all when both are that short', 10, 0],
  ])('%s', (_name, scale, count) => {
    // w1's inside face is 3.8 m, its outside face 4.2 m.
    expect(wallFaceDimensions(w1, scale)).toHaveLength(count);
  });

  it('a face under 5 cm has no dimension at any zoom', () => {
    // At this scale the faces are 98 and 100 px long, so the pixel limit cannot be what drops the
    // shorter one. A face of exactly 5 cm is kept.
    const tiny = { ...w1, leftLength: 0.049, rightLength: 0.05 };
    expect(wallFaceDimensions(tiny, 2000).map((f) => f.length)).toEqual([0.05]);
  });
});

describe('dimension label placement', () => {
  // Plan y points up and canvas y down, so with this view plan (0, −2) lands at canvas (0, 200).
  const view = { scale: 100, ox: 0, oy: 0 };
  it.each([
    ['left to right', { x: 0, y: 0 }, { x: 2, y: 0 }, { x: 0, y: 1 }, { x: 100, y: -10, angle: 0 }],
    ['right to left stays upright', { x: 2, y: 0 }, { x: 0, y: 0 }, { x: 0, y: -1 }, { x: 100, y: 10, angle: 0 }],
    ['downwards on screen', { x: 0, y: 0 }, { x: 0, y: -2 }, { x: 1, y: 0 }, { x: 10, y: 100, angle: Math.PI / 2 }],
    ['beyond 90° is turned by half a turn', { x: 0, y: 0 }, { x: -0.1, y: 2 }, { x: -1, y: 0 }, { x: -15, y: -100, angle: Math.atan2(-200, -10) + Math.PI }],
  ])('%s', (_name, a, b, normal, expected) => {
    const at = dimensionLabelPlacement(view, a, b, normal, 10);
    expect(at.x).toBeCloseTo(expected.x, 9);
    expect(at.y).toBeCloseTo(expected.y, 9);
    expect(at.angle).toBeCloseTo(expected.angle, 9);
  });
});

describe('overlay shapes', () => {
  // Half of the 0.2 wall is added outwards at both corners, and the corner where the drag began
  // stays first. With no drag the result is a square of 0.2 around the point.
  it.each([
    ['dragged up and right', { x: 0, y: 0 }, { x: 3, y: 2 }, [[-0.1, -0.1], [3.1, 2.1]]],
    ['dragged down and left', { x: 3, y: 2 }, { x: 0, y: 0 }, [[3.1, 2.1], [-0.1, -0.1]]],
    ['no drag yet', { x: 1, y: 1 }, { x: 1, y: 1 }, [[0.9, 0.9], [1.1, 1.1]]],
  ] as const)('a Room rectangle grows by half the wall on every side: %s', (_name, corner, to, expected) => {
    expectPoints(roomCentreCorners(corner, to, 0.2), expected as unknown as [number, number][]);
  });

  it('the new wall band is as wide as the wall', () => {
    // The points go along the left side from start to end, then back along the right side.
    expectPoints(wallBand({ x: 0, y: 0 }, { x: 2, y: 0 }, 0.2), [[0, 0.1], [2, 0.1], [2, -0.1], [0, -0.1]]);
  });
});

