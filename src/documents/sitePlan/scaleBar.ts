// The scale bar: four cells of a round number of feet or metres in the
// bottom-left corner, labelled at every cell boundary.

import { metersPerFoot } from '../../document';
import type { SitePlanModel } from './sitePlanModel';
import { sitePlanTexts } from './sitePlanTexts';
import { svgRect, svgText } from './svgElements';

/** Candidate steps in feet or metres, longest first. */
const scaleSteps = [50, 25, 20, 10, 5] as const;
const fallbackStep = 5;
/** Longest cell a step may take, px. */
const longestCellPx = 160;
const cellCount = 4;
const leftPx = 16;
/** The bar's foot stands this far above the bottom edge, px. */
const footAbovePx = 16;
const cellHeightPx = 4;
const labelBelowFootPx = 8;
const ink = '#333';
const paper = '#fff';

/** The first step whose cell is at most 160 px long at s px per unit-length, else 5. */
export function scaleBarStep(unitMeters: number, s: number): number {
  return scaleSteps.find((step) => step * unitMeters * s <= longestCellPx) ?? fallbackStep;
}

export function scaleBar({ frame, units }: SitePlanModel): string {
  const imperial = units.system === 'imperial';
  const unit = imperial ? metersPerFoot : 1;
  const mark = imperial ? sitePlanTexts.feetMark : sitePlanTexts.metreMark;
  const step = scaleBarStep(unit, frame.s);
  const cell = step * unit * frame.s;
  const foot = frame.height - footAbovePx;
  const parts: string[] = [];
  for (let i = 0; i < cellCount; i++) {
    parts.push(
      svgRect(leftPx + i * cell, String(foot - cellHeightPx), cell, String(cellHeightPx), {
        fill: i % 2 === 0 ? ink : paper,
        stroke: ink,
        width: 0.6,
      }),
    );
  }
  for (let i = 0; i <= cellCount; i++) {
    parts.push(svgText({ x: leftPx + i * cell, y: String(foot + labelBelowFootPx) }, `${i * step}${mark}`, { size: 7 }));
  }
  return parts.join('');
}
