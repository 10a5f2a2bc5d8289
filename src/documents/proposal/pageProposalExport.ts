// The page's proposal export: the open project, the host bridge, the status
// line, the hero render, the cloud's sample-price question and share link,
// the usage counts and the jobs.

import { confirmSamplePrices, shareLinkForProposal } from '../../cloud';
import { useProjectStore } from '../../document';
import { countUsage } from '../../engine';
import { bridge, hasDesktopBridge } from '../../host';
import { markJobMilestone } from '../../jobs';
import { renderHero } from '../hero';
import { createProposalExport, type ProposalExport } from './exportProposal';

/** Exports the open project (or the given one, e.g. a headset's copy); `auto` saves without asking. The saved path, or null. */
export const exportProposal: ProposalExport = createProposalExport({
  bridge,
  hasDesktopBridge,
  openProject: () => useProjectStore.getState().project,
  setStatus: (status) => useProjectStore.getState().set({ status }),
  now: () => new Date(),
  confirmSamplePrices: (project, what) => confirmSamplePrices(project, what),
  shareLinkForProposal: (project) => shareLinkForProposal(project),
  renderHero: (project) => renderHero(project),
  countUsage,
  markJobMilestone,
});
