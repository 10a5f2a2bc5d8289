export { escapeHtml } from './escapeHtml';
export { proposalTexts, checkLevelWords } from './proposalTexts';
export { proposalPageWidthIn, proposalPageHeightIn, proposalPageCount } from './proposalLayout';
export { proposalAccent } from './proposalAccent';
export { longDate, shortDate } from './proposalDates';
export { type ProposalShareLink, type ProposalHeadsetCode } from './proposalShare';
export { linesByCategory } from './estimatePage';
export { checkPageItems } from './checkPage';
export { isLotCheck } from './sitePage';
export { proposalHtml } from './proposalHtml';
export { proposalFileName } from './proposalFileName';
export {
  createProposalExport,
  type ProposalExport,
  type ProposalExportHost,
  type ProposalShareLookup,
} from './exportProposal';
