// Lighting a check item's elements on the plan and selecting the first of them.

import { useProjectStore, type Project, type Selection } from '../../document';
import type { CheckResult } from '../../engine';

/** The selection the item's first id gives on level 0: a wall, else a room, else an opening; null for none. */
export function checkItemSelection(project: Project, item: Pick<CheckResult, 'ids'>): Selection | null {
  const first = item.ids[0];
  const level = project.levels[0];
  if (first === undefined || !level) return null;
  if (level.walls.some((w) => w.id === first)) return { kind: 'wall', id: first };
  if (level.rooms.some((r) => r.id === first)) return { kind: 'room', id: first };
  if (level.openings.some((o) => o.id === first)) return { kind: 'opening', id: first };
  return null;
}

/** Sets the store's highlight to the item's ids and selects its first element when there is one. */
export function highlightCheckItem(project: Project, item: Pick<CheckResult, 'ids'>): void {
  const { set } = useProjectStore.getState();
  const selection = checkItemSelection(project, item);
  set(selection ? { highlight: [...item.ids], selection } : { highlight: [...item.ids] });
}
