export { PlanEditor } from './PlanEditor';
export { wheelZoomFactor, wheelView, wheelZoomRate, pinchZoomRate } from './wheelZoom';
