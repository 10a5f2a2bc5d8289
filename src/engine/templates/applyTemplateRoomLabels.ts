import type { Project } from '../../document';
import { metersPerFoot } from '../../document';
import { pointInRing } from '../graph';
import { findTemplateRecipe } from './templateRecipes';

/**
 * Names and types the detected rooms of a template build: the room whose
 * derived polygon holds a recipe label's point gets that label. A label in no
 * room changes nothing. Changes and returns the project.
 */
export function applyTemplateRoomLabels(project: Project, templateId: string): Project {
  const recipe = findTemplateRecipe(templateId);
  const derived = project.derived;
  const level = project.levels[0];
  if (!recipe || !derived || !level) return project;
  for (const label of recipe.labels) {
    const x = label.x * metersPerFoot;
    const y = label.y * metersPerFoot;
    const found = derived.rooms.find((room) => pointInRing(x, y, room.polygon));
    const room = found && level.rooms.find((r) => r.id === found.id);
    if (!room) continue;
    room.name = label.name;
    room.type = label.type;
  }
  return project;
}
