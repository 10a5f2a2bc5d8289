// The plan editor's window key handler: Space to pan, undo and redo, typed
// lengths and sizes, Enter, the Escape ladder, deletes, flips, turns, the
// tool letters and the fit. Gives the editor's next state; acts on the store.

import { clearToolGesture, leastLotCorners, type PlanEditorState, type ToolContext } from '../tools';
import { deleteSelection } from './deleteSelection';
import { escapeStep } from './escapeLadder';
import { fitEditorView } from './fitEditorView';
import type { PlanKeyEvent, PlanKeyResult } from './keyEvent';
import { isFitKey, toolOfKey } from './toolKeys';
import { flipSelectedOpening, isFlipKey, turnByKey, turnOfKey } from './turnKeys';
import { enterClosesLot, enterTypedText } from './typedEntry';
import { acceptsTypedChar, isTypingState } from './typingState';

const spaceKey = ' ';

function done<S>(state: S, preventDefault = false): PlanKeyResult<S> {
  return { state, preventDefault };
}

function withModifiers<S extends PlanEditorState>(state: S, event: PlanKeyEvent): S {
  const shift = !!event.shiftKey;
  const alt = !!event.altKey;
  if (state.modifierKeys.shift === shift && state.modifierKeys.alt === alt) return state;
  return { ...state, modifierKeys: { shift, alt } };
}

function typesBlank(ctx: ToolContext, state: PlanEditorState): boolean {
  const store = ctx.store.getState();
  return isTypingState(store, state) && acceptsTypedChar(store.tool, state.typedText, spaceKey);
}

function isUndoKey(key: string): boolean {
  return key === 'z' || key === 'Z';
}

/** Every rule after the modifier keys, Space and keyup. */
function keyDown<S extends PlanEditorState>(ctx: ToolContext, state: S, event: PlanKeyEvent): PlanKeyResult<S> {
  const store = ctx.store.getState();
  const { key } = event;
  if (event.ctrlKey || event.metaKey) {
    if (!isUndoKey(key)) return done(state);
    if (event.shiftKey) store.redo();
    else store.undo();
    return done(state, true);
  }

  const typing = isTypingState(store, state);
  const text = state.typedText;
  if (typing && acceptsTypedChar(store.tool, text, key)) return done({ ...state, typedText: text + key }, true);
  if (typing && key === 'Backspace' && text !== '') return done({ ...state, typedText: text.slice(0, -1) }, true);
  if (key === 'Enter') {
    if (store.tool === 'lot' && text === '' && state.chainPoints.length >= leastLotCorners) {
      return done({ ...state, ...enterClosesLot(ctx, state) });
    }
    if (typing && text !== '') return done({ ...state, ...enterTypedText(ctx, state) }, true);
  }
  if (key === 'Escape') return done(escapeStep(ctx, state));
  if ((key === 'Delete' || key === 'Backspace') && store.selection) {
    deleteSelection(ctx);
    return done(state, true);
  }
  if (isFlipKey(key) && store.selection?.kind === 'opening') {
    flipSelectedOpening(ctx, key);
    return done(state);
  }
  const turn = turnOfKey(key);
  if (turn !== null) {
    turnByKey(ctx, turn, !!event.shiftKey);
    return done(state);
  }
  const tool = toolOfKey(key);
  if (tool) {
    store.setTool(tool);
    return done(state);
  }
  if (isFitKey(key)) return done({ ...state, view: fitEditorView(ctx, state) });
  return done(state);
}

/**
 * Handles a window keydown or keyup while the plan editor is shown. Keys of
 * text fields are left alone. A change of the tool or of the calibration
 * drops the chains, corners, typed text and ghosts.
 */
export function handlePlanKey<S extends PlanEditorState>(ctx: ToolContext, state: S, event: PlanKeyEvent): PlanKeyResult<S> {
  if (event.inTextField) return done(state);
  state = withModifiers(state, event);
  // Within a typed length the blank separates feet, inches and a fraction ("5 1/2"); elsewhere Space pans.
  if (event.key === spaceKey && event.type === 'keydown' && typesBlank(ctx, state)) return done({ ...state, typedText: `${state.typedText} ` }, true);
  if (event.key === spaceKey) {
    const held = event.type === 'keydown';
    return done(state.spaceHeld === held ? state : { ...state, spaceHeld: held }, true);
  }
  if (event.type !== 'keydown') return done(state);
  const before = ctx.store.getState();
  const result = keyDown(ctx, state, event);
  const after = ctx.store.getState();
  if (after.tool === before.tool && after.calibrate === before.calibrate) return result;
  return { ...result, state: { ...result.state, ...clearToolGesture(result.state) } };
}
