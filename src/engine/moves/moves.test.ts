/*
 * Checks planCenter, transformPlan and mirrorPlan by comparing a moved plan with positions worked
 * out separately in the tests. Both moves change their project in place, so the before-and-after
 * tests keep the plan from furnishedPlan as the reference and move a structuredClone of it, or
 * commit the move through the project store. Values that pass through trigonometry are compared
 * with a tolerance, while swapped fields and untouched parts must match exactly. The mirror tests
 * run once per axis and compare plan positions and directions as well as stored fields, because a
 * flip rewrites several fields that only make sense together.
 */
import { describe, expect, it } from 'vitest';
import '../install';
import { createProjectStore, newProject, normalizeProject } from '../../document';
import type { Level, Opening, Project, Vec2 } from '../../document';
import { applyRoomWallFinish, roomWallSides } from '../catalog';
import { wallEnds } from '../edits';
import { recomputeDerived } from '../rooms';
import { generateSampleProject } from '../templates';
import { mirrorPlan, planCenter, planTurnStep, transformPlan } from './index';

/**
 * The one-bed sample with one of everything a plan move touches: a dimension
 * line, a moved room label, tour stops, an alignment with one bound and one
 * free point, and a lot, house, marker, underlay and origin that must stay put.
 */
function furnishedPlan(): Project {
  const project = generateSampleProject('adu-1bed');
  const level = project.levels[0];
  const [n0, n1] = level.nodes;
  // Only the start carries a node id, yet both ends must move: the plan moves place dimension ends
  // without looking at nodeId, unlike alignment points.
  level.annotations.push({ id: 'dim_1', kind: 'dimension', from: { x: n0.x, y: n0.y, nodeId: n0.id }, to: { x: 3, y: 1.25 }, offset: 0.4, text: null });
  level.rooms[0].labelOffset = { x: 0.5, y: -0.25 };
  level.underlay = { name: 'plan.png', image: null, widthPx: 100, heightPx: 80, x: 2, y: 3, rot: 0.1, metersPerPx: 0.05, opacity: 0.55, locked: false, show: true };
  project.origin = { x: 1, y: 2, rot: 0.3, label: 'Origin' };
  // Point a sits on node n1, so isBound lets it move with the plan; point b has a null nodeId and
  // must still read (-4, 9) after each move.
  project.alignment = { a: { x: n1.x, y: n1.y, nodeId: n1.id }, b: { x: -4, y: 9, nodeId: null } };
  project.site = {
    lot: { points: [{ x: -5, y: -10 }, { x: 20, y: -10 }, { x: 20, y: 20 }, { x: -5, y: 20 }], edges: ['front', 'side', 'rear', 'side'] },
    structures: [{ id: 's_1', name: 'Main house', kind: 'house', points: [{ x: 0, y: -9 }, { x: 8, y: -9 }, { x: 8, y: -3 }], height: 4.2672 }],
    markers: [{ id: 'm_1', kind: 'tree', x: 15, y: 15, label: null, radius: 2.4384 }],
  };
  project.tour = [
    { id: 't_1', name: 'Stop 1', x: 2, y: 2, yaw: 0.4 },
    { id: 't_2', name: 'Stop 2', x: 5, y: 6, yaw: -2 },
  ];
  return normalizeProject(project);
}

/** Rotation of a point about a pivot. */
function turned(p: Vec2, angle: number, pivot: Vec2): Vec2 {
  const rx = p.x - pivot.x;
  const ry = p.y - pivot.y;
  // Positive angles turn counter-clockwise: π/2 about (0, 0) takes (1, 0) to (0, 1).
  return { x: pivot.x + Math.cos(angle) * rx - Math.sin(angle) * ry, y: pivot.y + Math.sin(angle) * rx + Math.cos(angle) * ry };
}

function expectNear(actual: Vec2, expected: Vec2, tolerance: number): void {
  expect(Math.abs(actual.x - expected.x)).toBeLessThanOrEqual(tolerance);
  expect(Math.abs(actual.y - expected.y)).toBeLessThanOrEqual(tolerance);
}

/** Angles equal up to whole turns. */
function expectSameAngle(actual: number, expected: number, tolerance = 1e-9): void {
  // Wraps the difference into one turn around 0, so angles 2π apart give about 0 where a plain
  // subtraction would give 6.28.
  const diff = Math.atan2(Math.sin(actual - expected), Math.cos(actual - expected));
  expect(Math.abs(diff)).toBeLessThanOrEqual(tolerance);
}

function unchangedSurroundings(before: Project, after: Project): void {
  expect(after.site).toEqual(before.site);
  expect(after.levels[0].underlay).toEqual(before.levels[0].underlay);
  expect(after.origin).toEqual(before.origin);
}

describe('planCenter', () => {
  it('is the centre of the bounding box of the nodes, and (0, 0) without nodes', () => {
    expect(planCenter(newProject('Empty').levels[0])).toEqual({ x: 0, y: 0 });
    const level = { nodes: [{ id: 'a', x: -1, y: 2 }, { id: 'b', x: 5, y: 3 }, { id: 'c', x: 2, y: 10 }] };
    // The box runs from -1 to 5 in x and from 2 to 10 in y. The mean of the three nodes would be
    // (2, 5), so this also tells the box centre from an average.
    expect(planCenter(level)).toEqual({ x: 2, y: 6 });
  });
});

describe('transformPlan', () => {
  it('moves every drawn element and the bound alignment point, and nothing on the site', () => {
    const before = furnishedPlan();
    const after = structuredClone(before);
    // Without an angle the move is a plain addition, so the checks below can demand exact
    // equality. The label offset is a vector and stays as it was.
    transformPlan(after, 1.5, -2);
    const moved = (p: Vec2) => ({ x: p.x + 1.5, y: p.y - 2 });
    const [b, a] = [before.levels[0], after.levels[0]];
    a.nodes.forEach((node, i) => expect(node).toEqual({ ...b.nodes[i], ...moved(b.nodes[i]) }));
    a.furniture.forEach((piece, i) => expect(piece).toEqual({ ...b.furniture[i], ...moved(b.furniture[i]) }));
    expect(a.annotations[0].from).toEqual({ ...b.annotations[0].from, ...moved(b.annotations[0].from) });
    expect(a.annotations[0].to).toEqual(moved(b.annotations[0].to));
    expect(a.rooms[0].labelOffset).toEqual({ x: 0.5, y: -0.25 });
    expect(after.tour).toEqual(before.tour!.map((stop) => ({ ...stop, ...moved(stop) })));
    expect(after.alignment!.a).toEqual({ ...before.alignment!.a, ...moved(before.alignment!.a) });
    expect(after.alignment!.b).toEqual(before.alignment!.b);
    unchangedSurroundings(before, after);
  });

  it('turns about the pivot: four store turns of π/12 agree with one turn of π/3', () => {
    const before = furnishedPlan();
    // The pivot is taken once and reused for each step. The bounding box of a turned plan can have
    // another centre, so working it out again before each turn could make the plan drift.
    const pivot = planCenter(before.levels[0]);
    const store = createProjectStore(before);
    // The plan handed to the store is read again below as the unturned reference, so the test
    // relies on commits leaving that object unchanged.
    for (let i = 0; i < 4; i++) store.getState().commit('Turn ADU', (draft) => transformPlan(draft, 0, 0, planTurnStep, pivot));
    const stepped = store.getState().project;
    const once = structuredClone(before);
    transformPlan(once, 0, 0, Math.PI / 3, pivot);
    // Points that went through the store get this wider margin; furniture angles, tour headings
    // and the label offset are still held to 1e-9.
    const tolerance = 2e-4;

    const [s, o, b] = [stepped.levels[0], once.levels[0], before.levels[0]];
    s.nodes.forEach((node, i) => {
      expectNear(node, o.nodes[i], tolerance);
      expectNear(node, turned(b.nodes[i], Math.PI / 3, pivot), tolerance);
    });
    s.furniture.forEach((piece, i) => {
      expectNear(piece, o.furniture[i], tolerance);
      expectSameAngle(piece.rot, b.furniture[i].rot + Math.PI / 3);
    });
    stepped.tour!.forEach((stop, i) => {
      expectNear(stop, turned(before.tour![i], Math.PI / 3, pivot), tolerance);
      expectSameAngle(stop.yaw, before.tour![i].yaw + Math.PI / 3);
    });
    expectNear(s.annotations[0].to, turned(b.annotations[0].to, Math.PI / 3, pivot), tolerance);
    // The label offset turns about its own origin; it is not a plan point.
    expectNear(s.rooms[0].labelOffset!, turned({ x: 0.5, y: -0.25 }, Math.PI / 3, { x: 0, y: 0 }), 1e-9);
    expectNear(stepped.alignment!.a, turned(before.alignment!.a, Math.PI / 3, pivot), tolerance);
    expect(stepped.alignment!.b).toEqual(before.alignment!.b);
    unchangedSurroundings(before, stepped);
  });

  it('turns about (0, 0) when no pivot is given', () => {
    const project = furnishedPlan();
    // A copy, because transformPlan overwrites the node's own x and y.
    const node = { ...project.levels[0].nodes[2] };
    transformPlan(project, 0, 0, Math.PI / 2);
    expectNear(project.levels[0].nodes[2], { x: -node.y, y: node.x }, 1e-12);
  });
});

/** Plan position of an opening's centre, of its hinge end and of a point on its swing side. */
function openingMarks(level: Level, opening: Opening) {
  const wall = level.walls.find((w) => w.id === opening.wallId)!;
  const [a, b] = wallEnds(level, wall)!;
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const d = { x: (b.x - a.x) / length, y: (b.y - a.y) / length };
  const along = (u: number) => ({ x: a.x + d.x * u, y: a.y + d.y * u });
  // Positions along a wall count from its end a. An opening at 1 on a wall of length 4, 0.9 wide
  // and hinged at "start", has its hinge at 0.55. Flipped, it sits at 3 and hinges at "end", so
  // 3.45 from the new start, which is the same physical spot because the wall now runs the other
  // way.
  const hingeU = opening.center + (opening.hinge === 'start' ? -1 : 1) * (opening.width / 2);
  // Left is the wall direction turned a quarter counter-clockwise: a wall along +x has its left
  // side toward +y. The mark lies 1 from the opening's centre.
  const side = opening.swing === 'left' ? 1 : -1;
  const centre = along(opening.center);
  return {
    centre,
    hinge: along(hingeU),
    swing: { x: centre.x - d.y * side, y: centre.y + d.x * side },
  };
}

/** For every room, the finish on each of its room-facing wall sides. */
function roomFaceFinishes(project: Project): Record<string, string[]> {
  const level = project.levels[0];
  const result: Record<string, string[]> = {};
  for (const room of level.rooms) {
    const derived = project.derived!.rooms.find((r) => r.id === room.id)!;
    // Sorting makes the comparison independent of the order in which the wall sides are listed.
    // The result is keyed by room name, so of two rooms sharing a name only the later one would be
    // kept.
    result[room.name] = roomWallSides(level, derived, room.walls)
      .map(({ wall, side }) => `${wall.id}:${wall.finish[side]}`)
      .sort();
  }
  return result;
}

describe.each(['x', 'y'] as const)('mirrorPlan across %s', (axis) => {
  const mirrorPoint = (p: Vec2, c: Vec2): Vec2 => (axis === 'x' ? { x: 2 * c.x - p.x, y: p.y } : { x: p.x, y: 2 * c.y - p.y });
  // Directions have no position, so only the sign flips and the plan centre plays no part.
  const mirrorVector = (v: Vec2): Vec2 => (axis === 'x' ? { x: -v.x, y: v.y } : { x: v.x, y: -v.y });
  // Furniture at rot 0 faces -y, while a tour yaw of 0 looks along +x. That quarter turn is why
  // mirrorPlan uses different formulas: across x, rot becomes 2π − rot but yaw becomes π − yaw.
  const forward = (rot: number) => ({ x: Math.cos(rot - Math.PI / 2), y: Math.sin(rot - Math.PI / 2) });
  const heading = (yaw: number) => ({ x: Math.cos(yaw), y: Math.sin(yaw) });

  it('mirrors walls, openings, furniture, labels, dimension lines and tour stops as one picture', () => {
    const before = furnishedPlan();
    const after = structuredClone(before);
    const c = planCenter(before.levels[0]);
    mirrorPlan(after, axis);
    const [b, a] = [before.levels[0], after.levels[0]];

    a.nodes.forEach((node, i) => expectNear(node, mirrorPoint(b.nodes[i], c), 1e-9));
    a.walls.forEach((wall, i) => {
      const old = b.walls[i];
      // Mirroring alone would put a wall's left face on its right. Swapping the ends turns it
      // back, so finish and swing keep their stored values while the end heights must swap along
      // with the nodes.
      expect([wall.a, wall.b, wall.height.start, wall.height.end]).toEqual([old.b, old.a, old.height.end, old.height.start]);
      expect(wall.finish).toEqual(old.finish);
    });
    a.openings.forEach((opening, i) => {
      const old = b.openings[i];
      expect(opening.swing).toBe(old.swing);
      expect(opening.hinge).not.toBe(old.hinge);
      const now = openingMarks(a, opening);
      const then = openingMarks(b, old);
      expectNear(now.centre, mirrorPoint(then.centre, c), 1e-9);
      expectNear(now.hinge, mirrorPoint(then.hinge, c), 1e-9);
      expectNear(now.swing, mirrorPoint(then.swing, c), 1e-9);
    });
    a.furniture.forEach((piece, i) => {
      const old = b.furniture[i];
      expectNear(piece, mirrorPoint(old, c), 1e-9);
      expectNear(forward(piece.rot), mirrorVector(forward(old.rot)), 1e-9);
      expect(piece.mirror).toBe(!old.mirror);
    });
    expect(a.rooms[0].labelOffset).toEqual(mirrorVector({ x: 0.5, y: -0.25 }));
    expectNear(a.annotations[0].from, mirrorPoint(b.annotations[0].from, c), 1e-9);
    expectNear(a.annotations[0].to, mirrorPoint(b.annotations[0].to, c), 1e-9);
    after.tour!.forEach((stop, i) => {
      expectNear(stop, mirrorPoint(before.tour![i], c), 1e-9);
      expectNear(heading(stop.yaw), mirrorVector(heading(before.tour![i].yaw)), 1e-9);
    });
    // The bound alignment point stays on its node; the free one stays where it was.
    const boundNode = a.nodes.find((n) => n.id === after.alignment!.a.nodeId)!;
    expectNear(after.alignment!.a, boundNode, 1e-9);
    expect(after.alignment!.b).toEqual(before.alignment!.b);
    unchangedSurroundings(before, after);
  });

  it('keeps every finish on the same physical wall face', () => {
    const before = furnishedPlan();
    const bath = before.levels[0].rooms.find((r) => r.name === 'Bath')!;
    // Tiling the faces of one room makes a mix-up visible: if a flip swapped left and right, the
    // tile would leave the bath's list.
    expect(applyRoomWallFinish(before, bath.id, { id: 'fin_subway', name: 'Subway tile', kind: 'texture', color: '#F0EFEA', texture: 'subway', uvScale: 1.6404, normal: false })).toBeGreaterThan(0);
    const after = structuredClone(before);
    mirrorPlan(after, axis);
    // mirrorPlan leaves project.derived alone, so the flipped copy needs its rooms derived again
    // before its wall sides are looked up. The reference plan has only changed finishes, so its
    // derived rooms still fit.
    expect(roomFaceFinishes(recomputeDerived(after))).toEqual(roomFaceFinishes(before));
  });

  // A second flip can undo the first because mirroring swaps the extremes of the bounding box and
  // leaves its centre in place, up to rounding.
  it('gives the plan back when applied twice', () => {
    const before = furnishedPlan();
    const after = structuredClone(before);
    mirrorPlan(after, axis);
    mirrorPlan(after, axis);
    const [b, a] = [before.levels[0], after.levels[0]];
    a.nodes.forEach((node, i) => expectNear(node, b.nodes[i], 1e-9));
    // Walls only have values swapped, so two flips restore them exactly. An opening's centre is
    // subtracted from the wall length twice and may pick up rounding, so it is checked apart and
    // set to 0 on both sides for the exact comparison.
    expect(a.walls).toEqual(b.walls);
    a.openings.forEach((opening, i) => {
      expect(opening.center).toBeCloseTo(b.openings[i].center, 9);
      expect({ ...opening, center: 0 }).toEqual({ ...b.openings[i], center: 0 });
    });
    a.furniture.forEach((piece, i) => {
      expectNear(piece, b.furniture[i], 1e-9);
      expectSameAngle(piece.rot, b.furniture[i].rot);
      expect(piece.mirror).toBe(b.furniture[i].mirror);
    });
    after.tour!.forEach((stop, i) => {
      expectNear(stop, before.tour![i], 1e-9);
      expectSameAngle(stop.yaw, before.tour![i].yaw);
    });
    expect(a.rooms).toEqual(b.rooms);
    expectNear(after.alignment!.a, before.alignment!.a, 1e-9);
  });
});

describe('mirrorPlan edge cases', () => {
  it('does nothing to a project without a level', () => {
    const project = newProject('Empty');
    project.levels = [];
    const copy = structuredClone(project);
    mirrorPlan(project, 'x');
    expect(project).toEqual(copy);
  });

  it('measures an opening on a wall that lost a node from a length of 0', () => {
    const project = furnishedPlan();
    const level = project.levels[0];
    const opening = level.openings[0];
    const wall = level.walls.find((w) => w.id === opening.wallId)!;
    // With its start node gone the wall has no measurable length, so the centre becomes 0 −
    // centre: an opening at 1.5 would end at -1.5.
    level.nodes = level.nodes.filter((n) => n.id !== wall.a);
    const centre = opening.center;
    mirrorPlan(project, 'y');
    expect(opening.center).toBe(-centre);
  });
});
