// One drag step (a node move with its normalisation and room detection) and one
// commit with its undo snapshot, on plans of about 60 and 600 walls.

import { createProjectStore, normalizeProject, type Project } from '../src/document';
import '../src/engine';
import type { BenchHarness } from './harness';
import { gridForWalls, gridPlanProject } from './fixtures/gridPlan';

export async function run(h: BenchHarness): Promise<void> {
  for (const walls of [60, 600]) {
    const [cols, rows] = gridForWalls(walls);
    const project = normalizeProject(gridPlanProject(cols, rows));
    const level = project.levels[0];
    h.note(`plan: ${level.walls.length} walls, ${project.derived?.rooms.length ?? 0} rooms`);
    const store = createProjectStore(project);
    const clone = h.time(`structuredClone(project) ${walls}`, () => structuredClone(project), { runs: 100 });
    const node = level.nodes[Math.floor(level.nodes.length / 2)];
    let step = 0;
    store.getState().beginTransient();
    const drag = h.time(`drag step ${walls}`, () => {
      step += 1;
      store.getState().transient((draft: Project) => {
        const target = draft.levels[0].nodes.find((n) => n.id === node.id)!;
        target.x = node.x + 0.05 * Math.sin(step);
      });
    }, { runs: 100 });
    store.getState().cancelTransient();
    const commit = h.time(`commit with undo snapshot ${walls}`, () => {
      step += 1;
      store.getState().commit('Move', (draft: Project) => {
        const target = draft.levels[0].nodes.find((n) => n.id === node.id)!;
        target.x = node.x + 0.05 * Math.sin(step);
      });
    }, { runs: 100 });
    h.ratio(`drag step / structuredClone ${walls}`, drag, clone);
    h.ratio(`commit / structuredClone ${walls}`, commit, clone);
  }
}
