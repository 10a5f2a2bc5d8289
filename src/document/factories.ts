// Factories of the core records. Each returns fresh records that share nothing
// with each other or with the constant tables; keys are set in written order.

import { newId } from './ids';
import { currentSchemaVersion } from './records';
import type { Defaults, Level, Material, Opening, Project, Units } from './records';
import { imperialUnits, metersPerFoot, metersPerInch } from './units';

/**
 * Lengths are stored in metres in both systems; these are round imperial sizes converted, so 8 ft
 * becomes 2.4384 and 4.5 in becomes 0.1143.
 */
export const imperialDefaults: Readonly<Defaults> = Object.freeze({
  wallHeight: 8 * metersPerFoot,
  wallThickness: 4.5 * metersPerInch,
  ceilingHeight: 8 * metersPerFoot,
});

export const metricDefaults: Readonly<Defaults> = Object.freeze({
  wallHeight: 2.4,
  wallThickness: 0.1,
  ceilingHeight: 2.4,
});

/**
 * The list and its rows are both frozen, so a project must take copies, as newProject does, before
 * its materials can be edited.
 */
export const defaultMaterials: readonly Readonly<Material>[] = Object.freeze(
  (
    [
      ['mat_drywall', 'Drywall, white', 'paint', '#F2F2EE'],
      ['mat_exterior', 'Exterior siding', 'paint', '#C9C4BA'],
      ['mat_core', 'Framing core', 'paint', '#D9D2C3'],
      ['mat_floor_oak', 'Oak floor', 'paint', '#B88A5A'],
      ['mat_tile', 'Tile, light', 'paint', '#E4E2DC'],
      ['mat_ceiling', 'Ceiling, flat white', 'paint', '#FAFAF7'],
      ['mat_glass', 'Glass', 'glass', '#9FD8F0'],
    ] as const
  ).map(([id, name, kind, color]) => Object.freeze({ id, name, kind, color, texture: null, uvScale: 1 })),
);

export const defaultLevelId = 'lvl_0';

/**
 * Called without an id it gives the same one each time, so a second level in a project needs its
 * own id, and its own index and elevation set afterwards.
 */
export function newLevel(id: string = defaultLevelId): Level {
  return {
    id,
    name: 'Ground',
    elevation: 0,
    index: 0,
    nodes: [],
    walls: [],
    openings: [],
    rooms: [],
    furniture: [],
    annotations: [],
    roof: null,
  };
}

/**
 * The time and the id maker are parameters, so passing fixed ones gives a repeatable project. Only
 * the project id goes through makeId; the first level keeps the default level id.
 */
export function newProject(
  name: string,
  units: Units = imperialUnits,
  createdAt: string = new Date().toISOString(),
  makeId: (prefix: string) => string = newId,
): Project {
  // Every system other than imperial takes the metric defaults.
  const defaults = units.system === 'imperial' ? imperialDefaults : metricDefaults;
  // Units, defaults and materials are copied, so editing the project changes neither the caller's
  // units nor the frozen tables. Both timestamps start equal.
  return {
    schemaVersion: currentSchemaVersion,
    id: makeId('prj'),
    name,
    revision: 0,
    units: { system: units.system, lengthPrecision: units.lengthPrecision, area: units.area },
    defaults: { ...defaults },
    materials: defaultMaterials.map((m) => ({ ...m })),
    origin: { x: 0, y: 0, rot: 0, label: 'Origin' },
    alignment: null,
    levels: [newLevel()],
    derived: null,
    meta: { createdAt, updatedAt: createdAt, createdBy: null },
  };
}

function isImperial(project: Pick<Project, 'units'>): boolean {
  return project.units.system === 'imperial';
}

/**
 * The caller supplies the ids and the position; nothing here checks that the door fits on the
 * wall. Each system gets its own round sizes rather than a conversion: 36 in is 0.9144 m, while
 * the metric door is 0.92 m wide.
 */
export function defaultDoor(project: Pick<Project, 'units'>, id: string, wallId: string, center: number): Opening {
  const imperial = isImperial(project);
  return {
    id,
    wallId,
    kind: 'door',
    type: 'hinged',
    center,
    width: imperial ? 36 * metersPerInch : 0.92,
    height: imperial ? 80 * metersPerInch : 2.04,
    sill: 0,
    hinge: 'start',
    swing: 'left',
    swingAngle: Math.PI / 2,
    frameWidth: imperial ? 2.5 * metersPerInch : 0.06,
    catalogId: null,
  };
}

/**
 * Sill plus height gives the top edge: 36 in + 48 in = 84 in, or 0.9 + 1.2 = 2.1 m in metric. The
 * hinge and swing are filled in because doors and windows share the Opening record; the swing
 * angle is 0.
 */
export function defaultWindow(project: Pick<Project, 'units'>, id: string, wallId: string, center: number): Opening {
  const imperial = isImperial(project);
  return {
    id,
    wallId,
    kind: 'window',
    type: 'doubleHung',
    center,
    width: imperial ? 36 * metersPerInch : 0.9,
    height: imperial ? 48 * metersPerInch : 1.2,
    sill: imperial ? 36 * metersPerInch : 0.9,
    hinge: 'start',
    swing: 'left',
    swingAngle: 0,
    frameWidth: imperial ? 2.5 * metersPerInch : 0.06,
    catalogId: null,
  };
}
