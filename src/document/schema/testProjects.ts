// Projects for the tests of the schema checks and diagnostics: a small plan
// that fills every record of the document, and helpers to build walls and
// openings on it. Not used by the program.

import { newProject } from '../factories';
import type { Level, Node, Opening, Project, Wall } from '../records';
import { metricUnits } from '../units';

/**
 * A fixed time keeps the projects the same from run to run.
 */
const createdAt = '2026-10-20T00:00:00.000Z';

/**
 * Coordinates are taken as given, without a check, so tests can place nodes wherever they need
 * them.
 */
export function testNode(id: string, x: number, y: number): Node {
  return { id, x, y };
}

/**
 * An interior wall from node `a` to node `b`, with the same height at both ends. The nodes are
 * named by id only, so the caller must put them on the same level. The optional key `existing` is
 * left out; callers that want it, or another kind, spread the result and override.
 */
export function testWall(id: string, a: string, b: string, height = 2.4): Wall {
  return {
    id,
    a,
    b,
    thickness: 0.1,
    height: { start: height, end: height },
    baseOffset: 0,
    kind: 'interior',
    core: null,
    finish: { left: 'mat_drywall', right: 'mat_drywall' },
    curve: null,
  };
}

/**
 * A hinged door centred on `center`: centre 1 and width 0.9 take the stretch from 0.55 to 1.45 of
 * the wall. Nothing checks that it fits or that the wall exists, which lets tests build
 * overlapping openings. For a window, override `kind` and `type` together.
 */
export function testOpening(id: string, wallId: string, center: number, width: number, sill = 0, height = 2): Opening {
  return {
    id,
    wallId,
    kind: 'door',
    type: 'hinged',
    center,
    width,
    height,
    sill,
    hinge: 'start',
    swing: 'left',
    swingAngle: Math.PI / 2,
    frameWidth: 0.06,
    catalogId: null,
  };
}

/** A metric project whose one level holds the given nodes, walls and openings. */
export function planProject(nodes: Node[], walls: Wall[], openings: Opening[] = []): Project {
  // The id maker only adds a suffix to the prefix, so ids repeat from run to run, but two ids
  // asked for with the same prefix would be equal.
  const project = newProject('Plan', metricUnits, createdAt, (prefix) => `${prefix}_test`);
  // Only these three lists are replaced; the rest of the level stays as `newProject` made it. The
  // arrays are used as passed, not copied.
  project.levels[0] = { ...project.levels[0], nodes, walls, openings };
  return project;
}

/** A valid project in which every record and every optional key appears at least once. */
export function fullProject(): Project {
  // The records written out below are built anew on each call, so a test may change the result, as
  // the overlap test does with `openings`, without touching another test's project.
  const project = newProject('Full', metricUnits, createdAt, (prefix) => `${prefix}_full`);
  // A rectangle of 4 by 3 whose walls run n1, n2, n3, n4 and back to n1, the closed loop that the
  // room lists. Across the walls `existing` appears as true, as null and not at all. Both openings
  // fit their walls: `o1` takes 0.55 to 1.45 of a length of 4, `o2` 1.05 to 1.95 of a length of 3.
  // Changing a wall or node id here means changing the room, openings, dimension and alignment
  // that name it.
  const level: Level = {
    ...project.levels[0],
    nodes: [testNode('n1', 0, 0), testNode('n2', 4, 0), testNode('n3', 4, 3), testNode('n4', 0, 3)],
    walls: [
      { ...testWall('w1', 'n1', 'n2'), kind: 'exterior', core: 'mat_core', existing: true },
      testWall('w2', 'n2', 'n3'),
      { ...testWall('w3', 'n3', 'n4'), existing: null },
      testWall('w4', 'n4', 'n1'),
    ],
    openings: [testOpening('o1', 'w1', 1, 0.9), { ...testOpening('o2', 'w2', 1.5, 0.9, 0.9, 1.2), kind: 'window', type: 'doubleHung', catalogId: 'win' }],
    rooms: [
      {
        id: 'room_w1_l',
        name: 'Room 1',
        type: 'living',
        walls: ['w1', 'w2', 'w3', 'w4'],
        floor: 'mat_floor_oak',
        ceiling: null,
        ceilingHeight: 2.6,
        labelOffset: { x: 0.2, y: -0.1 },
      },
    ],
    furniture: [
      { id: 'f1', catalogId: 'sofa', name: 'Sofa', x: 2, y: 1.5, rot: 0, elevation: 0, size: { w: 2, d: 0.9, h: 0.8 }, mirror: false },
    ],
    annotations: [
      { id: 'a1', kind: 'dimension', from: { x: 0, y: 0, nodeId: 'n1' }, to: { x: 4, y: 0, nodeId: null }, offset: 0.5, text: null },
    ],
    roof: { type: 'gable', pitch: 4 / 12, overhang: 0.3, thickness: 0.2, ridge: 'auto', material: null },
    underlay: {
      name: 'plan.png',
      image: null,
      widthPx: 800,
      heightPx: 600,
      x: 2,
      y: 1.5,
      rot: 0,
      metersPerPx: 0.01875,
      opacity: 0.55,
      locked: false,
      show: true,
    },
  };
  // Keys that allow it appear both filled and null or absent, such as `nodeId`, `minArea`, `types`
  // and `label`, so the schema tests reach each form. The derived figures fit the plan: walls 0.1
  // thick leave 3.9 by 2.9 inside, a perimeter of 13.6 and an area of 11.31, less 0.5 for the
  // triangular hole gives 10.81; the gross area is 4 × 3 = 12. The pick must name an existing
  // group and one of its choices, here `g_1` and `c_2`. `pathsOf` turns every value here into test
  // cases, so additions lengthen those tests.
  return {
    ...project,
    alignment: { a: { x: 0, y: 0, nodeId: 'n1' }, b: { x: 4, y: 0 } },
    levels: [level],
    derived: {
      generatorVersion: '1.0.0',
      inputHash: '0123456789abcdef',
      rooms: [
        {
          id: 'room_w1_l',
          levelId: 'lvl_0',
          polygon: [[0.05, 0.05], [3.95, 0.05], [3.95, 2.95], [0.05, 2.95]],
          holes: [[[1, 1], [2, 1], [2, 2]]],
          netArea: 10.81,
          grossArea: 12,
          perimeter: 13.6,
          labelPoint: [2, 1.5],
        },
      ],
    },
    meta: { createdAt, updatedAt: createdAt, createdBy: 'someone' },
    adu: {
      type: 'detached',
      rules: {
        name: 'California state law',
        maxArea: 111.48,
        maxHeight: 4.88,
        sideSetback: 1.22,
        rearSetback: 1.22,
        frontSetback: 0,
        streetSetback: 1.22,
        separation: 1.83,
        fireSeparation: 1.52,
        openingSeparation: 0.91,
        minRoomArea: 6.5,
        minRoomWidth: 2.13,
        minCeiling: 2.13,
        egressArea: 0.53,
        egressWidth: 0.51,
        egressHeight: 0.61,
        egressSill: 1.12,
      },
    },
    pricing: {
      name: 'Default',
      lines: [
        { id: 'pl_1', name: 'Shell', category: 'Construction', qty: 'area', rate: 2500, minArea: null, maxArea: 80, types: null },
        { id: 'pl_2', name: 'Permit', category: 'Fees', qty: 'each', rate: 4000, minArea: 10, maxArea: null, types: ['detached', 'garage'] },
      ],
      groups: [
        {
          id: 'g_1',
          name: 'Flooring',
          choices: [
            { id: 'c_1', name: 'Standard', price: 0, perArea: false, finishes: [] },
            { id: 'c_2', name: 'Oak', price: 40, perArea: true, finishes: [{ target: 'floors', material: 'mat_floor_oak' }] },
          ],
        },
      ],
      picks: [{ group: 'g_1', choice: 'c_2' }],
      rent: 2600,
      loan: { rate: 0.075, years: 30, down: 0.1 },
    },
    builder: { name: 'Acme ADU', license: '123', phone: '555', email: 'a@b.c', website: 'acme.example', color: '#12aBcD', logo: null },
    site: {
      lot: {
        points: [{ x: -5, y: -5 }, { x: 15, y: -5 }, { x: 15, y: 25 }, { x: -5, y: 25 }],
        edges: ['front', 'side'],
      },
      structures: [{ id: 's_1', name: 'House', kind: 'house', points: [{ x: 0, y: 10 }, { x: 10, y: 10 }, { x: 10, y: 20 }], height: 5 }],
      markers: [
        { id: 'm_1', kind: 'tree', x: 12, y: 2, label: null, radius: 2.4384 },
        { id: 'm_2', kind: 'sewer', x: -4, y: 0, label: 'Main', radius: 0 },
      ],
    },
    client: { name: 'Kim', address: '1 Main St', email: '', phone: '', notes: '' },
    tour: [{ id: 't_1', name: 'Door', x: 1, y: 0.5, yaw: Math.PI / 2 }],
  };
}
