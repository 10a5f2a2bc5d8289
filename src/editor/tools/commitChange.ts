// A commit that records nothing when its edit finds nothing to do.

import type { Project } from '../../document';
import type { ToolContext } from './toolContext';

class NothingChanged extends Error {}

/**
 * Commits the edit as one undo step unless it returns false; then the store
 * is left as it was (an edit that throws changes nothing). Returns whether a
 * step was recorded.
 */
export function commitChange(ctx: ToolContext, label: string, edit: (draft: Project) => boolean): boolean {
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
