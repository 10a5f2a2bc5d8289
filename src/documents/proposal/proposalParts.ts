// Pieces shared by the pages: the footer, check items and rows of label and amount.

import type { CheckResult } from '../../engine';
import { cutText, sansFace } from '../typeface';
import { escapeHtml } from './escapeHtml';
import { proposalInnerWidthIn } from './proposalLayout';
import { pointsPerInch, textWidthIn } from './proposalMeasure';
import type { ProposalContext } from './proposalContext';
import { checkLevelWords, proposalTexts } from './proposalTexts';

/** One page of the proposal before it is numbered: its class and what it holds above the footer. */
export interface ProposalPage {
  className: string;
  body: string;
}

const footerSizePt = 7.5;
const footerWidthIn = proposalInnerWidthIn;
const footerGapIn = 0.2;
/** The right part (project, date, page) takes at most this share of the footer; a longer name is cut. */
const footerRightShare = 0.55;

/** The footer of page n of count: the builder at the left, the project, date and page at the right, each kept to one line. */
export function footer(context: ProposalContext, n: number, count: number): string {
  const builder = context.project.builder;
  let left = context.builderName || proposalTexts.preparedWith;
  if (builder?.license) left += proposalTexts.licence + builder.license;
  if (builder?.phone) left += proposalTexts.join + builder.phone;
  if (builder?.website) left += proposalTexts.join + builder.website;
  const tail = [context.longDate, proposalTexts.pageOf(n, count)].join(proposalTexts.join);
  const roomEm = (inches: number) => (inches * pointsPerInch) / footerSizePt;
  const tailIn = textWidthIn(proposalTexts.join + tail, footerSizePt);
  const name = cutText(context.projectName, roomEm(footerWidthIn * footerRightShare - tailIn), sansFace(400));
  const right = name + proposalTexts.join + tail;
  const leftShown = cutText(left, roomEm(footerWidthIn - footerGapIn - textWidthIn(right, footerSizePt)), sansFace(400));
  return `<div class="footer"><span>${escapeHtml(leftShown)}</span><span>${escapeHtml(right)}</span></div>`;
}

/** The page as the document holds it, with its footer. */
export function pageSection(context: ProposalContext, page: ProposalPage, n: number, count: number): string {
  return `<section class="page ${page.className}">${page.body}${footer(context, n, count)}</section>`;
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
