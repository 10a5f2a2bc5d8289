// Import underlay: a chosen PDF or image goes under the drawing as level 0's
// underlay at the first-guess scale, and the user goes on to set its scale.

import { useProjectStore, type ProjectStoreApi } from '../../document';
import { makeUnderlay } from './makeUnderlay';
import { pickUnderlayFile } from './pickUnderlayFile';
import { readUnderlayFile } from './readUnderlayFile';
import type { UnderlayImage } from './underlayImage';
import { underlayTexts as t } from './underlayTexts';

export interface UnderlayImportDeps {
  store: Pick<ProjectStoreApi, 'getState'>;
  pick(): Promise<File | null>;
  read(file: File): Promise<UnderlayImage>;
}

export const pageUnderlayImport: UnderlayImportDeps = { store: useProjectStore, pick: pickUnderlayFile, read: readUnderlayFile };

export type PickedUnderlay = { file: File; image: UnderlayImage } | { file: File; error: string };

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Picks and reads a plan file; null when nothing was chosen. `onReading` runs between the two. */
export async function pickAndReadUnderlay(deps: UnderlayImportDeps, onReading?: (file: File) => void): Promise<PickedUnderlay | null> {
  const file = await deps.pick();
  if (!file) return null;
  onReading?.(file);
  try {
    return { file, image: await deps.read(file) };
  } catch (error) {
    return { file, error: errorText(error) };
  }
}

/** One undo step that sets level 0's underlay (replacing one already there) at the first-guess scale. */
export function commitUnderlay(store: Pick<ProjectStoreApi, 'getState'>, image: UnderlayImage): void {
  const state = store.getState();
  const underlay = makeUnderlay(state.project, image);
  state.commit(t.undoLabel, (draft) => {
    if (draft.levels[0]) draft.levels[0].underlay = underlay;
  });
}

export async function importUnderlay(deps: UnderlayImportDeps = pageUnderlayImport): Promise<void> {
  const setStatus = (status: string) => deps.store.getState().set({ status });
  const picked = await pickAndReadUnderlay(deps, (file) => setStatus(t.reading(file.name)));
  if (!picked) return;
  if ('error' in picked) {
    setStatus(t.couldntRead(picked.file.name, picked.error));
    return;
  }
  commitUnderlay(deps.store, picked.image);
  const state = deps.store.getState();
  state.setTool('underlay');
  state.set({ calibrate: true, sideTab: 'edit', status: t.underlayIn });
}
