import { fileName, projectFileExtension, type Project } from '../../document';
import { fileTexts } from './fileTexts';

/**
 * The name a save offers: the project's name with the letters and digits of
 * every script kept and what file systems refuse removed, shortened to fit,
 * or "Untitled", with ".tov.json".
 */
export function projectFileName(project: Pick<Project, 'name'>): string {
  return fileName(project.name, fileTexts.untitled, projectFileExtension);
}
