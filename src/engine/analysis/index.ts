export * from './analyzeProject';
export * from './formats';
