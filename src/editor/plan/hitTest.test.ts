/*
 * Checks which item a click on the plan picks when several lie under or near the pointer. One
 * small plan is built once and shared by the tests, with items overlapping on purpose so that each
 * case settles one question of priority. hitTestPlan covers the building and the site together,
 * hitTestSite the site alone, and pointInOpening the geometry of a single opening. Tests that need
 * another layout spread the shared project into a new object, so the fixture stays as it was for
 * the rest.
 */
import { describe, expect, it } from 'vitest';
import type { DerivedRoom, Level, Opening, Project, Site, TourStop, Wall } from '../../document';
import { defaultDoor, newLevel, newProject } from '../../document';
import { recomputeDerived, wallOutlines } from '../../engine';
import type { WallOutline } from '../../engine';
import { hitTestPlan } from './hitTestPlan';
import { hitTestSite } from './hitTestSite';
import { pickTolerance } from './pickTolerance';
import { pointInOpening } from './pointInOpening';

function wall(id: string, a: string, b: string): Wall {
  return { id, a, b, thickness: 0.2, height: { start: 2.4, end: 2.4 }, baseOffset: 0, kind: 'exterior', finish: { left: null, right: null } };
}

/**
 * The fence has two corners and so encloses no area, which the tests use for a building that
 * cannot be hit.
 */
const site: Site = {
  lot: {
    points: [{ x: -5, y: -5 }, { x: 10, y: -5 }, { x: 10, y: 10 }, { x: -5, y: 10 }],
    edges: ['front', 'side', 'rear', 'side'],
  },
  structures: [
    { id: 'house', name: 'Main house', kind: 'house', points: [{ x: 5, y: 5 }, { x: 8, y: 5 }, { x: 8, y: 8 }, { x: 5, y: 8 }], height: 4 },
    { id: 'fence', name: 'Fence', kind: 'other', points: [{ x: 5, y: 0 }, { x: 8, y: 0 }], height: 1 },
  ],
  markers: [{ id: 'sewer', kind: 'sewer', x: 3, y: 2, label: null, radius: 0 }],
};
const tour: TourStop[] = [{ id: 'stop', name: 'Kitchen', x: 1, y: 2.5, yaw: 0 }];

/**
 * A 4 × 3 m room of 0.2 m walls, a door in the south wall at x = 2, a sofa
 * standing over the south wall at x = 1, a marker and a tour stop inside the
 * room, a lot around it and a house beside it.
 */
function testPlan(): { project: Project; outlines: WallOutline[] } {
  const base = newProject('Test', undefined, '2026-01-01T00:00:00.000Z', () => 'prj_1');
  const level: Level = {
    ...newLevel(),
    nodes: [
      { id: 'n1', x: 0, y: 0 },
      { id: 'n2', x: 4, y: 0 },
      { id: 'n3', x: 4, y: 3 },
      { id: 'n4', x: 0, y: 3 },
    ],
    walls: [wall('w1', 'n1', 'n2'), wall('w2', 'n2', 'n3'), wall('w3', 'n3', 'n4'), wall('w4', 'n4', 'n1')],
  };
  const door: Opening = { ...defaultDoor(base, 'door', 'w1', 2), width: 0.9 };
  // This opening names a wall that does not exist. It stands first in the list, so the search has
  // to get past it to reach the real door.
  const ghost: Opening = { ...defaultDoor(base, 'ghost', 'w9', 3), width: 0.9 };
  level.openings = [ghost, door];
  // One metre square and centred at y = 0.2, the sofa covers y from -0.3 to 0.7 and so overlaps
  // the south wall on both faces.
  level.furniture = [
    { id: 'sofa', catalogId: 'sofa', x: 1, y: 0.2, rot: 0, elevation: 0, size: { w: 1, d: 1, h: 0.8 }, mirror: false },
  ];
  // The room is not written by hand: it is derived from the walls, and its id is read from the
  // result below. The outlines come from the recomputed project, so both describe the same level.
  const project = recomputeDerived({ ...base, levels: [level], site, tour });
  return { project, outlines: wallOutlines(project.levels[0]) };
}

const { project, outlines } = testPlan();
const tol = 0.15; // 9 px at 60 px per metre
const roomId = project.derived!.rooms[0].id;

describe('hitTestPlan', () => {
  // The door spans x from 1.55 to 2.45 and the wall faces lie at y = ±0.1. Half the tolerance is
  // 0.075 m, so a point 0.07 m past both the door's end and the face still hits the door. At y =
  // -0.13 the pointer is outside the footprint but within 0.15 m of the centre line, so the wall
  // is found at x = 3, while at x = 1 the sofa comes first.
  it.each([
    ['an opening over the wall it sits in', { x: 2, y: 0 }, 'opening', 'door'],
    ['an opening within half the tolerance of its span', { x: 2.45 + 0.07, y: 0.1 + 0.07 }, 'opening', 'door'],
    ['a node over the wall footprint around it', { x: 0.05, y: 0.03 }, 'node', 'n1'],
    ['a wall footprint over furniture standing on it', { x: 1, y: 0.05 }, 'wall', 'w1'],
    ['furniture', { x: 1, y: 0.5 }, 'furniture', 'sofa'],
    ['furniture over the nearest wall outside the footprint', { x: 1, y: -0.13 }, 'furniture', 'sofa'],
    ['the nearest wall outside its footprint', { x: 3, y: -0.13 }, 'wall', 'w1'],
    ['a marker inside a room over the room', { x: 3.1, y: 2 }, 'marker', 'sewer'],
    ['a tour stop inside a room over the room', { x: 1, y: 2.6 }, 'tour', 'stop'],
    ['a room', { x: 2, y: 1.5 }, 'room', roomId],
    ['a lot edge', { x: 2, y: -4.9 }, 'lot', '0'],
    ['an existing building', { x: 6, y: 6 }, 'structure', 'house'],
  ])('finds %s', (_name, point, kind, id) => {
    // A lot edge is identified by its index written as a string, the other kinds by their own ids.
    expect(hitTestPlan(project, outlines, point, tol)).toEqual({ kind, id });
  });

  // The point at y = -0.18 misses twice: the door's margin ends at -0.1 - 0.075 = -0.175, and the
  // wall's centre line is farther away than the 0.15 m tolerance.
  it.each([
    ['outside everything', { x: 20, y: 20 }],
    ['just beyond the opening margin, outside the wall', { x: 2, y: -0.18 }],
    ['on a two-corner building', { x: 6, y: 0 }],
  ])('finds nothing %s', (_name, point) => {
    expect(hitTestPlan(project, outlines, point, tol)).toBeNull();
  });

  it('skips an opening whose wall has no outline', () => {
    // The ghost opening names a missing wall; at its centre the wall w1 is found instead.
    expect(hitTestPlan(project, outlines, { x: 3, y: 0 }, tol)).toEqual({ kind: 'wall', id: 'w1' });
  });

  it('takes the first node in list order within the tolerance, not the nearest', () => {
    const level = project.levels[0];
    // The new node lies exactly under the pointer and n1 is 0.01 m away, yet n1 wins by standing
    // earlier. The old outlines still fit, because no wall uses the added node.
    const crowded: Project = { ...project, levels: [{ ...level, nodes: [...level.nodes, { id: 'near', x: 0.01, y: 0 }] }] };
    expect(hitTestPlan(crowded, outlines, { x: 0.01, y: 0 }, tol)).toEqual({ kind: 'node', id: 'n1' });
  });

  // The marker radius is wider than the general tolerance, which is 9 px, or 18 on touch. The room
  // lies under the marker, so a miss shows up as a room and not as null.
  it('picks markers within 10 px, 20 px on touch', () => {
    const at = (px: number) => ({ x: 3 + px / 60, y: 2 });
    const desktop = pickTolerance({ scale: 60, ox: 0, oy: 0 }, false);
    const touch = pickTolerance({ scale: 60, ox: 0, oy: 0 }, true);
    expect(hitTestPlan(project, outlines, at(9.9), desktop)?.kind).toBe('marker');
    expect(hitTestPlan(project, outlines, at(10.1), desktop)?.kind).toBe('room');
    expect(hitTestPlan(project, outlines, at(19.9), touch)?.kind).toBe('marker');
    expect(hitTestPlan(project, outlines, at(20.1), touch)?.kind).toBe('room');
  });

  it('finds rooms of level 0 only and never inside a hole', () => {
    const square = (x0: number, y0: number, s: number): [number, number][] => [[x0, y0], [x0 + s, y0], [x0 + s, y0 + s], [x0, y0 + s]];
    const room = (id: string, levelId: string, holes: [number, number][][]): DerivedRoom => ({
      id, levelId, polygon: square(20, 20, 10), holes, netArea: 0, grossArea: 0, perimeter: 0, labelPoint: [25, 25],
    });
    // The three rooms share one 10 m square, so list order, level and hole decide between them. At
    // (28, 28) the upstairs room is passed over for its level and the holed one is found. At (23,
    // 23) the pointer is in the hole, which spans 22 to 24, and the search goes on to the room
    // after it.
    const derived = {
      generatorVersion: '1.0.0',
      inputHash: '',
      rooms: [room('upstairs', 'lvl_1', []), room('holed', project.levels[0].id, [square(22, 22, 2)]), room('under', project.levels[0].id, [])],
    };
    const layered: Project = { ...project, derived };
    expect(hitTestPlan(layered, outlines, { x: 28, y: 28 }, tol)).toEqual({ kind: 'room', id: 'holed' });
    expect(hitTestPlan(layered, outlines, { x: 23, y: 23 }, tol)).toEqual({ kind: 'room', id: 'under' });
  });

  it('still finds the site in a project without levels', () => {
    expect(hitTestPlan({ ...project, levels: [] }, [], { x: 6, y: 6 }, tol)).toEqual({ kind: 'structure', id: 'house' });
  });
});

describe('hitTestSite', () => {
  // The length of one screen pixel in metres: the tolerance stands for 9 px, so this is 1/60 m at
  // 60 px per metre.
  const unit = tol / 9;

  // The first point is within tolerance of edges 0 and 3 as well, at 0.05 and 0.1 m, so it proves
  // that corners come first. Edge 3 closes the lot from the last corner back to corner 0.
  it.each([
    ['a lot corner before the edges that meet at it', { x: -4.9, y: -4.95 }, 'lotPoint', '0'],
    ['the last corner', { x: -5.1, y: 10 }, 'lotPoint', '3'],
    ['an edge', { x: 10.1, y: 3 }, 'lot', '1'],
    ['the closing edge', { x: -5, y: 3 }, 'lot', '3'],
    ['a marker before anything under it', { x: 3, y: 2 }, 'marker', 'sewer'],
    ['a building', { x: 7.9, y: 7.9 }, 'structure', 'house'],
  ])('finds %s', (_name, point, kind, id) => {
    expect(hitTestSite(project, point, tol, unit)).toEqual({ kind, id });
  });

  it('finds a marker before a tour stop and a tour stop before a lot corner', () => {
    // Marker and stop share lot corner 0, and a second stop sits on corner 2, so each point offers
    // rivals of a lower rank.
    const crowded = {
      site: { ...site, markers: [{ ...site.markers[0], x: -5, y: -5 }] },
      tour: [{ ...tour[0], x: -5, y: -5 }, { ...tour[0], id: 'corner', x: 10, y: 10 }],
    };
    expect(hitTestSite(crowded, { x: -5, y: -5 }, tol, unit)).toEqual({ kind: 'marker', id: 'sewer' });
    expect(hitTestSite(crowded, { x: 10, y: 10 }, tol, unit)).toEqual({ kind: 'tour', id: 'corner' });
  });

  it('picks markers within the pick tolerance when it is wider than 10 px', () => {
    // Ten pixels are just 0.1 m here and the marker is 0.3 m away, so the tolerance decides: 0.35
    // reaches it and 0.25 does not. The miss gives null although the point is inside the room,
    // because rooms are not part of this search.
    expect(hitTestSite(project, { x: 3.3, y: 2 }, 0.35, 0.01)).toEqual({ kind: 'marker', id: 'sewer' });
    expect(hitTestSite(project, { x: 3.3, y: 2 }, 0.25, 0.01)).toBeNull();
  });

  it('finds nothing in a project without a site or tour', () => {
    expect(hitTestSite({ site: null, tour: null }, { x: 0, y: 0 }, tol, unit)).toBeNull();
  });
});

describe('pointInOpening', () => {
  const outline = { a: { x: 1, y: 1 }, dir: { x: 0, y: 1 }, half: 0.125 }; // a wall running north from (1, 1)
  // The centre is measured along the wall from its start, so the opening is centred on (1, 3) and
  // runs from y = 2.5 to 3.5.
  const opening = { center: 2, width: 1 };

  // The margin widens the opening both along and across the wall, and the limits themselves count
  // as inside. Across, the reach is 0.125 + 0.05 = 0.175 m: x = 0.86 is 0.14 away and hits, x =
  // 1.18 is 0.18 away and misses.
  it.each([
    ['the centre', 1, 3, 0, true],
    ['the span end', 1, 3.5, 0, true],
    ['the span end plus the margin', 1, 3.55, 0.05, true],
    ['beyond the margin', 1, 3.56, 0.05, false],
    ['before the span start', 1, 2.49, 0, false],
    ['on the face', 1.125, 3, 0, true],
    ['across, within the margin', 0.86, 3, 0.05, true],
    ['across, beyond the margin', 1.18, 3, 0.05, false],
  ])('%s', (_name, x, y, margin, inside) => {
    expect(pointInOpening(opening, outline, { x, y }, margin)).toBe(inside);
  });
});
