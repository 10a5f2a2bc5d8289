// The editor's fit: level 0 and the site of the store's project into the canvas.

import { fitPlanView, planBounds, type PlanView } from '../plan';
import type { PlanEditorState, ToolContext } from '../tools';

export function fitEditorView(ctx: ToolContext, state: PlanEditorState): PlanView {
  const project = ctx.store.getState().project;
  return fitPlanView(planBounds(project.levels[0], project.site), state.size, state.touch);
}
