/*
 * Builds whole level meshes from a plan with one room around another and checks the room groups:
 * area, height, facing, material and order. Rooms come from recomputeDerived, which must run
 * before finishes are set, because the stored rooms are picked out by the walls they list. Later
 * tests swap the derived block for a handmade one or null to see what is drawn without matching
 * data.
 */
import { describe, it, expect } from 'vitest';
import type { DerivedRoom, Project } from '../../document';
import { recomputeDerived } from '../rooms';
import { buildLevelMesh } from './buildLevelMesh';
import { cross, levelOf, misorientedTriangles, projectOf, roofOf, triangleArea, trianglesOf, wall } from './meshFixtures';

/** A 6 × 5 m box with a free-standing 1 × 1 m loop of walls inside it (all 0.2 m thick). */
function boxWithIsland(): Project {
  // The n nodes are the outer corners, the i nodes the island's; no wall joins the two loops.
  const nodes: Record<string, [number, number]> = {
    n1: [0, 0], n2: [6, 0], n3: [6, 5], n4: [0, 5],
    i1: [2, 2], i2: [3, 2], i3: [3, 3], i4: [2, 3],
  };
  const walls = [
    wall('w1', 'n1', 'n2'), wall('w2', 'n2', 'n3'), wall('w3', 'n3', 'n4'), wall('w4', 'n4', 'n1'),
    wall('i1', 'i1', 'i2'), wall('i2', 'i2', 'i3'), wall('i3', 'i3', 'i4'), wall('i4', 'i4', 'i1'),
  ];
  const project = recomputeDerived(projectOf(levelOf(nodes, walls, { roof: roofOf('gable') })));
  const level = project.levels[0];
  // Only the room listing w1 gets finishes and a height of its own; the other keeps what it had,
  // so the fallbacks are tested beside it.
  const rooms = level.rooms.map((room) =>
    room.walls.includes('w1') ? { ...room, floor: 'mat_floor_oak', ceiling: 'mat_ceiling', ceilingHeight: 2.7 } : room,
  );
  return { ...project, levels: [{ ...level, rooms }] };
}

describe('room floors and ceilings', () => {
  const project = boxWithIsland();
  const level = project.levels[0];
  const big = level.rooms.find((r) => r.walls.includes('w1'))!;
  const small = level.rooms.find((r) => r.walls.includes('i1'))!;
  const mesh = buildLevelMesh(project, 0, { roof: false });

  it('cuts the island out of the floor of the room around it', () => {
    const floor = trianglesOf(mesh, `room:${big.id}:floor`);
    const area = floor.reduce((s, t) => s + triangleArea(t), 0);
    // Walls reach 0.1 m to each side of their centre lines: inside the box 6 - 0.2 by 5 - 0.2, and
    // around the island 1 + 0.2 each way, so 27.84 - 1.44 = 26.4 m².
    expect(area).toBeCloseTo(5.8 * 4.8 - 1.2 * 1.2, 9);
    for (const t of floor) {
      expect(cross(t)[2]).toBeGreaterThan(0);
      for (const p of t) expect(p[2]).toBe(0);
      const cx = (t[0][0] + t[1][0] + t[2][0]) / 3;
      const cy = (t[0][1] + t[1][1] + t[2][1]) / 3;
      // The island's outer faces run from 1.9 to 3.1 on both axes; a triangle centred in there
      // would cover the hole.
      expect(cx > 1.9 && cx < 3.1 && cy > 1.9 && cy < 3.1).toBe(false);
    }
  });

  it('puts each ceiling at the room height, else the default, facing down, with the room finishes', () => {
    const ceilingZ = (id: string) => {
      const tris = trianglesOf(mesh, `room:${id}:ceiling`);
      expect(tris.length).toBeGreaterThan(0);
      for (const t of tris) expect(cross(t)[2]).toBeLessThan(0);
      // Collecting the heights in a set shows that the ceiling is flat: one value must remain.
      return new Set(tris.flat().map((p) => p[2]));
    };
    expect(ceilingZ(big.id)).toEqual(new Set([2.7]));
    expect(ceilingZ(small.id)).toEqual(new Set([project.defaults.ceilingHeight]));
    const groups = Object.fromEntries(mesh.groups.map((g) => [g.key, g.material]));
    expect(groups[`room:${big.id}:floor`]).toBe('mat_floor_oak');
    expect(groups[`room:${big.id}:ceiling`]).toBe('mat_ceiling');
    expect(groups[`room:${small.id}:floor`]).toBeNull();
  });

  it('follows the walls with each derived room floor and ceiling, in derived order, then the roof', () => {
    const withRoof = buildLevelMesh(project);
    const keys = withRoof.groups.map((g) => g.key);
    const firstRoom = keys.findIndex((k) => k.startsWith('room:'));
    expect(keys.slice(0, firstRoom).every((k) => k.startsWith('wall:'))).toBe(true);
    const roomIds = project.derived!.rooms.map((r) => r.id);
    // Two derived rooms with a floor and a ceiling each make four keys, the floor first.
    expect(keys.slice(firstRoom, firstRoom + 4)).toEqual(roomIds.flatMap((id) => [`room:${id}:floor`, `room:${id}:ceiling`]));
    expect(keys.slice(firstRoom + 4).every((k) => k.startsWith('roof:'))).toBe(true);
    // `every` is true for an empty list, so this makes sure that roof groups really follow.
    expect(keys.length).toBeGreaterThan(firstRoom + 4);
    expect(misorientedTriangles(withRoof)).toBe(0);
  });

  it('leaves only wall groups with floors, ceilings and roof off', () => {
    const bare = buildLevelMesh(project, 0, { floors: false, ceilings: false, roof: false });
    // Guards the next check, which would also pass on a mesh without groups.
    expect(bare.groups.length).toBeGreaterThan(0);
    expect(bare.groups.every((g) => g.key.startsWith('wall:'))).toBe(true);
  });

  it('gives a derived room without a stored room no finishes and the default height, and skips one it cannot split', () => {
    // Its id matches no stored room, so there is no finish or height to take over.
    const orphan: DerivedRoom = {
      id: 'room_orphan', levelId: level.id, polygon: [[10, 0], [12, 0], [12, 2], [10, 2]], holes: [],
      netArea: 4, grossArea: 4, perimeter: 8, labelPoint: [11, 1],
    };
    // Three points on one line enclose no area, so no group of this room may appear in the result.
    const flat: DerivedRoom = { ...orphan, id: 'room_flat', polygon: [[10, 0], [12, 0], [14, 0]] };
    // Same outline as the orphan, but buildLevelMesh drops it by its level id.
    const other: DerivedRoom = { ...orphan, id: 'room_other_level', levelId: 'lvl_9' };
    const p: Project = { ...project, derived: { ...project.derived!, rooms: [orphan, flat, other] } };
    const m = buildLevelMesh(p, 0, { roof: false });
    const roomGroups = m.groups.filter((g) => g.key.startsWith('room:'));
    expect(roomGroups.map((g) => [g.key, g.material])).toEqual([
      ['room:room_orphan:floor', null],
      ['room:room_orphan:ceiling', null],
    ]);
    expect(new Set(trianglesOf(m, 'room:room_orphan:ceiling').flat().map((q) => q[2]))).toEqual(new Set([p.defaults.ceilingHeight]));
  });

  it('draws no rooms for a project without a derived block', () => {
    // The stored rooms are still on the level here; surfaces are drawn from derived outlines
    // alone.
    const m = buildLevelMesh({ ...project, derived: null }, 0, { roof: false });
    expect(m.groups.every((g) => g.key.startsWith('wall:'))).toBe(true);
  });
});
