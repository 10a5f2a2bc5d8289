// The observable store of the company settings, saved after every action.

import { createStore, type StoreApi } from 'zustand/vanilla';
import type { BuilderInfo, KeyValueStorage, Pricing } from '../../document';
import { isValidPriceBook, loadSettings, saveSettings, type CompanySettings } from './companySettings';

export interface SettingsState extends CompanySettings {
  setBuilder(builder: BuilderInfo | null): void;
  /** Keeps the book as the company's; a book that breaks the project schema is refused (false) and nothing changes. */
  setPriceBook(book: Pricing | null): boolean;
  takePriceBook(book: Pricing, at: number, by: string | null): boolean;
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
      setPriceBook: (book) => {
        if (book && !isValidPriceBook(book)) return false;
        apply({ priceBook: book ? bookWithoutPicks(book) : null, priceBookAt: now(), priceBookBy: null, priceBookPending: book !== null });
        return true;
      },
      takePriceBook: (book, at, by) => {
        if (!isValidPriceBook(book)) return false;
        apply({ priceBook: bookWithoutPicks(book), priceBookAt: at, priceBookBy: by, priceBookPending: false });
        return true;
      },
    };
  });
  return store;
}

/**
 * The page's settings store, loaded from local storage when this module starts.
 * Screens read it through the store facility's React binding (`useStore(useSettingsStore, selector)`).
 */
export const useSettingsStore: SettingsStoreApi = createSettingsStore();
