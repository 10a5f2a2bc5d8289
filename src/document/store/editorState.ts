// The editor's own state kept beside the open project in the project store.

import type { MarkerKind, StructureKind } from '../siteRecords';

export type ToolId =
  | 'select' | 'wall' | 'rect' | 'door' | 'window' | 'opening' | 'furniture' | 'pan'
  | 'lot' | 'structure' | 'marker' | 'move' | 'tour' | 'underlay';
export type ViewMode = 'plan' | 'split' | '3d';
export type SideTab = 'edit' | 'check' | 'price' | 'client';
export type DrawKind = 'exterior' | 'interior';
export type SelectionKind =
  | 'wall' | 'node' | 'opening' | 'room' | 'furniture' | 'lot' | 'structure' | 'marker' | 'tour' | 'underlay';

export const planToolIds: readonly ToolId[] = ['select', 'wall', 'rect', 'door', 'window', 'opening', 'furniture', 'pan'];
export const siteToolIds: readonly ToolId[] = ['lot', 'structure', 'marker', 'move', 'tour', 'underlay'];
/** The site tools that show a panel of their own choices. */
export const siteToolsWithPanel: readonly ToolId[] = ['lot', 'structure', 'marker', 'move', 'tour'];
/** Site elements whose inspector stands in for a site tool's panel while one of them is selected. */
export const siteSelectionKinds: readonly SelectionKind[] = ['lot', 'structure', 'marker', 'tour'];

/** The selected item. A lot selection's id is the corner or edge index as decimal text; the underlay's is "u". */
export interface Selection {
  kind: SelectionKind;
  id: string;
}

/** Texts that the store's actions leave on the status line. */
export const storeStatusTexts = {
  undo: 'Undo',
  redo: 'Redo',
  opened: 'Opened ',
  units: 'Units',
  editOnQuest: 'Edit on Quest',
  /** At start, when a stored autosave was refused (and kept aside). */
  lastWorkRefused: (reason: string) => `Your last work could not be opened: ${reason}.`,
  refused: 'Not changed: the plan would no longer be a valid project.',
} as const;

export const historyLimit = 200;
