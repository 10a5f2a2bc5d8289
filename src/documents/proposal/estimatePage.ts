// Page 4: the price lines by category, the client's selections and the financing.

import { squareMetersPerSquareFoot, type Loan } from '../../document';
import { formatMoney, formatSqFt, priceBookLabel, priceCategories, type Quote, type QuoteLine } from '../../engine';
import { escapeHtml } from './escapeHtml';
import type { ProposalContext } from './proposalContext';
import { amountRow, muted, page } from './proposalParts';
import { priceLineDetail } from './priceLineDetail';
import { proposalTexts } from './proposalTexts';

/** The lines of amount other than 0 by category: the known categories first, then the others as they first appear. */
export function linesByCategory(lines: readonly QuoteLine[]): [category: string, lines: QuoteLine[]][] {
  const order = [...priceCategories];
  for (const line of lines) if (!order.includes(line.category)) order.push(line.category);
  return order
    .map((category) => [category, lines.filter((line) => line.category === category && line.amount !== 0)] as [string, QuoteLine[]])
    .filter(([, shown]) => shown.length > 0);
}

function priceTable(quote: Quote): string {
  const rows: string[] = [];
  for (const [category, lines] of linesByCategory(quote.lines)) {
    rows.push(`<tr class="category"><td colspan="3">${escapeHtml(category)}</td></tr>`);
    for (const line of lines) {
      rows.push(
        `<tr><td>${escapeHtml(line.name)}</td><td class="muted">${escapeHtml(priceLineDetail(line))}</td>` +
          `<td class="amount">${escapeHtml(formatMoney(line.amount))}</td></tr>`,
      );
    }
  }
  const rate = quote.q.area > 0 ? formatMoney(quote.perArea * squareMetersPerSquareFoot) + proposalTexts.perSqFt : '';
  rows.push(
    `<tr class="total-row"><td>${escapeHtml(proposalTexts.estimatedTotal)}</td><td>${escapeHtml(rate)}</td>` +
      `<td class="amount">${escapeHtml(formatMoney(quote.total))}</td></tr>`,
  );
  return `<table class="rows">${rows.join('')}</table>`;
}

function selections(quote: Quote): string {
  const rows = quote.options.map(
    (option) =>
      `<tr><td>${escapeHtml(option.groupName)}<div class="small muted">${escapeHtml(option.choiceName)}</div></td>` +
      `<td class="amount">${escapeHtml(option.amount === 0 ? proposalTexts.included : formatMoney(option.amount))}</td></tr>`,
  );
  return `<h3>${escapeHtml(proposalTexts.selections)}</h3><table class="rows">${rows.join('')}</table>`;
}

function financing(quote: Quote, loan: Loan | null | undefined): string {
  if (quote.payment === null || !loan) return '';
  const rows = [
    amountRow(proposalTexts.down(String(Math.round(loan.down * 100))), formatMoney(quote.total * loan.down)),
    amountRow(proposalTexts.loan((loan.rate * 100).toFixed(2), loan.years), formatMoney(quote.total * (1 - loan.down))),
    amountRow(proposalTexts.monthlyPayment, formatMoney(quote.payment)),
  ];
  if (quote.rent !== null) {
    rows.push(amountRow(proposalTexts.estimatedRent, formatMoney(quote.rent)));
    const difference = quote.rent - quote.payment;
    rows.push(amountRow(proposalTexts.difference, formatMoney(difference), difference >= 0 ? 'gain' : 'loss'));
  }
  return `<h3>${escapeHtml(proposalTexts.financing)}</h3><table class="rows">${rows.join('')}</table>`;
}

export function estimatePage(context: ProposalContext): string {
  const quote = context.analysis.quote;
  const pricing = context.project.pricing;
  let body = `<h2>${escapeHtml(proposalTexts.estimate)}</h2>`;
  if (!quote || !pricing) {
    body += muted(proposalTexts.noPriceBook);
  } else {
    const area = quote.q.area > 0 ? formatSqFt(quote.q.area) : '';
    const side =
      `<div class="big">${escapeHtml(formatMoney(quote.total))}</div>` +
      muted(proposalTexts.estimated + area) +
      selections(quote) +
      financing(quote, pricing.loan);
    body +=
      `<div class="columns"><div class="main">${priceTable(quote)}</div><div class="side">${side}</div></div>` +
      `<p class="estimate-note muted small">${escapeHtml(proposalTexts.estimateNote(priceBookLabel(pricing)))}</p>`;
  }
  return page(context, 4, 'estimate-page', body);
}

