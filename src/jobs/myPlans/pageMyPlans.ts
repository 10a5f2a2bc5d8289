// The page's My plans: the bridge's plans folder and the page's project store.

import { useStore } from 'zustand';
import { useProjectStore } from '../../document';
import { bridge } from '../../host';
import type { MyPlan } from './myPlan';
import { createMyPlans } from './myPlans';
import type { MyPlansState } from './myPlansStore';

const myPlans = createMyPlans(bridge.plans, useProjectStore);

function useMyPlansStoreHook<T>(selector: (state: MyPlansState) => T): T {
  return useStore(myPlans.store, selector);
}

/** The list of My plans: a selector hook for screens, with the store's get, set and subscribe. */
export const useMyPlansStore: typeof useMyPlansStoreHook & typeof myPlans.store = Object.assign(useMyPlansStoreHook, myPlans.store);

/** Saves the open project as a My plan (the project panel's button and the menu command). */
export function saveAsMyPlan(): Promise<void> {
  return myPlans.saveAsMyPlan();
}

/** Loads a new client project made from the plan, with no file path. */
export function startFromPlan(plan: MyPlan): void {
  myPlans.startFromPlan(plan);
}

/** Deletes the plan's file and refreshes the list; the caller asks first. */
export function removeMyPlan(plan: MyPlan): Promise<void> {
  return myPlans.removeMyPlan(plan);
}
