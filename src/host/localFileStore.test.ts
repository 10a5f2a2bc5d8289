/*
 * Exercises the file store on an in-memory storage that can be seeded, inspected and switched to
 * full. The tests compare what the store answers with the raw text left under the key, since a
 * failed change must answer false and leave that text as it was.
 */
import { describe, expect, it } from 'vitest';
import { localFileStore, type TextStorage } from './localFileStore';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  let full = false;
  const storage: TextStorage = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      // Throws before the map is touched, as a full browser storage does, so the old value
      // survives.
      if (full) throw new DOMException('quota exceeded', 'QuotaExceededError');
      items.set(key, value);
    },
  };
  // storage is a function because the store asks for its storage anew on each access.
  return { storage: () => storage, items, fill: () => (full = true) };
}

const key = 'tov.plans.v1';

describe('localFileStore', () => {
  it('keeps one entry per file name, the later save winning, in the order first saved', async () => {
    const mem = memoryStorage();
    const store = localFileStore(key, mem.storage);
    expect(await store.list()).toEqual([]);
    expect(await store.save('b.tov.json', 'one')).toBe(true);
    expect(await store.save('a.tov.json', 'A')).toBe(true);
    // Setting a key that a Map already holds keeps its place, so "b" stays ahead of "a" with its
    // new text.
    expect(await store.save('b.tov.json', 'two')).toBe(true);
    expect(await store.list()).toEqual([
      { file: 'b.tov.json', text: 'two' },
      { file: 'a.tov.json', text: 'A' },
    ]);
    expect(mem.items.get(key)).toBe('{"b.tov.json":"two","a.tov.json":"A"}');
  });

  it('removes a file, and a missing file is no error', async () => {
    const store = localFileStore(key, memoryStorage({ [key]: '{"a":"1","b":"2"}' }).storage);
    expect(await store.remove('a')).toBe(true);
    // Deleting an absent name changes nothing in the map, yet the write still succeeds, hence
    // true.
    expect(await store.remove('never-there')).toBe(true);
    expect(await store.list()).toEqual([{ file: 'b', text: '2' }]);
  });

  // The first text fails to parse and the other three parse to something that is not a plain
  // object. Either way reading throws before anything is written, so the stored text stays.
  it.each(['not json', '[1,2]', '"text"', 'null'])('with %s stored lists nothing and changes nothing', async (stored) => {
    const mem = memoryStorage({ [key]: stored });
    const store = localFileStore(key, mem.storage);
    expect(await store.list()).toEqual([]);
    expect(await store.save('a', 'x')).toBe(false);
    expect(await store.remove('a')).toBe(false);
    expect(mem.items.get(key)).toBe(stored);
  });

  it('answers false when storage is full, keeping what was stored', async () => {
    const mem = memoryStorage({ [key]: '{"a":"1"}' });
    const store = localFileStore(key, mem.storage);
    mem.fill();
    expect(await store.save('b', '2')).toBe(false);
    // Removing needs a write too, so it also fails when storage is full; the deletion touched just
    // the parsed copy.
    expect(await store.remove('a')).toBe(false);
    expect(await store.list()).toEqual([{ file: 'a', text: '1' }]);
  });

  it('answers an empty list or false when storage cannot be reached at all', async () => {
    // Here getting the storage throws, before any getItem; the store's try blocks cover that call
    // as well.
    const store = localFileStore(key, () => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(await store.list()).toEqual([]);
    expect(await store.save('a', 'x')).toBe(false);
    expect(await store.remove('a')).toBe(false);
  });

  it('keeps names like __proto__ as plain entries and leaves entries that are no text alone', async () => {
    const mem = memoryStorage({ [key]: '{"odd":5}' });
    const store = localFileStore(key, mem.storage);
    expect(await store.save('__proto__', 'p')).toBe(true);
    // The number under "odd" is skipped by the list but written back by the save, as the next
    // check shows.
    expect(await store.list()).toEqual([{ file: '__proto__', text: 'p' }]);
    // The expected value comes from JSON.parse because in an object literal "__proto__" would set
    // the prototype instead of making an entry.
    expect(JSON.parse(mem.items.get(key)!)).toEqual(JSON.parse('{"odd":5,"__proto__":"p"}'));
  });
});
