// A uniform grid over the plan that lists, for each cell, the walls whose box
// touches it, so that a nearest-wall query near a point reads a few cells
// instead of every wall. Answers are those of the linear search: every wall
// that could lie within the tolerance is measured the same way, and of equal
// distances the first wall in level order wins.

import type { Node, Wall } from '../../document';
import { closerWallHit, type WallHit } from './nearestWall';
import type { PlanXY } from './types';

/** Cells are at least this wide, m. */
const minCellSize = 0.25;
/** A wall spanning more cells than this is measured on every query instead. */
const maxCellsPerWall = 64;
/** A query covering more cells than this measures every wall instead. */
const maxCellsPerQuery = 256;
/** Cell coordinates are packed into one number; beyond this the wall is measured on every query. */
const cellRange = 1 << 20;
/** The query box is widened by this much for rounding at its edge, m. */
const queryMargin = 1e-9;

interface GridWall {
  wall: Wall;
  a: Node;
  b: Node;
}

export interface WallGrid {
  /** The walls with both ends, in level order. */
  walls: GridWall[];
  cellSize: number;
  /** Positions in `walls` by packed cell key, ascending. */
  cells: Map<number, number[]>;
  /** Positions of walls found in no cell (very long ones, or ones far out), ascending. */
  everywhere: number[];
  /** The query stamp of each wall, so that a wall found in two cells is measured once. */
  seen: Int32Array;
  stamp: number;
}

const cellKey = (i: number, j: number) => (i + cellRange) * 2 * cellRange + (j + cellRange);
const inRange = (i: number) => i >= -cellRange && i < cellRange;

export function buildWallGrid(walls: readonly Wall[], nodeById: ReadonlyMap<string, Node>): WallGrid {
  const list: GridWall[] = [];
  let totalLength = 0;
  for (const wall of walls) {
    const a = nodeById.get(wall.a);
    const b = nodeById.get(wall.b);
    if (!a || !b) continue;
    list.push({ wall, a, b });
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    if (Number.isFinite(length)) totalLength += length;
  }
  const cellSize = Math.max(minCellSize, list.length > 0 ? totalLength / list.length : minCellSize);
  const cells = new Map<number, number[]>();
  const everywhere: number[] = [];
  list.forEach(({ a, b }, k) => {
    const i0 = Math.floor(Math.min(a.x, b.x) / cellSize);
    const i1 = Math.floor(Math.max(a.x, b.x) / cellSize);
    const j0 = Math.floor(Math.min(a.y, b.y) / cellSize);
    const j1 = Math.floor(Math.max(a.y, b.y) / cellSize);
    const span = (i1 - i0 + 1) * (j1 - j0 + 1);
    if (!(span <= maxCellsPerWall) || !inRange(i0) || !inRange(i1) || !inRange(j0) || !inRange(j1)) {
      everywhere.push(k);
      return;
    }
    for (let i = i0; i <= i1; i++) {
      for (let j = j0; j <= j1; j++) {
        const key = cellKey(i, j);
        const cell = cells.get(key);
        if (cell) cell.push(k);
        else cells.set(key, [k]);
      }
    }
  });
  return { walls: list, cellSize, cells, everywhere, seen: new Int32Array(list.length), stamp: 0 };
}

/** The nearest wall within `tolerance` of the point, as `nearestWall` finds it on the same walls. */
export function nearestWallInGrid(
  grid: WallGrid,
  point: PlanXY,
  tolerance: number,
  excluded?: ReadonlySet<string> | null,
): WallHit | null {
  const reach = tolerance + queryMargin;
  const i0 = Math.floor((point.x - reach) / grid.cellSize);
  const i1 = Math.floor((point.x + reach) / grid.cellSize);
  const j0 = Math.floor((point.y - reach) / grid.cellSize);
  const j1 = Math.floor((point.y + reach) / grid.cellSize);
  const span = (i1 - i0 + 1) * (j1 - j0 + 1);
  if (!(span <= maxCellsPerQuery)) return nearestOf(grid, grid.walls.keys(), point, tolerance, excluded);
  if (!(span > 0)) return nearestOf(grid, grid.everywhere.values(), point, tolerance, excluded);

  const stamp = ++grid.stamp;
  const candidates: number[] = [];
  const take = (k: number) => {
    if (grid.seen[k] === stamp) return;
    grid.seen[k] = stamp;
    candidates.push(k);
  };
  for (const k of grid.everywhere) take(k);
  for (let i = i0; i <= i1; i++) {
    for (let j = j0; j <= j1; j++) {
      const cell = grid.cells.get(cellKey(i, j));
      if (cell) for (const k of cell) take(k);
    }
  }
  // Level order decides between equal distances.
  candidates.sort((p, q) => p - q);
  return nearestOf(grid, candidates.values(), point, tolerance, excluded);
}

function nearestOf(
  grid: WallGrid,
  positions: Iterable<number>,
  point: PlanXY,
  tolerance: number,
  excluded?: ReadonlySet<string> | null,
): WallHit | null {
  let best: WallHit | null = null;
  for (const k of positions) {
    const { wall, a, b } = grid.walls[k];
    if (excluded?.has(wall.id)) continue;
    best = closerWallHit(wall, a, b, point, tolerance, best) ?? best;
  }
  return best;
}
