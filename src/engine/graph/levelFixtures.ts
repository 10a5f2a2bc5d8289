// Small level builders for the plan engine's tests.
import { newLevel } from '../../document';
import type { Level, Room, Wall } from '../../document';

/**
 * A thickness left out becomes 0.1 through the default in `makeWall`.
 */
export type WallSpec = [id: string, a: string, b: string, thickness?: number];

/**
 * The two faces get different finishes, so a test can tell which side was read.
 */
export function makeWall(id: string, a: string, b: string, thickness = 0.1): Wall {
  return {
    id, a, b, thickness,
    height: { start: 2.4, end: 2.4 },
    baseOffset: 0,
    kind: 'interior',
    core: null,
    finish: { left: 'mat_drywall', right: 'mat_exterior' },
    curve: null,
  };
}

/**
 * Wall ends are not checked against the nodes, which lets tests describe walls with missing nodes.
 * Each call makes new node and wall lists, so a test may push to them.
 */
export function makeLevel(nodes: Record<string, [number, number]>, walls: WallSpec[], rooms: Room[] = []): Level {
  return {
    ...newLevel(),
    nodes: Object.entries(nodes).map(([id, [x, y]]) => ({ id, x, y })),
    walls: walls.map(([id, a, b, t]) => makeWall(id, a, b, t)),
    rooms,
  };
}

/** A closed rectangle of four walls w1..w4 counter-clockwise from (x0, y0), nodes n1..n4. */
export function rectangleLevel(x0: number, y0: number, x1: number, y1: number, thickness = 0.1, prefix = ''): Level {
  // The prefix goes on node and wall ids alike, keeping rectangles distinct when they are merged.
  return makeLevel(
    { [`${prefix}n1`]: [x0, y0], [`${prefix}n2`]: [x1, y0], [`${prefix}n3`]: [x1, y1], [`${prefix}n4`]: [x0, y1] },
    [
      [`${prefix}w1`, `${prefix}n1`, `${prefix}n2`, thickness],
      [`${prefix}w2`, `${prefix}n2`, `${prefix}n3`, thickness],
      [`${prefix}w3`, `${prefix}n3`, `${prefix}n4`, thickness],
      [`${prefix}w4`, `${prefix}n4`, `${prefix}n1`, thickness],
    ],
  );
}

/** Joins the nodes and walls of several levels into one. */
export function mergeLevels(...levels: Level[]): Level {
  // Other fields come from the first level. Ids are not renamed: where two nodes share one, the
  // graph builder uses the later.
  return { ...levels[0], nodes: levels.flatMap((l) => l.nodes), walls: levels.flatMap((l) => l.walls), rooms: levels.flatMap((l) => l.rooms) };
}

/**
 * `extra` is spread last, so it overrides any default, even the id.
 */
export function storedRoom(id: string, name: string, walls: string[], extra: Partial<Room> = {}): Room {
  return { id, name, type: 'bedroom', walls, floor: 'mat_floor_oak', ceiling: null, ceilingHeight: 2.7, labelOffset: null, ...extra };
}
