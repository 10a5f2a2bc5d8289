// Page 3: the plan sheet in the print theme, signed by the builder.

import { planSheetSvg } from '../planSheet';
import { escapeHtml } from './escapeHtml';
import type { ProposalContext } from './proposalContext';
import type { ProposalPage } from './proposalParts';
import { proposalTexts } from './proposalTexts';

export function floorPlanPage(context: ProposalContext): ProposalPage {
  const sheet = planSheetSvg(context.project, {
    theme: 'print',
    date: context.date,
    drawnBy: context.builderName || proposalTexts.sheetDrawnBy,
    // Without a builder the sheet keeps its own company text.
    company: context.builderName || undefined,
  });
  const body = `<h2>${escapeHtml(proposalTexts.floorPlan)}</h2><div class="sheet">${sheet}</div>`;
  return { className: 'plan-page', body };
}
