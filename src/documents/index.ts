// What the page takes from the documents: their exports, whose code (the plan
// sheet, the site plan, the hero picture and the proposal, with their embedded
// fonts) loads on first use. Each document's own names stand in its folder's index.
export type { HeroImage } from './hero';
export type { PlanSheetExport } from './planSheet';
export type { ProposalExport } from './proposal';
export { exportPlanSheet, exportProposal } from './onDemand';
