// The level mesh, roof included, of the two-bedroom sample plan, of a generated
// plan of that size, and of a 600-wall plan with a hip roof. The 3D view rebuilds the mesh while the
// user drags, so the small plan should stay well inside one 120 Hz frame (8 ms).

import type { Opening, Project, Roof } from '../src/document';
import { buildLevelMesh, recomputeDerived, twoBedSample } from '../src/engine';
import type { BenchHarness } from './harness';
import { gridForWalls, gridPlanProject } from './fixtures/gridPlan';

const frameMs = 1000 / 120;

/** A grid plan with a door in every interior wall, a window in every exterior wall, a roof and its rooms. */
function furnishedPlan(cols: number, rows: number, roof: Roof): Project {
  const project = gridPlanProject(cols, rows);
  const level = project.levels[0];
  const openings: Opening[] = level.walls.map((wall, i) => {
    const exterior = wall.kind === 'exterior';
    return {
      id: `o_${i}`, wallId: wall.id, kind: exterior ? 'window' : 'door', type: exterior ? 'slider' : 'hinged',
      center: 1.5, width: exterior ? 1.2 : 0.9, height: exterior ? 1.2 : 2.03, sill: exterior ? 0.9 : 0,
      hinge: 'start', swing: 'left', swingAngle: Math.PI / 2, frameWidth: 0.06, catalogId: null,
    };
  });
  return recomputeDerived({ ...project, levels: [{ ...level, openings, roof }] });
}

const roofOf = (type: Roof['type']): Roof => ({ type, pitch: 4 / 12, overhang: 0.3048, thickness: 0.2032, ridge: 'auto', material: null });

export async function run(h: BenchHarness): Promise<void> {
  const cases: [string, Project][] = [
    ['two-bedroom sample', twoBedSample() as Project],
    ['two-bedroom size, gable roof', furnishedPlan(3, 3, roofOf('gable'))],
    ['600 walls, hip roof', furnishedPlan(...gridForWalls(600), roofOf('hip'))],
  ];
  for (const [label, project] of cases) {
    const level = project.levels[0];
    const mesh = buildLevelMesh(project);
    h.note(`${label}: ${level.walls.length} walls, ${level.openings.length} openings, ${project.derived?.rooms.length ?? 0} rooms, ${mesh.indices.length / 3} triangles, ${mesh.groups.length} groups`);
    const timing = h.time(`buildLevelMesh (${label})`, () => buildLevelMesh(project), { runs: 200 });
    if (label.startsWith('two-bedroom')) h.note(`share of one 120 Hz frame: ${((timing.median / frameMs) * 100).toFixed(1)} %`);
  }
}
