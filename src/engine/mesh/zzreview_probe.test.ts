/*
 * Prints measurements of awkward wall and roof shapes for a person to read. Nothing is asserted,
 * so the tests fail only if building a mesh throws. The wall probe sends each level through
 * report, while the roof probe calls addRoofMesh on its own builder and logs one line for every
 * mix of roof type, ridge setting and outline.
 */
import { it } from 'vitest';
import { buildLevelMesh } from './buildLevelMesh';
import { areaVector, boxLevel, enclosedVolume, levelOf, misorientedTriangles, opening, projectOf, trianglesOf, wall, loopLevel, roofOf } from './meshFixtures';
import { buildWallGraph, faceLoops, loopPoints, ringSignedArea } from '../graph';
import type { Level } from '../../document';
import { MeshBuilder } from './meshBuilder';
import { addRoofMesh } from '../roof';

const wallsOnly = { floors: false, ceilings: false, roof: false };
/**
 * For a closed wall mesh on the floor, the first two parts of av and the mis and nan counts should
 * print as zero. The volume can be compared with area times height less the holes.
 */
function report(name: string, level: Level) {
  const mesh = buildLevelMesh(projectOf(level), 0, wallsOnly);
  const tris = trianglesOf(mesh);
  const av = areaVector(tris);
  const area = -faceLoops(buildWallGraph(level)).reduce((s, l) => s + ringSignedArea(loopPoints(l)), 0);
  let nan = 0; for (const v of mesh.positions) if (!Number.isFinite(v)) nan++;
  console.log(name, 'av', av.map((x) => x.toFixed(6)), 'mis', misorientedTriangles(mesh), 'vol', enclosedVolume(tris).toFixed(6), 'area', area.toFixed(6), 'nan', nan);
}
it('probe', () => {
  // The top passes 2.72 at about x 2.13, inside the window's span of 1.5 to 2.5, so the sill
  // leaves the wall partway along.
  report('sloped window sill between tops', levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b', { height: [2.4, 3.0] })], { openings: [opening('o', 'w', 'window', 2, 1, 1, 2.72)] }));
  report('sloped window sill above both tops', levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b', { height: [2.4, 3.0] })], { openings: [opening('o', 'w', 'window', 2, 1, 1, 2.9)] }));
  // A plain case to compare with: 4 × 0.2 × 2.7 = 2.16 for the wall less 0.2 for the window gives
  // 1.96 m³.
  report('sloped window sill below', levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b', { height: [2.4, 3.0] })], { openings: [opening('o', 'w', 'window', 2, 1, 1, 1)] }));
  // Here the head, 1 + 1.72 = 2.72, crosses the sloping top instead of the sill.
  report('sloped window head between tops', levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b', { height: [2.4, 3.0] })], { openings: [opening('o', 'w', 'window', 2, 1, 1.72, 1)] }));
  // The door spans 3.3 to 4.3 and so runs 0.3 m past the end of the wall.
  report('door past end', levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b')], { openings: [opening('o', 'w', 'door', 3.8, 1, 2, 0)] }));
  report('raised wall door', levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b', { baseOffset: 0.5 })], { openings: [opening('o', 'w', 'door', 2, 1, 2, 0)] }));
  report('raised wall window', levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b', { baseOffset: 0.5 })], { openings: [opening('o', 'w', 'window', 2, 1, 1, 0.9)] }));
  report('two walls diff base', levelOf({ a: [0, 0], b: [4, 0], c: [4, 3] }, [wall('w1', 'a', 'b', { baseOffset: 0.5 }), wall('w2', 'b', 'c')]));
  report('collinear diff heights', levelOf({ a: [0, 0], b: [4, 0], c: [8, 0] }, [wall('w1', 'a', 'b', { height: 2.4 }), wall('w2', 'b', 'c', { height: 3 })]));
  report('collinear diff thickness heights', levelOf({ a: [0, 0], b: [4, 0], c: [8, 0] }, [wall('w1', 'a', 'b', { height: 2.4, thickness: 0.3 }), wall('w2', 'b', 'c', { height: 3 })]));
  report('collinear diff thickness heights2', levelOf({ a: [0, 0], b: [4, 0], c: [8, 0] }, [wall('w1', 'a', 'b', { height: 3, thickness: 0.3 }), wall('w2', 'b', 'c', { height: 2.4 })]));
  report('sharp corner diff heights', levelOf({ a: [0, 0], b: [4, 0], c: [0, 0.6] }, [wall('w1', 'a', 'b', { height: 2.4 }), wall('w2', 'b', 'c', { height: 3 })]));
  report('sloped box', loopLevel([[0, 0], [4, 0], [4, 3], [0, 3]], { height: [2.4, 3] }));
  // At 3.5 m the opening is taller than the wall anywhere, so it splits the wall into two separate
  // pieces.
  report('cased full height sloped', levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b', { height: [2.4, 3.0] })], { openings: [opening('o', 'w', 'opening', 2, 1, 3.5, 0)] }));
  report('T with door', levelOf({ a: [0, 0], n: [2, 0], b: [4, 0], c: [2, 3] }, [wall('w1', 'a', 'n'), wall('w2', 'n', 'b'), wall('w3', 'n', 'c')], { openings: [opening('o', 'w3', 'door', 1.5, 0.9, 2, 0)] }));
});
it('roof probe', () => {
  // Four types, three ridge settings and three outlines give 36 lines. The outlines are an upright
  // rectangle, one turned off the axes and an L.
  for (const type of ['gable', 'shed', 'hip', 'flat'] as const) for (const ridge of ['auto', 'x', 'y'] as const) {
    for (const [name, corners] of [
      ['box', [[0, 0], [8, 0], [8, 5], [0, 5]]],
      ['rot', [[0, 0], [6, 3], [4, 7], [-2, 4]]],
      ['L', [[0.1, 0.1], [11.9, 0.1], [11.9, 3.9], [5.9, 3.9], [5.9, 4.9], [0.1, 4.9]]],
    ] as [string, [number, number][]][]) {
      const level = loopLevel(corners, {}, { roof: roofOf(type, { ridge }) });
      // Filling a builder directly keeps walls and floors out, so the counts concern the roof
      // alone.
      const b = new MeshBuilder();
      addRoofMesh(level, buildWallGraph(level), b);
      const mesh = b.build();
      let nan = 0; for (const v of mesh.positions) if (!Number.isFinite(v)) nan++;
      // Area vector and volume are taken over the roof, soffit and fascia groups together. Any
      // other group still counts in the mis and nan figures and in the printed list of triangles
      // per group.
      const slab = [...trianglesOf(mesh, 'roof:lvl_0:roof'), ...trianglesOf(mesh, 'roof:lvl_0:soffit'), ...trianglesOf(mesh, 'roof:lvl_0:fascia')];
      console.log(type, ridge, name, 'mis', misorientedTriangles(mesh), 'nan', nan, 'av', areaVector(slab).map((x) => x.toFixed(6)), 'vol', enclosedVolume(slab).toFixed(4), mesh.groups.map((g) => g.key.replace('roof:lvl_0:', '') + '=' + g.count / 3).join(' '));
    }
  }
});
