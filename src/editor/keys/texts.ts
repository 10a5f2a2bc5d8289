// Every text that the plan editor's keys, keypad and touch controls show:
// undo labels (which double as the status after the step) and status lines.

import { moveTexts } from '../../engine';
import { planExtentTexts } from '../plan';

export const planKeyTexts = Object.freeze({
  // Status lines of typed lengths and sizes.
  cantRead: (text: string) => `Can't read "${text}" as a length`,
  typeRoomSize: "Type width x height, e.g. 12' x 10'",
  typeBuildingSize: "Type width x depth, e.g. 36' x 40'",
  beyondExtent: planExtentTexts.tooFar,

  // Undo labels of deletes.
  deleteWall: 'Delete wall',
  deleteCorner: 'Delete corner',
  deleteOpening: 'Delete opening',
  deleteFurniture: 'Delete furniture',
  deleteMarker: 'Delete marker',
  deleteBuilding: 'Delete building',
  deleteTourStop: 'Delete tour stop',
  deleteLot: 'Delete lot',
  removeUnderlay: 'Remove underlay',

  // Undo labels of flips and turns.
  flipSwing: 'Flip swing',
  flipHinge: 'Flip hinge',
  turnAdu: moveTexts.turnLabel,
  turnUnderlay: 'Turn underlay',
  turnFurniture: 'Turn furniture',

  // The touch keypad and the heads-up bar.
  sizePlaceholder: 'W x H',
  lengthPlaceholder: 'length',
  space: 'Space',
  backspace: '⌫',
  cancel: 'Cancel',
  enter: 'Enter',
  done: 'Done',
});
