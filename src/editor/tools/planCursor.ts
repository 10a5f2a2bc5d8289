// The canvas cursor and the heads-up bar's cursor readout.

import { formatLength, type ToolId, type Units } from '../../document';
import type { PlanEditorState } from './editorState';
import { planToolTexts as t } from './texts';

export type PlanCursor = 'grab' | 'move' | 'pointer' | 'default' | 'crosshair';

export function planCursor(tool: ToolId, calibrate: boolean, state: Pick<PlanEditorState, 'drag' | 'hover'>): PlanCursor {
  if (tool === 'pan' || state.drag?.kind === 'pan') return 'grab';
  if (tool === 'move' || (tool === 'underlay' && !calibrate)) return 'move';
  if (tool === 'select') return state.hover ? 'pointer' : 'default';
  return 'crosshair';
}

/** "<x>, <y>" of the cursor once the pointer has moved over the canvas; the last position stays after it leaves. */
export function cursorReadout(state: Pick<PlanEditorState, 'cursorPoint'>, units: Units): string | null {
  const p = state.cursorPoint;
  return p ? t.cursorAt(formatLength(p.x, units), formatLength(p.y, units)) : null;
}
