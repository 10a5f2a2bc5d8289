export { PaneBoundary, type PaneBoundaryProps } from './PaneBoundary';
export { ProjectBoundary } from './ProjectBoundary';
export { boundaryTexts } from './boundaryTexts';
