// Small priced plans for the quote and price-book tests, with every
// quantity worked out by hand in the comments.

import { newProject } from '../../document';
import type { DerivedRoom, Marker, MarkerKind, Opening, OpeningKind, OpeningType, Project, Roof, RoofType, Wall, WallKind } from '../../document';
import { recomputeDerived } from '../rooms';

export function fixtureWall(id: string, a: string, b: string, kind: WallKind, thickness: number, existing = false): Wall {
  return {
    id, a, b, thickness, height: { start: 2.4, end: 2.4 }, baseOffset: 0, kind, core: 'mat_core',
    finish: { left: 'mat_drywall', right: kind === 'exterior' ? 'mat_exterior' : 'mat_drywall' }, curve: null,
    existing: existing ? true : null,
  };
}

export function fixtureOpening(
  id: string, wallId: string, kind: OpeningKind, type: OpeningType, width: number, height: number, sill = 0, center = 1,
): Opening {
  return {
    id, wallId, kind, type, center, width, height, sill, hinge: 'start', swing: 'left', swingAngle: 0, frameWidth: 0.05, catalogId: null,
  };
}

export function fixtureMarker(id: string, kind: MarkerKind, x: number, y: number): Marker {
  return { id, kind, x, y, label: null, radius: kind === 'tree' ? 2.4384 : 0 };
}

export function fixtureRoof(type: RoofType): Roof {
  return { type, pitch: 1 / 3, overhang: 0.3, thickness: 0.2, ridge: 'auto', material: 'fin_roof_asphalt_charcoal' };
}

/** Centre-line corners of the studio, m. */
export const studioWidth = 6;
export const studioDepth = 4;

/** Outer faces of the studio's 0.2 m exterior walls: 6.2 × 4.2 m. */
export const studioArea = 6.2 * 4.2;

/**
 * A 6 × 4 m studio (centre lines) of 0.2 m exterior walls, 2.4 m high, split
 * at x = 3 by a 0.1 m interior wall into a bedroom (west) and a bathroom
 * (east), with a gable roof (pitch 1/3, overhang 0.3 m). Openings: a
 * 1.2 × 1.2 window in the south wall, a 0.9 × 2 door in the east wall, a
 * 1 × 2 cased opening in the north wall, and in the interior wall a
 * 0.8 × 2 door and a 0.6 × 0.6 window. Markers: sewers 4.9 m south and 3.9 m
 * east of the outer faces, water inside, the electric panel 2 m west, a tree,
 * no gas. Rooms are detected from the walls.
 *
 * By hand: area 6.2 × 4.2 = 26.04 m²; outside walls 20 m × 2.4 m = 48 m² less
 * 1.44 + 1.8 + 2 = 42.76 m²; 2 windows, 1 exterior and 1 interior door;
 * roof 6.8 × 4.8 × √(1 + 1/9) m²; runs sewer 3.9, water 0, electric 2, gas 0.
 */
export function studioProject(existingWalls: readonly string[] = []): Project {
  const project = newProject('Studio', undefined, '2026-01-01T00:00:00.000Z', (p) => `${p}_studio`);
  const level = project.levels[0];
  level.nodes.push(
    { id: 'sw', x: 0, y: 0 }, { id: 's', x: 3, y: 0 }, { id: 'se', x: 6, y: 0 },
    { id: 'ne', x: 6, y: 4 }, { id: 'n', x: 3, y: 4 }, { id: 'nw', x: 0, y: 4 },
  );
  const old = (id: string) => existingWalls.includes(id);
  level.walls.push(
    fixtureWall('wSouthWest', 'sw', 's', 'exterior', 0.2, old('wSouthWest')),
    fixtureWall('wSouthEast', 's', 'se', 'exterior', 0.2, old('wSouthEast')),
    fixtureWall('wEast', 'se', 'ne', 'exterior', 0.2, old('wEast')),
    fixtureWall('wNorthEast', 'ne', 'n', 'exterior', 0.2, old('wNorthEast')),
    fixtureWall('wNorthWest', 'n', 'nw', 'exterior', 0.2, old('wNorthWest')),
    fixtureWall('wWest', 'nw', 'sw', 'exterior', 0.2, old('wWest')),
    fixtureWall('wMiddle', 's', 'n', 'interior', 0.1, old('wMiddle')),
  );
  level.openings.push(
    fixtureOpening('oWindow', 'wSouthWest', 'window', 'slider', 1.2, 1.2, 0.9),
    fixtureOpening('oFront', 'wEast', 'door', 'hinged', 0.9, 2),
    fixtureOpening('oCased', 'wNorthWest', 'opening', 'cased', 1, 2),
    fixtureOpening('oInner', 'wMiddle', 'door', 'hinged', 0.8, 2, 0, 1),
    fixtureOpening('oPass', 'wMiddle', 'window', 'fixed', 0.6, 0.6, 1.2, 3),
  );
  level.roof = fixtureRoof('gable');
  project.site = {
    lot: null,
    structures: [],
    markers: [
      fixtureMarker('mSewerFar', 'sewer', 3, -5),
      fixtureMarker('mSewerNear', 'sewer', 10, 2),
      fixtureMarker('mWater', 'water', 3, 2),
      fixtureMarker('mPanel', 'electric', -2.1, 2),
      fixtureMarker('mTree', 'tree', 20, 20),
    ],
  };
  const derived = recomputeDerived(project);
  const rooms = derived.levels[0].rooms;
  const labels = new Map(derived.derived!.rooms.map((room) => [room.id, room.labelPoint]));
  derived.levels[0].rooms = rooms.map((room) => ({ ...room, type: labels.get(room.id)![0] < 3 ? 'bedroom' : 'bathroom' }));
  return derived;
}

/**
 * A plan of no walls whose derived rooms give it exactly the given net
 * area: its ADU area is that area and every other quantity is 0.
 */
export function areaOnlyProject(area: number): Project {
  const project = newProject('Area', undefined, '2026-01-01T00:00:00.000Z', (p) => `${p}_area`);
  const room: DerivedRoom = {
    id: 'room_a', levelId: project.levels[0].id, polygon: [[0, 0], [1, 0], [1, 1]], holes: [],
    netArea: area, grossArea: area, perimeter: 0, labelPoint: [0.5, 0.3],
  };
  project.derived = { generatorVersion: '1.0.0', inputHash: '0000000000000000', rooms: area > 0 ? [room] : [] };
  return project;
}
