// The shell of a garage conversion: a 20 × 20 ft box of existing exterior
// walls, typed as a garage ADU, ready to be resized to the real garage.

import { imperialUnits, metersPerFoot, newId, newProject } from '../../document';
import type { Project } from '../../document';
import { addWallRectangle, wallStyleFor } from '../edits';
import { ensureAduAndPricing } from '../pricebook';
import { newAdu } from '../rules';
import { stampNewProject } from '../settings';
import { ensureRoof } from './ensureRoof';
import type { ProjectLoader } from './projectLoader';
import { templateSnapTolerance } from './buildTemplateProject';
import { templateTexts } from './texts';

/** Side of the garage shell, m (20 ft). */
const garageSide = 20 * metersPerFoot;

/** A new garage conversion project, stamped like every new project. */
export function garageConversionProject(): Project {
  const project = newProject(templateTexts.garageName, imperialUnits);
  const level = project.levels[0];
  const style = wallStyleFor(project, 'exterior');
  addWallRectangle(level, { x: 0, y: 0 }, { x: garageSide, y: garageSide }, style, templateSnapTolerance, newId);
  for (const wall of level.walls) wall.existing = true;
  project.adu = newAdu('garage');
  return stampNewProject(ensureAduAndPricing(ensureRoof(project)));
}

/** Loads a new garage conversion into the store without a file path and says what to do next. */
export function startGarageConversion(store: ProjectLoader): void {
  const state = store.getState();
  state.load(garageConversionProject(), null);
  state.set({ status: templateTexts.garageStarted });
}
