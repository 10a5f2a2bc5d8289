// The Wall, Room, Building and Lot tools: chains of clicked points and
// rectangles from a first corner.

import type { Vec2 } from '../../document';
import { planToScreen } from '../plan';
import type { PlanEditorState } from './editorState';
import { closeLot, leastLotCorners } from './lotTool';
import { addStructureFromCorners } from './structureTool';
import type { ToolHandlers } from './toolHandlers';
import { snapAt, storeState, type ToolContext } from './toolContext';
import { addWall } from './wallDrawing';

/** A lot closes on a press this close to its first corner on screen, pixels. */
export const lotClosePx = 12;

function lastOf(points: readonly Vec2[]): Vec2 | null {
  return points.length > 0 ? points[points.length - 1] : null;
}

const snapFree = (ctx: ToolContext, state: PlanEditorState, p: Vec2): PlanEditorState => ({
  ...state,
  lastSnap: snapAt(ctx, state, p, null),
});

export const wallTool: ToolHandlers = {
  press(ctx, state, p) {
    const s = snapAt(ctx, state, p, state.wallStart);
    if (!state.wallStart) return { ...state, wallStart: s.p, lastSnap: s };
    addWall(ctx, state, state.wallStart, s.p);
    // A click on an existing corner closes the run there.
    return { ...state, wallStart: s.kind === 'node' ? null : s.p, typedText: '', lastSnap: s };
  },
  hover: (ctx, state, p) => ({ ...state, lastSnap: snapAt(ctx, state, p, state.wallStart) }),
};

export const roomTool: ToolHandlers = {
  press(ctx, state, p) {
    const s = snapAt(ctx, state, p, null);
    return { ...state, rectCorner: s.p, lastSnap: s, drag: { kind: 'rect', start: p } };
  },
  hover: snapFree,
};

export const buildingTool: ToolHandlers = {
  press(ctx, state, p) {
    const s = snapAt(ctx, state, p, null);
    if (state.rectCorner) {
      addStructureFromCorners(ctx, state.rectCorner, s.p);
      return { ...state, rectCorner: null, lastSnap: s };
    }
    return { ...state, rectCorner: s.p, lastSnap: s, drag: { kind: 'structRect', start: p } };
  },
  hover: snapFree,
};

export const lotTool: ToolHandlers = {
  press(ctx, state, p) {
    const s = snapAt(ctx, state, p, lastOf(state.chainPoints));
    const points = state.chainPoints;
    if (points.length >= leastLotCorners) {
      const first = planToScreen(state.view, points[0]);
      const here = planToScreen(state.view, s.p);
      if (Math.hypot(here.x - first.x, here.y - first.y) <= lotClosePx) return closeLot(ctx, { ...state, lastSnap: s }, points);
    }
    return { ...state, chainPoints: [...points, s.p], typedText: '', lastSnap: s };
  },
  hover: (ctx, state, p) => ({ ...state, lastSnap: snapAt(ctx, state, p, lastOf(state.chainPoints)) }),
};

/** The wall chain ends (double click, right button, the touch "Done"). */
export function endWallChain(state: PlanEditorState): PlanEditorState {
  return { ...state, wallStart: null, typedText: '' };
}

/** A double click: ends the wall chain, or closes the lot on all but the corner the second press added. */
export function handleDoubleClick(ctx: ToolContext, state: PlanEditorState): PlanEditorState {
  const tool = storeState(ctx).tool;
  if (tool === 'wall') return endWallChain(state);
  if (tool === 'lot' && state.chainPoints.length >= leastLotCorners + 1) return closeLot(ctx, state, state.chainPoints.slice(0, -1));
  return state;
}
