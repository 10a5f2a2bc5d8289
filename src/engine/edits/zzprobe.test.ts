/*
 * Runs random sequences of wall edits on a small, awkward plan and checks after each step that the
 * plan still keeps its rules. fast-check draws each edit as a function of a level and an id
 * source. Edits pick nodes and walls by an index wrapped over the lists as they stand at that
 * moment, so they still apply after earlier steps have changed the plan. Immer applies each edit
 * to a draft, planFaults reads the result, and a non-empty list of faults fails the run, which
 * fast-check then shrinks.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { produce } from 'immer';
import { metricUnits, newProject, quantize } from '../../document';
import type { Level } from '../../document';
import { deleteWall } from './deletes';
import { deleteCorner } from './healing';
import { setWallLength } from './lengths';
import { moveNode } from './moves';
import { addOpening, addOpeningNear } from './openings';
import { addWallRectangle } from './rectangles';
import { addWallRun } from './runs';
import { snapOrAddNode } from './snapOrAddNode';
import { splitWallAt } from './splits';
import { countingIds, testLevel, testOpening, testStyle } from './testFixtures';
import type { IdFn } from './types';

const project = newProject('Property', metricUnits);

/**
 * A room of 4 × 3 m cut by one wall with a door in it, holding a sliver
 * triangle (g h i, h 4 mm off the chord g i), two walls folded back onto each
 * other (j k l, l 5 mm from j) and a slanting wall m o.
 */
function smallPlan(): Level {
  // Nodes e and f divide the bottom and top sides into two walls each, so the cross wall ef meets
  // them at shared nodes.
  const level = testLevel(
    {
      a: [0, 0], b: [4, 0], c: [4, 3], d: [0, 3], e: [2, 0], f: [2, 3],
      g: [0.5, 1], h: [1, 1.004], i: [1.5, 1],
      j: [0.5, 2], k: [1.5, 2], l: [0.505, 2],
      m: [2.5, 0.5], o: [3.5, 2.5],
    },
    [
      ['ae', 'a', 'e'], ['eb', 'e', 'b'], ['bc', 'b', 'c'], ['cf', 'c', 'f'], ['fd', 'f', 'd'], ['da', 'd', 'a'], ['ef', 'e', 'f'],
      ['gh', 'g', 'h'], ['hi', 'h', 'i'], ['gi', 'g', 'i'],
      ['jk', 'j', 'k'], ['kl', 'k', 'l'],
      ['mo', 'm', 'o'],
    ],
  );
  // The door sits in the middle of the 3 m wall ef, and the window 1 m along mo, which is about
  // 2.24 m long.
  level.openings = [testOpening('door', 'ef', 1.5), testOpening('window', 'mo', 1, { kind: 'window' })];
  return level;
}

// Coordinates that often land on, or just beside, the nodes and walls already there.
const coordinate = fc.oneof(
  fc.integer({ min: -4, max: 24 }).map((i) => i / 5),
  fc.integer({ min: -100, max: 4100 }).map((i) => i / 1000),
  fc.double({ min: -1, max: 5, noNaN: true }),
);
const point = fc.record({ x: coordinate, y: coordinate });
/**
 * Zero snaps to exact hits at most, and 0.004 is the distance of h from its chord.
 */
const tolerance = fc.constantFrom(0, 0.004, 0.01, 0.05, 0.2);
const pick = fc.nat({ max: 50 });
/**
 * The fixed lengths crowd around 1 cm, the shortest wall that planFaults accepts, where rounding
 * can tip a wall under the limit.
 */
const length = fc.oneof(fc.constantFrom(0, 0.01, 0.0101, 0.01004, 0.02), fc.double({ min: 0, max: 6, noNaN: true }));
const kind = fc.constantFrom('door' as const, 'window' as const, 'opening' as const);

type Edit = (level: Level, idFn: IdFn) => void;

/**
 * The divisor is at least 1 because a remainder by zero is NaN. An empty list then gives
 * undefined, which is why the edits test the result before using it.
 */
const nodeAt = (level: Level, i: number) => level.nodes[i % Math.max(1, level.nodes.length)];
const wallAt = (level: Level, i: number) => level.walls[i % Math.max(1, level.walls.length)];

/**
 * The edits have block bodies and return nothing. Immer takes a value returned from a recipe as
 * the new state, so an edit that passed on its function's result would break the run.
 */
const edit: fc.Arbitrary<Edit> = fc.oneof(
  fc.tuple(point, point, tolerance).map(([p, q, tol]): Edit => (level, idFn) => {
    addWallRun(level, p, q, testStyle, tol, idFn);
  }),
  fc.tuple(point, point, tolerance).map(([p, q, tol]): Edit => (level, idFn) => {
    addWallRectangle(level, p, q, testStyle, tol, idFn);
  }),
  fc.tuple(point, tolerance).map(([p, tol]): Edit => (level, idFn) => {
    snapOrAddNode(level, p, tol, idFn);
  }),
  fc.tuple(pick, point).map(([i, p]): Edit => (level, idFn) => {
    const wall = wallAt(level, i);
    if (wall) splitWallAt(level, wall.id, p, idFn);
  }),
  // A split just over 1 cm from a wall's start, where rounding to the grid matters.
  fc.tuple(pick, fc.integer({ min: 0, max: 100 })).map(([i, micrometres]): Edit => (level, idFn) => {
    const wall = wallAt(level, i);
    const a = wall && level.nodes.find((n) => n.id === wall.a);
    const b = wall && level.nodes.find((n) => n.id === wall.b);
    if (!wall || !a || !b) return;
    // Turns a distance into a fraction of the wall: on a 2 m wall, 50 micrometres extra gives
    // 0.01005 / 2 = 0.005025.
    const along = (0.01 + micrometres / 1e6) / Math.hypot(b.x - a.x, b.y - a.y);
    splitWallAt(level, wall.id, { x: a.x + (b.x - a.x) * along, y: a.y + (b.y - a.y) * along }, idFn);
  }),
  pick.map((i): Edit => (level) => {
    const node = nodeAt(level, i);
    if (node) deleteCorner(level, node.id);
  }),
  pick.map((i): Edit => (level) => {
    const wall = wallAt(level, i);
    if (wall) deleteWall(level, wall.id);
  }),
  fc.tuple(pick, point).map(([i, p]): Edit => (level) => {
    const node = nodeAt(level, i);
    if (node) moveNode(level, node.id, p);
  }),
  // A move onto or just beside another node.
  fc.tuple(pick, pick, fc.integer({ min: -150, max: 150 })).map(([i, j, offset]): Edit => (level) => {
    const node = nodeAt(level, i);
    const target = nodeAt(level, j);
    // The offset is in tenths of a millimetre, so the move lands up to 15 mm to either side of the
    // target: 40 gives 4 mm, and 0 puts the node exactly on it. Both indexes may pick the same
    // node.
    if (node && target) moveNode(level, node.id, { x: target.x + offset / 10000, y: target.y });
  }),
  fc.tuple(pick, length).map(([i, l]): Edit => (level) => {
    const wall = wallAt(level, i);
    if (wall) setWallLength(level, wall.id, l);
  }),
  fc.tuple(kind, pick, coordinate, fc.constantFrom(1, -1)).map(([k, i, u, side]): Edit => (level, idFn) => {
    const wall = wallAt(level, i);
    // The position u can run from -1 to 5, so it often lies beyond the ends of the wall.
    if (wall) addOpening(project, level, k, wall.id, u, side, idFn);
  }),
  fc.tuple(kind, point, tolerance).map(([k, p, tol]): Edit => (level, idFn) => {
    addOpeningNear(project, level, k, p, tol, idFn);
  }),
);

/** What every edit must leave intact for the plan to open again. */
function planFaults(level: Level): string[] {
  const faults: string[] = [];
  // Nodes, walls and openings share one set of ids, together with the level itself, so a wall may
  // not reuse a node's id either.
  const ids = new Set<string>([level.id]);
  for (const record of [...level.nodes, ...level.walls, ...level.openings]) {
    if (ids.has(record.id)) faults.push(`duplicate id ${record.id}`);
    ids.add(record.id);
  }
  const nodes = new Map(level.nodes.map((node) => [node.id, node]));
  const pairs = new Set<string>();
  for (const wall of level.walls) {
    const a = nodes.get(wall.a);
    const b = nodes.get(wall.b);
    if (wall.a === wall.b || !a || !b) {
      faults.push(`wall ${wall.id} lacks two nodes`);
      // Without two ends there is no length or pair to check.
      continue;
    }
    if (Math.hypot(b.x - a.x, b.y - a.y) < 0.01) faults.push(`wall ${wall.id} is shorter than 1 cm`);
    // Sorting makes the pair independent of direction, so a wall from a to b and one from b to a
    // count as the same wall.
    const pair = [wall.a, wall.b].sort().join('|');
    if (pairs.has(pair)) faults.push(`wall ${wall.id} repeats ${pair}`);
    pairs.add(pair);
  }
  const wallIds = new Set(level.walls.map((wall) => wall.id));
  for (const opening of level.openings) {
    if (!wallIds.has(opening.wallId)) faults.push(`opening ${opening.id} has no wall`);
  }
  const numbers = [
    ...level.nodes.flatMap((n) => [n.x, n.y]),
    ...level.walls.flatMap((w) => [w.thickness, w.height.start, w.height.end, w.baseOffset]),
    ...level.openings.flatMap((o) => [o.center, o.width, o.height, o.sill, o.frameWidth, o.swingAngle]),
  ];
  if (!numbers.every(Number.isFinite)) faults.push('a number is not finite');
  // A coordinate is on the grid when rounding it again changes nothing.
  if (!level.nodes.every((n) => quantize(n.x) === n.x && quantize(n.y) === n.y)) faults.push('a node is off the grid');
  return faults;
}

describe('any sequence of wall edits', () => {
  it('keeps walls at least 1 cm long, never doubles a wall or an id, and keeps every number finite', () => {
    // The starting plan has to pass first, so that a fault found below comes from an edit.
    expect(planFaults(smallPlan())).toEqual([]);
    fc.assert(
      fc.property(fc.array(edit, { minLength: 1, maxLength: 30 }), (edits) => {
        // Each run gets new counters and a new plan, so a failing sequence gives the same ids when
        // fast-check replays or shrinks it.
        const idFn = countingIds();
        let level = smallPlan();
        for (const step of edits) {
          level = produce(level, (draft) => step(draft, idFn));
          // Checking after every step, not just at the end, points to the edit that broke the plan
          // and catches faults a later edit would hide.
          expect(planFaults(level)).toEqual([]);
        }
      }),
      { numRuns: 6000 },
    );
  }, 600000);
});

