// Opening tags: doors first, then every other opening, each in the level's
// order; windows are W1, W2, …, doors and plain openings share D1, D2, ….

import type { Opening } from '../../document';

export interface OpeningTag {
  opening: Opening;
  tag: string;
}

/** The openings in tag order with their tags; the schedule lists them in this order. */
export function openingTags(openings: readonly Opening[]): OpeningTag[] {
  const ordered = [...openings.filter((o) => o.kind === 'door'), ...openings.filter((o) => o.kind !== 'door')];
  let windows = 0;
  let doors = 0;
  return ordered.map((opening) => ({
    opening,
    tag: opening.kind === 'window' ? `W${++windows}` : `D${++doors}`,
  }));
}
