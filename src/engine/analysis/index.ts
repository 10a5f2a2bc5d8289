export * from './analyzeProject';
export * from './formats';
export * from './priceLineDetail';
