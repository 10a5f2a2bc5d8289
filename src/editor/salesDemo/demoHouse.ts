// The house a demo shows: the sample backyard ADU, the plan that was open or a
// My plan, each given a lot and tour stops when it has none.

import { emptyClientInfo, metersPerFoot, type Project } from '../../document';
import { autoTourStops, projectFromTemplate, quickSite, recomputeDerived, type QuickSiteSize } from '../../engine';
import { demoTexts as t } from './demoTexts';

/** The lot a demo house without one gets: 50 × 125 ft with a 36 × 40 ft main house 20 ft back. */
export const sampleLotSize: Readonly<QuickSiteSize> = Object.freeze({
  width: 50 * metersPerFoot,
  depth: 125 * metersPerFoot,
  houseWidth: 36 * metersPerFoot,
  houseDepth: 40 * metersPerFoot,
  houseSetback: 20 * metersPerFoot,
});

/** The stored sample the sample backyard ADU is made from. */
export const sampleHouseTemplate = 'adu-1bed';

/** A deep copy with a quick lot when it has no lot (its own markers kept) and generated tour stops when it has none. */
export function prepareDemoHouse(project: Project): Project {
  const copy = structuredClone(project);
  if (!copy.site?.lot) {
    const markers = copy.site?.markers ?? [];
    copy.site = { ...quickSite(copy, sampleLotSize), markers };
  }
  if (!copy.tour || copy.tour.length === 0) copy.tour = autoTourStops(recomputeDerived(copy));
  return copy;
}

/** The sample backyard ADU, ready for the demo; null when the sample is missing. */
export function sampleBackyardAdu(): Project | null {
  const project = projectFromTemplate(sampleHouseTemplate);
  if (!project) return null;
  project.name = t.sampleName;
  project.client = { ...emptyClientInfo(), name: t.sampleClient, address: t.sampleAddress, notes: t.sampleNotes };
  return prepareDemoHouse(project);
}
