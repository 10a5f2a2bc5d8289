/*
 * Prints each sample plan's quote, with its first walls and roof, to the console; it asserts
 * nothing, so it fails only on a throw.
 */
import { it } from 'vitest';
import { generateSampleProject } from '../templates';
import { takeoffQuantities, quoteProject } from '.';
it('x', () => {
  for (const id of ['adu-studio', 'adu-1bed', 'adu-2bed']) {
    const p = generateSampleProject(id);
    const q = quoteProject(p)!;
    console.log(id, q.q, q.lines.map(l => l.id).join(','), q.total, p.pricing!.picks.length, p.levels[0].walls.map(w => [w.kind, w.thickness, w.height.start]).slice(0,2), p.levels[0].roof);
  }
});
