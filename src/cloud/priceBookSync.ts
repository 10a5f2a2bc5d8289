// Keeps the company price book of the settings store and the company's cloud
// copy in step: the newest time stamp wins, a local edit not yet in the cloud
// is uploaded.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { validatePricing, type Pricing, type ValidationError } from '../document';
import { useSettingsStore, type SettingsStoreApi } from '../engine';
import { useAccountStore, type AccountState } from './accountStore';
import { serverTime, type CloudDb, type DocSnapshot } from './cloudDb';
import { cloudTexts } from './cloudTexts';
import { getCloud } from './connection';

/**
 * `synced` is set as soon as the listener is opened, before its first snapshot, and again after an
 * upload. `error` covers a failed upload as well as a failed listener.
 */
export type PriceBookSyncStatus = 'off' | 'saving' | 'synced' | 'error';

export interface PriceBookSyncState {
  state: PriceBookSyncStatus;
  /** The company's name; empty without one. */
  company: string;
  error: string;
}

export const usePriceBookSyncStore: StoreApi<PriceBookSyncState> = createStore<PriceBookSyncState>()(() => ({
  state: 'off',
  company: '',
  error: '',
}));

export function priceBookDoc(orgId: string): string {
  return `companies/${orgId}/kelvo/priceBook`;
}

/** Waits before retrying a failed upload; after the last, only a new local book or a new key uploads again. */
export const priceBookRetryDelays: readonly number[] = [5_000, 30_000, 120_000];

export interface PriceBookSyncDeps {
  account: StoreApi<AccountState>;
  settings: SettingsStoreApi;
  sync: StoreApi<PriceBookSyncState>;
  /**
   * A function, so the service is looked up only when a listener or an upload needs it.
   */
  db: () => Pick<CloudDb, 'listenDoc' | 'commit'>;
  retryDelays?: readonly number[];
}

/**
 * A new object is made at each change of account and compared by identity, so callbacks of an
 * earlier sign-in are recognised even when the same user comes back.
 */
interface SyncKey {
  orgId: string;
  email: string;
}

/** A cloud copy's book text as a Pricing, or null when it does not parse or break the record's rules. */
export function readCloudBook(text: unknown): Pricing | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  // `picks` comes before the spread: a copy without the field gets an empty list, and one that has
  // it keeps its own.
  const book = { picks: [], ...(value as Record<string, unknown>) };
  const errors: ValidationError[] = [];
  validatePricing(book, '', errors);
  return errors.length === 0 ? (book as unknown as Pricing) : null;
}

const messageOf = (error: unknown, fallback: string) => (error instanceof Error && error.message ? error.message : fallback);

export function createPriceBookSync(deps: PriceBookSyncDeps): { start(): void } {
  const { account, settings, sync } = deps;
  const retryDelays = deps.retryDelays ?? priceBookRetryDelays;
  let key: SyncKey | null = null;
  // -1 until the first settled snapshot for the key, 0 when the document is missing or has no
  // usable time, otherwise the cloud copy's time stamp.
  let lastRemote = -1;
  // Allows one commit at a time, also across a change of account; `uploadForNewKey` catches up on
  // what had to wait.
  let uploading = false;
  let stopListener: (() => void) | null = null;
  /** Failed uploads in a row for the current book; while above 0, snapshots start no upload. */
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let started = false;

  const clearRetry = () => {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    failures = 0;
  };

  // May be called at any time: it returns at once unless there is a company, a pending book and no
  // running upload.
  async function upload(): Promise<void> {
    const current = key;
    const state = settings.getState();
    if (!current?.orgId || uploading || !state.priceBookPending || !state.priceBook) return;
    uploading = true;
    sync.setState({ state: 'saving', error: '' });
    // Stamp of the book being sent. If an edit moves it from 1000 to 2000 during the commit, the
    // pending flag stays set and the last line uploads again.
    const noted = state.priceBookAt;
    try {
      await deps.db().commit([
        { op: 'set', path: priceBookDoc(current.orgId), data: { book: JSON.stringify(state.priceBook), updatedAt: serverTime, updatedBy: current.email } },
      ]);
    } catch (error) {
      uploading = false;
      // The failure belongs to the earlier account, so it is neither shown nor counted for the new
      // one.
      if (key !== current) return uploadForNewKey();
      sync.setState({ state: 'error', error: messageOf(error, cloudTexts.priceBookSaveFailed) });
      scheduleRetry();
      return;
    }
    // Must be reset before any follow-up upload, which would otherwise return at its guard.
    uploading = false;
    if (key !== current) return uploadForNewKey();
    failures = 0;
    if (settings.getState().priceBookAt === noted) settings.setState({ priceBookPending: false });
    sync.setState({ state: 'synced', error: '' });
    if (settings.getState().priceBookPending) void upload();
  }

  /** The key changed during an upload: its listener's snapshot may have wanted one that could not start. */
  function uploadForNewKey(): void {
    const state = settings.getState();
    // Repeats the snapshot's own test. While `lastRemote` is -1 nothing starts here, because the
    // first snapshot will decide.
    if (lastRemote >= 0 && failures === 0 && state.priceBookPending && state.priceBookAt > lastRemote) void upload();
  }

  function scheduleRetry(): void {
    failures += 1;
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    // With the default delays, failures one to three wait 5, 30 and 120 seconds. The fourth finds
    // no entry and sets no timer, while the count stays above 0 and keeps blocking snapshots.
    const delay = retryDelays[failures - 1];
    if (delay === undefined) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void upload();
    }, delay);
  }

  function onSnapshot(doc: DocSnapshot): void {
    if (doc.pendingWrites) return;
    const updatedAt = doc.data?.updatedAt;
    // A missing or non-finite time counts as 0, so such a copy loses to a pending book with a
    // positive stamp.
    const m = doc.exists && typeof updatedAt === 'number' && Number.isFinite(updatedAt) ? updatedAt : 0;
    lastRemote = doc.exists ? m : 0;
    const state = settings.getState();
    const mayUpload = failures === 0;
    // On equal stamps a pending local book is not uploaded; the cloud copy is read and taken
    // instead.
    if (state.priceBookPending && (!doc.exists || state.priceBookAt > m)) {
      if (mayUpload) void upload();
      return;
    }
    if (!doc.exists) {
      if (state.priceBook) {
        // The flag must be set first, since `upload` refuses a book that isn't pending. The stamp
        // doesn't change, so the settings subscription ignores this update.
        settings.setState({ priceBookPending: true });
        if (mayUpload) void upload();
      }
      return;
    }
    // With nothing pending, a differing stamp is enough to take the cloud copy, even a lower one.
    if (m === state.priceBookAt && !state.priceBookPending) return;
    const book = readCloudBook(doc.data?.book);
    if (!book) return;
    const by = doc.data?.updatedBy;
    settings.getState().takePriceBook(book, m, typeof by === 'string' && by ? by : null);
  }

  function onAccount(state: AccountState): void {
    const email = state.email ?? '';
    const orgId = state.org && email ? state.org.id : '';
    const name = state.org?.name ?? '';
    // The account store also changes for other reasons, such as `busy`. The same company and email
    // keep the listener and the retry state; only a new name is passed on.
    if (key && key.orgId === orgId && key.email === email) {
      if (sync.getState().company !== name) sync.setState({ company: name });
      return;
    }
    stopListener?.();
    stopListener = null;
    clearRetry();
    const next: SyncKey = { orgId, email };
    // The key and `lastRemote` are set before listening, so a callback that comes at once already
    // finds its own key.
    key = next;
    lastRemote = -1;
    if (!orgId) {
      sync.setState({ state: 'off', company: '', error: '' });
      return;
    }
    sync.setState({ state: 'synced', company: name, error: '' });
    stopListener = deps.db().listenDoc(
      priceBookDoc(orgId),
      (doc) => {
        if (key === next) onSnapshot(doc);
      },
      (error) => {
        if (key === next) sync.setState({ state: 'error', error: messageOf(error, cloudTexts.priceBookSaveFailed) });
      },
    );
  }

  return {
    start() {
      if (started) return;
      started = true;
      // Subscribing reports later changes only, so the present account is applied first.
      onAccount(account.getState());
      account.subscribe((state) => onAccount(state));
      settings.subscribe((state, previous) => {
        // Only a pending book with a new stamp counts as an edit. It clears the failure count, so
        // a fresh edit uploads at once even after the retries ran out.
        if (!state.priceBookPending || state.priceBookAt === previous.priceBookAt || lastRemote < 0) return;
        clearRetry();
        void upload();
      });
    },
  };
}

const pageSync = createPriceBookSync({
  account: useAccountStore,
  settings: useSettingsStore,
  sync: usePriceBookSyncStore,
  db: () => getCloud().db,
});

/** Starts the page's price-book sync; later calls do nothing. */
export function startPriceBookSync(): void {
  pageSync.start();
}
