// The drawing scales of the sheet and the choice of the largest one that fits.

import { metersPerFoot, metersPerInch } from '../../document';
import { drawingRoom } from './sheetLayout';

export interface SheetScale {
  /** Paper inches per model metre. */
  paperInPerM: number;
  label: string;
}

/** Inches of paper per foot, largest first, with the fraction written in the label. */
const imperialSteps: readonly [fraction: string, inchPerFoot: number][] = [
  ['1/2', 1 / 2],
  ['3/8', 3 / 8],
  ['1/4', 1 / 4],
  ['3/16', 3 / 16],
  ['1/8', 1 / 8],
  ['3/32', 3 / 32],
  ['1/16', 1 / 16],
  ['1/32', 1 / 32],
];

/** Paper inches of slack in the fit test, so a plan exactly as large as the room still fits. */
const fitTolerance = 1e-9;

const metricDenominators: readonly number[] = [20, 25, 50, 75, 100, 150, 200, 250, 500];

export const imperialScales: readonly SheetScale[] = Object.freeze(
  imperialSteps.map(([fraction, inchPerFoot]) =>
    Object.freeze({ paperInPerM: inchPerFoot / metersPerFoot, label: `${fraction}" = 1'-0"` }),
  ),
);

export const metricScales: readonly SheetScale[] = Object.freeze(
  metricDenominators.map((n) => Object.freeze({ paperInPerM: 1 / metersPerInch / n, label: `1:${n}` })),
);

/** The largest scale at which width × depth metres fit the drawing room; the smallest when none does. */
export function chooseSheetScale(width: number, depth: number, imperial: boolean): SheetScale {
  const scales = imperial ? imperialScales : metricScales;
  const fits = scales.find(
    (scale) =>
      width * scale.paperInPerM <= drawingRoom.width + fitTolerance &&
      depth * scale.paperInPerM <= drawingRoom.height + fitTolerance,
  );
  return fits ?? scales[scales.length - 1];
}
