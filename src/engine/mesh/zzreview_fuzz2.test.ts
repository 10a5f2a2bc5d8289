/*
 * Cuts one random window into a 4 m wall with random end heights and checks that the result stays
 * closed, faces outward and never rises above the sloped top.
 */
import { it, expect } from 'vitest';
import fc from 'fast-check';
import { buildLevelMesh } from './buildLevelMesh';
import { areaVector, levelOf, misorientedTriangles, opening, projectOf, trianglesOf, wall } from './meshFixtures';

it('single sloped wall with one opening is closed', () => {
  fc.assert(fc.property(
    fc.double({ min: 1.5, max: 3.5, noNaN: true }), fc.double({ min: 1.5, max: 3.5, noNaN: true }),
    fc.double({ min: -0.5, max: 4.5, noNaN: true }), fc.double({ min: 0.1, max: 3, noNaN: true }),
    fc.double({ min: 0, max: 3.6, noNaN: true }), fc.double({ min: 0.1, max: 3, noNaN: true }),
    (h1, h2, c, w, s, h) => {
      const level = levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b', { height: [h1, h2] })], { openings: [opening('o', 'w', 'window', c, w, h, s)] });
      const mesh = buildLevelMesh(projectOf(level), 0, { floors: false, ceilings: false, roof: false });
      const [x, y] = areaVector(trianglesOf(mesh));
      expect(Math.abs(x)).toBeLessThan(1e-9);
      expect(Math.abs(y)).toBeLessThan(1e-9);
      expect(misorientedTriangles(mesh)).toBe(0);
      const top = (px: number) => h1 + (h2 - h1) * Math.min(1, Math.max(0, px / 4));
      for (const p of trianglesOf(mesh).flat()) expect(p[2]).toBeLessThanOrEqual(top(p[0]) + 1e-9);
    }), { numRuns: 3000 });
}, 60000);
