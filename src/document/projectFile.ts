// The project file: one Project as JSON indented by two spaces, "\n" line ends,
// no byte-order mark and no trailing newline.

import type { Project } from './records';

export const projectFileExtension = '.tov.json';

export function serializeProject(project: Project): string {
  return JSON.stringify(project, null, 2);
}

/** The text written by a save: a shallow copy whose revision is one more than the project's. */
export function projectFileText(project: Project): string {
  return serializeProject({ ...project, revision: project.revision + 1 });
}
