/*
 * Builds three small floor plans from an outer rectangle and interior runs, rounds them and prints
 * a geometry hash with the node and wall counts. It compares nothing, so the printed lines are its
 * result.
 */
import { it } from 'vitest';
import { newProject, quantizeProject, geometryHash, geometryKey } from '../../document';
import { addWallRectangle } from './rectangles';
import { addWallRun } from './runs';
import { addOpeningNear } from './openings';
import { wallStyleFor } from './wallStyle';

/**
 * Sizes are in feet, and each part is a run given as x1, y1, x2, y2.
 */
const recipes: Record<string, { w: number; d: number; parts: number[][]; open: [string, number, number][] }> = {
  studio: { w: 20, d: 20, parts: [[13, 20, 13, 12], [13, 12, 20, 12]], open: [] },
  '1bed': { w: 24, d: 25, parts: [[0, 13, 12, 13], [12, 13, 12, 25], [17, 25, 17, 17], [17, 17, 24, 17]], open: [] },
  '2bed': { w: 28, d: 32, parts: [[0, 21, 12, 21], [12, 21, 12, 32], [12, 24, 18, 24], [18, 21, 18, 32], [18, 21, 28, 21]], open: [] },
};
it('hashes', () => {
  for (const [key, r] of Object.entries(recipes)) {
    let n = 0;
    // One counter serves all prefixes, in base 36, so the tenth id ends in a.
    const ids = (p: string) => `${p}_${key}_${(++n).toString(36)}`;
    const project = newProject('x', undefined, '2026-10-20T00:00:00.000Z', () => 'prj_x');
    const level = project.levels[0];
    const f = (x: number) => x * 0.3048;
    addWallRectangle(level, { x: 0, y: 0 }, { x: f(r.w), y: f(r.d) }, wallStyleFor(project, 'exterior'), 0.05, ids);
    for (const [x1, y1, x2, y2] of r.parts) addWallRun(level, { x: f(x1), y: f(y1) }, { x: f(x2), y: f(y2) }, wallStyleFor(project, 'interior'), 0.05, ids);
    // Rounding comes before the hash, which then reads the rounded coordinates.
    quantizeProject(project);
    console.log(key, geometryHash(project.levels), level.nodes.length, level.walls.length);
  }
});
