import type { Project } from '../../document';
import { defaultRoof, setRoof } from '../catalog';

/** Gives level 0 the default roof when it has none (a roof of type "none" stays). Returns the project. */
export function ensureRoof(project: Project): Project {
  const level = project.levels[0];
  if (level && level.roof == null) setRoof(project, defaultRoof(project));
  return project;
}
