// Small projects for the 3D view's tests.

import { metricUnits, newLevel, newProject, normalizeProject } from '../document';
import '../engine';
import type { Level, Opening, Project, Wall } from '../document';

export function testWall(id: string, a: string, b: string): Wall {
  return {
    id, a, b, thickness: 0.2, height: { start: 2.4, end: 2.4 }, baseOffset: 0, kind: 'exterior',
    core: null, finish: { left: null, right: null }, curve: null,
  };
}

export function testDoor(id: string, wallId: string, center: number): Opening {
  return {
    id, wallId, kind: 'door', type: 'hinged', center, width: 0.9, height: 2, sill: 0,
    hinge: 'start', swing: 'left', swingAngle: 0, frameWidth: 0.06, catalogId: null,
  };
}

/** A closed w × d box of walls on centre lines 0..w × 0..d, south wall "w1" first, counter-clockwise, closing room "r1" ("Studio"). */
export function boxLevel(w: number, d: number, extra: Partial<Level> = {}): Level {
  const corners: [number, number][] = [[0, 0], [w, 0], [w, d], [0, d]];
  return {
    ...newLevel(),
    nodes: corners.map(([x, y], i) => ({ id: `n${i + 1}`, x, y })),
    walls: corners.map((_, i) => testWall(`w${i + 1}`, `n${i + 1}`, `n${((i + 1) % 4) + 1}`)),
    rooms: [{ id: 'r1', name: 'Studio', type: 'living', walls: ['w1', 'w2', 'w3', 'w4'] }],
    ...extra,
  };
}

/** A normalised metric project holding the level, its derived block worked out. */
export function projectWith(level: Level, extra: Partial<Project> = {}): Project {
  const project = newProject('View test', metricUnits, '2026-01-01T00:00:00.000Z', () => 'prj_view');
  return normalizeProject({ ...project, levels: [level], ...extra });
}
