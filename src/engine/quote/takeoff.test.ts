/*
 * Checks takeoffQuantities and the measuring functions beneath it against figures worked out by
 * hand from small plans. The studio is measured for every quantity at once; later blocks vary one
 * input, such as which walls are existing, the roof type or a single opening. Tests push walls,
 * rooms and furniture straight into level 0, so each one builds its own plan instead of sharing
 * one. Lengths and areas are mostly compared to 9 decimals, counts exactly.
 */
import { describe, expect, it } from 'vitest';
import { newProject } from '../../document';
import type { Level, Project, RoofType, Room, RoomType } from '../../document';
import { findCatalogItem, newFurniture } from '../catalog';
import { buildWallGraph } from '../graph';
import { recomputeDerived } from '../rooms';
import { aduArea } from './aduArea';
import { measureExistingArea } from './measureExistingArea';
import { emptyQuantities, quantityFor } from './quantities';
import { roofSurfaceArea } from './roofSurfaceArea';
import { takeoffQuantities } from './takeoffQuantities';
import { areaOnlyProject, fixtureOpening, fixtureRoof, fixtureWall, studioArea, studioProject } from './quoteFixtures';

/** Secant of the fixture roof's pitch of 1/3. */
const slope = Math.sqrt(1 + 1 / 9);
/** The studio's outline grown by the 0.3 m overhang. */
const grownRoofPlan = 6.8 * 4.8;

/**
 * A stored room with only its type meaningful: the bedroom and bathroom counts look at nothing
 * else.
 */
function roomOf(id: string, type: RoomType): Room {
  return { id, name: id, type, walls: [], floor: null, ceiling: null, ceilingHeight: null, labelOffset: null };
}

describe('takeoffQuantities of the studio', () => {
  // Measured once while the tests are collected and shared by both of them, so neither may change
  // it.
  const q = takeoffQuantities(studioProject());

  it('measures every quantity as worked out by hand', () => {
    expect(q.area).toBeCloseTo(studioArea, 9);
    expect(q.existingArea).toBe(0);
    expect(q.newArea).toBeCloseTo(studioArea, 9);
    // Both gable slopes have the same pitch, so the area is the grown plan times the secant: 32.64
    // × 1.0541 ≈ 34.41 m².
    expect(q.roofArea).toBeCloseTo(grownRoofPlan * slope, 9);
    // 48 m² of exterior wall less the window, the door and the cased opening;
    // the openings of the interior wall take nothing off.
    expect(q.extWallArea).toBeCloseTo(48 - 1.44 - 1.8 - 2, 9);
    // Windows count in any wall, so the interior oPass makes two. Doors are split by their wall's
    // kind, and the cased opening is neither a window nor a door.
    expect([q.windows, q.extDoors, q.intDoors, q.bedrooms, q.bathrooms]).toEqual([2, 1, 1, 1, 1]);
    // The nearer of the two sewers, a water point inside the outline, the
    // panel 2 m off the west face, no gas marker; the tree is no utility.
    expect(q.sewerRun).toBeCloseTo(3.9, 9);
    expect(q.waterRun).toBe(0);
    expect(q.electricRun).toBeCloseTo(2, 9);
    // With no gas marker the search for the nearest stays at Infinity, which must come out as 0 or
    // the gas line would price as infinite.
    expect(q.gasRun).toBe(0);
  });

  it('reads each quantity kind, 1 for each and 0 for percent or an unknown kind', () => {
    expect(quantityFor(q, 'area')).toBe(q.area);
    expect(quantityFor(q, 'sewerRun')).toBe(q.sewerRun);
    expect(quantityFor(q, 'each')).toBe(1);
    expect(quantityFor(q, 'percent')).toBe(0);
    // Every plain object inherits a "constructor" property, so a bare lookup by name would return
    // a function here instead of 0.
    expect(quantityFor(q, 'constructor')).toBe(0);
    expect(quantityFor(q, 'lumber')).toBe(0);
  });
});

describe('aduArea', () => {
  it('is the area inside the outer faces, not the rooms', () => {
    const project = studioProject();
    expect(aduArea(project)).toBeCloseTo(studioArea, 9);
    // Handing in a graph that is already built must not change the result, since takeoffQuantities
    // passes its own.
    expect(aduArea(project, buildWallGraph(project.levels[0]))).toBeCloseTo(studioArea, 9);
    const rooms = project.derived!.rooms.reduce((sum, room) => sum + room.netArea, 0);
    // The exterior walls alone cover 26.04 − 5.8 × 3.8 = 4 m², so a margin of 1 m² clearly tells
    // the outline from the room sum.
    expect(rooms).toBeLessThan(studioArea - 1);
  });

  it('is 0 for walls without derived rooms', () => {
    const project = studioProject();
    // The walls still enclose the studio in this copy; only the derived rooms are gone, and that
    // alone brings the area to 0.
    expect(aduArea({ ...project, derived: null })).toBe(0);
  });

  it('without an outline sums the rooms and the wall footprints', () => {
    // The fixture's room polygon covers just 0.5 m², so 12.5 can only come from its netArea.
    expect(aduArea(areaOnlyProject(12.5))).toBe(12.5);
  });
});

describe('existing and new area', () => {
  it('a conversion whose walls are all existing has no new area', () => {
    const all = ['wSouthWest', 'wSouthEast', 'wEast', 'wNorthEast', 'wNorthWest', 'wWest', 'wMiddle'];
    const q = takeoffQuantities(studioProject(all));
    expect(q.existingArea).toBeCloseTo(q.area, 9);
    expect(q.existingArea).toBeCloseTo(studioArea, 9);
    expect(q.newArea).toBeCloseTo(0, 9);
  });

  it('measures the outline of the existing walls alone', () => {
    // The west half: outer faces from x −0.1 to the interior wall's east face at 3.05.
    const project = studioProject(['wSouthWest', 'wNorthWest', 'wWest', 'wMiddle']);
    // The interior wall closes the outline on the east, so its full thickness counts: 3.15 × 4.2 =
    // 13.23 m², leaving 12.81 m² as new.
    expect(measureExistingArea(project.levels[0])).toBeCloseTo(3.15 * 4.2, 9);
    const q = takeoffQuantities(project);
    expect(q.existingArea).toBeCloseTo(3.15 * 4.2, 9);
    expect(q.newArea).toBeCloseTo(studioArea - 3.15 * 4.2, 9);
  });

  it('is 0 without existing walls and never more than the ADU area', () => {
    expect(measureExistingArea(studioProject().levels[0])).toBe(0);
    // One existing wall with no room: its outline has area, the ADU has none.
    const project = areaOnlyProject(0);
    const level = project.levels[0];
    level.nodes.push({ id: 'a', x: 0, y: 0 }, { id: 'b', x: 4, y: 0 });
    level.walls.push(fixtureWall('w', 'a', 'b', 'exterior', 0.2, true));
    expect(measureExistingArea(level)).toBeCloseTo(4 * 0.2, 9);
    const q = takeoffQuantities(project);
    // The 0.8 m² outline is capped at the ADU area of 0; without the cap the new area would be
    // −0.8 m².
    expect([q.area, q.existingArea, q.newArea]).toEqual([0, 0, 0]);
  });
});

describe('roofSurfaceArea', () => {
  const roofs: [string, RoofType | null, number][] = [
    ['gable', 'gable', grownRoofPlan * slope],
    ['hip', 'hip', grownRoofPlan * slope],
    ['shed', 'shed', grownRoofPlan * slope],
    ['flat', 'flat', grownRoofPlan],
    ['of type none', 'none', 0],
    ['absent', null, 0],
  ];
  // Any face of pitch 1/3 has its plan area times the same secant, however the roof is divided, so
  // gable, hip and shed share one figure. The flat roof has no such factor.
  it.each(roofs)('a %s roof counts only its top surfaces', (_, type, expected) => {
    const level: Level = { ...studioProject().levels[0], roof: type ? fixtureRoof(type) : null };
    expect(roofSurfaceArea(level, buildWallGraph(level))).toBeCloseTo(expected, 9);
  });
});

describe('outside wall area', () => {
  // Lets the callback fill level 0 of a new plan, then measures it. No rooms are derived, which is
  // fine because outside wall area depends only on nodes, walls and openings.
  function wallsOnly(build: (level: Level) => void): number {
    const project = newProject('Walls');
    build(project.levels[0]);
    return takeoffQuantities(project).extWallArea;
  }

  it('takes the centre-line length times the mean height', () => {
    const area = wallsOnly((level) => {
      level.nodes.push({ id: 'a', x: 0, y: 0 }, { id: 'b', x: 3, y: 4 });
      level.walls.push({ ...fixtureWall('w', 'a', 'b', 'exterior', 0.2), height: { start: 2.4, end: 3 } });
    });
    // The nodes form a 3-4-5 triangle, so the wall is 5 m long, and heights of 2.4 and 3 average
    // 2.7: 13.5 m².
    expect(area).toBeCloseTo(5 * 2.7, 9);
  });

  it('drops walls with a missing node and walls that are not exterior', () => {
    const area = wallsOnly((level) => {
      level.nodes.push({ id: 'a', x: 0, y: 0 }, { id: 'b', x: 2, y: 0 });
      level.walls.push(
        fixtureWall('w', 'a', 'b', 'exterior', 0.2),
        fixtureWall('lost', 'a', 'gone', 'exterior', 0.2),
        fixtureWall('inner', 'a', 'b', 'interior', 0.1),
      );
    });
    // Only "w" counts: "lost" names a node that isn't in the level, and "inner" is interior though
    // it runs between the same nodes.
    expect(area).toBeCloseTo(2 * 2.4, 9);
  });

  it('is never below 0', () => {
    const area = wallsOnly((level) => {
      level.nodes.push({ id: 'a', x: 0, y: 0 }, { id: 'b', x: 1, y: 0 });
      level.walls.push(fixtureWall('w', 'a', 'b', 'exterior', 0.2));
      level.openings.push(fixtureOpening('o', 'w', 'window', 'fixed', 2, 2, 0.5));
    });
    // The 2 × 2 window takes 4 m² off a wall of 2.4 m², and the −1.6 left over is raised to 0.
    expect(area).toBe(0);
  });
});

describe('bathrooms', () => {
  // A function, so each case places a new piece. The bathroom count recognises it by its catalog
  // id.
  const toilet = () => newFurniture('f_toilet', findCatalogItem('toilet')!, 1, 1);
  const cases: [string, RoomType[], boolean, number][] = [
    ['a toilet and no room typed bathroom', ['bedroom'], true, 1],
    ['two rooms typed bathroom, whatever the pieces', ['bathroom', 'bathroom'], true, 2],
    ['two rooms typed bathroom and no toilet', ['bathroom', 'bathroom'], false, 2],
    ['neither', ['living'], false, 0],
  ];
  it.each(cases)('%s', (_, types, withToilet, expected) => {
    const project = areaOnlyProject(20);
    // Bathrooms are counted from the level's stored rooms, not the derived ones, so these ids
    // needn't match the fixture's derived room.
    project.levels[0].rooms = types.map((type, i) => roomOf(`r${i}`, type));
    if (withToilet) project.levels[0].furniture.push(toilet());
    expect(takeoffQuantities(project).bathrooms).toBe(expected);
  });
});

describe('a plan with nothing on it', () => {
  it('measures zero everywhere', () => {
    const project: Project = recomputeDerived(newProject('Empty'));
    expect(takeoffQuantities(project)).toEqual(emptyQuantities());
  });
});
