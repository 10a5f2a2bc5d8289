/*
 * Builds small levels, runs them through the wall graph, and checks the roof twice: as triangles
 * from addRoofMesh and as outlines and lines from roofPlan. Expected numbers are worked from the
 * outer wall faces, which lie half a wall thickness outside the centre lines. Mesh checks read
 * groups by key, so a change to the key format breaks them even when the geometry is right. The
 * later suites cover ridge direction, input clamps, and the fallback to a flat roof when an
 * outline cannot be split.
 */
import { describe, it, expect } from 'vitest';
import type { Level, Roof } from '../../document';
import { buildWallGraph } from '../graph';
import { MeshBuilder, type MeshBuffer } from '../mesh';
import { boxLevel, cross, enclosedVolume, loopLevel, misorientedTriangles, roofOf, trianglesOf, type Triangle } from '../mesh/meshFixtures';
import { addRoofMesh } from './addRoofMesh';
import { roofPlan } from './roofPlan';

/** The box of walls (0.2 m thick, 2.4 m high) on 0..w × 0..d, its outer faces finished by side. */
function house(w: number, d: number, roof: Roof | null): Level {
  const level = boxLevel(w, d, {}, { roof });
  const outside = ['mat_south', 'mat_east', 'mat_north', 'mat_west'];
  // Each wall gets its own finish on the right side, so the key of a gable group tells which wall
  // the triangle was matched to.
  return { ...level, walls: level.walls.map((wl, i) => ({ ...wl, finish: { left: 'mat_drywall', right: outside[i] } })) };
}

/**
 * A new builder for each call keeps the groups of one roof out of the counts of another.
 */
function roofMesh(level: Level): MeshBuffer {
  const builder = new MeshBuilder();
  addRoofMesh(level, buildWallGraph(level), builder);
  return builder.build();
}

/**
 * The plan gets a wall graph of its own, so it shares no state with the mesh built from the same
 * level.
 */
const planOf = (level: Level) => roofPlan(level, buildWallGraph(level));
const zs = (tris: Triangle[]) => tris.flat().map((p) => p[2]);
/**
 * The cross product's length is twice the triangle's area, so this drops triangles collapsed to a
 * line or point.
 */
const nonDegenerate = (tris: Triangle[]) => tris.filter((t) => Math.hypot(...cross(t)) > 1e-9);
/**
 * The three groups that together enclose the roof's thickness. Gable walls stay out: they are
 * drawn facing both ways below the slab and are not part of its shell.
 */
const slab = (mesh: MeshBuffer) => [...trianglesOf(mesh, 'roof:lvl_0:roof'), ...trianglesOf(mesh, 'roof:lvl_0:soffit'), ...trianglesOf(mesh, 'roof:lvl_0:fascia')];
/** Points rounded to 1e-9 and sorted, so rings and lines compare whatever corner they start at. */
const pointSet = (pts: readonly (readonly number[])[]) => pts.map((p) => p.map((c) => +c.toFixed(9)).join(',')).sort();
/**
 * End points are sorted within each line and then the lines among themselves, so neither direction
 * nor order matters.
 */
const lineSet = (lines: readonly (readonly (readonly number[])[])[]) => lines.map((l) => pointSet(l).join(' ')).sort();
/**
 * A group's count covers three entries per triangle, hence the division.
 */
const counts = (mesh: MeshBuffer) => Object.fromEntries(mesh.groups.map((g) => [g.key, g.count / 3]));

// The outer faces of an 8 × 5 m box run on −0.1..8.1 × −0.1..5.1; the roof sits on top = 2.4.
describe('roofs on a rectangular house', () => {
  it('a gable runs its ridge along the longer side with two planes, six fascia quads and gable ends', () => {
    const mesh = roofMesh(house(8, 5, roofOf('gable', { pitch: 0.5, overhang: 0.3, thickness: 0.2 })));
    // Two quads give 4 roof triangles and six fascia quads give 12. Each gable end is one triangle
    // drawn both ways, so 2.
    expect(counts(mesh)).toEqual({
      'roof:lvl_0:roof': 4,
      'roof:lvl_0:soffit': 4,
      'roof:lvl_0:fascia': 12,
      'roof:lvl_0:mat_west:gable': 2,
      'roof:lvl_0:mat_east:gable': 2,
    });
    // Roof, soffit and fascia groups are requested before any body is added, so they come first.
    // The gable groups follow the direction of the ridge axis, so they are compared sorted.
    expect(mesh.groups.map((g) => g.material).slice(0, 3)).toEqual(['mat_roof', null, null]);
    expect(mesh.groups.slice(3).map((g) => [g.key.split(':')[2], g.material]).sort()).toEqual([['mat_east', 'mat_east'], ['mat_west', 'mat_west']]);
    const top = trianglesOf(mesh, 'roof:lvl_0:roof');
    // The span between outer faces is 5.2, so the ridge rises 0.5 · 2.6 = 1.3 above the wall top,
    // and the thickness brings it to 3.9.
    expect(Math.max(...zs(top))).toBeCloseTo(2.4 + 0.5 * 2.6 + 0.2, 12);
    // The plane continues downward past the wall line: 0.3 of overhang at pitch 0.5 drops the eave
    // by 0.15.
    expect(Math.min(...zs(top))).toBeCloseTo(2.4 - 0.5 * 0.3 + 0.2, 12);
    for (const p of top.flat()) if (Math.abs(p[2] - 3.9) < 1e-9) expect(p[1]).toBeCloseTo(2.5, 12);
    const xs = top.flat().map((p) => p[0]);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([-0.4, 8.4]);
    for (const t of top) expect(cross(t)[2]).toBeGreaterThan(0);
    for (const t of trianglesOf(mesh, 'roof:lvl_0:soffit')) expect(cross(t)[2]).toBeLessThan(0);
    // The gable end stands on the wall line from the wall top to the apex, once facing out and once in.
    const west = trianglesOf(mesh, 'roof:lvl_0:mat_west:gable');
    for (const p of west.flat()) expect(p[0]).toBeCloseTo(-0.1, 12);
    expect(Math.max(...zs(west))).toBeCloseTo(2.4 + 0.5 * 2.6, 12);
    // The outward copy comes first, and out is −x on the west side.
    expect(west.map((t) => Math.sign(cross(t)[0]))).toEqual([-1, 1]);
    // Counts triangles whose winding disagrees with their stored normal.
    expect(misorientedTriangles(mesh)).toBe(0);
    // Roof, soffit and fascia close into a slab of the roof's thickness over the grown rectangle.
    expect(enclosedVolume(slab(mesh))).toBeCloseTo(8.8 * 5.8 * 0.2, 9);
    const plan = planOf(house(8, 5, roofOf('gable', { overhang: 0.3 })))!;
    expect(plan.type).toBe('gable');
    expect(plan.outlines.map(pointSet)).toEqual([pointSet([[-0.4, -0.4], [8.4, -0.4], [8.4, 5.4], [-0.4, 5.4]])]);
    expect(lineSet(plan.lines)).toEqual(lineSet([[[-0.4, 2.5], [8.4, 2.5]]]));
  });

  it('a shed rises from one long side to the other and walls in its ends and its high side', () => {
    const mesh = roofMesh(house(8, 5, roofOf('shed', { pitch: 0.5, overhang: 0.3, thickness: 0.2 })));
    const c = counts(mesh);
    expect([c['roof:lvl_0:roof'], c['roof:lvl_0:soffit'], c['roof:lvl_0:fascia']]).toEqual([2, 2, 8]);
    expect(c['roof:lvl_0:mat_west:gable']).toBe(2);
    expect(c['roof:lvl_0:mat_east:gable']).toBe(2);
    // The high wall stands on one long side, under the finish of the wall there.
    const highKey = Object.keys(c).find((k) => k.endsWith(':gable') && c[k] === 4)!;
    const high = trianglesOf(mesh, highKey);
    const highY = high[0][0][1];
    expect(highKey).toBe(Math.abs(highY - 5.1) < 1e-9 ? 'roof:lvl_0:mat_north:gable' : 'roof:lvl_0:mat_south:gable');
    for (const p of high.flat()) expect(p[1]).toBeCloseTo(highY, 12);
    expect(Math.max(...zs(high))).toBeCloseTo(2.4 + 0.5 * 5.2, 12);
    // The plane rises with the distance from the low wall line, overhang included.
    const lowY = highY > 0 ? -0.1 : 5.1;
    // Distance from the low wall line toward the high one; it is negative in the low overhang,
    // where the plane lies below the wall top.
    const rise = (y: number) => (y - lowY) * Math.sign(highY - lowY);
    for (const p of trianglesOf(mesh, 'roof:lvl_0:roof').flat()) expect(p[2]).toBeCloseTo(2.4 + 0.5 * rise(p[1]) + 0.2, 12);
    expect(misorientedTriangles(mesh)).toBe(0);
    expect(enclosedVolume(slab(mesh))).toBeCloseTo(8.8 * 5.8 * 0.2, 9);
    expect(planOf(house(8, 5, roofOf('shed')))?.lines).toEqual([]);
  });

  it('a hip slopes on all four sides up to a ridge shortened by the half span at each end', () => {
    const level = house(8, 5, roofOf('hip', { pitch: 0.5, overhang: 0.3, thickness: 0.2 }));
    const mesh = roofMesh(level);
    // Two quads and two triangles make 6 per surface. There is no gable group, because a hip
    // slopes down to every wall.
    expect(counts(mesh)).toEqual({ 'roof:lvl_0:roof': 6, 'roof:lvl_0:soffit': 6, 'roof:lvl_0:fascia': 8 });
    // The ridge ends lie half the 5.2 span in from the outer faces: −0.1 + 2.6 = 2.5 and 8.1 − 2.6
    // = 5.5.
    const ridge = trianglesOf(mesh, 'roof:lvl_0:roof').flat().filter((p) => Math.abs(p[2] - (2.4 + 1.3 + 0.2)) < 1e-9);
    expect(new Set(ridge.map((p) => `${p[0].toFixed(6)},${p[1].toFixed(6)}`))).toEqual(new Set(['2.500000,2.500000', '5.500000,2.500000']));
    expect(enclosedVolume(slab(mesh))).toBeCloseTo(8.8 * 5.8 * 0.2, 9);
    const plan = planOf(level)!;
    expect(plan.type).toBe('hip');
    // The ridge is pushed before the four hip lines, so the first entry can be checked alone.
    expect(lineSet(plan.lines.slice(0, 1))).toEqual(lineSet([[[2.5, 2.5], [5.5, 2.5]]]));
    expect(lineSet(plan.lines)).toEqual(lineSet([
      [[2.5, 2.5], [5.5, 2.5]],
      [[-0.4, -0.4], [2.5, 2.5]], [[-0.4, 5.4], [2.5, 2.5]],
      [[8.4, -0.4], [5.5, 2.5]], [[8.4, 5.4], [5.5, 2.5]],
    ]));
  });

  it('a hip on a square has a ridge of no length and four triangular planes meeting at the centre', () => {
    const level = house(6, 6, roofOf('hip', { pitch: 0.5, overhang: 0.3, thickness: 0.2 }));
    const mesh = roofMesh(level);
    // With both ridge ends at 3, each four-cornered plane has two equal corners and leaves one
    // triangle without area, which is filtered out here.
    const planes = nonDegenerate(trianglesOf(mesh, 'roof:lvl_0:roof'));
    expect(planes).toHaveLength(4);
    const apex = 2.4 + 0.5 * 3.1 + 0.2;
    for (const t of planes) {
      const top = t.filter((p) => Math.abs(p[2] - apex) < 1e-9);
      expect(top).toHaveLength(1);
      expect(top[0][0]).toBeCloseTo(3, 12);
      expect(top[0][1]).toBeCloseTo(3, 12);
    }
    // Rounding before taking the sign turns float noise across the slope into 0, leaving one plain
    // direction per plane.
    const slopes = planes.map((t) => cross(t)).map(([x, y]) => `${Math.sign(Math.round(x * 1e6))},${Math.sign(Math.round(y * 1e6))}`);
    expect(new Set(slopes)).toEqual(new Set(['0,-1', '1,0', '0,1', '-1,0']));
    const [ridge] = planOf(level)!.lines;
    expect(ridge[0][0]).toBeCloseTo(ridge[1][0], 12);
    expect(ridge[0][1]).toBeCloseTo(ridge[1][1], 12);
  });

  it('a flat roof is a slab over the outline grown by the overhang', () => {
    const level = house(8, 5, roofOf('flat', { overhang: 0.3, thickness: 0.25 }));
    const mesh = roofMesh(level);
    // The slab stands on the wall top at 2.4 and is 0.25 thick, with no slope, so each surface has
    // a single height.
    expect(new Set(zs(trianglesOf(mesh, 'roof:lvl_0:roof')))).toEqual(new Set([2.65]));
    expect(new Set(zs(trianglesOf(mesh, 'roof:lvl_0:soffit')))).toEqual(new Set([2.4]));
    expect(trianglesOf(mesh, 'roof:lvl_0:fascia')).toHaveLength(8);
    expect(enclosedVolume(slab(mesh))).toBeCloseTo(8.8 * 5.8 * 0.25, 9);
    const plan = planOf(level)!;
    expect([plan.type, plan.lines]).toEqual(['flat', []]);
    expect(plan.outlines.map(pointSet)).toEqual([pointSet([[8.4, -0.4], [8.4, 5.4], [-0.4, 5.4], [-0.4, -0.4]])]);
  });

  // Both cases return before an outline is looked up.
  it.each([
    ['no roof', null],
    ['type none', roofOf('none')],
  ])('adds nothing and plans nothing for %s', (_, roof) => {
    const level = house(8, 5, roof);
    expect(roofMesh(level).groups).toEqual([]);
    expect(planOf(level)).toBeNull();
  });

  it('adds nothing without an exterior outline', () => {
    const level: Level = { ...house(8, 5, roofOf('gable')), walls: [] };
    expect(roofMesh(level).groups).toEqual([]);
    expect(planOf(level)).toBeNull();
  });
});

describe('ridge direction', () => {
  // 5 m east–west by 8 m north–south: the longest edge runs north–south.
  const ridgeOf = (ridge: Roof['ridge']) => {
    // A gable on one rectangle has a single plan line, its ridge.
    const [[a, b]] = planOf(house(5, 8, roofOf('gable', { ridge })))!.lines;
    return Math.abs(a[0] - b[0]) > Math.abs(a[1] - b[1]) ? 'east–west' : 'north–south';
  };
  // The principal axis here runs north–south, so 'x' must pick the perpendicular and 'y' the axis
  // itself; 'auto' follows the longer side.
  it.each([
    ['auto', 'north–south'],
    ['x', 'east–west'],
    ['y', 'north–south'],
  ] as const)('ridge %s runs %s', (ridge, direction) => {
    expect(ridgeOf(ridge)).toBe(direction);
  });
});

describe('clamps', () => {
  it('treats pitch 3 as 2, a negative overhang as 0 and a thickness of 0 as 0.01 m', () => {
    const mesh = roofMesh(house(8, 5, roofOf('gable', { pitch: 3, overhang: -1, thickness: 0 })));
    const top = trianglesOf(mesh, 'roof:lvl_0:roof');
    const soffit = trianglesOf(mesh, 'roof:lvl_0:soffit');
    // With pitch held at 2 the ridge rises 2 · 2.6 = 5.2, and the minimum thickness separates roof
    // from soffit by 0.01.
    expect(Math.max(...zs(top))).toBeCloseTo(2.4 + 2 * 2.6 + 0.01, 12);
    expect(Math.max(...zs(soffit))).toBeCloseTo(2.4 + 2 * 2.6, 12);
    const xs = top.flat().map((p) => p[0]);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([-0.1, 8.1]);
    expect(planOf(house(8, 5, roofOf('gable', { overhang: -1 })))!.outlines.map(pointSet)).toEqual([pointSet([[-0.1, -0.1], [8.1, -0.1], [8.1, 5.1], [-0.1, 5.1]])]);
  });
});

describe('outlines split into rectangles', () => {
  // Centre lines chosen so that the outer faces run on (0,0) (12,0) (12,4) (6,4) (6,5) (0,5).
  const lShape = (roof: Roof) => {
    // Each centre line lies 0.1 inside the outer face it should produce.
    const level = loopLevel([[0.1, 0.1], [11.9, 0.1], [11.9, 3.9], [5.9, 3.9], [5.9, 4.9], [0.1, 4.9]], {}, { roof });
    const outside = ['mat_south', 'mat_east', 'mat_n1', 'mat_step', 'mat_n2', 'mat_west'];
    return { ...level, walls: level.walls.map((wl, i) => ({ ...wl, finish: { left: 'mat_drywall', right: outside[i] } })) };
  };

  it('an L gets two overlapping gables, the larger first; the inner end of the smaller gets no gable triangle', () => {
    const level = lShape(roofOf('gable', { overhang: 0 }));
    const plan = planOf(level)!;
    expect(plan.outlines.map(pointSet)).toEqual([
      pointSet([[0, 0], [12, 0], [12, 4], [0, 4]]),
      pointSet([[0, 0], [6, 0], [6, 5], [0, 5]]),
    ]);
    expect(plan.lines.map((l) => lineSet([l]))).toEqual([lineSet([[[0, 2], [12, 2]]]), lineSet([[[0, 2.5], [6, 2.5]]])]);
    const mesh = roofMesh(level);
    const gables = mesh.groups.filter((g) => g.slot === 'gable').map((g) => [g.key, g.count / 3]);
    // Both bodies have a west end on x = 0 and share that group, giving 4. The smaller body's east
    // end is tested at (6, 2.5), but the step wall at x = 6 only spans y from 4 to 5, so no
    // triangle is drawn there.
    expect(gables.sort()).toEqual([['roof:lvl_0:mat_east:gable', 2], ['roof:lvl_0:mat_west:gable', 4]]);
    for (const p of trianglesOf(mesh, 'roof:lvl_0:mat_west:gable').flat()) expect(p[0]).toBeCloseTo(0, 12);
  });

  it('an outline with a 45° edge is meshed and planned flat', () => {
    // The slanted edge is neither along nor across the principal axis, which leaves the frame
    // without bodies despite the gable type.
    const level = loopLevel([[0, 0], [8, 0], [8, 3], [6, 5], [0, 5]], {}, { roof: roofOf('gable', { thickness: 0.2 }) });
    const plan = planOf(level)!;
    expect(plan.type).toBe('flat');
    expect(plan.lines).toEqual([]);
    expect(plan.outlines[0]).toHaveLength(5);
    const mesh = roofMesh(level);
    expect(new Set(zs(trianglesOf(mesh, 'roof:lvl_0:roof')).map((z) => z.toFixed(9)))).toEqual(new Set(['2.600000000']));
    expect(trianglesOf(mesh, 'roof:lvl_0:fascia')).toHaveLength(10);
    expect(mesh.groups.some((g) => g.slot === 'gable')).toBe(false);
  });

  // The base strip takes one rectangle and each tooth another: 11 teeth need 12, exactly the
  // limit, while 12 teeth need 13. A flat plan has the one offset outline.
  it.each([
    [11, 'gable', 12],
    [12, 'flat', 1],
  ] as const)('a comb of %s teeth is planned %s', (teeth, type, outlines) => {
    // Walks the base, then the teeth from right to left, which keeps the corners
    // counter-clockwise.
    const corners: [number, number][] = [[0, 0], [2 * teeth - 1, 0]];
    for (let i = teeth - 1; i >= 0; i--) {
      corners.push([2 * i + 1, 2], [2 * i, 2]);
      if (i > 0) corners.push([2 * i, 1], [2 * i - 1, 1]);
    }
    const plan = planOf(loopLevel(corners, {}, { roof: roofOf('gable') }))!;
    expect(plan.type).toBe(type);
    expect(plan.outlines).toHaveLength(outlines);
  });
});
