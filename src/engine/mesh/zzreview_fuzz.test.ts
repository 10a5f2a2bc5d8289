/*
 * Throws random walls, openings and roof types at the whole path from derived rooms to mesh and
 * roof plan, and asks only that the resulting numbers are finite. Closedness is not tested, since
 * the walls may cross, overlap or shrink to a point.
 */
import { it, expect } from 'vitest';
import fc from 'fast-check';
import { buildLevelMesh } from './buildLevelMesh';
import { levelOf, opening, projectOf, roofOf, wall } from './meshFixtures';
import { recomputeDerived } from '../rooms';
import { roofPlan } from '../roof';
import { buildWallGraph } from '../graph';

it('fuzz', () => {
  fc.assert(fc.property(
    fc.array(fc.tuple(fc.integer({ min: 0, max: 6 }), fc.integer({ min: 0, max: 6 })), { minLength: 3, maxLength: 8 }),
    fc.array(fc.tuple(fc.nat(20), fc.nat(20), fc.double({ min: 0.01, max: 2.6, noNaN: true }), fc.double({ min: 0, max: 6, noNaN: true }), fc.double({ min: 0.05, max: 3, noNaN: true }), fc.double({ min: 0, max: 3, noNaN: true })), { maxLength: 10 }),
    fc.constantFrom('gable', 'shed', 'hip', 'flat'),
    fc.array(fc.tuple(fc.nat(7), fc.nat(7), fc.double({ min: 1, max: 3.2, noNaN: true }), fc.double({ min: 1, max: 3.2, noNaN: true }), fc.double({ min: 0.05, max: 0.4, noNaN: true })), { minLength: 1, maxLength: 10 }),
    (pts, ops, type, ws) => {
      // Points come from a 7 × 7 integer grid and may repeat, so two node ids can share one
      // position.
      const nodes: Record<string, [number, number]> = {};
      pts.forEach((p, i) => (nodes[`n${i}`] = [p[0], p[1]]));
      // The remainder keeps each index within the nodes drawn. Both ends can come out as the same
      // node, which gives a wall of no length.
      const walls = ws.map(([a, b, h1, h2, t], i) => wall(`w${i}`, `n${a % pts.length}`, `n${b % pts.length}`, { height: [h1, h2], thickness: t }));
      const openings = ops.map(([w, _x, width, c, h, s], i) => opening(`o${i}`, `w${w % walls.length}`, 'window', c, width, h, s));
      const level = levelOf(nodes, walls, { openings, roof: roofOf(type) });
      // Timing is only logged, when both steps together exceed 20 ms; a slow run does not fail the
      // test.
      let t0 = performance.now(); const project = recomputeDerived(projectOf(level)); const t1 = performance.now();
      const mesh = buildLevelMesh(project); const t2 = performance.now(); if (t2 - t0 > 20) console.log("slow", (t1-t0).toFixed(1), (t2-t1).toFixed(1));
      for (const v of mesh.positions) expect(Number.isFinite(v)).toBe(true);
      for (const v of mesh.normals) expect(Number.isFinite(v)).toBe(true);
      for (const v of mesh.uvs) expect(Number.isFinite(v)).toBe(true);
      const plan = roofPlan(project.levels[0], buildWallGraph(project.levels[0]));
      if (plan) for (const o of plan.outlines) for (const p of o) expect(p.every(Number.isFinite)).toBe(true);
    }), { numRuns: 500 });
}, 120000);
