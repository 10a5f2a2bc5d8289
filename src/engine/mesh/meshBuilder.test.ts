/*
 * Drives MeshBuilder directly with a unit square and checks what comes out of build(). Facing is
 * judged by the sign of a triangle's cross product in z, read back through trianglesOf, so the
 * tests hold the winding itself and not just the stored normals.
 */
import { describe, it, expect } from 'vitest';
import { MeshBuilder, type Point3 } from './meshBuilder';
import { cross, trianglesOf } from './meshFixtures';

/**
 * Counter-clockwise seen from above: the first fan triangle has a cross product of +1 in z.
 */
const square: Point3[] = [[0, 0, 0], [1, 0, 0], [1, 1, 0], [0, 1, 0]];
const squareUvs = square.map(([x, y]) => [x, y] as const);

describe('MeshBuilder.group', () => {
  it('joins category, owner and slot into the key and keeps the first material', () => {
    const b = new MeshBuilder();
    const first = b.group('w_1', 'left', 'mat_a');
    // The material takes no part in the lookup, so asking with another one returns the same
    // object, unchanged.
    const again = b.group('w_1', 'left', 'mat_b');
    expect(again).toBe(first);
    expect(first.key).toBe('wall:w_1:left');
    expect(first.material).toBe('mat_a');
    expect(b.group('r_1', 'floor', null, 'room').key).toBe('room:r_1:floor');
    expect(b.groups).toHaveLength(2);
  });
});

describe('MeshBuilder.polygon', () => {
  // With normal z -1 the dot product is 1 × -1 = -1, so the fan is written as 0, 2, 1 and 0, 3, 2
  // instead of 0, 1, 2 and 0, 2, 3.
  it.each([
    ['along the winding', [0, 0, 1] as Point3, 1],
    ['against the winding', [0, 0, -1] as Point3, -1],
  ])('faces a fan %s along the given normal', (_, normal, sign) => {
    const b = new MeshBuilder();
    const g = b.group('o', 'cap', null);
    b.polygon(g, square, squareUvs, normal);
    const mesh = b.build();
    const tris = trianglesOf(mesh);
    expect(tris).toHaveLength(2);
    for (const t of tris) expect(Math.sign(cross(t)[2])).toBe(sign);
    expect(Array.from(mesh.normals.slice(0, 3))).toEqual(normal);
    // Reversing swaps indices only; vertices and their uvs stay in the order given.
    expect(Array.from(mesh.uvs)).toEqual(squareUvs.flat());
  });

  it('lets the first fan triangle that is not degenerate decide the winding', () => {
    const b = new MeshBuilder();
    const g = b.group('o', 'cap', null);
    // The first fan triangle is degenerate (the first two points coincide).
    b.polygon(g, [[0, 0, 0], [0, 0, 0], [1, 0, 0], [1, 1, 0]], [[0, 0], [0, 0], [1, 0], [1, 1]], [0, 0, -1]);
    const tris = trianglesOf(b.build());
    // A degenerate triangle is passed over when choosing the winding but still written, so the
    // real one is at index 1.
    expect(tris).toHaveLength(2);
    expect(cross(tris[1])[2]).toBeLessThan(0);
  });

  it('adds nothing for fewer than three points or an all-degenerate fan', () => {
    const b = new MeshBuilder();
    const g = b.group('o', 'cap', null);
    b.polygon(g, square.slice(0, 2), squareUvs.slice(0, 2), [0, 0, 1]);
    // Four points on one line give zero cross products throughout, and polygon returns before it
    // appends vertices; that is why positions stays empty too.
    b.polygon(g, [[0, 0, 0], [1, 0, 0], [2, 0, 0], [3, 0, 0]], squareUvs, [0, 0, 1]);
    expect(g.positions).toHaveLength(0);
    expect(b.build().groups).toHaveLength(0);
  });
});

describe('MeshBuilder.triangles', () => {
  it('turns each triangle on its own to face the normal', () => {
    const b = new MeshBuilder();
    const g = b.group('o', 'cap', null);
    // One triangle counter-clockwise, one clockwise seen from above.
    b.triangles(g, square, squareUvs, [0, 1, 2, 0, 3, 2], [0, 0, 1]);
    // An empty index list returns early and adds no vertices.
    b.triangles(g, square, squareUvs, [], [0, 0, 1]);
    const tris = trianglesOf(b.build());
    expect(tris).toHaveLength(2);
    for (const t of tris) expect(cross(t)[2]).toBeGreaterThan(0);
  });
});

describe('MeshBuilder.build', () => {
  it('concatenates the groups with triangles in creation order, shifting their indices', () => {
    const b = new MeshBuilder();
    const a = b.group('a', 'left', 'm1');
    b.group('empty', 'right', null);
    const c = b.group('c', 'cap', null);
    // Filled before `a` on purpose: the output must follow the order of the group calls, not the
    // order of filling.
    b.polygon(c, square, squareUvs, [0, 0, 1]);
    b.polygon(a, [[0, 0, 0], [1, 0, 0], [0, 1, 0]], squareUvs, [0, 0, 1]);
    const mesh = b.build();
    expect(mesh.groups).toEqual([
      { key: 'wall:a:left', ownerId: 'a', slot: 'left', material: 'm1', start: 0, count: 3 },
      { key: 'wall:c:cap', ownerId: 'c', slot: 'cap', material: null, start: 3, count: 6 },
    ]);
    // Three vertices from `a` and four from `c`; the empty group adds none.
    expect(mesh.positions).toHaveLength(7 * 3);
    expect(mesh.uvs).toHaveLength(7 * 2);
    expect(Array.from(mesh.indices.slice(0, 3))).toEqual([0, 1, 2]);
    // The indices 0 to 3 local to `c` move up by the three vertices of `a`, giving 3 to 6.
    expect(Math.min(...mesh.indices.slice(3))).toBe(3);
    expect(Math.max(...mesh.indices.slice(3))).toBe(6);
  });
});
