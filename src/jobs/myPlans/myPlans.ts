// Saving the open plan as a My plan, starting a client project from one and
// removing one, over a plans folder and a project store.

import { serializeProject, type ProjectStoreApi } from '../../document';
import type { CompanySettings } from '../../engine';
import type { FileStore } from '../../host';
import type { MyPlan } from './myPlan';
import { createMyPlansStore, type MyPlansStoreApi } from './myPlansStore';
import { planFileName } from './planFileStem';
import { planForSaving } from './planForSaving';
import { projectFromPlan } from './projectFromPlan';
import { myPlansTexts } from './texts';

export interface MyPlans {
  store: MyPlansStoreApi;
  /** Writes the open project, free of client data, as a My plan; then refreshes and says so. */
  saveAsMyPlan(): Promise<void>;
  /** Opens a new client project made from the plan, with no file path. */
  startFromPlan(plan: MyPlan): void;
  /** Deletes the plan's file, then refreshes. Callers ask first. */
  removeMyPlan(plan: MyPlan): Promise<void>;
}

/** The folder's answer, with a failure counted as false. */
async function attempt(write: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await write()) === true;
  } catch {
    return false;
  }
}

/** `settings` gives the company settings new projects are stamped with; the page's when absent. */
export function createMyPlans(files: FileStore, projects: ProjectStoreApi, settings?: () => CompanySettings): MyPlans {
  const store = createMyPlansStore(files);
  return {
    store,

    async saveAsMyPlan() {
      const plan = planForSaving(projects.getState().project);
      const saved = await attempt(() => files.save(planFileName(plan.name), serializeProject(plan)));
      try {
        await store.getState().refresh();
      } finally {
        // The file is written (or not) whether or not the list could be read again.
        projects.getState().set({ status: saved ? myPlansTexts.saved(plan.name) : myPlansTexts.notSaved(plan.name) });
      }
    },

    startFromPlan(plan) {
      projects.getState().load(projectFromPlan(plan, settings?.()), null);
      projects.getState().set({ status: myPlansTexts.started(plan.name) });
    },

    async removeMyPlan(plan) {
      // A file that could not be removed simply stays in the refreshed list.
      await attempt(() => files.remove(plan.file));
      await store.getState().refresh();
    },
  };
}
