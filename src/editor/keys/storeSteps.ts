// Store steps shared by the key handlers.

import type { Level, Project } from '../../document';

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
