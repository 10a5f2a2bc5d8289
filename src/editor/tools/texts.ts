// Every text that the plan tools show: undo labels, status lines and the
// heads-up bar. Undo labels double as the status text after the step.

import type { MarkerKind, StructureKind } from '../../document';
import { markerLabels, mainHouseName } from '../../engine';

/** The tools that place an item and then hand over to Select, with the key that picks them again. */
export type PlacingTool = 'furniture' | 'door' | 'window' | 'opening' | 'marker';

const placingKeys: Readonly<Record<PlacingTool, string>> = {
  furniture: 'F',
  door: 'D',
  window: 'N',
  opening: 'O',
  marker: 'U',
};

/** Shown names of the building kinds that the Building tool draws. */
export const structureKindNames: Readonly<Record<StructureKind, string>> = {
  house: mainHouseName,
  garage: 'Garage',
  shed: 'Shed',
  other: 'Building',
};

export const planToolTexts = Object.freeze({
  // Undo labels of single actions.
  wall: 'Wall',
  room: 'Room',
  lot: 'Lot',
  underlayScale: 'Underlay scale',
  furniture: 'Furniture',
  door: 'Door',
  window: 'Window',
  opening: 'Opening',
  tourStop: 'Tour stop',
  addStructure: (kind: StructureKind) => `Add ${structureKindNames[kind].toLowerCase()}`,
  addMarker: (kind: MarkerKind) => `Add ${markerLabels[kind].toLowerCase()}`,

  // Undo labels of drags.
  moveCorner: 'Move corner',
  moveWall: 'Move wall',
  moveOpening: 'Move opening',
  moveFurniture: 'Move furniture',
  moveMarker: 'Move marker',
  moveTourStop: 'Move tour stop',
  moveBuilding: 'Move building',
  moveLotCorner: 'Move lot corner',
  moveUnderlay: 'Move underlay',
  moveAdu: 'Move ADU',
  // The status of a corner move the walls refuse.
  cornerNotMoved: 'Corner not moved: one of its walls would be shorter than the shortest wall.',

  // Status lines.
  placed: (tool: PlacingTool) => `Placed and selected. Drag to move it; ${placingKeys[tool]} places another.`,
  lotDrawn: 'Lot drawn. Click an edge to set it as front, side, rear or street side.',
  scaleSet: (length: string) => `Scale set: that line is ${length}. Trace over it with the wall tools.`,
  noUnderlay: 'Import a plan image first (Underlay ▸ Import, or File ▸ Import Underlay…).',
  underlayLocked: 'The underlay is locked. Unlock it in the panel to move it.',

  // Records and the heads-up bar.
  tourStopName: (n: number) => `Stop ${n}`,
  fit: 'Fit',
  fitTitle: 'Fit (0)',
  cursorAt: (x: string, y: string) => `${x}, ${y}`,
});
