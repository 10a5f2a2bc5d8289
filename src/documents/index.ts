export * from './planSheet';
export * from './sitePlan';
export * from './hero';
export * from './proposal';
