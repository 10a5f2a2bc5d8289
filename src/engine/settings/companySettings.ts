// The company settings on this computer: the builder profile and the company
// price book that every new project inherits, with the bookkeeping of the sync.

import {
  readStored,
  validateBuilderInfo,
  validatePricing,
  writeStored,
  type BuilderInfo,
  type KeyValueStorage,
  type Pricing,
  type RecordValidator,
  type ValidationError,
} from '../../document';

export interface CompanySettings {
  builder: BuilderInfo | null;
  /** Its picks are always []. */
  priceBook: Pricing | null;
  /** When the price book last changed, ms since the epoch. */
  priceBookAt: number;
  /** Who wrote the company's cloud copy that was taken; null for a local change. */
  priceBookBy: string | null;
  /** A local price book that still has to be uploaded. */
  priceBookPending: boolean;
}

export const settingsKey = 'tov.settings.v1';

export const defaultSettings: Readonly<CompanySettings> = Object.freeze({
  builder: null,
  priceBook: null,
  priceBookAt: 0,
  priceBookBy: null,
  priceBookPending: false,
});

export function emptyBuilder(): BuilderInfo {
  return { name: '', license: '', phone: '', email: '', website: '', color: null, logo: null };
}

function passes(validator: RecordValidator, value: unknown): boolean {
  const errors: ValidationError[] = [];
  validator(value, '', errors);
  return errors.length === 0;
}

/** A price book that keeps every rule of the project schema, so a project may take it. */
export function isValidPriceBook(book: unknown): book is Pricing {
  return passes(validatePricing, book);
}

/**
 * Each stored field is checked before use; one that fails its record's rules
 * keeps its default, so a bad entry never reaches a new project.
 */
function storedField<K extends keyof CompanySettings>(stored: Record<string, unknown>, key: K): CompanySettings[K] {
  const value = stored[key];
  const fallback = defaultSettings[key];
  if (!(key in stored)) return fallback;
  switch (key) {
    case 'builder':
      return (value === null || passes(validateBuilderInfo, value) ? value : fallback) as CompanySettings[K];
    case 'priceBook':
      return (value === null || passes(validatePricing, value) ? value : fallback) as CompanySettings[K];
    case 'priceBookAt':
      return (typeof value === 'number' && Number.isFinite(value) ? value : fallback) as CompanySettings[K];
    case 'priceBookBy':
      return (value === null || typeof value === 'string' ? value : fallback) as CompanySettings[K];
    case 'priceBookPending':
      return (typeof value === 'boolean' ? value : fallback) as CompanySettings[K];
  }
  return fallback;
}

export function loadSettings(storage?: KeyValueStorage | null): CompanySettings {
  const text = readStored(settingsKey, storage);
  if (text === null) return { ...defaultSettings };
  try {
    const stored: unknown = JSON.parse(text);
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return { ...defaultSettings };
    const record = stored as Record<string, unknown>;
    const settings: CompanySettings = {
      builder: storedField(record, 'builder'),
      priceBook: storedField(record, 'priceBook'),
      priceBookAt: storedField(record, 'priceBookAt'),
      priceBookBy: storedField(record, 'priceBookBy'),
      priceBookPending: storedField(record, 'priceBookPending'),
    };
    if (settings.priceBook) settings.priceBook = { ...settings.priceBook, picks: [] };
    return settings;
  } catch {
    return { ...defaultSettings };
  }
}

export function saveSettings(state: CompanySettings, storage?: KeyValueStorage | null): void {
  const { builder, priceBook, priceBookAt, priceBookBy, priceBookPending } = state;
  writeStored(settingsKey, JSON.stringify({ builder, priceBook, priceBookAt, priceBookBy, priceBookPending }), storage);
}
