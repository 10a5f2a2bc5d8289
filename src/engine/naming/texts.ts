// The names the user knows the plan's elements by, and the diagnostics' lines
// that use them: no internal id is ever shown.

import type { OpeningKind } from '../../document';

/**
 * Object.freeze is shallow, so openingKinds is frozen separately. Its satisfies check makes a kind
 * missing from OpeningKind a compile error.
 */
export const namingTexts = Object.freeze({
  wall: (number: number) => `Wall ${number}`,
  corner: (number: number) => `Corner ${number}`,
  room: (number: number) => `Room ${number}`,
  openingKinds: Object.freeze({ door: 'Door', window: 'Window', opening: 'Opening' } satisfies Record<OpeningKind, string>),
  // Takes the displayed kind, not its key: 'Door' and 3 give "Door on wall 3".
  onWall: (kind: string, wallNumber: number) => `${kind} on wall ${wallNumber}`,
  element: 'An element',

  duplicateId: 'Two elements of the plan share one id',
  // From here on the arguments are finished names, not numbers: passing "Door on wall 3" to
  // openingOutside gives "Door on wall 3 runs past the end of its wall".
  selfWall: (wall: string) => `${wall} starts and ends at the same corner`,
  missingNode: (wall: string) => `${wall} is missing a corner`,
  duplicateWall: (wall: string) => `${wall} doubles another wall between the same corners`,
  shortWall: (wall: string) => `${wall} is shorter than 1 cm`,
  missingWall: (opening: string) => `${opening} is on a wall that is not there`,
  openingOutside: (opening: string) => `${opening} runs past the end of its wall`,
  openingTooTall: (opening: string) => `${opening} is taller than its wall`,
  openingOverlap: (opening: string) => `${opening} overlaps another opening`,
});
