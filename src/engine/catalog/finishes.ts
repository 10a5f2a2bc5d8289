// Looking up library finishes and bringing them into a project's materials.

import type { Material, Project } from '../../document';
import { floorFinishes, roofFinishes, wallFinishes } from './finishLibrary';
import type { FinishMaterial } from './finishLibrary';

/** The library finish with that id: walls first, then floors, then roofs. */
export function findFinish(id: string | null | undefined): FinishMaterial | undefined {
  if (!id) return undefined;
  return (
    wallFinishes.find((f) => f.id === id) ??
    floorFinishes.find((f) => f.id === id) ??
    roofFinishes.find((f) => f.id === id)
  );
}

/** Adds the finish as a project material (without `normal`) unless the id is already there. */
export function ensureMaterial(project: Project, finish: FinishMaterial): void {
  if (project.materials.some((m) => m.id === finish.id)) return;
  const material: Material = {
    id: finish.id,
    name: finish.name,
    kind: finish.kind,
    color: finish.color,
    texture: finish.texture,
    uvScale: finish.uvScale,
  };
  project.materials.push(material);
}

/** Brings a library finish into the project; true when the project then holds a material with that id. */
export function ensureProjectMaterial(project: Project, id: string): boolean {
  const finish = findFinish(id);
  if (finish) ensureMaterial(project, finish);
  return project.materials.some((m) => m.id === id);
}
