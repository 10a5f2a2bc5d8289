// Room detection on generated grid plans, and the label point search against
// the polylabel package on the same room polygons.
import { newLevel, newProject } from '../src/document';
import type { Level, Point2, Project, Wall } from '../src/document';
import { clearLabelPointMemo, findLabelPoint, pointInRing, pointSegmentDistance, recomputeDerived, roomLabelPrecision } from '../src/engine';
import type { BenchHarness } from './harness';

/**
 * Builds deterministic grid plans of three sizes and times recomputeDerived on each, first with
 * the label point memo cleared in every call, then with it kept. The rooms of the middle plan are
 * carried over to a second part, which times findLabelPoint against polylabel on identical
 * polygons. An untimed pass then scores both answers with signedDistance, so a faster search
 * cannot hide worse points. gridPlan is also used by the store benchmark.
 */
type Polylabel = (polygon: number[][][], precision?: number) => number[];

/**
 * The free-standing walls in gridPlan use fixed offsets that fit this size, so change them
 * together.
 */
const cell = 3;

function wall(id: string, a: string, b: string): Wall {
  return {
    id, a, b, thickness: 0.1, height: { start: 2.4, end: 2.4 }, baseOffset: 0,
    kind: 'interior', core: null, finish: { left: 'mat_drywall', right: 'mat_drywall' }, curve: null,
  };
}

/**
 * A grid of n × n rooms of 3 × 3 m. Some inner walls are left out, merging
 * cells into longer and L-shaped rooms, and some rooms get a free-standing
 * wall (a hole).
 */
export function gridPlan(n: number): Project {
  // With n = 5 there are 60 possible grid walls; the two remainder tests drop 6 and the last loop
  // adds 5, giving 59.
  const level: Level = newLevel();
  const node = (i: number, j: number) => `n${i}_${j}`;
  for (let i = 0; i <= n; i++) for (let j = 0; j <= n; j++) level.nodes.push({ id: node(i, j), x: i * cell, y: j * cell });
  for (let i = 0; i <= n; i++) {
    for (let j = 0; j < n; j++) {
      // Border walls are kept whatever the remainders say, so the outline stays closed. Inside,
      // v1_2 is dropped because 1 + 2·2 = 5, which joins cells (0,2) and (1,2).
      const inner = i > 0 && i < n;
      if (!inner || (i + 2 * j) % 5 !== 0) level.walls.push(wall(`v${i}_${j}`, node(i, j), node(i, j + 1)));
      if (!inner || (2 * i + j) % 7 !== 0) level.walls.push(wall(`h${j}_${i}`, node(j, i), node(j + 1, i)));
    }
  }
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      if ((3 * i + j) % 6 !== 1) continue;
      const a = `f${i}_${j}a`, b = `f${i}_${j}b`;
      // These two nodes are shared with no grid wall, so the 1 m wall stays detached, 1 m or more
      // from the cell's sides.
      level.nodes.push({ id: a, x: i * cell + 1, y: j * cell + 1.5 }, { id: b, x: i * cell + 2, y: j * cell + 1.5 });
      level.walls.push(wall(`f${i}_${j}`, a, b));
    }
  }
  return { ...newProject('Bench', undefined, '2026-01-01T00:00:00.000Z', () => 'prj_bench'), levels: [level] };
}

/**
 * Positive inside the room, negative outside or in a hole. Each ring containing the point flips
 * `inside`, so a point within both the outline and a hole ends up outside.
 */
function signedDistance(x: number, y: number, rings: Point2[][]): number {
  let d = Infinity;
  let inside = false;
  for (const ring of rings) {
    if (pointInRing(x, y, ring)) inside = !inside;
    // `j` trails `i` and starts at the last point, which covers the closing edge.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      d = Math.min(d, pointSegmentDistance(x, y, ring[j][0], ring[j][1], ring[i][0], ring[i][1]));
    }
  }
  return inside ? d : -d;
}

export async function run(h: BenchHarness): Promise<void> {
  const perWall: number[] = [];
  let labelRooms: Point2[][][] = [];
  for (const n of [5, 17, 57]) {
    // Time the steady state: a project whose rooms came from the previous run.
    const project = recomputeDerived(gridPlan(n));
    const walls = project.levels[0].walls.length;
    const rooms = project.derived!.rooms.length;
    // Fresh: every label point searched again, as for a newly opened plan.
    const timing = h.time(`recomputeDerived, ${walls} walls, ${rooms} rooms`, () => {
      // Cleared inside the timed call; clearing once beforehand would leave only the first call
      // searching afresh.
      clearLabelPointMemo();
      return recomputeDerived(project);
    }, { runs: 40, maxMs: 6000, warmup: 5 });
    // Remembered: the rooms' label points known from the run before, as during a drag.
    h.time(`recomputeDerived with label points remembered, ${walls} walls`, () => recomputeDerived(project), { runs: 40, maxMs: 6000, warmup: 5 });
    // Milliseconds to microseconds per wall: 3 ms over 600 walls gives 5 µs.
    const us = (timing.median * 1000) / walls;
    perWall.push(us);
    h.note(`per wall: ${us.toFixed(2)} µs`);
    // Outline first, then holes, the ring order polylabel expects.
    if (n === 17) labelRooms = project.derived!.rooms.map((r) => [r.polygon, ...r.holes]);
  }
  // The indexes follow the order of sizes in the loop above.
  h.note(`time per wall, ${'6,000'} against 600 walls: ${(perWall[2] / perWall[1]).toFixed(2)} (1.00 is linear)`);

  // The cast keeps TypeScript from resolving the package, hence the hand-written type. Importing
  // here means that loading this module for gridPlan does not need polylabel.
  const { default: polylabel } = (await import('polylabel' as string)) as { default: Polylabel };
  const precision = roomLabelPrecision;
  h.section(`label point, ${labelRooms.length} room polygons of the 600-wall plan, precision ${precision} m`);
  const ours = h.time('findLabelPoint', () => labelRooms.map((rings) => findLabelPoint(rings, precision)), { runs: 50 });
  const theirs = h.time('polylabel', () => labelRooms.map((rings) => polylabel(rings, precision)), { runs: 50 });
  // Above 1 means findLabelPoint is faster: 6 ms against 2 ms prints 3.00.
  h.ratio('speed ratio', theirs, ours);

  let oursSum = 0, theirsSum = 0, oursMin = Infinity, theirsMin = Infinity, oursBetter = 0, theirsBetter = 0;
  for (const rings of labelRooms) {
    const [x, y] = findLabelPoint(rings, precision);
    const [px, py] = polylabel(rings, precision);
    const d = signedDistance(x, y, rings);
    const e = signedDistance(px, py, rings);
    oursSum += d;
    theirsSum += e;
    oursMin = Math.min(oursMin, d);
    theirsMin = Math.min(theirsMin, e);
    // Differences within the precision count for neither side.
    if (d > e + precision) oursBetter++;
    if (e > d + precision) theirsBetter++;
  }
  const count = labelRooms.length;
  h.note(`distance from the edges, findLabelPoint: mean ${(oursSum / count).toFixed(4)} m, least ${oursMin.toFixed(4)} m`);
  h.note(`distance from the edges, polylabel:      mean ${(theirsSum / count).toFixed(4)} m, least ${theirsMin.toFixed(4)} m`);
  h.note(`rooms where one answer is farther by more than the precision: findLabelPoint ${oursBetter}, polylabel ${theirsBetter}`);
}
