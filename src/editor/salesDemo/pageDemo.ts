// The page's one sales demo, wired to the project store, the usage counts,
// the jobs and the Home screen.

import { useStore } from 'zustand';
import { holdAutosave, useProjectStore } from '../../document';
import { countUsage } from '../../engine';
import { useRelayStore } from '../../headsets';
import { setSalesDemoRunning } from '../../jobs';
import { useHomeStore } from '../home';
import { createDemoStore, type DemoState } from './demoStore';

/** The window event that starts the demo (the start card's "Run a sales demo"). */
export const demoEvent = 'tov:demo';

const demoStore = createDemoStore({
  projects: useProjectStore,
  countUsage,
  setJobsPaused: setSalesDemoRunning,
  setAutosaveHeld: holdAutosave,
  setLiveHeld: (held) => (held ? useRelayStore.getState().holdLive() : useRelayStore.getState().releaseLive()),
  hideHome: () => useHomeStore.getState().hide(),
});

function useDemoStoreHook<T>(selector: (state: DemoState) => T): T {
  return useStore(demoStore, selector);
}

/** The sales demo: a selector hook for screens, with the store's get, set and subscribe. */
export const useDemoStore: typeof useDemoStoreHook & typeof demoStore = Object.assign(useDemoStoreHook, demoStore);
