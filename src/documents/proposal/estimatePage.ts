// Page 4: the price lines by category, the client's selections and the
// financing; the table runs on over more pages when it is too long for one.

import { squareMetersPerSquareFoot, type Loan } from '../../document';
import { formatMoney, formatSqFt, priceBookLabel, priceCategories, priceLineDetail, type Quote, type QuoteLine } from '../../engine';
import { escapeHtml } from './escapeHtml';
import type { ProposalContext } from './proposalContext';
import {
  bigNumberIn,
  categoryRowIn,
  continuedSpacing,
  lineRowIn,
  priceColumnsIn,
  rowSpacings,
  sectionHeadIn,
  sideRowIn,
  tableRoomIn,
  totalRowIn,
  type RowSpacing,
} from './estimateLayout';
import { amountRow, muted, type ProposalPage } from './proposalParts';
import { textWidthIn } from './proposalMeasure';
import { proposalTexts } from './proposalTexts';

/** The lines of amount other than 0 by category: the known categories first, then the others as they first appear. */
export function linesByCategory(lines: readonly QuoteLine[]): [category: string, lines: QuoteLine[]][] {
  const order = [...priceCategories];
  for (const line of lines) if (!order.includes(line.category)) order.push(line.category);
  return order
    .map((category) => [category, lines.filter((line) => line.category === category && line.amount !== 0)] as [string, QuoteLine[]])
    .filter(([, shown]) => shown.length > 0);
}

interface TableRow {
  html: string;
  heightIn: (spacing: RowSpacing) => number;
  category: boolean;
}

function priceRows(quote: Quote): TableRow[] {
  const rows: TableRow[] = [];
  for (const [category, lines] of linesByCategory(quote.lines)) {
    rows.push({
      html: `<tr class="category"><td colspan="3">${escapeHtml(category)}</td></tr>`,
      heightIn: (spacing) => categoryRowIn(spacing, category),
      category: true,
    });
    for (const line of lines) {
      const detail = priceLineDetail(line);
      rows.push({
        html:
          `<tr><td>${escapeHtml(line.name)}</td><td class="muted">${escapeHtml(detail)}</td>` +
          `<td class="amount">${escapeHtml(formatMoney(line.amount))}</td></tr>`,
        heightIn: (spacing) => lineRowIn(spacing, line.name, detail),
        category: false,
      });
    }
  }
  const rate = quote.q.area > 0 ? formatMoney(quote.perArea * squareMetersPerSquareFoot) + proposalTexts.perSqFt : '';
  rows.push({
    html:
      `<tr class="total-row"><td>${escapeHtml(proposalTexts.estimatedTotal)}</td><td>${escapeHtml(rate)}</td>` +
      `<td class="amount">${escapeHtml(formatMoney(quote.total))}</td></tr>`,
    heightIn: (spacing) => totalRowIn(spacing, rate),
    category: false,
  });
  return rows;
}

function priceTable(rows: readonly TableRow[]): string {
  const columns = Object.entries(priceColumnsIn)
    .map(([, width]) => `<col style="width:${width}in">`)
    .join('');
  return `<table class="rows price-table"><colgroup>${columns}</colgroup>${rows.map((row) => row.html).join('')}</table>`;
}

const totalHeight = (rows: readonly TableRow[], spacing: RowSpacing) => rows.reduce((sum, row) => sum + row.heightIn(spacing), 0);

/** The rows in runs that each fit in `roomIn`; a category row never ends a run. */
function splitRows(rows: readonly TableRow[], spacing: RowSpacing, roomIn: number): TableRow[][] {
  const runs: TableRow[][] = [[]];
  let used = 0;
  for (const row of rows) {
    const height = row.heightIn(spacing);
    const run = runs[runs.length - 1];
    if (used + height > roomIn && run.length > 0) {
      const next: TableRow[] = [];
      while (run.length > 0 && run[run.length - 1].category) next.unshift(run.pop()!);
      runs.push(next);
      used = totalHeight(next, spacing);
    }
    runs[runs.length - 1].push(row);
    used += height;
  }
  return runs.filter((run) => run.length > 0);
}

/** A row of the side column's tables: a label (with a small line under it), an amount and its colour class. */
interface SideRow {
  label: string;
  second: string | null;
  amount: string;
  amountClass: string;
}

function selectionRows(quote: Quote): SideRow[] {
  return quote.options.map((option) => ({
    label: option.groupName,
    second: option.choiceName,
    amount: option.amount === 0 ? proposalTexts.included : formatMoney(option.amount),
    amountClass: '',
  }));
}

function financingRows(quote: Quote, loan: Loan | null | undefined): SideRow[] {
  if (quote.payment === null || !loan) return [];
  const row = (label: string, amount: number, amountClass = ''): SideRow => ({ label, second: null, amount: formatMoney(amount), amountClass });
  const rows = [
    row(proposalTexts.down(String(Math.round(loan.down * 100))), quote.total * loan.down),
    row(proposalTexts.loan((loan.rate * 100).toFixed(2), loan.years), quote.total * (1 - loan.down)),
    row(proposalTexts.monthlyPayment, quote.payment),
  ];
  if (quote.rent !== null) {
    const difference = quote.rent - quote.payment;
    rows.push(row(proposalTexts.estimatedRent, quote.rent), row(proposalTexts.difference, difference, difference >= 0 ? 'gain' : 'loss'));
  }
  return rows;
}

/** A section of the side column: its head and its table; nothing without rows. */
function sideTable(head: string, rows: readonly SideRow[], always = false): string {
  if (rows.length === 0 && !always) return '';
  const body = rows.map((row) =>
    row.second === null
      ? amountRow(row.label, row.amount, row.amountClass)
      : `<tr><td>${escapeHtml(row.label)}<div class="small muted">${escapeHtml(row.second)}</div></td>` +
        `<td class="amount">${escapeHtml(row.amount)}</td></tr>`,
  );
  return `<h3>${escapeHtml(head)}</h3><table class="rows">${body.join('')}</table>`;
}

function sideTableHeightIn(rows: readonly SideRow[], spacing: RowSpacing): number {
  if (rows.length === 0) return 0;
  // The amount column is as wide as its widest amount.
  const amountIn = Math.max(...rows.map((row) => textWidthIn(row.amount, spacing.fontPt)));
  return sectionHeadIn + rows.reduce((sum, row) => sum + sideRowIn(spacing, row.label, row.second, amountIn), 0);
}

function heading(): string {
  return `<h2>${escapeHtml(proposalTexts.estimate)}</h2>`;
}

/** The two columns, kept above the note and the footer whatever they hold. */
function columns(main: string, side: string, roomIn: number): string {
  return (
    `<div class="columns" style="max-height:${roomIn.toFixed(3)}in">` +
    `<div class="main">${main}</div><div class="side">${side}</div></div>`
  );
}

/**
 * Page 4: the estimate, with its rows as widely spaced as the page allows;
 * a table too long for one page even at the tightest spacing runs on over
 * the pages after it, the total at its end.
 */
export function estimatePages(context: ProposalContext): ProposalPage[] {
  const quote = context.analysis.quote;
  const pricing = context.project.pricing;
  if (!quote || !pricing) return [{ className: 'estimate-page', body: heading() + muted(proposalTexts.noPriceBook) }];
  const note = proposalTexts.estimateNote(priceBookLabel(pricing));
  const room = tableRoomIn(note);
  const rows = priceRows(quote);
  const selected = selectionRows(quote);
  const financed = financingRows(quote, pricing.loan);
  const sideHeight = (spacing: RowSpacing) => bigNumberIn + sideTableHeightIn(selected, spacing) + sideTableHeightIn(financed, spacing);
  const fitting = rowSpacings.find((spacing) => totalHeight(rows, spacing) <= room && sideHeight(spacing) <= room);
  const spacing = fitting ?? continuedSpacing;
  const runs = fitting ? [rows] : splitRows(rows, spacing, room);
  const area = quote.q.area > 0 ? formatSqFt(quote.q.area) : '';
  const side =
    `<div class="big">${escapeHtml(formatMoney(quote.total))}</div>` +
    muted(proposalTexts.estimated + area) +
    sideTable(proposalTexts.selections, selected, true) +
    sideTable(proposalTexts.financing, financed);
  const className = ['estimate-page', spacing.className].filter(Boolean).join(' ');
  return runs.map((run, i) => ({
    className,
    body:
      heading() +
      columns(priceTable(run), i === 0 ? side : '', room) +
      (i === runs.length - 1 ? `<p class="estimate-note muted small">${escapeHtml(note)}</p>` : ''),
  }));
}
