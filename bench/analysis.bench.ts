// The project analysis (area, check and quote): a fresh analysis, and a repeated
// call on the same object, which must come from the cache.

import { normalizeProject, type Project } from '../src/document';
import { analyzeProject, defaultPricing, newAdu, twoBedSample } from '../src/engine';
import type { BenchHarness } from './harness';
import { gridForWalls, gridPlanProject } from './fixtures/gridPlan';

function priced(project: Project): Project {
  return normalizeProject({ ...project, adu: newAdu('detached'), pricing: defaultPricing() });
}

export async function run(h: BenchHarness): Promise<void> {
  const plans: [string, Project][] = [
    ['two-bedroom sample', priced(structuredClone(twoBedSample()) as Project)],
    ['600-wall plan', priced(gridPlanProject(...gridForWalls(600)))],
  ];
  for (const [name, project] of plans) {
    h.note(`${name}: ${project.levels[0].walls.length} walls`);
    const fresh = h.time(`fresh analysis, ${name}`, () => analyzeProject({ ...project }), { runs: 50 });
    analyzeProject(project);
    const cached = h.time(`repeated call, ${name}`, () => analyzeProject(project), { runs: 1000 });
    h.ratio(`repeated / fresh, ${name}`, cached, fresh);
  }
}
