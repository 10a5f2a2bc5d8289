export { planCenter } from './planCenter';
export { transformPlan } from './transformPlan';
export { mirrorPlan } from './mirrorPlan';
export type { MirrorAxis } from './mirrorPlan';
export { headingTo, vertexCentroid, rayExitPoint } from './tourGeometry';
export { autoTourStops, tourRoomOrder, tourStepOut } from './autoTourStops';
export { moveTexts, planTurnStep } from './texts';
