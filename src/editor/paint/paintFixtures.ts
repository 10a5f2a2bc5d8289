// Test fixtures: small projects and a paint input with everything idle.

import type { Level, Project, Wall } from '../../document';
import { metricUnits, newLevel, newProject } from '../../document';
import { recomputeDerived, wallOutlines } from '../../engine';
import type { PlanView } from '../plan';
import type { PlanPaintInput } from './paintInput';

/**
 * Anything in extra replaces the default, even the id or an end node. An undefined extra becomes
 * {}, so roomLevel can pass wallExtra.w1 without a check.
 */
export function testWall(id: string, a: string, b: string, extra: Partial<Wall> = {}): Wall {
  return { id, a, b, thickness: 0.2, height: { start: 2.4, end: 2.4 }, baseOffset: 0, kind: 'exterior', finish: { left: null, right: null }, ...extra };
}

/** A closed 4 × 3 m room of four 0.2 m walls w1..w4 counter-clockwise from the origin. */
export function roomLevel(wallExtra: Record<string, Partial<Wall>> = {}): Level {
  // Nodes lie on the wall axes, so the outer faces measure 4.2 × 3.2 m and the inner ones 3.8 ×
  // 2.8 m, which encloses 10.64 m².
  return {
    ...newLevel(),
    nodes: [
      { id: 'n1', x: 0, y: 0 },
      { id: 'n2', x: 4, y: 0 },
      { id: 'n3', x: 4, y: 3 },
      { id: 'n4', x: 0, y: 3 },
    ],
    walls: [
      testWall('w1', 'n1', 'n2', wallExtra.w1),
      testWall('w2', 'n2', 'n3', wallExtra.w2),
      testWall('w3', 'n3', 'n4', wallExtra.w3),
      testWall('w4', 'n4', 'n1', wallExtra.w4),
    ],
  };
}

/** A metric project holding the level, with its rooms derived. */
export function testProject(level: Level = newLevel(), extra: Partial<Project> = {}): Project {
  // A fixed time and fixed ids make the project the same on each run.
  const base = newProject('Test', metricUnits, '2024-01-01T00:00:00.000Z', (prefix) => `${prefix}_test`);
  // Derivation comes last, so the rooms match the final walls, even when extra brings its own
  // levels.
  return recomputeDerived({ ...base, levels: [level], ...extra });
}

/**
 * Plan (10, 5) lands at x = 100 + 10 × 60 = 700 and y = 400 − 5 × 60 = 100.
 */
export const testView: PlanView = { scale: 60, ox: 100, oy: 400 };

export function paintInput(project: Project, fields: Partial<PlanPaintInput> = {}): PlanPaintInput {
  return {
    project,
    outlines: project.levels[0] ? wallOutlines(project.levels[0]) : [],
    view: testView,
    size: { w: 800, h: 600 },
    selection: null,
    tool: 'select',
    showDims: false,
    drawKind: 'exterior',
    calibrate: false,
    hover: null,
    lastSnap: null,
    wallStart: null,
    rectCorner: null,
    typedText: '',
    ghostOpening: null,
    ghostFurniture: null,
    chainPoints: [],
    cursorPoint: null,
    cursorScreen: null,
    drag: null,
    imageTick: 0,
    devices: [],
    flagged: new Set(),
    newWallThickness: 0.2,
    // Null means still loading, so no underlay picture appears unless a test supplies a loader.
    loadImage: () => null,
    ...fields,
  };
}
