// Closing a drawn lot: the roles its edges start with and the "Lot" step.

import type { LotEdge, Vec2 } from '../../document';
import { emptySite, orientLotCcw } from '../../engine';
import type { PlanEditorState } from './editorState';
import { commitChange } from './commitChange';
import { planToolTexts as t } from './texts';
import type { ToolContext } from './toolContext';

/** A lot needs this many corners. */
export const leastLotCorners = 3;

function unitDirection(a: Vec2, b: Vec2): Vec2 {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  return length > 0 ? { x: (b.x - a.x) / length, y: (b.y - a.y) / length } : { x: 0, y: 0 };
}

/**
 * Edge 0 (the street side, drawn first) is the front; the edge running most
 * opposite to it (the first on equal values) is the rear; all others are sides.
 */
export function defaultLotEdgeRoles(points: readonly Vec2[]): LotEdge[] {
  const n = points.length;
  if (n < 2) return [];
  const directions = points.map((point, i) => unitDirection(point, points[(i + 1) % n]));
  const front = directions[0];
  let rear = -1;
  let least = Infinity;
  for (let i = 1; i < n; i++) {
    const dot = directions[i].x * front.x + directions[i].y * front.y;
    if (dot < least) {
      least = dot;
      rear = i;
    }
  }
  return directions.map((_, i) => (i === 0 ? 'front' : i === rear ? 'rear' : 'side'));
}

/**
 * Sets the picked corners as the site's lot, counter-clockwise, as one "Lot"
 * step, and selects its edge 0. Fewer than three corners do nothing.
 */
export function closeLot(ctx: ToolContext, state: PlanEditorState, points: readonly Vec2[]): PlanEditorState {
  if (points.length < leastLotCorners) return state;
  const corners = points.map((p) => ({ x: p.x, y: p.y }));
  const lot = orientLotCcw({ points: corners, edges: defaultLotEdgeRoles(corners) });
  commitChange(ctx, t.lot, (draft) => {
    draft.site ??= emptySite();
    draft.site.lot = lot;
    return true;
  });
  const store = ctx.store.getState();
  store.select({ kind: 'lot', id: '0' });
  store.set({ status: t.lotDrawn });
  return { ...state, chainPoints: [], typedText: '' };
}
