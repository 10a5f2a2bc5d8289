// The autosave: the open project in local storage, written 500 ms after the
// last change, and the project the store starts with.

import { newProject } from '../factories';
import { normalizeProject } from '../normalize';
import type { Project } from '../records';
import { diagnoseProject } from '../schema';
import { imperialUnits } from '../units';
import { pageStorage, readStored, removeStored, storedKeys, writeStored, type KeyValueStorage } from './localStore';

export const autosaveKey = 'tov.autosave.v1';
/**
 * Every stored autosave that start-up refused is kept under a key beginning
 * with this one, until the user has saved or discarded it, so nothing the user
 * made is silently lost.
 */
export const rejectedAutosaveKey = 'tov.autosave.rejected.v1';
export const autosaveDelayMs = 500;

/** Why a refused autosave could not be opened, when it is not its first error. */
export const refusalTexts = Object.freeze({
  unreadable: 'the stored text is not a readable project',
});

export function loadAutosave(storage: KeyValueStorage | null = pageStorage()): Project {
  const text = readStored(autosaveKey, storage);
  if (text !== null) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (!diagnoseProject(parsed).some((d) => d.severity === 'error')) {
        return normalizeProject(parsed as Project);
      }
    } catch {
      // Unreadable or malformed: fall through to a fresh project.
    }
    keepRejected(text, storage);
  }
  return normalizeProject(newProject('Untitled', imperialUnits));
}

/** A refused autosave kept aside: its key, its text as it was stored, why it was refused and its project's name when it has one. */
export interface RefusedAutosave {
  key: string;
  text: string;
  reason: string;
  name: string | null;
}

/** The refused autosaves still kept, oldest first. */
export function refusedAutosaves(storage: KeyValueStorage | null = pageStorage()): RefusedAutosave[] {
  const keys = rejectedKeys(storage);
  const kept: RefusedAutosave[] = [];
  for (const key of keys) {
    const text = readStored(key, storage);
    if (text !== null) kept.push({ key, text, ...describeRefused(text) });
  }
  return kept;
}

/** Why the newest refused autosave still kept was refused, or null when none is kept; the others are not read. */
export function lastRefusalReason(storage: KeyValueStorage | null = pageStorage()): string | null {
  const keys = rejectedKeys(storage);
  for (let i = keys.length - 1; i >= 0; i--) {
    const text = readStored(keys[i], storage);
    if (text !== null) return describeRefused(text).reason;
  }
  return null;
}

/** Drops one kept copy: the user saved it as a file or discarded it. */
export function forgetRefusedAutosave(key: string, storage: KeyValueStorage | null = pageStorage()): void {
  if (key === rejectedAutosaveKey || key.startsWith(rejectedAutosaveKey + '.')) removeStored(key, storage);
}

/** The kept copies' keys: the first one (also the only key of older versions) before the numbered ones, in order. */
function rejectedKeys(storage: KeyValueStorage | null): string[] {
  const keys = new Set(storedKeys(rejectedAutosaveKey + '.', storage));
  // A storage that cannot list its keys still has the first one.
  if (readStored(rejectedAutosaveKey, storage) !== null) keys.add(rejectedAutosaveKey);
  return [...keys].sort((a, b) => (a === rejectedAutosaveKey ? -1 : b === rejectedAutosaveKey ? 1 : a < b ? -1 : a > b ? 1 : 0));
}

function describeRefused(text: string): { reason: string; name: string | null } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { reason: refusalTexts.unreadable, name: null };
  }
  const name = typeof parsed === 'object' && parsed !== null && typeof (parsed as { name?: unknown }).name === 'string'
    ? ((parsed as { name: string }).name.trim() || null)
    : null;
  try {
    const error = diagnoseProject(parsed).find((d) => d.severity === 'error');
    if (error) return { reason: error.message, name };
    normalizeProject(parsed as Project);
  } catch (error) {
    return { reason: error instanceof Error ? error.message : String(error), name };
  }
  return { reason: refusalTexts.unreadable, name };
}

/** A free key for the next kept copy: the first one when none is kept, else a numbered one after every other. */
function nextRejectedKey(taken: readonly string[]): string {
  if (taken.length === 0) return rejectedAutosaveKey;
  const last = taken[taken.length - 1];
  const key = `${rejectedAutosaveKey}.${String(Date.now()).padStart(15, '0')}`;
  // In the same millisecond (or with the clock set back) it goes after the last one all the same.
  return last === rejectedAutosaveKey || key > last ? key : `${last}-1`;
}

/**
 * Moves a refused autosave beside the copies kept before (the same text is
 * kept once), so that a copy the user saved or discarded does not come back
 * at the next start. A large entry (an underlay image) may leave no room for
 * a second copy: then the entry goes first (and is put back should even that fail).
 */
function keepRejected(text: string, storage: KeyValueStorage | null): void {
  const taken = rejectedKeys(storage);
  if (!taken.some((key) => readStored(key, storage) === text)) {
    const key = nextRejectedKey(taken);
    if (!writeStored(key, text, storage)) {
      removeStored(autosaveKey, storage);
      if (!writeStored(key, text, storage)) writeStored(autosaveKey, text, storage);
      return;
    }
  }
  removeStored(autosaveKey, storage);
}

export interface AutosaveTarget {
  getState(): { project: Project };
  /** Tells the store whether the latest write failed (storage full or unavailable). */
  setAutosaveFailed(failed: boolean): void;
}

/**
 * The autosave listener: every change of `project` (by identity) restarts one
 * 500 ms timer; when it fires, the store's project at that moment is written.
 */
export function createProjectAutosave(target: AutosaveTarget, storage: KeyValueStorage | null = pageStorage()) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held = false;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const write = () => {
    timer = null;
    const ok = writeStored(autosaveKey, JSON.stringify(target.getState().project), storage);
    target.setAutosaveFailed(!ok);
  };
  const listener = (state: { project: Project }, previous: { project: Project }) => {
    if (held || state.project === previous.project) return;
    cancel();
    timer = setTimeout(write, autosaveDelayMs);
  };
  return Object.assign(listener, {
    /**
     * Holds the autosave while the open project is not the user's own (the
     * sales demo's house): a pending write of the user's project happens now,
     * and nothing is written until `release`, so a reload or a crash brings
     * back the user's work.
     */
    hold() {
      if (held) return;
      if (timer !== null) {
        cancel();
        write();
      }
      held = true;
    },
    /** Ends a hold; the next change of the project is written again. */
    release() {
      held = false;
    },
    /** Cancels a pending write (page teardown, tests). */
    dispose: cancel,
  });
}
