export { PriceSetupWizard } from './PriceSetupWizard';
export { PriceQuestion, type PriceQuestionProps } from './PriceQuestion';
export { priceSetupTexts } from './priceSetupTexts';
export {
  priceSetupSteps,
  proposedBookName,
  savePriceSetup,
  matchBaseRate,
  type BaseRateMatch,
  type PriceSetupSave,
  type PriceSetupTargets,
} from './priceSetupModel';
