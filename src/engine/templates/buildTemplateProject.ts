// Building a template's plan from its recipe with the ordinary wall, opening
// and furniture edits: outline, partitions, doors and windows, pieces against
// walls, free pieces, roof. Rooms are left to room detection.

import { imperialUnits, metersPerFoot, metersPerInch, newProject, quantize } from '../../document';
import type { Project, Units } from '../../document';
import { defaultRoof, findCatalogItem, isPickable, newFurniture, placeAgainstWall, setRoof } from '../catalog';
import { addOpeningNear, addWallRectangle, addWallRun, wallStyleFor } from '../edits';
import { findAduTemplate } from './aduTemplates';
import { findTemplateRecipe } from './templateRecipes';
import { templateIdGenerator, templateProjectId } from './templateIds';
import { templateTexts } from './texts';

/** Creation and change time of every built template and stored sample. */
export const templateTimestamp = '2026-10-20T00:00:00.000Z';

/** Node snap of the template's wall runs, m. */
export const templateSnapTolerance = 0.05;

/** How far from a recipe point an opening looks for its wall: 0.3 m and 6 in. */
export const templateOpeningReach = 0.3 + 6 * metersPerInch;

/** The escape window of a bedroom: a 48 × 48 in slider with a 36 in sill. */
export const egressWindow = Object.freeze({
  type: 'slider' as const,
  width: 48 * metersPerInch,
  height: 48 * metersPerInch,
  sill: 36 * metersPerInch,
});

/** The studio's roof: a low shed. */
const studioRoof = Object.freeze({ type: 'shed' as const, pitch: 2 / 12 });

const feet = (value: number) => value * metersPerFoot;

/** The raw project of a template, without rooms or derived block. Throws only on faulty recipe data. */
export function buildTemplateProject(templateId: string, units: Units = imperialUnits): Project {
  const recipe = findTemplateRecipe(templateId);
  const template = findAduTemplate(templateId);
  if (!recipe || !template) throw new Error(templateTexts.unknownTemplate(templateId));
  const ids = templateIdGenerator(templateId);
  const projectId = templateProjectId(templateId);
  const project = newProject(template.name, units, templateTimestamp, () => projectId);
  const level = project.levels[0];

  const exterior = wallStyleFor(project, 'exterior');
  addWallRectangle(level, { x: 0, y: 0 }, { x: feet(recipe.w), y: feet(recipe.d) }, exterior, templateSnapTolerance, ids);
  const interior = wallStyleFor(project, 'interior');
  for (const [x1, y1, x2, y2] of recipe.partitions) {
    addWallRun(level, { x: feet(x1), y: feet(y1) }, { x: feet(x2), y: feet(y2) }, interior, templateSnapTolerance, ids);
  }

  for (const [kind, x, y, egress] of recipe.openings) {
    const opening = addOpeningNear(project, level, kind, { x: feet(x), y: feet(y) }, templateOpeningReach, ids);
    if (!opening) throw new Error(templateTexts.noWallForOpening(templateId, kind, x, y));
    if (egress === 'egress') {
      opening.type = egressWindow.type;
      opening.width = quantize(egressWindow.width);
      opening.height = quantize(egressWindow.height);
      opening.sill = quantize(egressWindow.sill);
    }
  }

  for (const [catalogId, side, line, onExterior, along] of recipe.furniture) {
    placeAgainstWall(project, level, ids, catalogId, side, line, onExterior, along);
  }
  for (const [catalogId, x, y, degrees] of recipe.free ?? []) {
    const item = findCatalogItem(catalogId);
    if (!item || !isPickable(item)) throw new Error(templateTexts.notPickable(catalogId));
    level.furniture.push(newFurniture(ids('f'), item, feet(x), feet(y), (degrees * Math.PI) / 180));
  }

  const roof = defaultRoof(project);
  if (templateId === 'adu-studio') Object.assign(roof, studioRoof);
  setRoof(project, roof);
  return project;
}
