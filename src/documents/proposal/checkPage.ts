// Page 5: the ADU check, worst first, and the next steps.

import type { CheckResult, CheckStatus } from '../../engine';
import { escapeHtml } from './escapeHtml';
import type { ProposalContext } from './proposalContext';
import { checkItems, muted, type ProposalPage } from './proposalParts';
import { proposalTexts } from './proposalTexts';

const statusOrder: Record<CheckStatus, number> = { fail: 0, warn: 1, pass: 2, info: 3 };
const leftOutIds: ReadonlySet<string> = new Set(['parking', 'site']);

/** The items the check page lists: fail, warn, pass, info, each in check order. */
export function checkPageItems(check: readonly CheckResult[]): CheckResult[] {
  // Array sorting is stable, so items of one status keep the check's order.
  return check.filter((item) => !leftOutIds.has(item.id)).sort((a, b) => statusOrder[a.status] - statusOrder[b.status]);
}

function nextSteps(): string {
  const steps = proposalTexts.steps
    .map(([lead, text]) => `<li><b>${escapeHtml(lead)}</b>${text ? ' ' + escapeHtml(text) : ''}</li>`)
    .join('');
  return `<h3>${escapeHtml(proposalTexts.nextSteps)}</h3><ol class="steps">${steps}</ol>`;
}

export function checkPage(context: ProposalContext): ProposalPage {
  const main = checkItems(checkPageItems(context.analysis.check)) + muted(proposalTexts.checkNote(context.rulesName), true);
  const body =
    `<h2>${escapeHtml(proposalTexts.check)}</h2>` +
    `<div class="columns"><div class="main">${main}</div><div class="side">${nextSteps()}</div></div>`;
  return { className: 'check-page', body };
}
