// The estimate page's table rows, from their usual spacing down to the
// tightest, and the room the page has for them, in inches.

import { pageHeadingIn, proposalInnerWidthIn, proposalPageHeightIn, proposalPagePaddingIn } from './proposalLayout';
import { hairlineIn, linesHeightIn, lineCount, pointsPerInch } from './proposalMeasure';

export interface RowSpacing {
  /** The class the estimate page carries, '' for the usual spacing. */
  className: string;
  fontPt: number;
  lineHeight: number;
  /** Padding above and below a row's text. */
  padIn: number;
  /** The padding above a category row. */
  categoryPadIn: number;
  categoryPt: number;
  totalPt: number;
  smallPt: number;
}

/** From the usual rows down to the tightest; the page takes the first at which its table fits. */
export const rowSpacings: readonly RowSpacing[] = [
  { className: '', fontPt: 10, lineHeight: 1.4, padIn: 0.04, categoryPadIn: 0.1, categoryPt: 8.5, totalPt: 11, smallPt: 8.5 },
  { className: 'rows-1', fontPt: 9.5, lineHeight: 1.35, padIn: 0.03, categoryPadIn: 0.085, categoryPt: 8.25, totalPt: 10.5, smallPt: 8.25 },
  { className: 'rows-2', fontPt: 9, lineHeight: 1.3, padIn: 0.022, categoryPadIn: 0.07, categoryPt: 8, totalPt: 10, smallPt: 8 },
  { className: 'rows-3', fontPt: 8.5, lineHeight: 1.25, padIn: 0.016, categoryPadIn: 0.055, categoryPt: 7.75, totalPt: 9.5, smallPt: 7.5 },
  { className: 'rows-4', fontPt: 8, lineHeight: 1.2, padIn: 0.012, categoryPadIn: 0.04, categoryPt: 7.5, totalPt: 9, smallPt: 7 },
];

/** A table that needs more pages than one keeps a middle spacing on each. */
export const continuedSpacing = rowSpacings[2];

/** The price table's columns: the line's name, its detail and the amount. */
export const priceColumnsIn = { name: 3.5, detail: 1.9, amount: 1.2 } as const;
const amountPadIn = 0.15;
export const sideWidthIn = 2.9;
const ruleIn = hairlineIn;
const heavyRuleIn = 1.5 / pointsPerInch;

const tableTopIn = proposalPagePaddingIn.top + pageHeadingIn;
/** Room kept between the table's end and the estimate note. */
const noteGapIn = 0.12;
const notePt = 8.5;
const noteBottomIn = 0.62;

/** The height the table may take above the estimate note pinned to the foot of the page. */
export function tableRoomIn(note: string): number {
  const noteTop = proposalPageHeightIn - noteBottomIn - linesHeightIn(lineCount(note, proposalInnerWidthIn, notePt), notePt, 1.4);
  return noteTop - noteGapIn - tableTopIn;
}

export function lineRowIn(spacing: RowSpacing, name: string, detail: string): number {
  const lines = Math.max(1, lineCount(name, priceColumnsIn.name, spacing.fontPt), lineCount(detail, priceColumnsIn.detail, spacing.fontPt));
  return linesHeightIn(lines, spacing.fontPt, spacing.lineHeight) + 2 * spacing.padIn + ruleIn;
}

export function categoryRowIn(spacing: RowSpacing, name: string): number {
  const lines = Math.max(1, lineCount(name.toUpperCase(), proposalInnerWidthIn - sideWidthIn - 0.3, spacing.categoryPt, 700));
  return linesHeightIn(lines, spacing.categoryPt, spacing.lineHeight) + spacing.categoryPadIn + spacing.padIn + ruleIn;
}

export function totalRowIn(spacing: RowSpacing, rate: string): number {
  const lines = Math.max(1, lineCount(rate, priceColumnsIn.detail, spacing.totalPt, 800));
  return linesHeightIn(lines, spacing.totalPt, spacing.lineHeight) + 2 * spacing.padIn + heavyRuleIn;
}

/** A row of the side column: a label (with a small second line when given) and an amount column `amountIn` wide. */
export function sideRowIn(spacing: RowSpacing, label: string, second: string | null, amountIn: number): number {
  const labelIn = sideWidthIn - amountIn - amountPadIn;
  let height = linesHeightIn(Math.max(1, lineCount(label, labelIn, spacing.fontPt)), spacing.fontPt, spacing.lineHeight);
  if (second !== null) height += linesHeightIn(Math.max(1, lineCount(second, labelIn, spacing.smallPt)), spacing.smallPt, spacing.lineHeight);
  return height + 2 * spacing.padIn + ruleIn;
}

/** A section head of the side column with its margins. */
export const sectionHeadIn = 0.2 + linesHeightIn(1, 10, 1.4) + 0.08;
/** The big total and the muted line under it. */
export const bigNumberIn = linesHeightIn(1, 26, 1.1) + linesHeightIn(1, 10, 1.4) + 0.08;

/** The style rules of the tighter spacings, for the estimate pages that carry their class. */
export function rowSpacingStyles(): string {
  return rowSpacings
    .filter((spacing) => spacing.className !== '')
    .map((s) => {
      const page = `.${s.className}`;
      return (
        `${page} .rows td{font-size:${s.fontPt}pt;line-height:${s.lineHeight};padding:${s.padIn}in 0}` +
        `${page} .rows .amount{padding-left:${amountPadIn}in}` +
        `${page} .rows .small{font-size:${s.smallPt}pt}` +
        `${page} .category td{font-size:${s.categoryPt}pt;padding-top:${s.categoryPadIn}in}` +
        `${page} .total-row td{font-size:${s.totalPt}pt}`
      );
    })
    .join('');
}
