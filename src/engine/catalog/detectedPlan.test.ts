/*
 * Runs finishes over a plan made by the real wall tools and room detection, so that wall
 * directions and room outlines come from the engine and not from a fixture. Each test draws a
 * fresh plan, applies a target in place and then reads the wall faces. The interesting wall is the
 * stub, which is exterior by kind yet has a room on both sides.
 */
import { describe, it, expect } from 'vitest';
import { newProject } from '../../document';
import { addWallRectangle, addWallRun, wallStyleFor } from '../edits';
import { recomputeDerived } from '../rooms';
import { applyFinish } from './applyFinish';
import { outsideWallFaces } from './wallFaces';

// A plan drawn with the wall tools and its rooms detected: a 6 × 4 m box of
// exterior walls split by an interior wall, with an exterior stub jutting into
// the west room from its north wall.
function drawnPlan() {
  let n = 0;
  // A counter gives the same ids on each run, and one function serves the whole plan so that ids
  // cannot collide.
  const ids = (prefix: string) => `${prefix}_${++n}`;
  let project = newProject('Drawn', undefined, '2026-01-01T00:00:00.000Z', ids);
  const level = project.levels[0];
  addWallRectangle(level, { x: 0, y: 0 }, { x: 6, y: 4 }, wallStyleFor(project, 'exterior'), 0.05, ids);
  addWallRun(level, { x: 3, y: 0 }, { x: 3, y: 4 }, wallStyleFor(project, 'interior'), 0.05, ids);
  const stub = addWallRun(level, { x: 1.5, y: 4 }, { x: 1.5, y: 2.5 }, wallStyleFor(project, 'exterior'), 0.05, ids);
  // Rooms must be detected after the last wall is added. The result replaces the project, so walls
  // are looked up again from it below instead of through the earlier `level`.
  project = recomputeDerived(project);
  return { project, middle: project.levels[0].walls.find((w) => w.kind === 'interior')!, stubId: stub[0] };
}

describe('finishes on a drawn plan with detected rooms', () => {
  it('"walls" reaches both faces of the dividing wall and of the stub, and no outer face', () => {
    const { project, middle, stubId } = drawnPlan();
    // The stub stops at y 2.5 and reaches no other wall, so it must not split the west room into a
    // third.
    expect(project.levels[0].rooms).toHaveLength(2);
    applyFinish(project, 'walls', 'fin_sage');
    const walls = project.levels[0].walls;
    expect(middle.finish).toEqual({ left: 'fin_sage', right: 'fin_sage' });
    expect(walls.find((w) => w.id === stubId)!.finish).toEqual({ left: 'fin_sage', right: 'fin_sage' });
    for (const wall of walls.filter((w) => w.kind === 'exterior' && w.id !== stubId)) {
      // Checked without naming a side: exactly one face is painted and the other keeps the
      // exterior finish.
      expect([wall.finish.left, wall.finish.right].filter((f) => f === 'fin_sage')).toHaveLength(1);
      expect([wall.finish.left, wall.finish.right]).toContain('mat_exterior');
    }
  });

  it('"siding" lands on exactly the faces that kept the exterior finish, never on the stub', () => {
    const { project, stubId } = drawnPlan();
    // The faces are collected before the siding goes on, while `mat_exterior` still marks the
    // untouched outer sides.
    const faces = outsideWallFaces(project);
    expect(faces.map((f) => f.wall.id)).not.toContain(stubId);
    for (const { wall, side } of faces) expect(wall.finish[side]).toBe('mat_exterior');
    applyFinish(project, 'siding', 'fin_brick_red');
    const outerWalls = project.levels[0].walls.filter((w) => w.kind === 'exterior' && w.id !== stubId);
    expect(faces).toHaveLength(outerWalls.length);
    for (const wall of outerWalls) expect(wall.finish).toEqual({ left: 'mat_drywall', right: 'fin_brick_red' });
  });
});
