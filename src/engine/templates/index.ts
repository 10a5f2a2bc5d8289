export { aduTemplates, findAduTemplate } from './aduTemplates';
export type { AduTemplate, AduTemplateId } from './aduTemplates';
export { aduTemplateRecipes, findTemplateRecipe } from './templateRecipes';
export type { TemplateRecipe, RecipeOpening, RecipeWallPiece, RecipeFreePiece, RecipeLabel } from './templateRecipes';
export { templateIdGenerator, templateProjectId } from './templateIds';
export {
  buildTemplateProject,
  templateTimestamp,
  templateSnapTolerance,
  templateOpeningReach,
  egressWindow,
} from './buildTemplateProject';
export { applyTemplateRoomLabels } from './applyTemplateRoomLabels';
export { generateSampleProject } from './generateSampleProject';
export { templateProjects, storedSample, studioSample, oneBedSample, twoBedSample } from './templateProjects';
export { projectFromTemplate } from './projectFromTemplate';
export { openTemplate } from './openTemplate';
export type { ProjectLoader } from './projectLoader';
export { ensureRoof } from './ensureRoof';
export { garageConversionProject, startGarageConversion } from './garageConversion';
export { templateTexts } from './texts';
