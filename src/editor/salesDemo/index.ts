export { SalesDemoCard } from './SalesDemoCard';
export { useDemoStore, demoEvent } from './pageDemo';
export { createDemoStore, type DemoState, type DemoSnapshot, type DemoStoreApi, type DemoStoreDeps } from './demoStore';
export { demoSteps, type DemoStep, type DemoStepId } from './demoSteps';
export { demoTexts, type DemoPlace } from './demoTexts';
export { prepareDemoHouse, sampleBackyardAdu, sampleLotSize } from './demoHouse';
export { pickHeadset, headsetCan, headsetCommand, headsetToast, sendHouseToHeadset, type DemoRelay } from './demoHeadset';
