// Pieces shared by the pages: the footer, check items and rows of label and amount.

import type { CheckResult } from '../../engine';
import { escapeHtml } from './escapeHtml';
import type { ProposalContext } from './proposalContext';
import { checkLevelWords, proposalTexts } from './proposalTexts';

export function footer(context: ProposalContext, page: number): string {
  const builder = context.project.builder;
  let left = context.builderName || proposalTexts.preparedWith;
  if (builder?.license) left += proposalTexts.licence + builder.license;
  if (builder?.phone) left += proposalTexts.join + builder.phone;
  if (builder?.website) left += proposalTexts.join + builder.website;
  const right = [context.project.name, context.longDate, proposalTexts.pageOf(page)].join(proposalTexts.join);
  return `<div class="footer"><span>${escapeHtml(left)}</span><span>${escapeHtml(right)}</span></div>`;
}

export function page(context: ProposalContext, n: number, className: string, body: string): string {
  return `<section class="page ${className}">${body}${footer(context, n)}</section>`;
}

export function checkItems(items: readonly CheckResult[]): string {
  const list = items
    .map(
      (item) =>
        `<li class="item"><span class="badge badge-${escapeHtml(item.status)}">${escapeHtml(checkLevelWords[item.status])}</span>` +
        `<div><div class="item-title">${escapeHtml(item.title)}</div><div class="item-detail">${escapeHtml(item.detail)}</div></div></li>`,
    )
    .join('');
  return `<ul class="items">${list}</ul>`;
}

/** A table row of a label and a right-aligned amount; `amountClass` colours the amount. */
export function amountRow(label: string, amount: string, amountClass = ''): string {
  const cls = amountClass ? `amount ${amountClass}` : 'amount';
  return `<tr><td>${escapeHtml(label)}</td><td class="${cls}">${escapeHtml(amount)}</td></tr>`;
}

export function muted(text: string, small = false): string {
  return `<p class="muted${small ? ' small' : ''}">${escapeHtml(text)}</p>`;
}
