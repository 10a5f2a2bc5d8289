// Whether the Home screen shows: open when the page starts.

import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export interface HomeState {
  open: boolean;
  show(): void;
  hide(): void;
}

const homeStore = createStore<HomeState>()((set) => ({
  open: true,
  show: () => set({ open: true }),
  hide: () => set({ open: false }),
}));

function useHomeStoreHook<T>(selector: (state: HomeState) => T): T {
  return useStore(homeStore, selector);
}

/** The Home screen's open flag: a selector hook for screens, with the store's get, set and subscribe. */
export const useHomeStore: typeof useHomeStoreHook & typeof homeStore = Object.assign(useHomeStoreHook, homeStore);
