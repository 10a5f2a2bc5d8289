/*
 * Exercises the price-book sync on in-memory stores and a fake document service, so each test
 * plays the cloud by hand. Signing in makes the sync register its listener, `snapshot` feeds a
 * cloud copy through that listener, and `release` settles the oldest waiting commit. The order
 * matters: `snapshot` needs a sign-in first, and `release` needs an upload that has already
 * started. The outcome is read from the stores and from the recorded writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { memoryStorage } from '../document';
import { createSettingsStore, defaultPricing } from '../engine';
import type { AccountState } from './accountStore';
import type { DocSnapshot, DocWrite } from './cloudDb';
import { CloudError } from './cloudError';
import { createPriceBookSync, type PriceBookSyncState } from './priceBookSync';

const org = { id: 'org1', name: 'Ada Builds', ownerEmail: 'ada@example.com', memberEmails: ['ada@example.com'] };
const book = (name: string) => ({ ...defaultPricing(), name });
/**
 * A zero timer fires after the promise callbacks already queued, so the code that follows the
 * awaited commit has run by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A sync over a fake document service whose writes wait until released. */
function rig(options: { now?: number; retryDelays?: number[] } = {}) {
  // The settings store reads the time through a closure over this variable, so `setClock` reaches
  // edits made after it.
  let clock = options.now ?? 1000;
  const settings = createSettingsStore(memoryStorage(), () => clock);
  const account = createStore<AccountState>()(() => ({ email: null, org: null, busy: false, error: '', refresh: async () => undefined }));
  const sync = createStore<PriceBookSyncState>()(() => ({ state: 'off', company: '', error: '' }));
  const writes: DocWrite[] = [];
  const pendingWrites: Array<{ resolve: () => void; reject: (e: unknown) => void }> = [];
  let onSnapshot: ((doc: DocSnapshot) => void) | null = null;
  const stopped = vi.fn();
  const db = {
    listenDoc: (_path: string, snap: (doc: DocSnapshot) => void) => {
      onSnapshot = snap;
      return stopped;
    },
    commit: (batch: DocWrite[]) => {
      // The write is recorded before its promise settles, so a test can count started uploads
      // without releasing them.
      writes.push(...batch);
      return new Promise<void>((resolve, reject) => pendingWrites.push({ resolve, reject }));
    },
  };
  createPriceBookSync({ account, settings, sync, db: () => db, retryDelays: options.retryDelays ?? [20] }).start();
  return {
    settings,
    account,
    sync,
    writes,
    stopped,
    setClock: (ms: number) => (clock = ms),
    signIn: () => account.setState({ email: 'ada@example.com', org }),
    // Null data stands for a document that doesn't exist, which differs from one with unusable
    // content.
    snapshot: (data: Record<string, unknown> | null, pending = false) =>
      onSnapshot!({ path: 'companies/org1/kelvo/priceBook', id: 'priceBook', exists: data !== null, data, pendingWrites: pending }),
    release: async (error?: unknown) => {
      const w = pendingWrites.shift()!;
      if (error) w.reject(error);
      else w.resolve();
      await tick();
    },
  };
}

describe('price-book sync', () => {
  it('uploads a local book to a company without a cloud copy and ends synced', async () => {
    const r = rig();
    r.settings.getState().setPriceBook(book('Local'));
    // With the flag cleared the book counts as already uploaded, so only the missing cloud copy
    // can be what starts the upload.
    r.settings.setState({ priceBookPending: false });
    r.signIn();
    expect(r.sync.getState()).toEqual({ state: 'synced', company: 'Ada Builds', error: '' });
    r.snapshot(null);
    // No wait is needed here: the upload runs synchronously up to its commit.
    expect(r.sync.getState().state).toBe('saving');
    expect(r.writes[0]).toMatchObject({ op: 'set', path: 'companies/org1/kelvo/priceBook', data: { updatedBy: 'ada@example.com', updatedAt: { $serverTime: true } } });
    expect(JSON.parse((r.writes[0] as unknown as { data: { book: string } }).data.book).name).toBe('Local');
    await r.release();
    expect(r.sync.getState().state).toBe('synced');
    expect(r.settings.getState().priceBookPending).toBe(false);
  });

  // Both rows start with a pending local book against a cloud stamp of 1000. 2000 is above it, so
  // the local book goes up and the cloud text isn't even read; 500 is below it, so the cloud copy
  // is taken.
  it.each([
    ['a later local book is uploaded', 2000, 'Local', 1],
    ['an earlier local book gives way to the cloud copy', 500, 'Cloud', 0],
  ])('%s', (_name, localAt, kept, uploads) => {
    const r = rig({ now: localAt });
    r.settings.getState().setPriceBook(book('Local'));
    r.signIn();
    r.snapshot({ book: JSON.stringify(book('Cloud')), updatedAt: 1000, updatedBy: 'bo@example.com' });
    expect(r.settings.getState().priceBook?.name).toBe(kept);
    expect(r.writes).toHaveLength(uploads);
    if (kept === 'Cloud') expect(r.settings.getState()).toMatchObject({ priceBookAt: 1000, priceBookBy: 'bo@example.com', priceBookPending: false });
  });

  it('skips its own unacknowledged write, a copy it already has and a book that does not parse', () => {
    const r = rig();
    r.signIn();
    // A later `setState` builds a new state object but copies the properties over, so the spy
    // stays in place for the whole test.
    const take = vi.spyOn(r.settings.getState(), 'takePriceBook');
    r.snapshot({ book: JSON.stringify(book('Mine')), updatedAt: 1000 }, true);
    r.settings.setState({ priceBookAt: 1000 });
    r.snapshot({ book: JSON.stringify(book('Same')), updatedAt: 1000 });
    // The stamp 3000 differs from the local 1000, so this copy gets past the time comparison and
    // only its text can stop it.
    r.snapshot({ book: '{not json', updatedAt: 3000 });
    expect(take).not.toHaveBeenCalled();
    expect(r.settings.getState().priceBook).toBeNull();
  });

  it('uploads again when the book changed during the write', async () => {
    const r = rig();
    r.signIn();
    // There is nothing to upload yet, but this first snapshot is needed: until one has come, local
    // edits start no upload.
    r.snapshot(null);
    r.settings.getState().setPriceBook(book('First'));
    expect(r.writes).toHaveLength(1);
    r.setClock(2000);
    // The first commit still waits, so this edit starts no second one. When the first is released,
    // the stamp has moved from 1000 to 2000, the pending flag stays set and the newer book
    // follows.
    r.settings.getState().setPriceBook(book('Second'));
    await r.release();
    expect(r.writes).toHaveLength(2);
    expect(r.settings.getState().priceBookPending).toBe(true);
    await r.release();
    expect(r.settings.getState().priceBookPending).toBe(false);
  });

  it('after a failure waits before retrying, also when a snapshot comes, and stops after the last retry', async () => {
    const r = rig({ retryDelays: [30] });
    r.signIn();
    r.snapshot(null);
    r.settings.getState().setPriceBook(book('Local'));
    await r.release(new CloudError('permission-denied', 'Not a member.'));
    expect(r.sync.getState()).toMatchObject({ state: 'error', error: 'Not a member.' });
    // The pending book would normally go up on this snapshot; the counted failure holds it back
    // for the timer.
    r.snapshot(null);
    expect(r.writes).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(r.writes).toHaveLength(2);
    // An empty message falls back to the general text.
    await r.release(new Error(''));
    expect(r.sync.getState()).toMatchObject({ state: 'error', error: "Couldn't save to the account." });
    // The single delay is used up, so no timer is left, and the failure count still keeps
    // snapshots from uploading. The book stays pending.
    r.snapshot(null);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(r.writes).toHaveLength(2);
    expect(r.settings.getState().priceBookPending).toBe(true);
  });

  it('stops listening and turns off when the user signs out', () => {
    const r = rig();
    r.signIn();
    r.account.setState({ email: null, org: null });
    expect(r.stopped).toHaveBeenCalledTimes(1);
    expect(r.sync.getState()).toEqual({ state: 'off', company: '', error: '' });
  });
});
