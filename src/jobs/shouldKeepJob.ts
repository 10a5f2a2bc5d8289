// Whether the open project is worth a job before it has one.
import type { Project } from '../document';

/** A client name always keeps it; otherwise only unsaved work on walls or a lot does. */
export function shouldKeepJob(project: Project, dirty: boolean): boolean {
  if ((project.client?.name ?? '').trim() !== '') return true;
  const walls = project.levels[0]?.walls.length ?? 0;
  return dirty && (walls > 0 || !!project.site?.lot);
}
