// Delete (or Backspace) with a selection: one undo step by the selection's kind.

import type { Project, SelectionKind } from '../../document';
import { deleteCorner, deleteWall } from '../../engine';
import { commitChange, type ToolContext } from '../tools';
import { draftLevel, removeById } from './storeSteps';
import { planKeyTexts as t } from './texts';

interface DeleteStep {
  label: string;
  /** Removes the item; false when it is not there. */
  edit: (draft: Project, id: string) => boolean;
}

const deleteSteps: Readonly<Partial<Record<SelectionKind, DeleteStep>>> = {
  wall: {
    label: t.deleteWall,
    edit(draft, id) {
      const level = draftLevel(draft);
      if (!level?.walls.some((wall) => wall.id === id)) return false;
      deleteWall(level, id);
      return true;
    },
  },
  node: {
    label: t.deleteCorner,
    edit(draft, id) {
      const level = draftLevel(draft);
      if (!level?.nodes.some((node) => node.id === id)) return false;
      deleteCorner(level, id);
      return true;
    },
  },
  opening: { label: t.deleteOpening, edit: (draft, id) => removeById(draftLevel(draft)?.openings, id) },
  furniture: { label: t.deleteFurniture, edit: (draft, id) => removeById(draftLevel(draft)?.furniture, id) },
  marker: { label: t.deleteMarker, edit: (draft, id) => removeById(draft.site?.markers, id) },
  structure: { label: t.deleteBuilding, edit: (draft, id) => removeById(draft.site?.structures, id) },
  tour: { label: t.deleteTourStop, edit: (draft, id) => removeById(draft.tour, id) },
  lot: {
    label: t.deleteLot,
    edit(draft) {
      if (!draft.site?.lot) return false;
      draft.site.lot = null;
      return true;
    },
  },
  underlay: {
    label: t.removeUnderlay,
    edit(draft) {
      const level = draftLevel(draft);
      if (!level?.underlay) return false;
      level.underlay = null;
      return true;
    },
  },
  // A room is only selected, never deleted by a key: its walls stay.
};

/**
 * Deletes the selected item as one undo step and clears the selection; a
 * selected room, or an item that is no longer there, only loses its selection.
 */
export function deleteSelection(ctx: ToolContext): void {
  const store = ctx.store.getState();
  const selection = store.selection;
  if (!selection) return;
  const step = deleteSteps[selection.kind];
  if (step) commitChange(ctx, step.label, (draft) => step.edit(draft, selection.id));
  ctx.store.getState().select(null);
}
