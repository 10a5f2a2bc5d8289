/*
 * Checks the geometric helpers first, then the list of tour stops made from a project: where each
 * stands, which way it looks, its name and its order. Most plans come from boxPlan, which writes
 * the derived rooms by hand so that label points and areas are known exactly; doors and a house
 * are added by each test as needed. The last cases run on generated sample projects instead. Yaw
 * is in radians, with 0 toward +x and π/2 toward +y.
 */
import { describe, expect, it } from 'vitest';
import { newProject } from '../../document';
import type { DerivedRoom, Opening, Project, RoomType, Structure, Wall } from '../../document';
import { generateSampleProject } from '../templates';
import { autoTourStops, headingTo, rayExitPoint, tourStepOut, vertexCentroid } from './index';

describe('tour helpers', () => {
  const square = [{ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 4, y: 4 }, { x: 0, y: 4 }];

  it('give the heading and the mean point', () => {
    expect(headingTo({ x: 1, y: 1 }, { x: 1, y: 3 })).toBeCloseTo(Math.PI / 2, 12);
    expect(vertexCentroid(square)).toEqual({ x: 2, y: 2 });
  });

  // A target inside or on the edge is returned unchanged, so the ray is never extended past it.
  // From outside, the crossing nearest the start counts: the ray along y 1 also crosses x 4, but x
  // 0 comes first.
  it.each([
    ['leaves through the edge it crosses', { x: 2, y: 2 }, { x: 2, y: 10 }, { x: 2, y: 4 }],
    ['leaves through the nearest edge when aimed at a corner', { x: 2, y: 2 }, { x: 8, y: 8 }, { x: 4, y: 4 }],
    ['is the target itself when it lies inside', { x: 2, y: 2 }, { x: 3, y: 3 }, { x: 3, y: 3 }],
    ['is the target itself when it lies on the edge', { x: 2, y: 2 }, { x: 2, y: 4 }, { x: 2, y: 4 }],
    ['meets the first edge from outside', { x: -2, y: 1 }, { x: 10, y: 1 }, { x: 0, y: 1 }],
  ])('the ray exit %s', (_label, from, to, expected) => {
    const exit = rayExitPoint(square, from, to);
    expect(exit.x).toBeCloseTo(expected.x, 12);
    expect(exit.y).toBeCloseTo(expected.y, 12);
  });

  it('passes over edges parallel to the ray and a ray of no length', () => {
    // Two points give two edges, both along y 1 and parallel to the ray along y 0. With nothing to
    // cross, the target itself comes back.
    const sliver = [{ x: 0, y: 1 }, { x: 10, y: 1 }];
    expect(rayExitPoint(sliver, { x: 0, y: 0 }, { x: 5, y: 0 })).toEqual({ x: 5, y: 0 });
    expect(rayExitPoint(square, { x: 2, y: 2 }, { x: 2, y: 2 })).toEqual({ x: 2, y: 2 });
  });
});

/**
 * A 10 × 8 m box of exterior walls (south, east, north, west, counter-clockwise)
 * holding hand-made rooms: only the derived label points and areas matter here.
 */
function boxPlan(rooms: { name: string; type: RoomType; at: [number, number]; area?: number }[]): Project {
  // Passing a fixed time and id maker keeps the project the same on every run.
  const project = newProject('Box', undefined, '2026-01-01T00:00:00.000Z', () => 'prj_box');
  const level = project.levels[0];
  level.nodes.push({ id: 'n1', x: 0, y: 0 }, { id: 'n2', x: 10, y: 0 }, { id: 'n3', x: 10, y: 8 }, { id: 'n4', x: 0, y: 8 });
  const wall = (id: string, a: string, b: string, kind: Wall['kind'] = 'exterior'): Wall => ({
    id, a, b, thickness: 0.2, height: { start: 2.4, end: 2.4 }, baseOffset: 0, kind, core: null,
    finish: { left: 'mat_drywall', right: 'mat_exterior' }, curve: null,
  });
  // Running counter-clockwise puts the left side of each wall indoors and the right side outdoors.
  // Centres of openings count from the first node, so on the north wall, which starts at x 10, a
  // centre of 4 lies at x 6.
  level.walls.push(wall('south', 'n1', 'n2'), wall('east', 'n2', 'n3'), wall('north', 'n3', 'n4'), wall('west', 'n4', 'n1'));
  const derived: DerivedRoom[] = [];
  rooms.forEach((room, i) => {
    // The same id goes to the room and its derived entry, which is how the name and type are
    // matched with the label point and area.
    const id = `room_${i}`;
    level.rooms.push({ id, name: room.name, type: room.type, walls: [], floor: null, ceiling: null, ceilingHeight: null, labelOffset: null });
    derived.push({ id, levelId: level.id, polygon: [], holes: [], netArea: room.area ?? 10, grossArea: 10, perimeter: 10, labelPoint: room.at });
  });
  project.derived = { generatorVersion: '1.0.0', inputHash: '0', rooms: derived };
  return project;
}

/**
 * The kind stays door for any type passed, so a garage door is still a door to the code under
 * test.
 */
function door(id: string, wallId: string, center: number, type: Opening['type'] = 'hinged'): Opening {
  return {
    id, wallId, kind: 'door', type, center, width: 0.9, height: 2, sill: 0, hinge: 'start', swing: 'left',
    swingAngle: Math.PI / 2, frameWidth: 0.06, catalogId: null,
  };
}

function house(points: [number, number][]): Structure {
  return { id: 's_1', name: 'Main house', kind: 'house', points: points.map(([x, y]) => ({ x, y })), height: 4 };
}

/**
 * Mean of the label points, each weighted by its net area. It divides by the total, so it cannot
 * serve a plan whose areas sum to zero.
 */
const areaWeightedCentre = (project: Project) => {
  const rooms = project.derived!.rooms;
  const total = rooms.reduce((sum, r) => sum + r.netArea, 0);
  return {
    x: rooms.reduce((sum, r) => sum + r.labelPoint[0] * r.netArea, 0) / total,
    y: rooms.reduce((sum, r) => sum + r.labelPoint[1] * r.netArea, 0) / total,
  };
};

describe('autoTourStops', () => {
  it('gives nothing without level 0 or derived rooms', () => {
    // The new project has a level but no derived rooms yet; emptying its levels afterwards tests
    // the other condition.
    const empty = newProject('Empty');
    expect(autoTourStops(empty)).toEqual([]);
    empty.levels = [];
    expect(autoTourStops(empty)).toEqual([]);
  });

  it('orders the rooms by type, then by name, and skips closets, halls and other rooms', () => {
    const project = boxPlan([
      { name: 'Bath', type: 'bathroom', at: [9, 7] },
      { name: 'Bedroom 2', type: 'bedroom', at: [3, 6] },
      { name: 'Closet', type: 'closet', at: [1, 7] },
      { name: 'Bedroom 1', type: 'bedroom', at: [7, 6] },
      { name: 'Hall', type: 'hall', at: [5, 5] },
      { name: 'Office', type: 'office', at: [5, 2] },
      { name: '', type: 'dining', at: [8, 2] },
      { name: 'Kitchen', type: 'kitchen', at: [7, 3] },
      { name: 'Store', type: 'other', at: [2, 1] },
      { name: 'Living', type: 'living', at: [3, 3] },
    ]);
    // Living, kitchen, dining, office, bedroom, bathroom is the order of types, whatever the order
    // of the rooms in the plan. A room with an empty name takes its type as its name, here dining.
    expect(autoTourStops(project).map((stop) => stop.name)).toEqual(['Living', 'Kitchen', 'dining', 'Office', 'Bedroom 1', 'Bedroom 2', 'Bath']);
  });

  it('without a site or doors, each room stop looks from the area-weighted centre toward its label point', () => {
    const project = boxPlan([
      { name: 'Living', type: 'living', at: [3, 3], area: 30 },
      { name: 'Bedroom', type: 'bedroom', at: [7, 6], area: 10 },
    ]);
    // With areas 30 and 10 the centre is x (90 + 70) / 40 = 4 and y (90 + 60) / 40 = 3.75.
    const r = areaWeightedCentre(project);
    const stops = autoTourStops(project);
    expect(stops.map(({ name, x, y }) => ({ name, x, y }))).toEqual([
      { name: 'Living', x: 3, y: 3 },
      { name: 'Bedroom', x: 7, y: 6 },
    ]);
    expect(stops[0].yaw).toBeCloseTo(headingTo(r, { x: 3, y: 3 }), 12);
    expect(stops[1].yaw).toBeCloseTo(headingTo(r, { x: 7, y: 6 }), 12);
    // Only the form of the id is checked, ten characters from 0-9 and a-z after the prefix.
    for (const stop of stops) expect(stop.id).toMatch(/^tour_[0-9a-z]{10}$/);
  });

  it('takes the first label point as the centre when the areas sum to nothing, and never gives NaN', () => {
    const project = boxPlan([
      { name: 'Living', type: 'living', at: [3, 3], area: 0 },
      { name: 'Bath', type: 'bathroom', at: [7, 3], area: 0 },
    ]);
    const stops = autoTourStops(project);
    // The centre falls back to (3, 3), and from there the bath at (7, 3) lies due east, so its yaw
    // is 0. The living room stands on the centre itself and has no direction to look in, so for it
    // only a finite value is required.
    expect(stops[1].yaw).toBeCloseTo(0, 12);
    for (const stop of stops) for (const value of [stop.x, stop.y, stop.yaw]) expect(Number.isFinite(value)).toBe(true);
  });

  it('without a main house, the first exterior door is the front door and the rooms look from it', () => {
    const project = boxPlan([
      { name: 'Living', type: 'living', at: [3, 3] },
      { name: 'Bath', type: 'bathroom', at: [5.1, 0.15] },
    ]);
    const level = project.levels[0];
    // A copy of the south wall marked as interior, so that a door on it differs from a real front
    // door only in the kind of wall.
    level.walls.push({ ...level.walls[0], id: 'inner', kind: 'interior' });
    // Three openings that must be passed over come before the front door: a window, a door in an
    // interior wall and a door whose wall does not exist. The back door is valid too but comes
    // later in the list.
    level.openings.push(
      { ...door('o_window', 'south', 2), kind: 'window', type: 'doubleHung' },
      door('o_inner', 'inner', 1),
      door('o_lost', 'gone', 1),
      door('o_front', 'south', 5),
      door('o_back', 'north', 4),
    );
    const stops = autoTourStops(project);
    expect(stops.map((s) => s.name)).toEqual(['Front door', 'Living', 'Bath']);
    const [front, living, bath] = stops;
    // The outward normal of the south wall points south, away from the rooms.
    expect(front.x).toBeCloseTo(5, 12);
    expect(front.y).toBeCloseTo(-tourStepOut, 12);
    // The stop stands outside but looks back north at the door, against the outward normal.
    expect(front.yaw).toBeCloseTo(Math.PI / 2, 12);
    // Rooms look from the door's point on the wall line, (5, 0), not from the stop outside it.
    expect(living.yaw).toBeCloseTo(headingTo({ x: 5, y: 0 }, { x: 3, y: 3 }), 12);
    // A label point within 0.3 m of the door looks along the line from the plan centre instead.
    expect(bath.yaw).toBeCloseTo(headingTo(areaWeightedCentre(project), { x: 5.1, y: 0.15 }), 12);
  });

  it('with a main house, looks from it at the plan and takes the door nearest the house as the front door', () => {
    const project = boxPlan([{ name: 'Living', type: 'living', at: [4, 4] }]);
    project.levels[0].openings.push(door('o_south', 'south', 5), door('o_garage', 'north', 4, 'garage'));
    project.site = { lot: null, structures: [house([[2, 12], [8, 12], [8, 18], [2, 18]])], markers: [] };
    const stops = autoTourStops(project);
    expect(stops.map((s) => s.name)).toEqual(['From the main house', 'Front door', 'Living']);

    const [fromHouse, front] = stops;
    const hc = { x: 5, y: 15 };
    // With a single room the area-weighted centre is that room's label point.
    const r = { x: 4, y: 4 };
    const g = headingTo(hc, r);
    // The line from the house's centre toward the plan leaves the house through its south side.
    const exit = { x: hc.x + ((r.x - hc.x) * (12 - hc.y)) / (r.y - hc.y), y: 12 };
    expect(fromHouse.x).toBeCloseTo(exit.x + tourStepOut * Math.cos(g), 12);
    expect(fromHouse.y).toBeCloseTo(exit.y + tourStepOut * Math.sin(g), 12);
    // The heading is taken from the stop itself. It agrees with g, because the step out follows
    // the same line.
    expect(fromHouse.yaw).toBeCloseTo(headingTo(fromHouse, r), 12);
    // The north garage door (x 10 − 4 = 6) is nearer the house than the south door.
    expect(front.x).toBeCloseTo(6, 12);
    // The outward normal of the north wall points to +y, so the stop lies beyond y 8 and looks
    // south.
    expect(front.y).toBeCloseTo(8 + tourStepOut, 12);
    expect(front.yaw).toBeCloseTo(-Math.PI / 2, 12);
  });

  it('counts a house of fewer than three corners as no main house', () => {
    const project = boxPlan([{ name: 'Living', type: 'living', at: [4, 4] }]);
    project.levels[0].openings.push(door('o_south', 'south', 5), door('o_north', 'north', 4));
    // The two corners lie north of the plan, so if they counted as a house the north door would be
    // chosen. Getting the south door shows that the first-door rule applies.
    project.site = { lot: null, structures: [house([[2, 12], [8, 12]])], markers: [] };
    const stops = autoTourStops(project);
    expect(stops.map((s) => s.name)).toEqual(['Front door', 'Living']);
    expect(stops[0].y).toBeCloseTo(-tourStepOut, 12);
  });

  it.each([
    ['adu-studio', 6, ['Front door', 'Living', 'Bath']],
    ['adu-1bed', 8, ['Front door', 'Living', 'Bedroom', 'Bath']],
    ['adu-2bed', 14, ['Front door', 'Living', 'Bedroom 1', 'Bedroom 2', 'Bath']],
  ])('gives the %s sample a stop outside its front door and one per room', (templateId, doorFeet, names) => {
    const project = generateSampleProject(templateId);
    const stops = autoTourStops(project);
    expect(stops.map((s) => s.name)).toEqual(names);
    // The door position is given in feet and turned into metres, 0.3048 m to the foot: 6 feet is
    // 1.8288 m. The front door of each sample lies on the wall along y 0.
    const doorPoint = { x: doorFeet * 0.3048, y: 0 };
    expect(stops[0].x).toBeCloseTo(doorPoint.x, 9);
    expect(stops[0].y).toBeCloseTo(-tourStepOut, 9);
    expect(stops[0].yaw).toBeCloseTo(Math.PI / 2, 12);
    for (const stop of stops.slice(1)) {
      // Looking rooms up by name works because the expected names within a sample are all
      // different.
      const room = project.levels[0].rooms.find((r) => r.name === stop.name)!;
      const [x, y] = project.derived!.rooms.find((d) => d.id === room.id)!.labelPoint;
      // Exact equality, since a room stop takes its label point without any arithmetic; only the
      // headings need a tolerance.
      expect([stop.x, stop.y]).toEqual([x, y]);
      expect(stop.yaw).toBeCloseTo(headingTo(doorPoint, { x, y }), 9);
    }
  });
});
