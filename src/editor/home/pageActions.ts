// Small actions on the open project that the Home screen, the start card and
// the job steps share.

import { imperialUnits, metricUnits, newProject, useProjectStore, type SideTab } from '../../document';
import { ensureAduAndPricing, ensureRoof, stampNewProject } from '../../engine';
import { saveCurrentJob } from '../../jobs';
import { fileTexts } from '../appFacts';
import { fireEvent, homeEvents } from './homeEvents';

/** Shows the side tab and tells the page which one it is. */
export function showSideTab(tab: SideTab): void {
  useProjectStore.getState().set({ sideTab: tab });
  fireEvent(homeEvents.showTab, tab);
}

export function setStatus(text: string): void {
  useProjectStore.getState().set({ status: text });
}

/** Saves the open job, then loads a new empty project in the open project's unit system. */
export async function startBlankProject(): Promise<void> {
  await saveCurrentJob();
  const store = useProjectStore.getState();
  const units = store.project.units.system === 'imperial' ? imperialUnits : metricUnits;
  store.load(stampNewProject(ensureAduAndPricing(ensureRoof(newProject(fileTexts.untitled, units)))), null);
}
