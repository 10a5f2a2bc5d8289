// The options of a finish picker and the write of its choice.

import type { Material, Project } from '../../document';
import { ensureMaterial, findFinish, type FinishMaterial } from '../../engine';

/** The project's materials a finish picker offers beside its library: not in the library, not glass. */
export function extraProjectMaterials(project: Project, library: readonly FinishMaterial[]): Material[] {
  const inLibrary = new Set(library.map((finish) => finish.id));
  return project.materials.filter((material) => !inLibrary.has(material.id) && material.kind !== 'glass');
}

/** Brings a chosen library finish into the project's materials, then lets the panel store the id. */
export function applyFinishChoice(
  draft: Project,
  id: string | null,
  apply: (project: Project, id: string | null) => void,
): void {
  const finish = id ? findFinish(id) : undefined;
  if (finish) ensureMaterial(draft, finish);
  apply(draft, id);
}
