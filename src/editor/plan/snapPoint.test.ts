/*
 * Runs snapPoint on small hand-made levels and checks which rule answers, where the point lands
 * and which guides come back. The groups follow the rule order: off, node, angle ray, then wall
 * edge and grid with axis inference. Since the first matching rule wins, a case for a later rule
 * places its pointer outside the reach of the earlier ones or switches them off through the
 * options.
 */
import { describe, expect, it } from 'vitest';
import type { Level, Vec2, Wall } from '../../document';
import { newLevel } from '../../document';
import { pickTolerance } from './pickTolerance';
import { snapPoint } from './snapPoint';
import type { SnapOptions } from './snapTypes';

function wall(id: string, a: string, b: string): Wall {
  return { id, a, b, thickness: 0.1, height: { start: 2.4, end: 2.4 }, baseOffset: 0, kind: 'interior', finish: { left: null, right: null } };
}

/**
 * Nodes keep the order in which the record lists them, which the tie cases rely on. Ids must not
 * look like integers, because JavaScript moves such keys to the front.
 */
function level(nodes: Record<string, [number, number]>, walls: Wall[] = []): Level {
  return { ...newLevel(), nodes: Object.entries(nodes).map(([id, [x, y]]) => ({ id, x, y })), walls };
}

/** An L of two walls: A (0, 0) – B (4, 0) – C (4, 3). */
const plan = level({ A: [0, 0], B: [4, 0], C: [4, 3] }, [wall('AB', 'A', 'B'), wall('BC', 'B', 'C')]);

/**
 * The overrides are spread last, so a case names only what it changes. The default tolerance of
 * 0.15 m is what 9 px come to at 60 px per metre.
 */
function options(fields: Partial<SnapOptions> = {}): SnapOptions {
  return { level: plan, tol: 0.15, grid: 0.1, anchor: null, freeAngle: false, off: false, excludeNode: null, ...fields };
}

/**
 * Points built from multiples of 0.1 or from sines carry rounding error, so they are compared to 9
 * decimals. Cases that expect coordinates taken straight from a node or wall use exact equality.
 */
function expectPoint(p: Vec2, x: number, y: number) {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
}

const deg = Math.PI / 180;
const polar = (from: Vec2, length: number, angleDeg: number): Vec2 => ({
  x: from.x + length * Math.cos(angleDeg * deg),
  y: from.y + length * Math.sin(angleDeg * deg),
});

describe('snapPoint: off, nodes and dragged nodes', () => {
  it('with Alt held returns the point itself, even next to a node', () => {
    const point = { x: 4.01, y: 0.01 };
    expect(snapPoint(point, options({ off: true, anchor: { x: 0, y: 0 } }))).toEqual({ p: point, kind: 'free', guides: [] });
  });

  // The pointer is about 0.072 m from B, within the 0.15 m tolerance, so the node rule answers
  // before the anchor is looked at.
  it.each([
    ['without an anchor', null],
    ['over the angle ray', { x: 0, y: 0 }],
    ['over a wall and the grid', { x: 1, y: 2 }],
  ])('a nearby node wins %s', (_name, anchor) => {
    expect(snapPoint({ x: 4.06, y: 0.04 }, options({ anchor }))).toEqual({ p: { x: 4, y: 0 }, kind: 'node', guides: [], nodeId: 'B' });
  });

  // 0.25 and 0.5 are exact in binary, so the pointer really sits at the tolerance and midway
  // between P and Q. Decimal values such as 0.1 could tip either comparison.
  it('takes a node at exactly the tolerance and the later of two equally near nodes', () => {
    const pair = level({ P: [0, 0], Q: [0.5, 0] });
    expect(snapPoint({ x: 0.25, y: 0 }, options({ level: pair, tol: 0.25 })).nodeId).toBe('Q');
    expect(snapPoint({ x: -0.25, y: 0 }, options({ level: pair, tol: 0.25 })).nodeId).toBe('P');
  });

  // The pointer is 0.04 m from wall B–C. Dragging either end leaves that wall out, while the last
  // call, with nothing dragged, finds it.
  it('never snaps the dragged node to itself or to its own walls', () => {
    const result = snapPoint({ x: 4.04, y: 1.5 }, options({ excludeNode: 'C' }));
    expect(result.kind).not.toBe('node');
    expect(result.kind).not.toBe('edge');
    const onOwnWall = snapPoint({ x: 4.04, y: 1.5 }, options({ excludeNode: 'B' }));
    expect(onOwnWall.kind).toBe('inference');
    expect(onOwnWall.p.x).toBe(4); // lined up with C, not on the wall B–C
    expect(snapPoint({ x: 4.04, y: 1.5 }, options()).kind).toBe('edge');
  });

  // Half a pixel on either side of the radius keeps the checks clear of rounding at the boundary,
  // at all three scales.
  it('keeps the radius constant on screen: 9 px, 18 px on touch', () => {
    const single = level({ P: [0, 0] });
    for (const scale of [20, 60, 800]) {
      const tol = pickTolerance({ scale, ox: 0, oy: 0 }, false);
      const touchTol = pickTolerance({ scale, ox: 0, oy: 0 }, true);
      const at = (px: number) => ({ x: px / scale, y: 0 });
      expect(snapPoint(at(8.5), options({ level: single, tol })).kind).toBe('node');
      expect(snapPoint(at(9.5), options({ level: single, tol })).kind).not.toBe('node');
      expect(snapPoint(at(17.5), options({ level: single, tol: touchTol })).kind).toBe('node');
      expect(snapPoint(at(18.5), options({ level: single, tol: touchTol })).kind).not.toBe('node');
    }
  });
});

describe('snapPoint: the angle ray', () => {
  // Lies 2 m above the highest node of the plan, so the pointers built from it stay clear of nodes
  // and walls and only the ray or the grid can answer.
  const anchor = { x: 0, y: 5 };

  // The pointer is at about (2.037, 5.107): 0.107 m off the horizontal ray, within the allowance,
  // and its length rounds to 2.0 m.
  it('pulls a pointer 3° off horizontal onto the ray at a multiple of the snap step', () => {
    const result = snapPoint(polar(anchor, 2.04, 3), options({ anchor }));
    expect(result.kind).toBe('angle');
    expect(result.angle).toBe(0);
    expectPoint(result.p, 2, 5);
    expect(result.guides).toEqual([[anchor, result.p]]);
  });

  it('with Shift held snaps the same pointer to the grid instead', () => {
    const result = snapPoint(polar(anchor, 2.04, 3), options({ anchor, freeAngle: true }));
    expect(result.kind).toBe('grid');
    expectPoint(result.p, 2, 5.1);
  });

  it.each([
    ['45°', 3, 46, 45],
    ['90°', 2, 88, 90],
    ['165°', 1.5, 167, 165],
    ['−30°', 2.5, -31, -30],
  ])('rounds the ray to %s', (_name, length, angleDeg, rayDeg) => {
    const result = snapPoint(polar(anchor, length, angleDeg), options({ anchor }));
    expect(result.kind).toBe('angle');
    expect(result.angle).toBeCloseTo(rayDeg * deg, 12);
    const along = Math.hypot(result.p.x - anchor.x, result.p.y - anchor.y);
    // Dividing by the 0.1 m step turns the length into a count of steps, which must be whole.
    expect(along / 0.1).toBeCloseTo(Math.round(along / 0.1), 9);
    // The remainder by a full turn lets the measured direction differ from the expected one by
    // whole turns.
    expect((Math.atan2(result.p.y - anchor.y, result.p.x - anchor.x) - rayDeg * deg) % (2 * Math.PI)).toBeCloseTo(0, 9);
  });

  // 58° is nearest to 60° in steps of 15° and to 45° in steps of 45°. The second ray is 13° away,
  // yet at 0.5 m that is only about 0.11 m across, so it still catches the pointer.
  it.each([
    [undefined, 60],
    [45, 45],
  ])('takes an angle step of %s° (ray at %d°)', (angleStepDeg, rayDeg) => {
    const result = snapPoint(polar(anchor, 0.5, 58), options({ anchor, angleStepDeg }));
    expect(result.kind).toBe('angle');
    expect(result.angle).toBeCloseTo(rayDeg * deg, 12);
  });

  // 0.02 m would round to zero steps and give a segment without length, so the result is held at
  // one step, 0.1 m.
  it('is at least one snap step long', () => {
    const result = snapPoint({ x: 0.02, y: 5 }, options({ anchor }));
    expect(result.kind).toBe('angle');
    expectPoint(result.p, 0.1, 5);
  });

  // Allowance across the ray: max(1.5 · tol, 8 % of the distance); 1.5 · 0.15 = 0.225 m.
  it.each([
    ['near the anchor, within 1.5 tol', 2, 0.22, 'angle'],
    ['near the anchor, beyond 1.5 tol', 2, 0.23, 'grid'],
    ['far away, within 8 %', 10, 0.79, 'angle'],
    ['far away, beyond 8 %', 10, 0.82, 'grid'],
  ])('%s', (_name, along, across, kind) => {
    // The steepest of these offsets, 0.23 over 2 m, is about 6.6°, below the 7.5° where the
    // nearest ray would become 15°. Only the allowance decides: 0.225 m near the anchor, about
    // 0.80 m at 10 m.
    const point = { x: anchor.x + along, y: anchor.y + across };
    expect(snapPoint(point, options({ anchor })).kind).toBe(kind);
  });

  // So close to the anchor the pointer gives no usable direction, and the grid rule takes over.
  it.each([
    ['exactly at the anchor', { x: 2, y: 5 }],
    ['within 1e-6 m of it', { x: 2 + 5e-7, y: 5 }],
  ])('gives no angle snap for a pointer %s', (_name, point) => {
    const result = snapPoint(point, options({ anchor: { x: 2, y: 5 } }));
    expect(result).toEqual({ p: { x: 2, y: 5 }, kind: 'grid', guides: [] });
  });

  // Rounding the length alone would stop at x = 3.9, short of the wall. The crossing at x = 4
  // wins, and the result keeps the ray's angle and guide although its kind is edge.
  it('stops where the ray meets the centre line of a nearby wall', () => {
    const from = { x: 2, y: 2 };
    const result = snapPoint({ x: 3.9, y: 2.1 }, options({ anchor: from }));
    expect(result).toEqual({ p: { x: 4, y: 2 }, kind: 'edge', guides: [[from, { x: 4, y: 2 }]], angle: 0 });
    // Without an anchor the same pointer lands on the wall's foot point.
    expect(snapPoint({ x: 3.9, y: 2.1 }, options())).toEqual({ p: { x: 4, y: 2.1 }, kind: 'edge', guides: [] });
  });

  // The wall at x = 4 is within tolerance of the pointer, but the ray runs towards +x from 4.05
  // and never meets it. The length of 0.07 m rounds to 0.1 m.
  it('snaps by length when the wall lies behind the anchor', () => {
    const from = { x: 4.05, y: 1 };
    const result = snapPoint({ x: 4.12, y: 1 }, options({ anchor: from }));
    expect(result.kind).toBe('angle');
    expectPoint(result.p, 4.15, 1);
  });

  // A ray along the wall's own line has no single crossing to stop at, so the length of 1.02 m
  // rounds to 1.0 m.
  it('snaps by length along a wall parallel to the ray', () => {
    const from = { x: 4, y: 0.5 };
    const result = snapPoint({ x: 4.05, y: 1.52 }, options({ anchor: from }));
    expect(result.kind).toBe('angle');
    expectPoint(result.p, 4, 1.5);
  });

  it('ignores the walls of the dragged node on the ray', () => {
    const result = snapPoint({ x: 3.9, y: 2.1 }, options({ anchor: { x: 2, y: 2 }, excludeNode: 'C' }));
    expect(result.kind).toBe('angle');
    expectPoint(result.p, 3.9, 2);
  });
});

describe('snapPoint: wall edge, grid and axis inference', () => {
  // The foot point on the wall is kept as it is: x stays 2.03 and is not rounded to the grid.
  it('puts a pointer near a wall on its centre line', () => {
    expect(snapPoint({ x: 2.03, y: 0.1 }, options())).toEqual({ p: { x: 2.03, y: 0 }, kind: 'edge', guides: [] });
  });

  it('rounds a free pointer to the snap step', () => {
    const result = snapPoint({ x: 7.23, y: 6.47 }, options());
    expect(result.kind).toBe('grid');
    expect(result.guides).toEqual([]);
    expectPoint(result.p, 7.2, 6.5);
  });

  const spread = level({ P: [1, 8], Q: [6, 2], R: [1.12, 9] });

  // In x, P is 0.05 m away and beats R at 0.07 m. The guides end at the pointer's raw other
  // coordinate, 2.1 or 1.05, not at the snapped point.
  it('takes x from one node and y from another, with two guides', () => {
    const result = snapPoint({ x: 1.05, y: 2.1 }, options({ level: spread }));
    expect(result).toEqual({
      p: { x: 1, y: 2 },
      kind: 'inference',
      guides: [
        [{ x: 1, y: 8 }, { x: 1, y: 2.1 }],
        [{ x: 6, y: 2 }, { x: 1.05, y: 2 }],
      ],
    });
  });

  // R is nearer in x than P, 0.03 m against 0.09 m, though it lies more than 4 m away in y: the
  // axes are judged separately.
  it('lines up one axis only, keeping the grid on the other', () => {
    const result = snapPoint({ x: 1.09, y: 4.33 }, options({ level: spread }));
    expect(result.kind).toBe('inference');
    expect(result.p.x).toBe(1.12);
    expect(result.p.y).toBeCloseTo(4.3, 9);
    expect(result.guides).toEqual([[{ x: 1.12, y: 9 }, { x: 1.12, y: 4.33 }]]);
  });

  // Both limits are the reverse of the node rule, where the later of two equal nodes wins and a
  // distance equal to the tolerance still counts.
  it('keeps the earlier node on an equal distance and needs strictly less than the tolerance', () => {
    const twins = level({ P: [1, 0], Q: [1.5, 5], S: [3, 1] });
    expect(snapPoint({ x: 1.25, y: 3 }, options({ level: twins, tol: 0.5 })).guides).toEqual([[{ x: 1, y: 0 }, { x: 1, y: 3 }]]);
    expect(snapPoint({ x: 3.25, y: 3 }, options({ level: twins, tol: 0.25 })).kind).toBe('grid');
  });

  it('never lines up with the dragged node', () => {
    const result = snapPoint({ x: 1.05, y: 2.1 }, options({ level: level({ P: [1, 8], Q: [6, 2] }), excludeNode: 'P' }));
    expect(result.guides).toEqual([[{ x: 6, y: 2 }, { x: 1.05, y: 2 }]]);
  });
});
