/*
 * Builds small hand-made levels, meshes only their walls, and checks the geometry by measurement
 * instead of comparing stored vertices. A level goes through buildLevelMesh into a MeshBuffer,
 * trianglesOf turns that into triangles, either for the whole mesh or for one group key, and the
 * helpers measure area, volume, orientation and ray hits. Most expected volumes come from plan
 * area times height less the holes, with the plan area taken from the wall graph or worked out by
 * hand. The cases go from a box with openings through single walls to joints.
 */
import { describe, it, expect } from 'vitest';
import { buildWallGraph, faceLoops, loopPoints, ringSignedArea, wallOutlines } from '../graph';
import type { Level } from '../../document';
import { buildLevelMesh } from './buildLevelMesh';
import type { MeshBuffer, Point3 } from './meshBuilder';
import {
  areaVector, boxLevel, cross, enclosedVolume, levelOf, misorientedTriangles, opening, projectOf, trianglesOf, wall,
  type Triangle,
} from './meshFixtures';

/**
 * Floors, ceilings and roof are switched off because their triangles would count in the volumes,
 * area vectors and ray hits measured below.
 */
const wallsOnly = { floors: false, ceilings: false, roof: false };
const meshOf = (level: Level) => buildLevelMesh(projectOf(level), 0, wallsOnly);

/** Plan area covered by the walls: minus the sum of all face loop areas (rooms count positive, outer boundaries negative). */
function wallRegionArea(level: Level): number {
  // For the 4 × 3 m box with 0.2 m walls the room loop is 3.8 × 2.8 = 10.64 and the outer loop
  // −(4.2 × 3.2) = −13.44. They sum to −2.8, so the sign is flipped to give 2.8 m² of wall.
  return -faceLoops(buildWallGraph(level)).reduce((sum, loop) => sum + ringSignedArea(loopPoints(loop)), 0);
}

/** Every wall mesh here stands on the floor: apart from its open bottom at z 0 it must be closed and face outward. */
function expectClosedOnFloor(mesh: MeshBuffer): void {
  // The z part is left out because the missing bottom leaves it unbalanced. A gap or an extra face
  // in the sides would show in x or y.
  const [x, y] = areaVector(trianglesOf(mesh));
  expect(Math.abs(x)).toBeLessThan(1e-9);
  expect(Math.abs(y)).toBeLessThan(1e-9);
  expect(misorientedTriangles(mesh)).toBe(0);
}

/** Number of triangles crossed by the segment from p to q (Möller–Trumbore). */
function crossings(triangles: Triangle[], p: Point3, q: Point3): number {
  // The direction is not normalised, so t runs from 0 at p to 1 at q and the range test on t
  // limits the hits to the segment itself.
  const d = [q[0] - p[0], q[1] - p[1], q[2] - p[2]];
  let hits = 0;
  for (const [a, b, c] of triangles) {
    const e1 = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
    const e2 = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
    const h = [d[1] * e2[2] - d[2] * e2[1], d[2] * e2[0] - d[0] * e2[2], d[0] * e2[1] - d[1] * e2[0]];
    const det = e1[0] * h[0] + e1[1] * h[1] + e1[2] * h[2];
    // A determinant near zero means the triangle is parallel to the segment or has no area.
    // Dividing by it would give meaningless u, v and t, so it counts as no hit.
    if (Math.abs(det) < 1e-14) continue;
    const s = [p[0] - a[0], p[1] - a[1], p[2] - a[2]];
    const u = (s[0] * h[0] + s[1] * h[1] + s[2] * h[2]) / det;
    const qv = [s[1] * e1[2] - s[2] * e1[1], s[2] * e1[0] - s[0] * e1[2], s[0] * e1[1] - s[1] * e1[0]];
    const v = (d[0] * qv[0] + d[1] * qv[1] + d[2] * qv[2]) / det;
    const t = (e2[0] * qv[0] + e2[1] * qv[1] + e2[2] * qv[2]) / det;
    // The bounds include the edges, so a segment through the diagonal shared by two triangles of a
    // quad counts twice. Callers should therefore test for zero or for more than zero, not for an
    // exact number of faces.
    if (u >= 0 && v >= 0 && u + v <= 1 && t >= 0 && t <= 1) hits++;
  }
  return hits;
}

/**
 * Half the length of the cross product is the triangle's area, whichever way the triangle faces.
 */
const sumArea = (tris: Triangle[]) => tris.reduce((s, t) => s + Math.hypot(...cross(t)) / 2, 0);

describe('a box of four walls with a door and a window', () => {
  // Door in the south wall w1 from x 1.55 to 2.45, up to 2.0; window in the north wall w3
  // (running west from x 4) from x 1.9 to 3.1, between 0.9 and 1.9.
  const level = boxLevel(4, 3, { thickness: 0.2, height: 2.4 }, {
    openings: [opening('door', 'w1', 'door', 2, 0.9, 2.0, 0), opening('win', 'w3', 'window', 1.5, 1.2, 1.0, 0.9)],
  });
  // Built once and only read by the tests of this block. The window's centre is measured along w3
  // from x 4, so 1.5 lands at x 2.5, and half its width of 1.2 on either side gives 1.9 to 3.1.
  const mesh = meshOf(level);
  const all = trianglesOf(mesh);

  it('leaves an exact hole: nothing crosses the wall inside an opening, both faces stand around it', () => {
    // A 9 × 9 grid that includes both ends of each range, so the points nearest the rim of the
    // hole are tested too.
    const samples = (x0: number, x1: number, z0: number, z1: number) => {
      const out: [number, number][] = [];
      for (let i = 0; i <= 8; i++) for (let j = 0; j <= 8; j++) out.push([x0 + ((x1 - x0) * i) / 8, z0 + ((z1 - z0) * j) / 8]);
      return out;
    };
    // The samples stay 1 mm inside the hole, since a segment running exactly along its rim would
    // touch the surrounding faces and count as a hit.
    const m = 1e-3;
    // From y −1 to 1 the segment passes through the south wall alone; the north wall stands around
    // y 3 and has its own range of 2 to 4. The reveal faces lie parallel to the segment, so they
    // add no hits.
    for (const [x, z] of samples(1.55 + m, 2.45 - m, m, 2.0 - m)) expect(crossings(all, [x, -1, z], [x, 1, z])).toBe(0);
    for (const [x, z] of samples(1.9 + m, 3.1 - m, 0.9 + m, 1.9 - m)) expect(crossings(all, [x, 2, z], [x, 4, z])).toBe(0);
    // Just beside, above and below the holes the wall is solid: the segment meets both faces.
    const left = (id: string) => trianglesOf(mesh, `wall:${id}:left`);
    const right = (id: string) => trianglesOf(mesh, `wall:${id}:right`);
    // The points lie 5 cm outside the door on either side and above its head, with the last one 5
    // cm below the wall top.
    for (const [x, z] of [[1.5, 1], [2.5, 1], [2.0, 2.05], [2.0, 2.35]] as const) {
      expect(crossings(left('w1'), [x, -1, z], [x, 1, z])).toBeGreaterThan(0);
      expect(crossings(right('w1'), [x, -1, z], [x, 1, z])).toBeGreaterThan(0);
    }
    for (const [x, z] of [[1.85, 1.2], [3.15, 1.2], [2.5, 0.85], [2.5, 1.95]] as const) {
      expect(crossings(left('w3'), [x, 2, z], [x, 4, z])).toBeGreaterThan(0);
      expect(crossings(right('w3'), [x, 2, z], [x, 4, z])).toBeGreaterThan(0);
    }
    // The faces cover their whole mitered length less the hole.
    expect(sumArea(left('w1'))).toBeCloseTo(3.8 * 2.4 - 0.9 * 2.0, 9);
    // The outer face runs 0.1 m past the node at each corner, 4 + 2 × 0.1 = 4.2, while the inner
    // face stops 0.1 m short at each, which gives the 3.8 above.
    expect(sumArea(right('w1'))).toBeCloseTo(4.2 * 2.4 - 0.9 * 2.0, 9);
    expect(sumArea(left('w3'))).toBeCloseTo(3.8 * 2.4 - 1.2 * 1.0, 9);
  });

  it('lists the groups wall by wall with contiguous index ranges', () => {
    // The order is part of the expectation: left, right, reveal, cap for each wall. A wall without
    // openings has no reveal group at all, rather than an empty one.
    expect(mesh.groups.map((g) => g.key)).toEqual([
      'wall:w1:left', 'wall:w1:right', 'wall:w1:reveal', 'wall:w1:cap',
      'wall:w2:left', 'wall:w2:right', 'wall:w2:cap',
      'wall:w3:left', 'wall:w3:right', 'wall:w3:reveal', 'wall:w3:cap',
      'wall:w4:left', 'wall:w4:right', 'wall:w4:cap',
    ]);
    // Each group must start where the one before it ended, and the last must end at the end of the
    // index list, so no index is left out or shared. Start and count are in indices, three to a
    // triangle.
    let next = 0;
    for (const g of mesh.groups) {
      expect(g.start).toBe(next);
      next += g.count;
    }
    expect(next).toBe(mesh.indices.length);
    const byKey = Object.fromEntries(mesh.groups.map((g) => [g.key, g]));
    expect(byKey['wall:w1:left'].material).toBe('mat_drywall');
    expect(byKey['wall:w1:right'].material).toBe('mat_exterior');
    expect(byKey['wall:w1:reveal'].material).toBe('mat_core');
  });

  it('gives the door two jambs and a head, the window two jambs, a sill and a head', () => {
    const door = trianglesOf(mesh, 'wall:w1:reveal');
    const win = trianglesOf(mesh, 'wall:w3:reveal');
    // Two triangles per face: the door has three faces because its sill is on the floor, the
    // window four.
    expect(door).toHaveLength(6);
    expect(win).toHaveLength(8);
    // Keeps the horizontal triangles and notes their height with the way they face. A head must
    // face down into the opening (−1) and a sill up (+1).
    const flat = (tris: Triangle[]) => tris.filter((t) => Math.abs(cross(t)[2]) > 1e-9).map((t) => [t[0][2], Math.sign(cross(t)[2])]);
    expect(flat(door)).toEqual([[2.0, -1], [2.0, -1]]);
    expect(flat(win).sort()).toEqual([[0.9, 1], [0.9, 1], [1.9, -1], [1.9, -1]]);
    // Jambs span the thickness exactly, at the cut positions.
    const jambXs = door.filter((t) => Math.abs(cross(t)[2]) < 1e-9).flatMap((t) => t.map((p) => p[0]));
    // Rounding to nine decimals merges vertices that differ only by floating-point noise. The cuts
    // are 2 − 0.45 and 2 + 0.45.
    expect(new Set(jambXs.map((x) => x.toFixed(9)))).toEqual(new Set(['1.550000000', '2.450000000']));
  });

  it('is closed apart from its open bottom, faces outward and holds the wall volume less the holes', () => {
    expectClosedOnFloor(mesh);
    expect(wallRegionArea(level)).toBeCloseTo(2.8, 9);
    // 6.72 for the solid walls, less 0.36 for the door and 0.24 for the window, leaves 6.12 m³.
    expect(enclosedVolume(all)).toBeCloseTo(2.8 * 2.4 - 0.9 * 2.0 * 0.2 - 1.2 * 1.0 * 0.2, 9);
  });
});

describe('openings that reach the top', () => {
  it('a cased opening as tall as the wall splits the top cap in two and has no head face', () => {
    const level = boxLevel(4, 3, {}, { openings: [opening('o', 'w1', 'opening', 2, 0.9, 2.4, 0)] });
    const mesh = meshOf(level);
    const cap = trianglesOf(mesh, 'wall:w1:cap');
    // Centroids tell on which side of the gap a cap triangle lies. A triangle bridging the opening
    // would have its centroid between 1.55 and 2.45 or leave one side without any.
    const centroidsX = cap.map((t) => (t[0][0] + t[1][0] + t[2][0]) / 3);
    expect(centroidsX.some((x) => x < 1.55)).toBe(true);
    expect(centroidsX.some((x) => x > 2.45)).toBe(true);
    expect(centroidsX.filter((x) => x > 1.55 && x < 2.45)).toEqual([]);
    // Two jambs of two triangles each; a head would add two more.
    expect(trianglesOf(mesh, 'wall:w1:reveal')).toHaveLength(4);
    expectClosedOnFloor(mesh);
    expect(enclosedVolume(trianglesOf(mesh))).toBeCloseTo(2.8 * 2.4 - 0.9 * 2.4 * 0.2, 9);
  });

  it('a window whose sill lies above the wall top leaves the wall whole and nothing above it', () => {
    // The sill at 2.6 is above the wall's 2.4, so the opening must remove nothing, and the volume
    // below is that of the uncut walls.
    const level = boxLevel(4, 3, {}, { openings: [opening('o', 'w1', 'window', 2, 0.9, 1, 2.6)] });
    const mesh = meshOf(level);
    const zs = trianglesOf(mesh).flatMap((t) => t.map((p) => p[2]));
    expect(Math.max(...zs)).toBeCloseTo(2.4, 12);
    expectClosedOnFloor(mesh);
    expect(enclosedVolume(trianglesOf(mesh))).toBeCloseTo(2.8 * 2.4, 9);
  });

  // A 4 m wall sloping from 2.4 to 3.0 m; the window spans 1.5..2.5 m, where the top runs from 2.625 to 2.775 m.
  it.each([
    ['sill lies above the top at both ends', 2.9, 1],
    ['sill lies above the top at its lower end only', 2.7, 1],
    ['head lies above the top at its lower end only', 1.0, 1.7],
  ])('on a sloped wall, a window whose %s leaves the wall closed with nothing above its top', (_, sill, height) => {
    // The top rises 0.15 m per metre and reaches 2.7 at x 2, the middle of the window. A sill at
    // 2.7 therefore cuts the wall only east of x 2, and a head at 1.0 + 1.7 = 2.7 lies above the
    // top only west of it.
    const level = levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b', { height: [2.4, 3.0] })], {
      openings: [opening('o', 'w', 'window', 2, 1, height, sill)],
    });
    const mesh = meshOf(level);
    const slope = (x: number) => 2.4 + 0.15 * Math.min(4, Math.max(0, x));
    // Only an upper bound, because vertices of the floor line, sill and jambs rightly lie below
    // the top. The volume is not checked here.
    for (const p of trianglesOf(mesh).flat()) expect(p[2]).toBeLessThanOrEqual(slope(p[0]) + 1e-12);
    expectClosedOnFloor(mesh);
  });
});

describe('single walls', () => {
  it('a plain wall gives two face quads, a top cap, no bottom cap and end faces at its free ends', () => {
    const level = levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b')]);
    const mesh = meshOf(level);
    // Each side has four triangles, not two: the end faces are filed under the left and right
    // groups, one quad each, and the cap group holds just the top.
    expect(mesh.groups.map((g) => [g.key, g.count / 3])).toEqual([
      ['wall:w:left', 4],
      ['wall:w:right', 4],
      ['wall:w:cap', 2],
    ]);
    const cap = trianglesOf(mesh, 'wall:w:cap');
    for (const t of cap) expect(cross(t)[2]).toBeGreaterThan(0);
    // The end faces stand at x = 0 and x = 4 across the thickness.
    const ends = trianglesOf(mesh).filter((t) => Math.abs(cross(t)[0]) > 1e-9);
    // The comparison depends on order, so the end at x 4 facing east must be listed before the end
    // at x 0 facing west.
    expect(ends.map((t) => [t[0][0], Math.sign(cross(t)[0])])).toEqual([[4, 1], [4, 1], [0, -1], [0, -1]]);
    expectClosedOnFloor(mesh);
    expect(enclosedVolume(trianglesOf(mesh))).toBeCloseTo(4 * 0.2 * 2.4, 9);
  });

  it('a sloped wall follows its slope on both faces and on the top cap', () => {
    const level = levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b', { height: [2.4, 3.0] })]);
    const mesh = meshOf(level);
    const slope = (x: number) => 2.4 + 0.15 * x;
    for (const key of ['wall:w:left', 'wall:w:right']) {
      // Drops the vertices on the floor; those left must all lie on the sloped top edge.
      const tops = trianglesOf(mesh, key).flatMap((t) => t).filter((p) => p[2] > 0);
      for (const p of tops) expect(p[2]).toBeCloseTo(slope(p[0]), 12);
    }
    const capZ = trianglesOf(mesh, 'wall:w:cap').flatMap((t) => t).map((p) => {
      expect(p[2]).toBeCloseTo(slope(p[0]), 12);
      return p[2];
    });
    expect(Math.min(...capZ)).toBeCloseTo(2.4, 12);
    expect(Math.max(...capZ)).toBeCloseTo(3.0, 12);
    expectClosedOnFloor(mesh);
    // The mean of 2.4 and 3.0 is 2.7, which holds because the wall is equally thick along its
    // length.
    expect(enclosedVolume(trianglesOf(mesh))).toBeCloseTo(4 * 0.2 * 2.7, 9);
  });

  it('a raised wall gets a bottom cap facing down and is closed all round', () => {
    // Height counts from the floor and not from the base, so raising the base by 0.5 leaves the
    // top at 2.4 and 2.4 − 0.5 = 1.9 m of wall.
    const level = levelOf({ a: [0, 0], b: [4, 0] }, [wall('w', 'a', 'b', { baseOffset: 0.5 })]);
    const mesh = meshOf(level);
    const down = trianglesOf(mesh, 'wall:w:cap').filter((t) => cross(t)[2] < 0);
    expect(down.length).toBe(2);
    for (const t of down) for (const p of t) expect(p[2]).toBe(0.5);
    // With a bottom cap the z part must balance as well, which expectClosedOnFloor does not ask.
    expect(areaVector(trianglesOf(mesh)).map((c) => Math.abs(c) < 1e-9)).toEqual([true, true, true]);
    expect(enclosedVolume(trianglesOf(mesh))).toBeCloseTo(4 * 0.2 * 1.9, 9);
  });
});

describe('joints', () => {
  it('two walls of 2.4 m and 3.0 m at a corner close with a step on the higher wall', () => {
    const level = levelOf({ a: [0, 0], b: [4, 0], c: [4, 3] }, [wall('w1', 'a', 'b', { height: 2.4 }), wall('w2', 'b', 'c', { height: 3.0 })]);
    const mesh = meshOf(level);
    // A triangle of no area also has a zero z part and would pass for vertical, hence the second
    // test on its area.
    const vertical = (key: string) => trianglesOf(mesh, key).filter((t) => Math.abs(cross(t)[2]) < 1e-9 && sumArea([t]) > 1e-9);
    const steps = vertical('wall:w2:cap');
    expect(steps.length).toBeGreaterThan(0);
    // The step may cover only the band between the two tops; anything lower would lie inside the
    // joint with the other wall.
    expect(new Set(steps.flatMap((t) => t.map((p) => p[2])))).toEqual(new Set([2.4, 3.0]));
    expect(vertical('wall:w1:cap')).toEqual([]);
    expectClosedOnFloor(mesh);
    // With two heights a single plan area is not enough, so each wall's own footprint is
    // multiplied by its own height. This relies on the outlines coming in the order of the walls.
    const [f1, f2] = wallOutlines(level).map((o) => ringSignedArea(o.footprint.map((p) => [p.x, p.y] as [number, number])));
    expect(enclosedVolume(trianglesOf(mesh))).toBeCloseTo(f1 * 2.4 + f2 * 3.0, 9);
  });

  it('a T junction of a thin and a thick collinear wall and a stem closes the step with a face of the thicker wall', () => {
    const level = levelOf(
      { a: [0, 0], n: [2, 0], b: [4, 0], c: [2, 3] },
      [wall('w1', 'a', 'n', { thickness: 0.2 }), wall('w2', 'n', 'b', { thickness: 0.3 }), wall('w3', 'n', 'c', { thickness: 0.2 })],
    );
    const mesh = meshOf(level);
    // South of the joint w2's outer face (y −0.15) steps to w1's (y −0.1): a face at x = 2 looking west.
    const step = trianglesOf(mesh, 'wall:w2:right').filter((t) => cross(t)[0] < -1e-9);
    expect(step).toHaveLength(2);
    for (const p of step.flat()) {
      expect(p[0]).toBeCloseTo(2, 12);
      expect(p[1]).toBeGreaterThanOrEqual(-0.15 - 1e-12);
      expect(p[1]).toBeLessThanOrEqual(-0.1 + 1e-12);
    }
    expectClosedOnFloor(mesh);
    expect(enclosedVolume(trianglesOf(mesh))).toBeCloseTo(wallRegionArea(level) * 2.4, 9);
  });

  // Collinear walls meeting at x = 4: the thicker wall's end face rises over the step strips to its own height,
  // so no face may be laid twice there, whichever of the two walls is higher.
  it.each([
    ['the thicker wall is the higher', 3.0, 2.4],
    ['the thinner wall is the higher', 2.4, 3.0],
  ])('collinear walls of different thickness and height close without doubled faces when %s', (_, thickHeight, thinHeight) => {
    const level = levelOf(
      { a: [0, 0], b: [4, 0], c: [8, 0] },
      [wall('w1', 'a', 'b', { thickness: 0.3, height: thickHeight }), wall('w2', 'b', 'c', { thickness: 0.2, height: thinHeight })],
    );
    const mesh = meshOf(level);
    expectClosedOnFloor(mesh);
    // The walls meet end to end without a miter, so each is a plain box. For the first case that
    // is 3.6 + 1.92 = 5.52 m³.
    expect(enclosedVolume(trianglesOf(mesh))).toBeCloseTo(4 * 0.3 * thickHeight + 4 * 0.2 * thinHeight, 9);
  });

  const corners: [string, Record<string, [number, number]>][] = [
    ['a right-angle corner', { a: [0, 0], b: [4, 0], c: [4, 3] }],
    ['a sharp corner whose miter is cut', { a: [0, 0], b: [4, 0], c: [0, 0.6] }],
    ['an obtuse corner', { a: [0, 0], b: [4, 0], c: [7, 1] }],
  ];
  it.each(corners)('%s is closed and fills the joint', (_, nodes) => {
    const level = levelOf(nodes, [wall('w1', 'a', 'b'), wall('w2', 'b', 'c')]);
    const mesh = meshOf(level);
    expectClosedOnFloor(mesh);
    // The area comes from the same graph the mesh is built on, so the expected volume follows
    // whatever joint outline the graph gives, cut miter included.
    expect(enclosedVolume(trianglesOf(mesh))).toBeCloseTo(wallRegionArea(level) * 2.4, 9);
  });
});

describe('buildLevelMesh', () => {
  it('throws for a missing level', () => {
    // The project holds one level at index 0, so index 1 is the first that fails. Comparing with
    // an Error checks the message text too.
    expect(() => buildLevelMesh(projectOf(boxLevel(4, 3)), 1)).toThrow(new Error('no level 1'));
  });
});
