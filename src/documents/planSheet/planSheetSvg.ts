// The plan sheet: level 0 drawn to scale on a 17 × 11 in page whose
// coordinates are paper inches, layer by layer from the paper up.

import type { Project } from '../../document';
import { faceDimensionLayer, overallDimensionLayer } from './dimensionLayers';
import { furnitureLayer } from './furnitureLayer';
import { northArrow } from './northArrow';
import { openingLayer } from './openingLayer';
import { roofPlanLayer } from './roofPlanLayer';
import { roomLabelLayer } from './roomLabelLayer';
import { scaleBar } from './scaleBar';
import { backgroundLayer, borderLayer, dividerLayer, gridLayer } from './sheetFrameLayers';
import { sheetHeightIn, sheetWidthIn } from './sheetLayout';
import { sheetModel, type SheetModel } from './sheetModel';
import type { SheetOptions } from './sheetOptions';
import { sansFont } from './sheetPen';
import { titleBlock } from './titleBlock';
import { wallLayer } from './wallLayer';

/** The layers in paint order, each named by the class of its group. */
const layers: readonly [name: string, draw: (model: SheetModel) => string][] = [
  ['background', backgroundLayer],
  ['grid', gridLayer],
  ['border', borderLayer],
  ['divider', dividerLayer],
  ['furniture', furnitureLayer],
  ['walls', wallLayer],
  ['openings', openingLayer],
  ['room-labels', roomLabelLayer],
  ['face-dimensions', faceDimensionLayer],
  ['overall-dimensions', overallDimensionLayer],
  ['north-arrow', northArrow],
  ['scale-bar', scaleBar],
  ['roof-plan', roofPlanLayer],
  ['title-block', titleBlock],
];

export function planSheetSvg(project: Project, options: SheetOptions = {}): string {
  const model = sheetModel(project, options);
  const body = layers.map(([name, draw]) => `<g class="${name}">${draw(model)}</g>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidthIn}in" height="${sheetHeightIn}in"` +
    ` viewBox="0 0 ${sheetWidthIn} ${sheetHeightIn}" font-family="${sansFont}">${body}</svg>`
  );
}
