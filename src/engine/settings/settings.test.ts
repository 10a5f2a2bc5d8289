/*
 * Covers the company settings from stored text to live store, and the shrinking of logo images.
 * Each storage test gets its own in-memory storage, and the store takes an injected clock, so
 * timestamps are exact and nothing carries over between tests. The tests read the raw stored text
 * as well as the state, because each accepted store action must leave the two in step and a
 * refused one must touch neither. Image decoding is replaced by stubbed globals, which is enough
 * here because the failures tested happen before a canvas is created.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage, type BuilderInfo, type Pricing } from '../../document';
import { createSettingsStore, defaultSettings, emptyBuilder, loadSettings, settingsKey } from './index';
import { downscaledSize, downscaleImage } from './downscaleImage';

const builder: BuilderInfo = { ...emptyBuilder(), name: 'Acme ADU', color: '#1A2B3C' };
/**
 * Valid by the project schema, so a test can break a single field and know that field caused the
 * refusal. It carries a pick on purpose, to show that picks are dropped on the way in.
 */
const book: Pricing = {
  name: 'Company book',
  lines: [{ id: 'pl_1', name: 'Base', category: 'Construction', qty: 'area', rate: 3000, minArea: null, maxArea: null, types: null }],
  groups: [{ id: 'g_1', name: 'Roof', choices: [{ id: 'c_1', name: 'Standard', price: 0, perArea: false, finishes: [] }] }],
  picks: [{ group: 'g_1', choice: 'c_1' }],
  rent: 2600,
  loan: null,
};

describe('loadSettings', () => {
  it('overlays the stored keys on the defaults', () => {
    const storage = memoryStorage();
    storage.setItem(settingsKey, JSON.stringify({ builder }));
    expect(loadSettings(storage)).toEqual({ ...defaultSettings, builder });
  });

  // The three rows leave loadSettings by different routes: no text at all, a JSON.parse error that
  // is caught, and a value that parses but is an array and so is turned down before a field is
  // read.
  it.each([
    ['no entry', null],
    ['text that is not JSON', '{'],
    ['a list', '[1]'],
  ])('gives the defaults for %s', (_label, text) => {
    const storage = memoryStorage();
    if (text !== null) storage.setItem(settingsKey, text);
    expect(loadSettings(storage)).toEqual(defaultSettings);
  });

  it('drops a stored field that breaks its record rules, keeping the good ones', () => {
    const storage = memoryStorage();
    const badBook = { ...book, groups: [{ id: 'g', name: 'Empty', choices: [] }] };
    // Three fields break their rules: a color that is not a hex code, a group without choices and
    // a time given as text. Each falls back by itself, so the valid pending flag survives.
    storage.setItem(settingsKey, JSON.stringify({ builder: { ...builder, color: 'red' }, priceBook: badBook, priceBookAt: 'soon', priceBookPending: true }));
    expect(loadSettings(storage)).toEqual({ ...defaultSettings, priceBookPending: true });
    storage.setItem(settingsKey, JSON.stringify({ builder, priceBook: book, priceBookAt: 5 }));
    expect(loadSettings(storage)).toMatchObject({ builder, priceBook: { ...book, picks: [] }, priceBookAt: 5 });
  });
});

describe('the settings store', () => {
  it('refuses a price book that breaks the project schema and keeps the one it had', () => {
    const storage = memoryStorage();
    const store = createSettingsStore(storage, () => 1000);
    expect(store.getState().setPriceBook(book)).toBe(true);
    // Raw text is kept rather than parsed settings, so any write with a changed field, such as the
    // time 2000 passed below, would show.
    const kept = storage.getItem(settingsKey);
    // The same book was just accepted with no loan, so a negative rate or a down payment above 1
    // is the sole reason for each refusal.
    for (const loan of [{ rate: -0.05, years: 30, down: 0.1 }, { rate: 0.05, years: 30, down: 1.5 }]) {
      expect(store.getState().setPriceBook({ ...book, loan })).toBe(false);
      expect(store.getState().takePriceBook({ ...book, loan }, 2000, null)).toBe(false);
    }
    expect(store.getState().priceBook?.loan).toBeNull();
    expect(storage.getItem(settingsKey)).toBe(kept);
  });


  it('keeps the stored copy equal to the state after every action', () => {
    const storage = memoryStorage();
    let now = 1000;
    const store = createSettingsStore(storage, () => now);
    store.getState().setBuilder(builder);
    store.getState().setPriceBook(book);
    const state = store.getState();
    expect(state).toMatchObject({ builder, priceBookAt: 1000, priceBookBy: null, priceBookPending: true });
    expect(state.priceBook?.picks).toEqual([]);
    // The store keeps a deep copy, so later edits to the caller's book cannot change the state
    // without a save.
    expect(state.priceBook?.lines).not.toBe(book.lines);
    // An exact match also shows that just the five data fields are written, not the store's action
    // functions.
    expect(JSON.parse(storage.getItem(settingsKey)!)).toEqual({
      builder, priceBook: state.priceBook, priceBookAt: 1000, priceBookBy: null, priceBookPending: true,
    });
    now = 2000;
    // Clearing the book still stamps the time, but leaves nothing pending because there is no book
    // to upload.
    store.getState().setPriceBook(null);
    expect(store.getState()).toMatchObject({ priceBook: null, priceBookPending: false, priceBookAt: 2000 });
    // A taken book keeps the time passed in, 3000, although the clock stands at 2000, and it is
    // not marked for upload.
    store.getState().takePriceBook(book, 3000, 'boss@acme.test');
    expect(store.getState()).toMatchObject({ priceBookAt: 3000, priceBookBy: 'boss@acme.test', priceBookPending: false });
    expect(createSettingsStore(storage).getState().priceBookBy).toBe('boss@acme.test');
  });
});

describe('downscaledSize', () => {
  // 1200 × 300 scales by 360 / 1200 = 0.3 to 360 × 90. 200 × 100 already fits and is not enlarged.
  // 2000 × 1 scales by 0.18, where the height would round to 0 and is held at 1.
  it.each([
    [1200, 300, 360, 90],
    [200, 100, 200, 100],
    [2000, 1, 360, 1],
  ])('%i × %i becomes %i × %i', (w, h, ew, eh) => {
    expect(downscaledSize(w, h)).toEqual({ width: ew, height: eh });
  });
});

describe('downscaleImage', () => {
  afterEach(() => vi.unstubAllGlobals());

  // An image element that "decodes" to the given natural size, or fails to.
  const stubImage = (width: number, height: number, fails = false) => {
    class FakeImage {
      naturalWidth = width;
      naturalHeight = height;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      /**
       * Assigning src starts the load, as in a browser, and the outcome arrives in a microtask,
       * after the assignment has returned. The handlers must be set before that.
       */
      set src(_: string) {
        queueMicrotask(() => (fails ? this.onerror?.() : this.onload?.()));
      }
    }
    vi.stubGlobal('Image', FakeImage);
    const revoked: string[] = [];
    // Replaces the whole URL global with two functions and records each released address for the
    // caller to check.
    vi.stubGlobal('URL', { createObjectURL: () => 'blob:logo', revokeObjectURL: (url: string) => revoked.push(url) });
    return revoked;
  };

  // Zero sizes need their own check because downscaledSize raises each side to at least 1, so 0 ×
  // 0 would otherwise become a 1 × 1 picture.
  it.each([
    ['decodes to 0 × 0', 0, 0, false],
    ['decodes to no height', 120, 0, false],
    ['cannot be decoded', 0, 0, true],
  ])('fails for an image that %s, never making a 1 × 1 logo, and releases the file address', async (_label, w, h, fails) => {
    const revoked = stubImage(w, h, fails);
    await expect(downscaleImage(new Blob(['x']))).rejects.toThrow("Couldn't read that image.");
    // Exactly one release is expected, whether loading failed or the size was refused afterwards.
    expect(revoked).toEqual(['blob:logo']);
  });
});
