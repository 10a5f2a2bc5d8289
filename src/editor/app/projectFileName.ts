import { projectFileExtension, type Project } from '../../document';

const untitled = 'Untitled';
/** Every run of characters other than ASCII letters, digits, "_", "-" and the blank. */
const unsafeRun = /[^A-Za-z0-9_\- ]+/g;

/** The name a save offers: the project's name cleaned to safe characters, or "Untitled", with ".tov.json". */
export function projectFileName(project: Pick<Project, 'name'>): string {
  const base = (project.name || untitled).replace(unsafeRun, '').trim();
  return `${base || untitled}${projectFileExtension}`;
}
