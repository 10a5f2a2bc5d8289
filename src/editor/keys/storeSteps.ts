// Store steps shared by the key handlers.

import type { Level, Project } from '../../document';
import type { ToolContext } from '../tools';

class NothingChanged extends Error {}

/**
 * Commits the edit as one undo step unless it returns false (the item to
 * change is gone, say); then the store is left as it was.
 */
export function commitIfChanged(ctx: ToolContext, label: string, edit: (draft: Project) => boolean): boolean {
  try {
    ctx.store.getState().commit(label, (draft) => {
      if (!edit(draft)) throw new NothingChanged();
    });
    return true;
  } catch (error) {
    if (error instanceof NothingChanged) return false;
    throw error;
  }
}

/** The edited level of a draft project. */
export function draftLevel(draft: Project): Level | undefined {
  return draft.levels[0];
}

/** Removes the first element with the id; false when there is none. */
export function removeById<T extends { id: string }>(list: T[] | null | undefined, id: string): boolean {
  const index = list ? list.findIndex((item) => item.id === id) : -1;
  if (!list || index < 0) return false;
  list.splice(index, 1);
  return true;
}
