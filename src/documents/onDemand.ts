// The page's document exports, loaded on first use: the plan sheet, the
// proposal and the hero picture (with the 3D renderer it needs) stay out of
// the start chunk.

import type { PlanSheetExport } from './planSheet';
import type { ProposalExport } from './proposal';

/** Exports the open project (or the given one) as a plan sheet; see the plan sheet's export. */
export const exportPlanSheet: PlanSheetExport = (...args) =>
  import('./planSheet/exportPlanSheet').then((module) => module.exportPlanSheet(...args));

/** Exports the open project (or the given one) as a proposal; see the proposal's export. */
export const exportProposal: ProposalExport = (...args) =>
  import('./proposal/pageProposalExport').then((module) => module.exportProposal(...args));
