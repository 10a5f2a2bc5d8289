export * from './planSheet';
export * from './sitePlan';
