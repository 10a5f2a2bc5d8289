/*
 * Runs the read-only plan queries and the wall style and wall record builders against small levels
 * whose answers can be worked out by hand. The levels come from node coordinates keyed by id and
 * walls given as id, start node and end node. A level made in a describe body is shared by the
 * tests of that block, so a change made in one test stays visible to the later ones.
 */
import { describe, it, expect } from 'vitest';
import { metricUnits, newProject } from '../../document';
import { nodeDegree, wallAngle, wallEnds, wallLength } from './lookups';
import { makeWall } from './makers';
import { nearestNode } from './nearestNode';
import { nearestWall } from './nearestWall';
import { segmentIntersection } from './segmentIntersection';
import { testLevel, testWall } from './testFixtures';
import { wallStyleFor } from './wallStyle';

describe('lookups', () => {
  // The nodes form a 3-4-5 triangle, so w1 is 5 m long and w2 runs straight down from b. w3 names
  // an end that has no node, which gives the missing-end results.
  const level = testLevel({ a: [0, 0], b: [3, 4], c: [3, 0] }, [
    ['w1', 'a', 'b'],
    ['w2', 'b', 'c'],
    ['w3', 'c', 'gone'],
  ]);

  it('measure walls and skip those with a missing end', () => {
    expect(wallLength(level, level.walls[0])).toBe(5);
    expect(wallAngle(level, level.walls[1])).toBeCloseTo(-Math.PI / 2, 12);
    expect(wallEnds(level, level.walls[2])).toBeNull();
    expect(wallLength(level, level.walls[2])).toBe(0);
    expect(wallAngle(level, level.walls[2])).toBe(0);
    // Degree compares only the ids stored on the walls, so w3 still counts for c although its
    // other end does not exist.
    expect([nodeDegree(level, 'a'), nodeDegree(level, 'b'), nodeDegree(level, 'c')]).toEqual([1, 2, 2]);
  });
});

describe('nearestNode', () => {
  const level = testLevel({ a: [0, 0], b: [2, 0], c: [1, 0] });

  it('takes the nearest within the tolerance, the later one on a tie, and can skip one', () => {
    expect(nearestNode(level, { x: 1.9, y: 0 }, 0.2)?.id).toBe('b');
    // a and c are both exactly 0.5 away, which shows that the tolerance is inclusive and that c,
    // later in the list, replaces a.
    expect(nearestNode(level, { x: 0.5, y: 0 }, 0.5)?.id).toBe('c');
    expect(nearestNode(level, { x: 1, y: 0 }, 0.1, 'c')).toBeNull();
    expect(nearestNode(level, { x: 1.5, y: 0 }, 0.49)).toBeNull();
  });
});

describe('nearestWall', () => {
  // The stub is 0.5 mm long, below the 1 mm limit for a hit.
  const level = testLevel({ a: [0, 0], b: [4, 0], c: [0, 2], d: [4, 2], e: [1, 1], f: [1.0005, 1] }, [
    ['bottom', 'a', 'b'],
    ['top', 'c', 'd'],
    ['stub', 'e', 'f'],
  ]);

  it('gives the foot point, distances and side of the nearest wall', () => {
    const hit = nearestWall(level, { x: 1, y: 0.3 }, 0.5)!;
    expect(hit.wall.id).toBe('bottom');
    expect(hit).toMatchObject({ u: 1, t: 0.25, point: { x: 1, y: 0 }, side: 1 });
    expect(hit.dist).toBeCloseTo(0.3, 12);
    expect(nearestWall(level, { x: 3, y: -0.1 }, 0.5)?.side).toBe(-1);
    // On the line the cross product is 0, which counts as the left side.
    expect(nearestWall(level, { x: 3, y: 0 }, 0.5)?.side).toBe(1);
  });

  it('clamps to the wall ends, takes the first of equal distances and honours the exclusions', () => {
    expect(nearestWall(level, { x: 5, y: 0 }, 1.5)).toMatchObject({ t: 1, dist: 1 });
    // Bottom and top are both 1 m away. The stub's end is nearer, at 0.9995 m, so this also relies
    // on the stub being skipped.
    expect(nearestWall(level, { x: 2, y: 1 }, 1)?.wall.id).toBe('bottom');
    expect(nearestWall(level, { x: 2, y: 1 }, 1, new Set(['bottom']))?.wall.id).toBe('top');
    expect(nearestWall(level, { x: 2, y: 1 }, 0.99)).toBeNull();
  });

  it('never hits a wall shorter than 1 mm or one with a missing end', () => {
    // The query point sits on node e, where the stub and this wall both start, while bottom and
    // top are 1 m off. A null result therefore means both were skipped.
    level.walls.push(testWall('loose', 'e', 'nowhere'));
    expect(nearestWall(level, { x: 1, y: 1 }, 0.1)).toBeNull();
  });
});

describe('segmentIntersection', () => {
  it('gives both parameters, or null for parallel segments', () => {
    // They cross at (1, 0), a quarter of the way along each segment.
    const hit = segmentIntersection({ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 1, y: -1 }, { x: 1, y: 3 });
    expect(hit).toEqual({ t: 0.25, u: 0.25 });
    expect(segmentIntersection({ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 0, y: 1 }, { x: 8, y: 1 })).toBeNull();
  });
});

describe('wall styles and new walls', () => {
  it.each([
    ['imperial', 'interior', 0.1143, 'mat_drywall'],
    ['imperial', 'exterior', 0.1651, 'mat_exterior'],
    ['imperial', 'low', 0.1651, 'mat_drywall'],
    ['metric', 'interior', 0.1, 'mat_drywall'],
    ['metric', 'partition', 0.2, 'mat_drywall'],
  ] as const)('a %s %s wall is %f m thick with %s on its right', (system, kind, thickness, right) => {
    const project = system === 'imperial' ? newProject('P') : newProject('P', metricUnits);
    const style = wallStyleFor(project, kind);
    expect(style.thickness).toBeCloseTo(thickness, 12);
    expect(style).toMatchObject({
      heightStart: project.defaults.wallHeight,
      heightEnd: project.defaults.wallHeight,
      kind,
      core: 'mat_core',
      finishLeft: 'mat_drywall',
      finishRight: right,
    });
  });

  it('makes a wall on the grid with its keys in written order', () => {
    const wall = makeWall('w1', 'n1', 'n2', wallStyleFor(newProject('P'), 'exterior'));
    // toEqual ignores key order, so the order is compared separately as an array.
    expect(Object.keys(wall)).toEqual(['id', 'a', 'b', 'thickness', 'height', 'baseOffset', 'kind', 'core', 'finish', 'curve']);
    expect(wall).toEqual({
      id: 'w1',
      a: 'n1',
      b: 'n2',
      thickness: 0.1651,
      height: { start: 2.4384, end: 2.4384 },
      baseOffset: 0,
      kind: 'exterior',
      core: 'mat_core',
      finish: { left: 'mat_drywall', right: 'mat_exterior' },
      curve: null,
    });
  });
});
