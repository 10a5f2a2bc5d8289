// Grid rounding and the geometry hash on a level of about 1,000 walls, each
// against structuredClone of the same level (the cost of touching every value once).

import { geometryHash, quantizeProject } from '../src/document';
import type { BenchHarness } from './harness';
import { gridForWalls, gridPlanProject } from './fixtures/gridPlan';

export async function run(h: BenchHarness): Promise<void> {
  const [cols, rows] = gridForWalls(1000);
  const project = gridPlanProject(cols, rows);
  const level = project.levels[0];
  h.note(`level: ${level.walls.length} walls, ${level.nodes.length} nodes`);
  const clone = h.time('structuredClone(level)', () => structuredClone(level), { runs: 200 });
  const quantized = h.time('quantizeProject', () => quantizeProject(project), { runs: 200 });
  const hashed = h.time('geometryHash', () => geometryHash(project.levels), { runs: 200 });
  h.ratio('quantizeProject / structuredClone', quantized, clone);
  h.ratio('geometryHash / structuredClone', hashed, clone);
}
