export { AiImportDialog } from './AiImportDialog';
export { prepareAiPlanImage, maxAiImagePx, type AiPlanImage } from './aiPlanImage';
export { chooseImportScale, userHasSetScale, type ImportScale } from './importScale';
export { importedProjectName } from './importedName';
export { readPlanIntoProject, type ImportTarget, type PlanReadingDeps, type PlanReadingResult } from './readPlan';
export { aiImportTexts } from './aiImportTexts';
