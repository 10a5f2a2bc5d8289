// The roof panel's edits of level 0's roof, always through `setRoof` so a
// library finish joins the project's materials.

import type { Project, Roof, RoofType } from '../../document';
import { defaultRoof, setRoof } from '../../engine';

/** "none" removes the roof; any other type keeps the roof (or starts the default one) with that type. */
export function setRoofType(project: Project, type: RoofType): void {
  if (type === 'none') {
    setRoof(project, null);
    return;
  }
  const base = project.levels[0]?.roof ?? defaultRoof(project);
  setRoof(project, { ...base, type });
}

/** Changes a copy of the roof and sets it again; nothing without a roof. */
export function editRoof(project: Project, edit: (roof: Roof) => void): void {
  const roof = project.levels[0]?.roof;
  if (!roof) return;
  const next = { ...roof };
  edit(next);
  setRoof(project, next);
}
