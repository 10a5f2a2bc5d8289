export * from './planSheet';
export * from './sitePlan';
// The hero picture renders with three: it is reached through the proposal export, loaded on first use.
export type { HeroImage } from './hero';
export * from './proposal';
export { exportPlanSheet, exportProposal } from './onDemand';
