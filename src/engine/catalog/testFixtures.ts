// Small plans for the finish and placement tests. Rooms and derived rooms are
// written out by hand so that these tests rest only on the face probes.

import { newProject } from '../../document';
import type { DerivedRoom, Point2, Project, Room, RoomType, Wall, WallKind } from '../../document';

export function wall(id: string, a: string, b: string, kind: WallKind, thickness: number): Wall {
  return {
    id, a, b, thickness, height: { start: 2.4, end: 2.4 }, baseOffset: 0, kind, core: 'mat_core',
    finish: { left: 'mat_drywall', right: kind === 'exterior' ? 'mat_exterior' : 'mat_drywall' }, curve: null,
  };
}

export function room(id: string, type: RoomType, walls: string[]): Room {
  return { id, name: id, type, walls, floor: null, ceiling: null, ceilingHeight: null, labelOffset: null };
}

export function derivedRoom(id: string, polygon: Point2[]): DerivedRoom {
  return { id, levelId: 'lvl_0', polygon, holes: [], netArea: 1, grossArea: 1, perimeter: 1, labelPoint: polygon[0] };
}

/**
 * A 4 × 3 m box of exterior walls (0.2 m, drawn counter-clockwise so their
 * left faces look in) split at x = 2 by an interior wall (0.1 m) into a
 * living room (west) and a bathroom (east). The living room also holds an
 * exterior stub jutting south from the north wall at x = 1, 0.9 m long.
 */
export function twoRoomPlan(): Project {
  const project = newProject('Fixture', undefined, '2026-01-01T00:00:00.000Z', (p) => `${p}_fixture`);
  const level = project.levels[0];
  level.nodes.push(
    { id: 'n1', x: 0, y: 0 }, { id: 'n5', x: 2, y: 0 }, { id: 'n2', x: 4, y: 0 },
    { id: 'n3', x: 4, y: 3 }, { id: 'n6', x: 2, y: 3 }, { id: 'n7', x: 1, y: 3 }, { id: 'n4', x: 0, y: 3 },
    { id: 'n8', x: 1, y: 2 },
  );
  level.walls.push(
    wall('wSouthWest', 'n1', 'n5', 'exterior', 0.2),
    wall('wSouthEast', 'n5', 'n2', 'exterior', 0.2),
    wall('wEast', 'n2', 'n3', 'exterior', 0.2),
    wall('wNorthEast', 'n3', 'n6', 'exterior', 0.2),
    wall('wNorthMid', 'n6', 'n7', 'exterior', 0.2),
    wall('wNorthWest', 'n7', 'n4', 'exterior', 0.2),
    wall('wWest', 'n4', 'n1', 'exterior', 0.2),
    wall('wMiddle', 'n5', 'n6', 'interior', 0.1),
    wall('wStub', 'n7', 'n8', 'exterior', 0.1),
  );
  level.rooms.push(
    room('living', 'living', ['wMiddle', 'wNorthMid', 'wNorthWest', 'wSouthWest', 'wStub', 'wWest']),
    room('bath', 'bathroom', ['wEast', 'wMiddle', 'wNorthEast', 'wSouthEast']),
  );
  project.derived = {
    generatorVersion: '1.0.0',
    inputHash: '0000000000000000',
    rooms: [
      derivedRoom('living', [[0.1, 0.1], [1.95, 0.1], [1.95, 2.9], [1.05, 2.9], [1.05, 2], [0.95, 2], [0.95, 2.9], [0.1, 2.9]]),
      derivedRoom('bath', [[2.05, 0.1], [3.9, 0.1], [3.9, 2.9], [2.05, 2.9]]),
    ],
  };
  return project;
}

export function wallOf(project: Project, id: string): Wall {
  return project.levels[0].walls.find((w) => w.id === id)!;
}
