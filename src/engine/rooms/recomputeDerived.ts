import { generatorConstants, geometryHash } from '../../document';
import type { Project } from '../../document';
import { deriveProject } from './deriveProject';

/** Rebuilds every level's rooms and the project's derived block from the walls. */
export function recomputeDerived(project: Project): Project {
  return deriveProject(project, geometryHash, generatorConstants.generatorVersion);
}
