// The foot of the title block: company, project, the sheet's facts, the sheet
// number box and the note on dimensions.

import { fitSheetText, type FitRequest } from './fitSheetText';
import { roofSummary } from './roofSummary';
import { columnLeftIn } from './scheduleTable';
import { sheetHeightIn, sheetMarginIn, sheetWidthIn, titleBlockLeftIn } from './sheetLayout';
import type { SheetModel } from './sheetModel';
import type { TextStyle } from './sheetPen';
import { sheetTexts } from './sheetTexts';
import { sansFace } from '../typeface';
import { localDay } from '../fileNames';

const ruleY = sheetHeightIn - sheetMarginIn - 2.25;
const factRows = [9.4, 9.6, 9.8, 10.0, 10.2];
const valueIndentIn = 0.65;
const boxX = sheetWidthIn - sheetMarginIn - 0.95;
/** The company and the project name stop this far short of the sheet box. */
const boxGapIn = 0.1;
const headRoomIn = boxX - boxGapIn - columnLeftIn;
/** A fact's value runs to this far short of the border. */
const valueRoomIn = sheetWidthIn - sheetMarginIn - 0.1 - (columnLeftIn + valueIndentIn);
const boxWidthIn = 0.8;
/** The project name may take two lines of up to this size between the company and FLOOR PLAN. */
const nameWrappedSizeIn = 0.15;
const nameLineHeight = 1.2;

function facts(model: SheetModel): [label: string, value: string][] {
  const { level, options, scale, imperial } = model;
  const labels = sheetTexts.factLabels;
  const system = imperial ? sheetTexts.scaleSystems.imperial : sheetTexts.scaleSystems.metric;
  return [
    [labels.scale, scale.label + sheetTexts.factJoin + system],
    [labels.date, localDay(options.date)],
    [labels.roof, roofSummary(level.roof, model.units)],
    [labels.walls, sheetTexts.wallCounts(level.walls.length, level.openings.length, level.furniture.length)],
    [labels.drawn, options.drawnBy],
  ];
}

/** A text fitted to its room by `fitSheetText`, one line under another, centred as a block on `at`. */
function fittedText(model: SheetModel, at: { x: number; y: number }, text: string, fit: FitRequest, style: Omit<TextStyle, 'size'>): string {
  const { size, lines } = fitSheetText(text, fit);
  const first = at.y - ((lines.length - 1) * size * nameLineHeight) / 2;
  return lines.map((line, i) => model.pen.text({ x: at.x, y: first + i * size * nameLineHeight }, line, { ...style, size })).join('');
}

export function sheetFacts(model: SheetModel): string {
  const { pen, theme, options, project } = model;
  const L = columnLeftIn;
  const company = options.company.toUpperCase();
  const name = project.name.trim() || sheetTexts.untitled;
  const bold = sansFace(700);
  const parts = [
    pen.line({ x: titleBlockLeftIn, y: ruleY }, { x: sheetWidthIn - sheetMarginIn, y: ruleY }, theme.line, 0.02),
    fittedText(model, { x: L, y: 8.6 }, company, { face: bold, size: 0.085, roomIn: headRoomIn }, { weight: 700, fill: theme.accent, anchor: 'start' }),
    fittedText(model, { x: L, y: 8.85 }, name, { face: bold, size: 0.22, roomIn: headRoomIn, maxLines: 2, wrappedSize: nameWrappedSizeIn }, { weight: 700, anchor: 'start' }),
    pen.text({ x: L, y: 9.13 }, sheetTexts.floorPlan, { size: 0.1, weight: 500, fill: theme.dim, anchor: 'start' }),
  ];
  facts(model).forEach(([label, value], i) => {
    const y = factRows[i];
    parts.push(
      pen.text({ x: L, y }, label, { size: 0.065, weight: 700, fill: theme.fine, anchor: 'start' }),
      fittedText(model, { x: L + valueIndentIn, y }, value, { face: 'mono400', size: 0.075, roomIn: valueRoomIn }, { mono: true, anchor: 'start' }),
    );
  });
  const boxCenter = boxX + boxWidthIn / 2;
  parts.push(
    pen.rect(boxX, ruleY + 0.12, boxWidthIn, 0.55, { stroke: theme.line, width: 0.012 }),
    pen.text({ x: boxCenter, y: 8.65 }, sheetTexts.sheetBox, { size: 0.06, weight: 700, fill: theme.fine }),
    fittedText(model, { x: boxCenter, y: 8.85 }, options.sheet, { face: bold, size: 0.14, roomIn: boxWidthIn - 0.1 }, { weight: 700 }),
    pen.text({ x: L, y: sheetHeightIn - sheetMarginIn - 0.12 }, sheetTexts.note, { size: 0.06, anchor: 'start', fill: theme.fine }),
  );
  return parts.join('');
}
