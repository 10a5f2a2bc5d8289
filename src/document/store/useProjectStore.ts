// The page's project store. It is made on first use (the editor page touches it
// before anything else), from the autosave, and gets its autosave listener then.

import { useStore } from 'zustand';
import { createProjectAutosave, lastRefusalReason, loadAutosave } from './autosave';
import { storeStatusTexts } from './editorState';
import { pageStorage } from './localStore';
import { createProjectStore, type ProjectState, type ProjectStoreApi } from './projectStore';

let instance: ProjectStoreApi | null = null;
let autosave: ReturnType<typeof createProjectAutosave> | null = null;

function projectStoreApi(): ProjectStoreApi {
  if (!instance) {
    const storage = pageStorage();
    const store = createProjectStore(loadAutosave(storage));
    autosave = createProjectAutosave(
      {
        getState: () => store.getState(),
        setAutosaveFailed: (failed) => {
          if (store.getState().autosaveFailed !== failed) store.setState({ autosaveFailed: failed });
        },
      },
      storage,
    );
    store.subscribe(autosave);
    // Work kept aside from this start or an earlier one: the start says so until it is saved or discarded.
    const refused = lastRefusalReason(storage);
    if (refused !== null) store.setState({ status: storeStatusTexts.lastWorkRefused(refused) });
    instance = store;
  }
  return instance;
}

/**
 * Holds the page's autosave while the open project is not the user's (the sales
 * demo): a pending write of the user's work is done first, then nothing is
 * written until the hold ends.
 */
export function holdAutosave(held: boolean): void {
  projectStoreApi();
  if (held) autosave?.hold();
  else autosave?.release();
}

function useProjectStoreHook<T>(selector: (state: ProjectState) => T): T {
  return useStore(projectStoreApi(), selector);
}

export const useProjectStore: typeof useProjectStoreHook & ProjectStoreApi = Object.assign(useProjectStoreHook, {
  getState: () => projectStoreApi().getState(),
  getInitialState: () => projectStoreApi().getInitialState(),
  setState: ((...args: Parameters<ProjectStoreApi['setState']>) => projectStoreApi().setState(...args)) as ProjectStoreApi['setState'],
  subscribe: (listener: Parameters<ProjectStoreApi['subscribe']>[0]) => projectStoreApi().subscribe(listener),
});
