import type { Project } from '../../document';
import { analyzeProject, flaggedIds } from '../../engine';

const flaggedCache = new WeakMap<Project, ReadonlySet<string>>();

/** The ids that the ADU check flags, computed once per project object. */
export function paintFlaggedIds(project: Project): ReadonlySet<string> {
  let ids = flaggedCache.get(project);
  if (!ids) {
    ids = flaggedIds(analyzeProject(project));
    flaggedCache.set(project, ids);
  }
  return ids;
}
