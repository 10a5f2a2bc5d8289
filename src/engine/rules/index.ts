export * from './aduTypes';
export * from './checkResult';
export * from './checkTexts';
export * from './openingGeometry';
export * from './polygonMinWidth';
export * from './highestPoint';
export * from './checkAdu';
