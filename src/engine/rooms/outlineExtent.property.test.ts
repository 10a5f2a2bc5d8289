/*
 * Property and example tests that edit walls and check that the outlines and room polygons built
 * from them do not stray outside the walls. Edits are plain tuples applied through immer to a 6 ×
 * 4 m room, and after each one the level is measured again from scratch. The measure is a single
 * number, the largest distance by which a point passes the allowed box, and it must be exactly 0.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { produce } from 'immer';
import { generatorConstants, newLevel } from '../../document';
import type { Level } from '../../document';
import { addWallRectangle, addWallRun, deleteWall, moveNode, setWallLength, splitWallAt } from '../edits';
import type { IdFn, WallStyle } from '../edits';
import { testStyle } from '../edits/testFixtures';
import { buildWallGraph, wallOutlines } from '../graph';
import { detectRooms } from './detectRooms';

const style = (thickness: number): WallStyle => ({ ...testStyle, thickness });

/**
 * One counter serves every prefix, so the numbers run on across kinds: a first id ending in _1 is
 * followed by one ending in _2 even when the prefix changes.
 */
function countingIds(): IdFn {
  let next = 0;
  return (prefix) => `${prefix}_${++next}`;
}

/** A 6 × 4 m room with 0.1 m walls, corners at (0, 0) and (6, 4). */
function room(): Level {
  const level = newLevel();
  addWallRectangle(level, { x: 0, y: 0 }, { x: 6, y: 4 }, style(0.1), 0, countingIds());
  return level;
}

/**
 * How far any outline point lies outside the box of the walls' nodes, beyond
 * what a miter held to its limit can reach (0 when every point is inside).
 */
function outlineOverreach(level: Level): number {
  const graph = buildWallGraph(level);
  if (graph.walls.length === 0) return 0;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  let half = 0;
  // Only nodes that a half-edge starts from shape the box, so a node without walls cannot widen it
  // and hide an overreach.
  for (const h of graph.halfEdges) {
    minX = Math.min(minX, h.from.x);
    maxX = Math.max(maxX, h.from.x);
    minY = Math.min(minY, h.from.y);
    maxY = Math.max(maxY, h.from.y);
    half = Math.max(half, h.half);
  }
  // The thickest wall sets the allowance for the whole level; the 1e-9 absorbs rounding.
  const reach = (generatorConstants.miterLimit + 1) * half + 1e-9;
  const points = [
    ...graph.halfEdges.flatMap((h) => [[h.start.x, h.start.y], [h.end.x, h.end.y]]),
    ...wallOutlines(level, graph).flatMap((outline) => outline.footprint.map((p) => [p.x, p.y])),
    ...detectRooms(level, graph).derived.flatMap((r) => r.polygon),
  ];
  let over = 0;
  for (const [x, y] of points) {
    // Each term is positive only when the point lies beyond that side. Starting from 0, points
    // inside leave the result exactly 0, which is why callers can compare with toBe(0).
    over = Math.max(over, minX - reach - x, x - maxX - reach, minY - reach - y, y - maxY - reach);
  }
  return over;
}

type XY = { x: number; y: number };
/** One edit as plain data, so a failing sequence prints as something to paste back in. */
type Edit =
  | ['run', XY, XY, number]
  | ['move', number, XY]
  | ['split', number, XY]
  | ['length', number, number]
  | ['delete', number];

function applyEdit(level: Level, edit: Edit, idFn: IdFn): void {
  // Indices wrap round the list, so index 5 among 4 walls means wall 1. With an empty list the
  // divisor is 1 and the lookup gives undefined, which the guards in the switch turn into a
  // skipped edit.
  const nodeAt = (i: number) => level.nodes[i % Math.max(1, level.nodes.length)];
  const wallAt = (i: number) => level.walls[i % Math.max(1, level.walls.length)];
  switch (edit[0]) {
    case 'run': addWallRun(level, edit[1], edit[2], style(edit[3]), 0, idFn); break;
    case 'move': if (nodeAt(edit[1])) moveNode(level, nodeAt(edit[1]).id, edit[2]); break;
    case 'split': if (wallAt(edit[1])) splitWallAt(level, wallAt(edit[1]).id, edit[2], idFn); break;
    case 'length': if (wallAt(edit[1])) setWallLength(level, wallAt(edit[1]).id, edit[2]); break;
    case 'delete': if (wallAt(edit[1])) deleteWall(level, wallAt(edit[1]).id); break;
  }
}

function runEdits(edits: readonly Edit[]): void {
  const idFn = countingIds();
  let level = room();
  for (const step of edits) {
    level = produce(level, (draft) => applyEdit(draft, step, idFn));
    // Checking after each step, not just at the end, makes the failure point to the first edit
    // that breaks the rule.
    expect(outlineOverreach(level)).toBe(0);
  }
}

// Coordinates on the 0.5 m grid, or 0.1-0.3 mm beside it, where walls come to lie a hair off each other's lines.
const coordinate = fc.tuple(fc.integer({ min: -2, max: 14 }), fc.constantFrom(0, 0, 1, -1, 2, 3)).map(([i, off]) => i / 2 + off / 10000);
const point = fc.record({ x: coordinate, y: coordinate });
const thickness = fc.constantFrom(0.1, 0.1, 0.2);
const pick = fc.nat({ max: 40 });

/**
 * Lengths run from 0.1001 to 8.0001 m, so they too end a hair beside the 0.1 m steps.
 */
const edit: fc.Arbitrary<Edit> = fc.oneof(
  fc.tuple(fc.constant('run' as const), point, point, thickness),
  fc.tuple(fc.constant('move' as const), pick, point),
  fc.tuple(fc.constant('split' as const), pick, point),
  fc.tuple(fc.constant('length' as const), pick, fc.integer({ min: 1, max: 80 }).map((l) => l / 10 + 0.0001)),
  fc.tuple(fc.constant('delete' as const), pick),
);

describe('wall outlines and room polygons stay within the walls', () => {
  it('a wall from a corner back along a side, 0.1 mm off its line, keeps the 6 × 4 m room its size', () => {
    for (const off of [0.0001, -0.0001, 0.0002, 0.002]) {
      const level = room();
      addWallRun(level, { x: 6, y: 4 }, { x: 6 - off, y: 2 }, style(0.1), 0, countingIds());
      expect(outlineOverreach(level)).toBe(0);
      const area = detectRooms(level).derived.reduce((sum, r) => sum + r.netArea, 0);
      // The inner faces of the room enclose 5.9 × 3.9 m, half a wall lost on each side. The added
      // spur may take area away but must not add any.
      expect(area).toBeLessThan(5.9 * 3.9 + 1e-6);
    }
  });

  it.each<[string, Edit[]]>([
    ['a corner moved 0.1 mm beside the opposite one', [['move', 2, { x: 0.0001, y: 0 }]]],
    ['the shrunk six-edit sequence', [
      ['delete', 5],
      ['split', 0, { x: 0, y: 0 }],
      ['delete', 29],
      ['length', 0, 0.1001],
      ['run', { x: 0, y: 4.5 }, { x: 0.0003, y: 0 }, 0.1],
      ['length', 0, 0.1001],
    ]],
  ])('%s', (_, edits) => {
    runEdits(edits);
  });

  it('after any sequence of edits on and a hair beside the walls', () => {
    // The edits are plain data, so fast-check can shrink a failing sequence by dropping steps and
    // simplifying values.
    fc.assert(fc.property(fc.array(edit, { minLength: 1, maxLength: 12 }), runEdits), { numRuns: 300 });
  });
});
