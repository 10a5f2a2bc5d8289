// The observable list of My plans, read from the plans folder.

import { createStore, type StoreApi } from 'zustand/vanilla';
import type { FileStore } from '../../host';
import { compareMyPlans, readMyPlan, type MyPlan } from './myPlan';

export interface MyPlansState {
  plans: MyPlan[];
  /**
   * Reads the folder again; when it resolves, `plans` is current. Invalid or
   * unreadable files are left out (and stay on disk). A failed listing rejects
   * and keeps the old list.
   */
  refresh(): Promise<void>;
}

export type MyPlansStoreApi = StoreApi<MyPlansState>;

export function createMyPlansStore(files: FileStore): MyPlansStoreApi {
  // Refreshes may overlap (a mount and a save); a list read earlier never
  // replaces one read later.
  let started = 0;
  let applied = 0;
  return createStore<MyPlansState>()((set) => ({
    plans: [],
    async refresh() {
      const ticket = ++started;
      const stored = await files.list();
      const plans: MyPlan[] = [];
      for (const file of stored) {
        const plan = readMyPlan(file);
        if (plan) plans.push(plan);
      }
      plans.sort(compareMyPlans);
      if (ticket < applied) return;
      applied = ticket;
      set({ plans });
    },
  }));
}
