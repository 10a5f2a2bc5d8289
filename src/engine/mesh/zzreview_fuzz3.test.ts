/*
 * Checks that a closed ring of five walls, with random thicknesses and up to four windows, gives a
 * closed, outward-facing mesh. Two of the walls are collinear, so both corners and a straight
 * joint are covered.
 */
import { it, expect } from 'vitest';
import fc from 'fast-check';
import { buildLevelMesh } from './buildLevelMesh';
import { areaVector, levelOf, misorientedTriangles, opening, projectOf, trianglesOf, wall } from './meshFixtures';

it('box/collinear chains with openings away from the ends are closed', () => {
  fc.assert(fc.property(
    fc.array(fc.tuple(fc.double({ min: 1.5, max: 3.5, noNaN: true }), fc.double({ min: 1.5, max: 3.5, noNaN: true }), fc.double({ min: 0.1, max: 0.4, noNaN: true })), { minLength: 5, maxLength: 5 }),
    fc.array(fc.tuple(fc.nat(4), fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: 0.1, max: 1, noNaN: true }), fc.double({ min: 0, max: 3.6, noNaN: true }), fc.double({ min: 0.1, max: 3, noNaN: true })), { maxLength: 4 }),
    fc.boolean(),
    (ws, ops, sameHeightsAtNodes) => {
      // Nodes: a square with one side split in two collinear walls.
      const nodes: Record<string, [number, number]> = { n0: [0, 0], n1: [3, 0], n2: [6, 0], n3: [6, 4], n4: [0, 4] };
      const ids = ['n0', 'n1', 'n2', 'n3', 'n4'];
      // Each wall is level along its length. Heights are either 2.4 throughout or differ from wall
      // to wall, which makes steps at the nodes.
      const walls = ws.map(([h1, h2, t], i) => wall(`w${i}`, ids[i], ids[(i + 1) % 5], { height: sameHeightsAtNodes ? [2.4, 2.4] : [h1, h1], thickness: t }));
      const lengths = [3, 3, 4, 6, 4];
      const openings = ops.map(([wi, f, width, s, h], i) => {
        const L = lengths[wi];
        const margin = 0.5;
        const wd = Math.min(width, L - 2 * margin - 0.01);
        // The fraction f slides the window between the margins. On a 3 m wall with a width of 1,
        // the centre runs from 1 to 2, so the window stays within 0.5 to 2.5. Windows on one wall
        // may still overlap.
        const c = margin + wd / 2 + f * (L - 2 * margin - wd);
        return opening(`o${i}`, `w${wi}`, 'window', c, wd, h, s);
      });
      const level = levelOf(nodes, walls, { openings });
      const mesh = buildLevelMesh(projectOf(level), 0, { floors: false, ceilings: false, roof: false });
      const [x, y] = areaVector(trianglesOf(mesh));
      expect(Math.abs(x)).toBeLessThan(1e-6);
      expect(Math.abs(y)).toBeLessThan(1e-6);
      expect(misorientedTriangles(mesh)).toBe(0);
    }), { numRuns: 2000 });
}, 60000);
