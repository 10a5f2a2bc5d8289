// The editor's part of a paint pass: what the plan painter reads of the tools.

import type { PlanPaintInput } from '../paint';
import type { PlanEditorState } from './editorState';

/**
 * Narrows the editor state to the fields the paint input also has, typed after that input, so a
 * state field whose type stops fitting the painter's fails to compile in the function below. Held
 * space and the modifier keys are left out.
 */
export type EditorPaintFields = Pick<
  PlanPaintInput,
  | 'view' | 'size' | 'hover' | 'lastSnap' | 'wallStart' | 'rectCorner' | 'typedText' | 'ghostOpening'
  | 'ghostFurniture' | 'chainPoints' | 'cursorPoint' | 'cursorScreen' | 'drag' | 'imageTick' | 'touch'
>;

export function editorPaintFields(state: PlanEditorState): EditorPaintFields {
  // Objects and arrays are handed on by reference, so writing to them through the result would
  // change the editor state too.
  return {
    view: state.view,
    size: state.size,
    hover: state.hover,
    lastSnap: state.lastSnap,
    wallStart: state.wallStart,
    rectCorner: state.rectCorner,
    typedText: state.typedText,
    ghostOpening: state.ghostOpening,
    ghostFurniture: state.ghostFurniture,
    chainPoints: state.chainPoints,
    cursorPoint: state.cursorPoint,
    cursorScreen: state.cursorScreen,
    drag: state.drag,
    imageTick: state.imageTick,
    touch: state.touch,
  };
}
