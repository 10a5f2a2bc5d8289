// The project check that runs once per new project object while the user
// drags: diagnoseProject on a 600-wall plan with openings, rooms, site,
// pricing and tour, against structuredClone of the same project (the cost of
// touching every value once). The ratio should stay below 1.

import {
  checkProjectIntegrity,
  diagnoseProject,
  validateProject,
  type Opening,
  type PriceLine,
  type Project,
} from '../src/document';
import type { BenchHarness } from './harness';
import { gridPlanProject } from './fixtures/gridPlan';

const wallCount = 600;
const cellSize = 3;

/**
 * Builds the project in memory from the grid plan, replacing the parts of the base that the checks
 * read. The parts refer to each other by id, so openings, rooms, derived rooms and price picks
 * must keep their id patterns in step.
 */
function benchProject(): Project {
  const cols = 17;
  const base = gridPlanProject(cols, cols, cellSize);
  const level = base.levels[0];
  const walls = level.walls.slice(0, wallCount);
  // Every third wall gets an opening, 200 for 600 walls. The second index counts openings, not
  // walls: wall 0 gets door o_0, wall 3 gets window o_1. The center of 1.5 is half of cellSize and
  // does not follow it if that changes.
  const openings: Opening[] = walls
    .filter((_, i) => i % 3 === 0)
    .map((wall, i) => ({
      id: `o_${i}`, wallId: wall.id, kind: i % 2 ? 'window' : 'door', type: i % 2 ? 'doubleHung' : 'hinged',
      center: 1.5, width: 0.9144, height: i % 2 ? 1.2192 : 2.032, sill: i % 2 ? 0.9144 : 0, hinge: 'start', swing: 'left',
      swingAngle: i % 2 ? 0 : Math.PI / 2, frameWidth: 0.0635, catalogId: null,
    }));
  const rooms = [];
  const derivedRooms = [];
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < cols; j++) {
      // The room and its derived room share this id, which is what pairs them. Neighbouring rooms
      // name the same wall between them: cells (0, 0) and (1, 0) both list w_v_1_0.
      const id = `room_w_v_${i}_${j}_l`;
      rooms.push({ id, name: `Room ${rooms.length + 1}`, type: 'other' as const, walls: [`w_v_${i}_${j}`, `w_h_${i}_${j}`, `w_v_${i + 1}_${j}`, `w_h_${i}_${j + 1}`], floor: null, ceiling: null, ceilingHeight: null, labelOffset: null });
      // The outline is the cell pulled in by 0.06 on each side. Cell (0, 0) runs from 0.06 to
      // 2.94, so its net area is 2.88 × 2.88 = 8.2944 against a gross area of 9, and its perimeter
      // is 11.52.
      const [x0, y0, x1, y1] = [i * cellSize + 0.06, j * cellSize + 0.06, (i + 1) * cellSize - 0.06, (j + 1) * cellSize - 0.06];
      derivedRooms.push({
        id, levelId: level.id, polygon: [[x0, y0], [x1, y0], [x1, y1], [x0, y1]] as [number, number][], holes: [],
        netArea: (x1 - x0) * (y1 - y0), grossArea: cellSize * cellSize, perimeter: 2 * (x1 - x0 + y1 - y0),
        labelPoint: [(x0 + x1) / 2, (y0 + y1) / 2] as [number, number],
      });
    }
  }
  const lines: PriceLine[] = Array.from({ length: 30 }, (_, i) => ({
    id: `pl_${i}`, name: `Line ${i}`, category: 'Construction', qty: 'area', rate: 100 + i, minArea: null, maxArea: i % 5 ? null : 90, types: i % 4 ? null : ['detached'],
  }));
  // The first choice in each group has no finishes and costs nothing; the last is priced per area.
  // The pick below names g_0 and c_0_1, so those ids must exist here.
  const groups = Array.from({ length: 4 }, (_, g) => ({
    id: `g_${g}`, name: `Option ${g}`,
    choices: Array.from({ length: 3 }, (_, c) => ({ id: `c_${g}_${c}`, name: `Choice ${c}`, price: c * 1000, perArea: c === 2, finishes: c ? [{ target: 'floors' as const, material: 'mat_floor_oak' }] : [] })),
  }));
  // With 17 cells of 3 the span is 51. The lot then reaches from -10 to 81 in y, and the house
  // stands at 56 to 71, inside the lot and clear of the rooms.
  const span = cols * cellSize;
  return {
    ...base,
    levels: [{ ...level, walls, openings, rooms, roof: { type: 'gable', pitch: 4 / 12, overhang: 0.3048, thickness: 0.2032, ridge: 'auto', material: null } }],
    derived: { generatorVersion: '1.0.0', inputHash: '0123456789abcdef', rooms: derivedRooms },
    site: {
      lot: { points: [{ x: -10, y: -10 }, { x: span + 10, y: -10 }, { x: span + 10, y: span + 30 }, { x: -10, y: span + 30 }], edges: ['front', 'side', 'rear', 'side'] },
      structures: [{ id: 's_house', name: 'House', kind: 'house', points: [{ x: 0, y: span + 5 }, { x: 15, y: span + 5 }, { x: 15, y: span + 20 }, { x: 0, y: span + 20 }], height: 6 }],
      markers: (['sewer', 'water', 'electric', 'gas', 'tree'] as const).map((kind, i) => ({ id: `m_${i}`, kind, x: i * 4, y: -5, label: null, radius: kind === 'tree' ? 2.4384 : 0 })),
    },
    pricing: { name: 'Default', lines, groups, picks: [{ group: 'g_0', choice: 'c_0_1' }], rent: 2600, loan: { rate: 0.075, years: 30, down: 0.1 } },
    tour: Array.from({ length: 12 }, (_, i) => ({ id: `tour_${i}`, name: `Stop ${i + 1}`, x: (i + 0.5) * cellSize, y: 1.5, yaw: 0 })),
  };
}

export async function run(h: BenchHarness): Promise<void> {
  const project = benchProject();
  const level = project.levels[0];
  const findings = diagnoseProject(project);
  h.note(`project: ${level.walls.length} walls, ${level.openings.length} openings, ${level.rooms.length} rooms; ${findings.length} findings`);
  // Warnings are let through and counted in the note above; a single error stops the bench before
  // anything is timed.
  if (findings.some((d) => d.severity === 'error')) throw new Error(`bench project is invalid: ${findings[0].message}`);
  // The common baseline: the three ratios below all compare against this one timing.
  const clone = h.time('structuredClone(project)', () => structuredClone(project), { runs: 200 });
  const schema = h.time('validateProject', () => validateProject(project), { runs: 200 });
  const integrity = h.time('checkProjectIntegrity', () => checkProjectIntegrity(project), { runs: 200 });
  const diagnosed = h.time('diagnoseProject', () => diagnoseProject(project), { runs: 200 });
  h.ratio('validateProject / structuredClone', schema, clone);
  h.ratio('checkProjectIntegrity / structuredClone', integrity, clone);
  h.ratio('diagnoseProject / structuredClone (target below 1)', diagnosed, clone);

  // Openings piled onto one wall: one overlap warning each, so the check stays n log n.
  const piled: Project = {
    ...project,
    levels: [{ ...level, openings: Array.from({ length: 4000 }, (_, i) => ({ ...level.openings[0], id: `pile_${i}`, center: 1 + (i % 7) * 0.01 })) }],
  };
  // The copies are of a door 0.9144 wide, with centres only from 1.00 to 1.06, so every opening
  // overlaps every other. Reporting each pair would mean 7,998,000 findings instead of 3,999.
  h.time('checkProjectIntegrity, 4,000 openings overlapping on one wall (3,999 warnings)', () => checkProjectIntegrity(piled), { runs: 20 });
}
