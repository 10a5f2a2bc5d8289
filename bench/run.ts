// Runs every benchmark in turn: `npm run bench`, or `npm run bench -- NAME` for those whose file name contains NAME.
import { createHarness, type BenchHarness } from './harness';

/**
 * Loads and runs the listed benchmarks one after another, sharing one harness that prints to the
 * console. Each module is imported only when its turn comes, so a filtered run skips the others'
 * imports. An error in one ends the whole run.
 */
type Bench = { name: string; load: () => Promise<{ run: (h: BenchHarness) => Promise<void> | void }> };

const benches: Bench[] = [
  { name: 'document', load: () => import('./document.bench') },
  { name: 'mesh', load: () => import('./mesh.bench') },
  { name: 'store', load: () => import('./store.bench') },
  { name: 'rooms', load: () => import('./rooms.bench') },
  { name: 'relay', load: () => import('./relay.bench') },
  { name: 'diagnostics', load: () => import('./diagnostics.bench') },
  { name: 'analysis', load: () => import('./analysis.bench') },
  { name: 'service', load: () => import('./service.bench') },
  { name: 'drag step', load: () => import('./dragStep.bench') },
  { name: 'start weight', load: () => import('./startWeight.bench') },
  { name: 'browser', load: () => import('./browser.bench') },
];

const filter = process.argv[2];
const h = createHarness();
for (const bench of benches) {
  // Matches the names listed above, case-sensitively: `me` selects document and mesh. Without an
  // argument everything runs.
  if (filter && !bench.name.includes(filter)) continue;
  h.section(`== ${bench.name}`);
  const mod = await bench.load();
  await mod.run(h);
}
