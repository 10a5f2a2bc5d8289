export { NewAduWizard, type NewAduWizardProps } from './NewAduWizard';
export { QuickLotDialog } from './QuickLotDialog';
export { createNewAduProject, type CreateOutcome, type NewAduHost } from './createProject';
export { applyQuickLot } from './applyQuickLot';
export { startOptionsFor, defaultStartFor, sameJson, type StartChoice, type StartOption } from './startOptions';
export {
  withWizardAnswers,
  wizardProjectName,
  wizardClient,
  streetOf,
  emptyClientFields,
  type ClientFields,
  type WizardAnswers,
} from './wizardProject';
export { defaultLotSizes, minLotLength } from './lotSizes';
export { newAduTexts, quickLotTexts, lotFieldTips } from './texts';
