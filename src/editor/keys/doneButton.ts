// The touch "Done" button of the heads-up bar: ends the wall chain, or closes the lot.

import { closeLot, endWallChain, leastLotCorners, type PlanEditorState, type ToolContext } from '../tools';
import type { TypingContext } from './typingState';

/** Shown on touch devices with the Wall tool while a chain is open, and with the Lot tool from three corners on. */
export function showsDoneButton(at: Pick<TypingContext, 'tool'>, state: PlanEditorState): boolean {
  if (!state.touch) return false;
  if (at.tool === 'wall') return state.wallStart !== null;
  return at.tool === 'lot' && state.chainPoints.length >= leastLotCorners;
}

/** The "Done" press; the typed text goes too. */
export function pressDoneButton<S extends PlanEditorState>(ctx: ToolContext, state: S): S {
  const tool = ctx.store.getState().tool;
  if (tool === 'wall' && state.wallStart) return { ...state, ...endWallChain(state) };
  if (tool === 'lot' && state.chainPoints.length >= leastLotCorners) return { ...state, ...closeLot(ctx, state, state.chainPoints) };
  return { ...state, typedText: '' };
}
