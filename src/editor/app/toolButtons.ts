// The tool bar's buttons: the drawing tools, then the site tools.

import type { ToolId } from '../../document';

/**
 * One tool of the bar. The tooltip is the hint followed by the key in parentheses, so the hint
 * should read well without naming its key.
 */
export interface ToolButton {
  id: ToolId;
  label: string;
  /** The key that the plan keyboard picks the tool with. */
  key: string;
  hint: string;
}

/**
 * Array order counts: frame.test.ts compares the ids in sequence and reads the room tool at index
 * 2. Keys must differ across this list and siteTools together. That is why Window has N, as W
 * belongs to Wall.
 */
export const planTools: readonly ToolButton[] = [
  { id: 'select', label: 'Select', key: 'V', hint: 'Select, drag corners / walls / openings' },
  { id: 'wall', label: 'Wall', key: 'W', hint: 'Click to start, click to place; type a length + Enter; Esc ends' },
  { id: 'rect', label: 'Room', key: 'R', hint: 'Drag a rectangle, or click and type W x H' },
  {
    id: 'door',
    label: 'Door',
    key: 'D',
    hint: 'Click on a wall (it swings toward the cursor side), or hold and drag along it; then it is selected',
  },
  { id: 'window', label: 'Window', key: 'N', hint: 'Click on a wall, or hold and drag along it; then it is selected' },
  { id: 'opening', label: 'Opening', key: 'O', hint: 'Cased opening (no door)' },
  {
    id: 'furniture',
    label: 'Furniture',
    key: 'F',
    hint: 'Pick a piece on the right, click to place or hold and drag it; [ ] turn 15°; near a wall it backs up to it (Alt: free)',
  },
  { id: 'pan', label: 'Pan', key: 'Space', hint: 'Drag to pan (or hold Space / middle mouse)' },
];

export const siteTools: readonly ToolButton[] = [
  { id: 'lot', label: 'Lot', key: 'L', hint: "Click the lot's corners, street side first; Enter closes it" },
  { id: 'structure', label: 'Building', key: 'B', hint: 'Drag the house, garage or shed already on the lot' },
  { id: 'marker', label: 'Utility', key: 'U', hint: 'Sewer, water, electric panel, gas meter, trees' },
  { id: 'move', label: 'Move ADU', key: 'M', hint: 'Drag the ADU on its lot; [ ] turns it' },
  { id: 'tour', label: 'Tour stop', key: 'T', hint: 'Where the client stands, and which way they face' },
  { id: 'underlay', label: 'Underlay', key: 'I', hint: 'The plan image under the drawing: move, turn, set its scale' },
];
