/*
 * Property test that turns random bars into a closed outline, rotates it, raises a roof of a
 * random type over it and checks the mesh. Roof, soffit and fascia triangles are pooled into one
 * slab, since only together can they close around a volume.
 */
import { it, expect } from 'vitest';
import fc from 'fast-check';
import { buildWallGraph } from '../graph';
import { MeshBuilder } from '../mesh';
import { areaVector, loopLevel, misorientedTriangles, roofOf, trianglesOf, enclosedVolume } from '../mesh/meshFixtures';
import { addRoofMesh } from './addRoofMesh';
import { roofPlan } from './roofPlan';

it('roofs over histogram outlines are closed slabs', () => {
  fc.assert(fc.property(
    fc.array(fc.tuple(fc.integer({ min: 2, max: 5 }), fc.integer({ min: 2, max: 6 })), { minLength: 1, maxLength: 5 }),
    fc.constantFrom('gable', 'shed', 'hip', 'flat'), fc.constantFrom('auto', 'x', 'y'), fc.double({ min: 0, max: Math.PI, noNaN: true }),
    fc.double({ min: 0, max: 1, noNaN: true }),
    (bars, type, ridge, angle, overhang) => {
      let x = 0;
      const top: [number, number][] = [];
      for (const [w, h] of bars) { top.push([x, h], [x + w, h]); x += w; }
      // The tops run left to right, so reversing them closes the ring counter-clockwise. Two bars
      // of width 2 and height 3 put (2, 3) in twice, and the filter below keeps one of them.
      const raw: [number, number][] = [[0, 0], [x, 0], ...top.reverse()];
      // drop duplicate consecutive
      const pts = raw.filter((p, i) => { const q = raw[(i + raw.length - 1) % raw.length]; return p[0] !== q[0] || p[1] !== q[1]; });
      const c = Math.cos(angle), s = Math.sin(angle);
      const rot = pts.map(([a, b]) => [a * c - b * s, a * s + b * c] as [number, number]);
      const level = loopLevel(rot, {}, { roof: roofOf(type, { ridge, overhang }) });
      const graph = buildWallGraph(level);
      const b = new MeshBuilder();
      addRoofMesh(level, graph, b);
      const mesh = b.build();
      expect(misorientedTriangles(mesh)).toBe(0);
      const slab = [...trianglesOf(mesh, 'roof:lvl_0:roof'), ...trianglesOf(mesh, 'roof:lvl_0:soffit'), ...trianglesOf(mesh, 'roof:lvl_0:fascia')];
      // The area vectors of a closed surface cancel out, so a gap leaves a remainder here. That
      // says nothing about whether the slab holds any space, hence the volume check.
      for (const v of areaVector(slab)) expect(Math.abs(v)).toBeLessThan(1e-6);
      expect(enclosedVolume(slab)).toBeGreaterThan(0);
      const plan = roofPlan(level, graph)!;
      expect(plan).not.toBeNull();
    }), { numRuns: 1500 });
}, 60000);
