// The quick lot's Apply: a rectangular lot and main house around the ADU, in
// one undo step, keeping the site's other buildings and its markers.

import type { Project, ProjectStoreApi } from '../../../document';
import { buildingFitsLot, emptySite, quickSite, type QuickSiteSize } from '../../../engine';
import { quickLotTexts as t } from './texts';

export function applyQuickLot(store: Pick<ProjectStoreApi, 'getState'>, sizes: QuickSiteSize): void {
  const before = store.getState().project;
  store.getState().commit(t.undoLabel, (draft) => {
    const old = draft.site ?? emptySite();
    const site = quickSite(draft, sizes);
    draft.site = {
      lot: site.lot,
      structures: [...site.structures, ...old.structures.filter((structure) => structure.kind !== 'house')],
      markers: old.markers,
    };
  });
  const { project } = store.getState();
  // A refused commit has said why on the status line already.
  if (project === before) return;
  store.getState().set({ status: mainHouseFits(project) ? t.applied : t.appliedHouseOff });
}

/** Whether the quick lot's main house stands within its lot. */
export function mainHouseFits(project: Project): boolean {
  const site = project.site;
  const house = site?.structures.find((structure) => structure.kind === 'house');
  return !site || !house || buildingFitsLot(site, house.points);
}
