// The observable store of the company settings, saved after every action.

import { createStore, type StoreApi } from 'zustand/vanilla';
import type { BuilderInfo, KeyValueStorage, Pricing } from '../../document';
import { loadSettings, saveSettings, type CompanySettings } from './companySettings';

export interface SettingsState extends CompanySettings {
  setBuilder(builder: BuilderInfo | null): void;
  setPriceBook(book: Pricing | null): void;
  takePriceBook(book: Pricing, at: number, by: string | null): void;
}

export type SettingsStoreApi = StoreApi<SettingsState>;

function bookWithoutPicks(book: Pricing): Pricing {
  return { ...structuredClone(book), picks: [] };
}

export function createSettingsStore(storage?: KeyValueStorage | null, now: () => number = Date.now): SettingsStoreApi {
  const store = createStore<SettingsState>()((set, get) => {
    const apply = (fields: Partial<CompanySettings>) => {
      set(fields);
      saveSettings(get(), storage);
    };
    return {
      ...loadSettings(storage),
      setBuilder: (builder) => apply({ builder: builder ?? null }),
      setPriceBook: (book) =>
        apply({ priceBook: book ? bookWithoutPicks(book) : null, priceBookAt: now(), priceBookBy: null, priceBookPending: book !== null }),
      takePriceBook: (book, at, by) => apply({ priceBook: bookWithoutPicks(book), priceBookAt: at, priceBookBy: by, priceBookPending: false }),
    };
  });
  return store;
}

/**
 * The page's settings store, loaded from local storage when this module starts.
 * Screens read it through the store facility's React binding (`useStore(useSettingsStore, selector)`).
 */
export const useSettingsStore: SettingsStoreApi = createSettingsStore();
