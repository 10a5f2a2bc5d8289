// The quick lot's Apply: a rectangular lot and main house around the ADU, in
// one undo step, keeping the site's other buildings and its markers.

import type { ProjectStoreApi } from '../../../document';
import { emptySite, quickSite, type QuickSiteSize } from '../../../engine';
import { quickLotTexts as t } from './texts';

export function applyQuickLot(store: Pick<ProjectStoreApi, 'getState'>, sizes: QuickSiteSize): void {
  store.getState().commit(t.undoLabel, (draft) => {
    const old = draft.site ?? emptySite();
    const site = quickSite(draft, sizes);
    draft.site = {
      lot: site.lot,
      structures: [...site.structures, ...old.structures.filter((structure) => structure.kind !== 'house')],
      markers: old.markers,
    };
  });
  store.getState().set({ status: t.applied });
}
