/*
 * Tests how a project gets into a key-value storage and back out. The first group puts text under
 * autosaveKey, calls loadAutosave and checks both the project returned and what is left in the
 * storage, including the copies kept of refused entries. The second group subscribes an autosave
 * listener to a project store and moves fake time forward to see when it writes, what it writes,
 * and what happens while it is held or when the storage is full. No storage is shared between
 * tests, so no entry passes from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { diagnoseProject, newProject, normalizeProject, type Project } from '../index';
import {
  autosaveKey,
  createProjectAutosave,
  createProjectStore,
  forgetRefusedAutosave,
  lastRefusalReason,
  loadAutosave,
  memoryStorage,
  readStored,
  refusedAutosaves,
  rejectedAutosaveKey,
  writeStored,
  type KeyValueStorage,
} from './index';

/**
 * The id factory returns a fixed id, which lets a test tell a restored project from a newly
 * started one.
 */
function storedProject(): Project {
  return normalizeProject(newProject('Stored', undefined, undefined, () => 'prj_stored'));
}

describe('loadAutosave', () => {
  it('restores a stored project', () => {
    const storage = memoryStorage();
    storage.setItem(autosaveKey, JSON.stringify(storedProject()));
    const project = loadAutosave(storage);
    expect(project.id).toBe('prj_stored');
    expect(project.derived).not.toBeNull();
  });

  it.each([
    ['no entry', null],
    ['text that is not JSON', '{"schemaVersion":'],
    ['an error diagnostic', JSON.stringify({ ...storedProject(), schemaVersion: 2 })],
  ])('starts a new imperial "Untitled" project for %s', (_label, text) => {
    const storage = memoryStorage();
    // For the case without an entry nothing is stored, and the later comparison of the rejected
    // copy with text then expects null: no entry, no copy.
    if (text !== null) storage.setItem(autosaveKey, text);
    const project = loadAutosave(storage);
    expect(project.name).toBe('Untitled');
    expect(project.units.system).toBe('imperial');
    expect(project.levels).toHaveLength(1);
    expect(project.levels[0].walls).toEqual([]);
    // A refused entry is moved aside, never silently dropped.
    expect(storage.getItem(rejectedAutosaveKey)).toBe(text);
    expect(storage.getItem(autosaveKey)).toBeNull();
  });

  it('keeps every refused entry, one start after another, until each is forgotten', () => {
    // Starts within one millisecond keep their order too.
    vi.useFakeTimers({ now: new Date('2026-05-01T12:00:00Z') });
    const storage = memoryStorage();
    // Three different grounds for refusal: a wrong schemaVersion, text that cannot be parsed, and
    // a negative revision. The second has no name to read, which is why its copy is expected to
    // have the name null.
    const texts = [
      JSON.stringify({ ...storedProject(), name: 'First', schemaVersion: 2 }),
      '{"schemaVersion":',
      JSON.stringify({ ...storedProject(), name: 'Third', revision: -1 }),
    ];
    // Each round loads three times but may add only one copy, so nine loads must leave exactly
    // three.
    for (const text of texts) {
      storage.setItem(autosaveKey, text);
      expect(loadAutosave(storage).name).toBe('Untitled');
      // A page that wrote the same text again has it kept once.
      storage.setItem(autosaveKey, text);
      loadAutosave(storage);
      // The next start, with nothing changed, finds no entry and keeps nothing new.
      loadAutosave(storage);
    }
    const kept = refusedAutosaves(storage);
    expect(kept.map((copy) => copy.text)).toEqual(texts);
    expect(kept.map((copy) => copy.name)).toEqual(['First', null, 'Third']);
    expect(kept[0].reason).toMatch(/schemaVersion/);
    expect(kept[1].reason).toBe('the stored text is not a readable project');
    expect(kept[2].reason).toMatch(/revision/);
    // The first copy lies under rejectedAutosaveKey itself. Forgetting it below frees that key
    // while a later copy is still kept.
    expect(kept[0].key).toBe(rejectedAutosaveKey);
    // The start reads the newest copy only.
    expect(lastRefusalReason(storage)).toBe(kept[2].reason);
    expect(lastRefusalReason(memoryStorage())).toBeNull();

    // Taking out the middle copy must leave the first and third in place and in order.
    forgetRefusedAutosave(kept[1].key, storage);
    expect(refusedAutosaves(storage).map((copy) => copy.text)).toEqual([texts[0], texts[2]]);
    // Only kept copies can be forgotten this way.
    storage.setItem(autosaveKey, 'own');
    forgetRefusedAutosave(autosaveKey, storage);
    expect(storage.getItem(autosaveKey)).toBe('own');
    // A fourth refusal after the first copy went lists after the copies still kept.
    forgetRefusedAutosave(kept[0].key, storage);
    // This is valid JSON but not a project, so it is refused as well. It also replaces the 'own'
    // text under autosaveKey. Its copy must list last although the first key is free again, so the
    // order cannot rest on the first key being the oldest.
    storage.setItem(autosaveKey, '[]');
    loadAutosave(storage);
    expect(refusedAutosaves(storage).map((copy) => copy.text)).toEqual([texts[2], '[]']);
    vi.useRealTimers();
  });

  it('keeps a refused entry aside even when the storage has no room for a second copy of it', () => {
    const text = JSON.stringify({ ...storedProject(), schemaVersion: 2, name: 'x'.repeat(6000) });
    // The room is one and a half times the text, enough for one copy but not two. The test passes
    // only if the entry and its copy never have to be stored in full at the same time.
    const storage = memoryStorage(text.length * 1.5);
    storage.setItem(autosaveKey, text);
    expect(loadAutosave(storage).name).toBe('Untitled');
    expect(storage.getItem(rejectedAutosaveKey)).toBe(text);
  });

  it('restores an entry whose diagnostics are only warnings', () => {
    const project = storedProject();
    const level = project.levels[0];
    // The nodes put the wall between x = 0 and x = 2, so it is 2 long.
    level.nodes.push({ id: 'n1', x: 0, y: 0 }, { id: 'n2', x: 2, y: 0 });
    level.walls.push({
      id: 'w1', a: 'n1', b: 'n2', thickness: 0.1143, height: { start: 2.4384, end: 2.4384 }, baseOffset: 0,
      kind: 'exterior', core: null, finish: { left: null, right: null }, curve: null,
    });
    // Runs past the end of its wall: a warning, not an error.
    level.openings.push({
      id: 'o1', wallId: 'w1', kind: 'window', type: 'fixed', center: 1.8, width: 0.9144, height: 1.2192, sill: 0.9144,
      hinge: 'start', swing: 'left', swingAngle: 0, frameWidth: 0.0635, catalogId: null,
    });
    // The opening is centred at 1.8 and 0.9144 wide, so it ends at 1.8 + 0.4572 = 2.2572, past the
    // wall's length of 2. The test first makes sure that this gives one warning and nothing else,
    // since an error would have the entry refused.
    expect(diagnoseProject(project).map((d) => d.severity)).toEqual(['warning']);
    const storage = memoryStorage();
    storage.setItem(autosaveKey, JSON.stringify(project));
    const restored = loadAutosave(storage);
    expect(restored.id).toBe('prj_stored');
    expect(restored.levels[0].openings).toHaveLength(1);
    expect(storage.getItem(rejectedAutosaveKey)).toBeNull();
  });

  it('survives a storage that throws on every access', () => {
    // Every method throws, so the calls below pass only if the failure is caught inside: a load
    // falls back to a new project, a read gives null and a write gives false.
    const hostile: KeyValueStorage = {
      getItem: () => { throw new Error('SecurityError'); },
      setItem: () => { throw new Error('SecurityError'); },
      removeItem: () => { throw new Error('SecurityError'); },
    };
    expect(loadAutosave(hostile).name).toBe('Untitled');
    expect(readStored('k', hostile)).toBeNull();
    expect(writeStored('k', 'v', hostile)).toBe(false);
  });
});

describe('the autosave listener', () => {
  // With fake timers the delay passes only when a test advances it, so the limits can be tested to
  // the millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(storage = memoryStorage()) {
    const store = createProjectStore(storedProject());
    // The failure flag is written to the same store that the listener is subscribed to, so the
    // tests can read it from the state.
    const autosave = createProjectAutosave(
      { getState: () => store.getState(), setAutosaveFailed: (failed) => store.setState({ autosaveFailed: failed }) },
      storage,
    );
    store.subscribe(autosave);
    return { store, storage };
  }

  it('writes once, 500 ms after the last of a burst of changes, the project of that moment', () => {
    const { store, storage } = setup();
    // The spy still calls the real setItem, so the writes are counted and the stored text can be
    // read afterwards.
    const writes = vi.spyOn(storage, 'setItem');
    // Ten commits 100 ms apart take 1000 ms, twice the delay. Nothing may be written in that time,
    // because each commit starts the wait again.
    for (let i = 0; i < 10; i++) {
      store.getState().commit(`Step ${i}`, (d) => { d.name = `Name ${i}`; });
      vi.advanceTimersByTime(100);
    }
    expect(writes).not.toHaveBeenCalled();
    // The loop already advanced 100 ms after the last commit, so this reaches 499 ms and the next
    // single millisecond reaches 500.
    vi.advanceTimersByTime(399);
    expect(writes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(writes).toHaveBeenCalledTimes(1);
    const written = JSON.parse(storage.getItem(autosaveKey)!);
    expect(written.name).toBe('Name 9');
    expect(storage.getItem(autosaveKey)).toBe(JSON.stringify(store.getState().project));
  });

  it('while held writes nothing, after writing at once what was pending of the own project', () => {
    // Built without setup because this test needs the autosave handle itself, for hold and
    // release.
    const storage = memoryStorage();
    const store = createProjectStore(storedProject());
    const autosave = createProjectAutosave({ getState: () => store.getState(), setAutosaveFailed: () => undefined }, storage);
    store.subscribe(autosave);
    store.getState().commit('Own edit', (d) => { d.name = 'My own plan'; });
    // At 200 ms the write is still pending, so the entry found after hold must have been written
    // by hold itself and not by the timer.
    vi.advanceTimersByTime(200);
    autosave.hold();
    expect(JSON.parse(storage.getItem(autosaveKey)!).name).toBe('My own plan');
    // While held, neither opening another project nor editing it may replace the stored entry,
    // even after 5000 ms, ten times the delay.
    store.getState().load({ ...storedProject(), id: 'prj_demo', name: 'Demo house' }, null);
    store.getState().commit('Demo edit', (d) => { d.name = 'Demo house, edited'; });
    vi.advanceTimersByTime(5000);
    expect(JSON.parse(storage.getItem(autosaveKey)!).name).toBe('My own plan');
    // A second hold does not write the open (demo) project.
    autosave.hold();
    expect(JSON.parse(storage.getItem(autosaveKey)!).name).toBe('My own plan');
    // Release brings back the normal path: the next commit is written after 500 ms. The open
    // project is still the demo one, so its text now replaces the earlier entry.
    autosave.release();
    store.getState().commit('After', (d) => { d.name = 'Written again'; });
    vi.advanceTimersByTime(500);
    expect(JSON.parse(storage.getItem(autosaveKey)!).name).toBe('Written again');
  });

  it('is not restarted by changes of other fields', () => {
    const { store, storage } = setup();
    // Only the status changes here, not the project, so after twice the delay there must still be
    // no entry.
    store.getState().set({ status: 'x' });
    vi.advanceTimersByTime(1000);
    expect(storage.getItem(autosaveKey)).toBeNull();
  });

  it('keeps the last entry that fitted and flags a project too large to store', () => {
    // The limit holds the small project, but a name of 30,000 characters is over 20,000 by itself.
    // The failed write must leave the earlier text whole.
    const storage = memoryStorage(20_000);
    const { store } = setup(storage);
    store.getState().commit('A', (d) => { d.name = 'Small'; });
    vi.advanceTimersByTime(500);
    const fitted = storage.getItem(autosaveKey);
    expect(store.getState().autosaveFailed).toBe(false);
    store.getState().commit('B', (d) => { d.name = 'x'.repeat(30_000); });
    vi.advanceTimersByTime(500);
    expect(storage.getItem(autosaveKey)).toBe(fitted);
    expect(store.getState().autosaveFailed).toBe(true);
    // The flag is not permanent: the next write that fits has to clear it.
    store.getState().commit('C', (d) => { d.name = 'Small again'; });
    vi.advanceTimersByTime(500);
    expect(store.getState().autosaveFailed).toBe(false);
  });
});
