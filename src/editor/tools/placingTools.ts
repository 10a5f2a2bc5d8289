// The Furniture, Door, Window and Opening tools: a ghost follows the pointer
// and a press places it.

import { ghostFurnitureAt, ghostOpeningAt, type OpeningTool } from './ghosts';
import { placeFurniture, placeOpening } from './placing';
import type { ToolHandlers } from './toolHandlers';

export const furnitureTool: ToolHandlers = {
  press: (ctx, state, p) => placeFurniture(ctx, state, p),
  hover: (ctx, state, p) => ({ ...state, ghostFurniture: ghostFurnitureAt(ctx, state, p) }),
};

function openingTool(tool: OpeningTool): ToolHandlers {
  return {
    press: (ctx, state, p) => placeOpening(ctx, state, tool, p),
    hover: (ctx, state, p) => ({ ...state, ghostOpening: ghostOpeningAt(ctx, state, tool, p) }),
  };
}

export const doorTool = openingTool('door');
export const windowTool = openingTool('window');
export const cutOpeningTool = openingTool('opening');
