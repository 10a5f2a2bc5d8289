export * from './siteTexts';
export * from './siteFactories';
export * from './lotEdges';
export * from './buildableArea';
export * from './aduOutline';
export * from './quickSite';
