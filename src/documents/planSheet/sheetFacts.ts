// The foot of the title block: company, project, the sheet's facts, the sheet
// number box and the note on dimensions.

import { fitTextSize } from './fitTextSize';
import { roofSummary } from './roofSummary';
import { columnLeftIn } from './scheduleTable';
import { sheetHeightIn, sheetMarginIn, sheetWidthIn, titleBlockLeftIn } from './sheetLayout';
import type { SheetModel } from './sheetModel';
import { sheetTexts } from './sheetTexts';
import { utcDay } from './utcDay';

const ruleY = sheetHeightIn - sheetMarginIn - 2.25;
const factRows = [9.4, 9.6, 9.8, 10.0, 10.2];
const valueIndentIn = 0.65;
const boxX = sheetWidthIn - sheetMarginIn - 0.95;
/** The company and the project name stop this far short of the sheet box. */
const boxGapIn = 0.1;
const headRoomIn = boxX - boxGapIn - columnLeftIn;

function facts(model: SheetModel): [label: string, value: string][] {
  const { level, options, scale, imperial } = model;
  const labels = sheetTexts.factLabels;
  const system = imperial ? sheetTexts.scaleSystems.imperial : sheetTexts.scaleSystems.metric;
  return [
    [labels.scale, scale.label + sheetTexts.factJoin + system],
    [labels.date, utcDay(options.date)],
    [labels.roof, roofSummary(level.roof, model.units)],
    [labels.walls, sheetTexts.wallCounts(level.walls.length, level.openings.length, level.furniture.length)],
    [labels.drawn, options.drawnBy],
  ];
}

export function sheetFacts(model: SheetModel): string {
  const { pen, theme, options, project } = model;
  const L = columnLeftIn;
  const company = options.company.toUpperCase();
  const name = project.name || sheetTexts.untitled;
  const parts = [
    pen.line({ x: titleBlockLeftIn, y: ruleY }, { x: sheetWidthIn - sheetMarginIn, y: ruleY }, theme.line, 0.02),
    pen.text({ x: L, y: 8.6 }, company, { size: fitTextSize(company, 0.085, headRoomIn), weight: 700, fill: theme.accent, anchor: 'start' }),
    pen.text({ x: L, y: 8.85 }, name, { size: fitTextSize(name, 0.22, headRoomIn), weight: 700, anchor: 'start' }),
    pen.text({ x: L, y: 9.13 }, sheetTexts.floorPlan, { size: 0.1, weight: 500, fill: theme.dim, anchor: 'start' }),
  ];
  facts(model).forEach(([label, value], i) => {
    const y = factRows[i];
    parts.push(
      pen.text({ x: L, y }, label, { size: 0.065, weight: 700, fill: theme.fine, anchor: 'start' }),
      pen.text({ x: L + valueIndentIn, y }, value, { size: 0.075, mono: true, anchor: 'start' }),
    );
  });
  const boxCenter = boxX + 0.4;
  parts.push(
    pen.rect(boxX, ruleY + 0.12, 0.8, 0.55, { stroke: theme.line, width: 0.012 }),
    pen.text({ x: boxCenter, y: 8.65 }, sheetTexts.sheetBox, { size: 0.06, weight: 700, fill: theme.fine }),
    pen.text({ x: boxCenter, y: 8.85 }, options.sheet, { size: 0.14, weight: 700 }),
    pen.text({ x: L, y: sheetHeightIn - sheetMarginIn - 0.12 }, sheetTexts.note, { size: 0.06, anchor: 'start', fill: theme.fine }),
  );
  return parts.join('');
}
