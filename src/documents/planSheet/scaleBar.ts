// The scale bar: alternating cells of round feet or metres, no longer than
// 3.5 in, with the scale's name above.

import { metersPerFoot } from '../../document';
import { drawingArea } from './sheetLayout';
import type { SheetModel } from './sheetModel';
import { sheetTexts } from './sheetTexts';

const longestBarIn = 3.5;
const cellHeightIn = 0.05;

/**
 * Sets run from longest to shortest because the search takes the first that fits; within a set the
 * last tick gives the bar's length.
 */
const imperialTicks: readonly (readonly number[])[] = [[0, 10, 20, 40], [0, 5, 10, 20], [0, 2, 5, 10], [0, 1, 2, 4], [0, 1, 2]];
const metricTicks: readonly (readonly number[])[] = [[0, 5, 10, 20], [0, 2, 5, 10], [0, 1, 2, 5], [0, 0.5, 1, 2], [0, 0.5, 1]];

/** The first tick set whose bar fits 3.5 in at p paper inches per metre, else the shortest. */
export function scaleBarTicks(imperial: boolean, p: number): readonly number[] {
  const sets = imperial ? imperialTicks : metricTicks;
  const unit = imperial ? metersPerFoot : 1;
  // At 1/4" = 1'-0" a foot takes 0.25 in: 40 ft needs 10 in and 20 ft needs 5 in, but 10 ft needs
  // 2.5 in, so 0, 2, 5, 10 is chosen.
  return sets.find((ticks) => ticks[ticks.length - 1] * unit * p <= longestBarIn) ?? sets[sets.length - 1];
}

export function scaleBar(model: SheetModel): string {
  const { pen, theme, imperial, p } = model;
  const baseline = drawingArea.y1 - 0.25;
  const left = drawingArea.x0 + 0.15;
  const unit = imperial ? metersPerFoot : 1;
  const mark = imperial ? sheetTexts.feetMark : sheetTexts.metreMark;
  const ticks = scaleBarTicks(imperial, p);
  // Ticks are in feet or metres; the unit turns them into metres before p turns them into paper
  // inches.
  const xOf = (tick: number) => left + tick * unit * p;
  const parts: string[] = [];
  // Cells lie between neighbouring ticks, so four ticks give three cells, the even ones in the
  // line colour and the odd ones in the background colour.
  for (let i = 0; i + 1 < ticks.length; i++) {
    const x = xOf(ticks[i]);
    parts.push(
      pen.rect(x, baseline - cellHeightIn, xOf(ticks[i + 1]) - x, cellHeightIn, {
        fill: i % 2 === 0 ? theme.line : theme.bg,
        stroke: theme.line,
        width: 0.008,
      }),
    );
  }
  for (const tick of ticks) {
    parts.push(pen.text({ x: xOf(tick), y: baseline + 0.11 }, `${tick}${mark}`, { size: 0.07, mono: true }));
  }
  parts.push(
    pen.text({ x: left, y: baseline - 0.16 }, sheetTexts.floorPlanPrefix + model.scale.label, {
      size: 0.11,
      weight: 700,
      anchor: 'start',
    }),
  );
  return parts.join('');
}
