// The autosave: the open project in local storage, written 500 ms after the
// last change, and the project the store starts with.

import { newProject } from '../factories';
import { normalizeProject } from '../normalize';
import type { Project } from '../records';
import { diagnoseProject } from '../schema';
import { imperialUnits } from '../units';
import { pageStorage, readStored, removeStored, writeStored, type KeyValueStorage } from './localStore';

export const autosaveKey = 'tov.autosave.v1';
/** A stored autosave that start-up refused is kept here, so nothing the user made is silently lost. */
export const rejectedAutosaveKey = 'tov.autosave.rejected.v1';
export const autosaveDelayMs = 500;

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

/**
 * Copies a refused autosave aside. A large entry (an underlay image) may leave no
 * room for a second copy: then it is moved instead (and put back where it was
 * should even that fail).
 */
function keepRejected(text: string, storage: KeyValueStorage | null): void {
  if (writeStored(rejectedAutosaveKey, text, storage)) return;
  removeStored(autosaveKey, storage);
  if (!writeStored(rejectedAutosaveKey, text, storage)) writeStored(autosaveKey, text, storage);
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
