// Small plans for the wall edit tests.

import type { Level, Opening, Wall } from '../../document';
import { newLevel } from '../../document';
import { wallEnds } from './lookups';
import type { IdFn } from './types';
import type { WallStyle } from './wallStyle';

export const testStyle: WallStyle = {
  thickness: 0.1,
  heightStart: 2.4,
  heightEnd: 2.4,
  kind: 'interior',
  core: 'mat_core',
  finishLeft: 'mat_drywall',
  finishRight: 'mat_drywall',
};

/** Ids n_1, n_2, …, w_1, … per prefix, recording every call. */
export function countingIds(): IdFn & { calls: string[] } {
  const counts = new Map<string, number>();
  const calls: string[] = [];
  const idFn = (prefix: string) => {
    const next = (counts.get(prefix) ?? 0) + 1;
    counts.set(prefix, next);
    const id = `${prefix}_${next}`;
    calls.push(id);
    return id;
  };
  return Object.assign(idFn, { calls });
}

export function testWall(id: string, a: string, b: string, fields: Partial<Wall> = {}): Wall {
  return {
    id,
    a,
    b,
    thickness: 0.1,
    height: { start: 2.4, end: 2.4 },
    baseOffset: 0,
    kind: 'interior',
    core: 'mat_core',
    finish: { left: 'mat_drywall', right: 'mat_drywall' },
    curve: null,
    ...fields,
  };
}

/** A level with the given nodes ({id: [x, y]}) and walls ([id, a, b]). */
export function testLevel(nodes: Record<string, [number, number]>, walls: [string, string, string][] = []): Level {
  const level = newLevel();
  level.nodes = Object.entries(nodes).map(([id, [x, y]]) => ({ id, x, y }));
  level.walls = walls.map(([id, a, b]) => testWall(id, a, b));
  return level;
}

export function testOpening(id: string, wallId: string, center: number, fields: Partial<Opening> = {}): Opening {
  return {
    id,
    wallId,
    kind: 'door',
    type: 'hinged',
    center,
    width: 0.8,
    height: 2,
    sill: 0,
    hinge: 'start',
    swing: 'left',
    swingAngle: Math.PI / 2,
    frameWidth: 0.06,
    catalogId: null,
    ...fields,
  };
}

/**
 * Where an opening stands in the plan, independent of its wall's direction:
 * its centre, its hinge point and the direction its leaf swings to.
 */
export function openingInPlan(level: Level, opening: Opening) {
  const wall = level.walls.find((candidate) => candidate.id === opening.wallId)!;
  const [a, b] = wallEnds(level, wall)!;
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const dx = (b.x - a.x) / length;
  const dy = (b.y - a.y) / length;
  const hingeAlong = opening.center + (opening.hinge === 'start' ? -1 : 1) * (opening.width / 2);
  const swingSign = opening.swing === 'left' ? 1 : -1;
  const round = (v: number) => Math.round(v * 1e6) / 1e6 + 0;
  return {
    centre: [round(a.x + dx * opening.center), round(a.y + dy * opening.center)],
    hinge: [round(a.x + dx * hingeAlong), round(a.y + dy * hingeAlong)],
    swingsTo: [round(-dy * swingSign), round(dx * swingSign)],
  };
}
