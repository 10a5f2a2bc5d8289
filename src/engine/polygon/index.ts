export * from './polygonPoints';
export * from './pointInPolygon';
export * from './polygonArea';
export * from './pointPolygonDistance';
export * from './closestBoundaryPoint';
export * from './segmentDistance';
export * from './polygonDistance';
export * from './pointsBounds';
