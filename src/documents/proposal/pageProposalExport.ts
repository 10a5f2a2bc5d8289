// The page's proposal export: the open project, the host bridge, the status
// line, the hero render, the usage counts and the jobs.

import { useProjectStore } from '../../document';
import { countUsage } from '../../engine';
import { bridge, hasDesktopBridge } from '../../host';
import { markJobMilestone } from '../../jobs';
import { renderHero } from '../hero';
import { createProposalExport, type ProposalExport, type ProposalExportHost } from './exportProposal';

/**
 * The cloud's part of the export: the sample-price question and the share
 * lookup. Until the page has a cloud connection every price book goes out
 * without the question and no proposal carries a share link.
 */
export const offlineProposalCloud: Pick<ProposalExportHost, 'confirmSamplePrices' | 'shareLinkForProposal'> = {
  confirmSamplePrices: () => true,
  shareLinkForProposal: async () => null,
};

/** Exports the open project (or the given one, e.g. a headset's copy); `auto` saves without asking. The saved path, or null. */
export const exportProposal: ProposalExport = createProposalExport({
  bridge,
  hasDesktopBridge,
  openProject: () => useProjectStore.getState().project,
  setStatus: (status) => useProjectStore.getState().set({ status }),
  now: () => new Date(),
  ...offlineProposalCloud,
  renderHero: (project) => renderHero(project),
  countUsage,
  markJobMilestone,
});
