// Every text the site plan writes of its own; names, lengths and marker
// labels the user typed come from the project, lot-line roles from the engine.

import type { MarkerKind } from '../../document';

export const sitePlanTexts = {
  existingBuilding: 'Existing building',
  existingTag: 'EXISTING',
  newAdu: 'NEW ADU',
  lotLineSeparator: ' · ',
  runSuffix: ' run',
  north: 'N',
  feetMark: "'",
  metreMark: ' m',
} as const;

/** Label of each utility kind on the site plan when the marker has none of its own; a tree carries none. */
export const sitePlanMarkerLabels: Readonly<Partial<Record<MarkerKind, string>>> = {
  sewer: 'SEWER',
  water: 'WATER',
  electric: 'ELEC. PANEL',
  gas: 'GAS',
};
