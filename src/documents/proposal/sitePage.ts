// Page 2: the site plan with the lot checks and the utility runs.

import { metersPerFoot } from '../../document';
import type { CheckResult } from '../../engine';
import { sitePlanSvg } from '../sitePlan';
import { escapeHtml } from './escapeHtml';
import type { ProposalContext } from './proposalContext';
import { amountRow, checkItems, muted, type ProposalPage } from './proposalParts';
import { proposalTexts } from './proposalTexts';

const sitePlanWidthPx = 700;
const sitePlanHeightPx = 560;
const lotCheckIds: ReadonlySet<string> = new Set(['separation', 'on-lot', 'fire-walls', 'openings-near-line']);
/**
 * Rows print in this order; each name must be a key of both the quote's quantities and the run
 * labels.
 */
const runs = ['sewerRun', 'waterRun', 'electricRun', 'gasRun'] as const;

/**
 * Setback ids match by prefix, whatever follows it; the other lot checks must equal an id in the
 * set.
 */
export function isLotCheck(item: Pick<CheckResult, 'id'>): boolean {
  return item.id.startsWith('setback-') || lotCheckIds.has(item.id);
}

/**
 * Gives an empty string without a quote or a run above zero, so that no heading stands over an
 * empty table.
 */
function utilityRuns(context: ProposalContext): string {
  const quote = context.analysis.quote;
  if (!quote) return '';
  const shown = runs.filter((run) => quote.q[run] > 0);
  if (shown.length === 0) return '';
  // Quantities are in metres and print as whole feet: a 10 m run is 10 / 0.3048 = 32.8, shown as
  // 33.
  const rows = shown.map((run) =>
    amountRow(proposalTexts.runLabels[run], `${Math.round(quote.q[run] / metersPerFoot)}${proposalTexts.feet}`),
  );
  return `<h3>${escapeHtml(proposalTexts.utilityRuns)}</h3><table class="rows">${rows.join('')}</table>`;
}

export function sitePage(context: ProposalContext): ProposalPage {
  const { project } = context;
  // Without a lot no plan is drawn, even when the site has markers; the side column is still
  // built.
  const main = project.site?.lot
    ? sitePlanSvg(project, sitePlanWidthPx, sitePlanHeightPx, context.accent)
    : muted(proposalTexts.noLot);
  const lotChecks = context.analysis.check.filter(isLotCheck);
  const side =
    `<h3>${escapeHtml(proposalTexts.onTheLot)}</h3>` +
    (lotChecks.length > 0 ? checkItems(lotChecks) : muted(proposalTexts.noLotChecks)) +
    utilityRuns(context) +
    muted(proposalTexts.setbackNote(context.rulesName), true);
  const body =
    `<h2>${escapeHtml(proposalTexts.sitePlan)}</h2>` +
    `<div class="columns"><div class="main">${main}</div><div class="side">${side}</div></div>`;
  return { className: 'site-page', body };
}
