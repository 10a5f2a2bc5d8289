export * from './usageCounts';
