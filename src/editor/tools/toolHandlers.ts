import type { Vec2 } from '../../document';
import type { PlanEditorState } from './editorState';
import type { PlanPointer } from './planPointer';
import type { ToolContext } from './toolContext';

/** What a tool does with a main-button press, and with a pointer move while no drag is under way. */
export interface ToolHandlers {
  press?: (ctx: ToolContext, state: PlanEditorState, p: Vec2, event: PlanPointer) => PlanEditorState;
  hover?: (ctx: ToolContext, state: PlanEditorState, p: Vec2) => PlanEditorState;
}
