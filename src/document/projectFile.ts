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

const byteOrderMark = '\uFEFF';

/**
 * The JSON value of a project file's text. A byte-order mark before it (some
 * text editors write one when they save) is passed over; text that is no JSON
 * throws, as JSON.parse does.
 */
export function parseProjectJson(text: string): unknown {
  return JSON.parse(text.startsWith(byteOrderMark) ? text.slice(byteOrderMark.length) : text);
}
