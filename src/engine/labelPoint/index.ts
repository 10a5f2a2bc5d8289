export * from './findLabelPoint';
export * from './labelPointMemo';
export * from './labelCell';
export * from './centroidCell';
export * from './chunkBounds';
export * from './flatRings';
export * from './segmentDistanceSquared';
