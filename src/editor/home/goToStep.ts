// Carrying out one job step on the open project: the tab, tool or dialog it
// needs, and the status line that says what to do there.

import { useProjectStore, type Pricing, type SideTab, type ToolId } from '../../document';
import { exportProposal } from '../../documents';
import { useSettingsStore } from '../../engine';
import type { JobStepId } from '../../jobs';
import { fireEvent, homeEvents } from './homeEvents';
import { homeTexts as t } from './homeTexts';
import { setStatus, showSideTab } from './pageActions';

/** The share panel's heading, scrolled to once the Client tab shows. */
export const sharePanelId = 'share-panel';
/** How long the Client tab gets to render the share panel. */
export const shareScrollDelay = 120;

/**
 * Everything goToStep reads or causes passes through this interface, so its choices can be run
 * without a window or the stores. The project is described only by the parts the choices need:
 * wall and lot point counts.
 */
export interface StepHost {
  project(): { levels: readonly { walls: readonly unknown[] }[]; site?: { lot?: { points: readonly unknown[] } | null } | null };
  priceBook(): Pricing | null;
  showSideTab(tab: SideTab): void;
  setTool(tool: ToolId): void;
  setStatus(text: string): void;
  fire(event: string): void;
  exportProposal(): void;
  later(run: () => void, ms: number): void;
  scrollIntoView(id: string): void;
}

export const pageStepHost: StepHost = {
  // The store is read at the time of the call, so a step sees the project open now, not the one
  // open when this module loaded.
  project: () => useProjectStore.getState().project,
  priceBook: () => useSettingsStore.getState().priceBook,
  showSideTab,
  setTool: (tool) => useProjectStore.getState().setTool(tool),
  setStatus,
  fire: (event) => fireEvent(event),
  exportProposal: () => void exportProposal(),
  later: (run, ms) => void setTimeout(run, ms),
  // With no element of that id on the page the call does nothing.
  scrollIntoView: (id) => document.getElementById(id)?.scrollIntoView({ block: 'start', behavior: 'smooth' }),
};

export function goToStep(step: JobStepId, host: StepHost = pageStepHost): void {
  // Read once, before any action, so the lot and plan choices rest on the project as it was when
  // the step was pressed.
  const project = host.project();
  switch (step) {
    case 'client':
      host.showSideTab('client');
      host.setStatus(t.statusClient);
      return;
    case 'lot':
      // Three points are the fewest that enclose an area. A missing site, a null lot and a lot of
      // two points all end in the quick lot event instead.
      if ((project.site?.lot?.points.length ?? 0) >= 3) {
        host.showSideTab('edit');
        host.setTool('lot');
        host.setStatus(t.statusLot);
      } else {
        host.fire(homeEvents.quickLot);
      }
      return;
    case 'plan':
      host.showSideTab('edit');
      // Only the first level counts: walls on an upper level alone still give the empty-plan text,
      // and so does a project with no levels.
      host.setStatus((project.levels[0]?.walls.length ?? 0) > 0 ? t.statusPlanWalls : t.statusPlanEmpty);
      return;
    case 'check':
      host.showSideTab('check');
      return;
    case 'prices':
      if (host.priceBook()) host.showSideTab('price');
      else host.fire(homeEvents.priceSetup);
      return;
    case 'proposal':
      host.exportProposal();
      return;
    case 'share':
      host.showSideTab('client');
      // The panel belongs to the tab just requested, so the lookup by id waits until that tab has
      // had time to render.
      host.later(() => host.scrollIntoView(sharePanelId), shareScrollDelay);
      return;
    case 'walk':
      host.fire(homeEvents.quest);
      host.setStatus(t.statusWalk);
      return;
  }
}
