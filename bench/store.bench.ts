// One drag step (a node move with its normalisation and room detection) and one
// commit with its undo snapshot, on grid plans of about 60 and 600 walls; and a
// drag step on the rooms benchmark's mixed plan of about 570 walls, whose
// merged cells make long and L-shaped rooms and some rooms with holes.

import { createProjectStore, normalizeProject, type Node, type Project } from '../src/document';
import '../src/engine';
import type { BenchHarness, Timing } from './harness';
import { gridForWalls, gridPlanProject } from './fixtures/gridPlan';
import { gridPlan } from './rooms.bench';

/** Cells per side of the mixed plan. */
const mixedPlanCells = 17;

type Store = ReturnType<typeof createProjectStore>;

/** Moves `node` along x by up to 5 cm, a little further at each step. */
function moveNode(node: Node, step: number): (draft: Project) => void {
  return (draft) => {
    const target = draft.levels[0].nodes.find((n) => n.id === node.id)!;
    target.x = node.x + 0.05 * Math.sin(step);
  };
}

function describePlan(h: BenchHarness, project: Project): void {
  h.note(`plan: ${project.levels[0].walls.length} walls, ${project.derived?.rooms.length ?? 0} rooms`);
}

function timeDrag(h: BenchHarness, name: string, store: Store, node: Node): Timing {
  let step = 0;
  store.getState().beginTransient();
  const drag = h.time(name, () => store.getState().transient(moveNode(node, ++step)), { runs: 100 });
  store.getState().cancelTransient();
  return drag;
}

export async function run(h: BenchHarness): Promise<void> {
  for (const walls of [60, 600]) {
    const [cols, rows] = gridForWalls(walls);
    const project = normalizeProject(gridPlanProject(cols, rows));
    const level = project.levels[0];
    describePlan(h, project);
    const store = createProjectStore(project);
    const clone = h.time(`structuredClone(project) ${walls}`, () => structuredClone(project), { runs: 100 });
    const node = level.nodes[Math.floor(level.nodes.length / 2)];
    const drag = timeDrag(h, `drag step ${walls}`, store, node);
    let step = 1000;
    const commit = h.time(`commit with undo snapshot ${walls}`, () => store.getState().commit('Move', moveNode(node, ++step)), { runs: 100 });
    h.ratio(`drag step / structuredClone ${walls}`, drag, clone);
    h.ratio(`commit / structuredClone ${walls}`, commit, clone);
  }

  const mixed = normalizeProject(gridPlan(mixedPlanCells));
  describePlan(h, mixed);
  const middle = mixedPlanCells >> 1;
  const node = mixed.levels[0].nodes.find((n) => n.id === `n${middle}_${middle}`)!;
  timeDrag(h, `drag step mixed plan`, createProjectStore(mixed), node);
}
