export { planFileStem, planFileName } from './planFileStem';
export type { MyPlan } from './myPlan';
export { projectFromPlan } from './projectFromPlan';
export { createMyPlans, type MyPlans } from './myPlans';
export type { MyPlansState, MyPlansStoreApi } from './myPlansStore';
export { useMyPlansStore, saveAsMyPlan, startFromPlan, removeMyPlan } from './pageMyPlans';
export { myPlansTexts } from './texts';
