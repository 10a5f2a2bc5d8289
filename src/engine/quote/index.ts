export * from './quantities';
export * from './aduArea';
export * from './measureExistingArea';
export * from './roofSurfaceArea';
export * from './takeoffQuantities';
export * from './chosenOption';
export * from './monthlyPayment';
export * from './quoteProject';
