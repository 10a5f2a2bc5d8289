// A level mesh as one drawable geometry in scene axes with one material per
// distinct surface material.

import { BufferAttribute, BufferGeometry } from 'three';
import type { MeshStandardMaterial } from 'three';
import type { Material as ProjectMaterial, Project } from '../document';
import type { MeshBuffer } from '../engine';
import { buildingMaterial } from './buildingMaterial';
import { materialKey } from './materialKey';
import { turnToSceneAxes } from './sceneAxes';

export interface BuildingGeometry {
  /** Indexed triangles, one draw group per mesh group. */
  geometry: BufferGeometry;
  /** One per distinct material key, in order of the key's first group. */
  materials: MeshStandardMaterial[];
}

/**
 * The drawable building of a level mesh. The caller owns the result and
 * frees it with `disposeBuildingGeometry` when it is replaced or hidden.
 */
export function meshToGeometry(mesh: MeshBuffer, project: Pick<Project, 'materials'>): BuildingGeometry {
  const geometry = new BufferGeometry();
  geometry.setAttribute('position', new BufferAttribute(turnToSceneAxes(mesh.positions), 3));
  geometry.setAttribute('normal', new BufferAttribute(turnToSceneAxes(mesh.normals), 3));
  geometry.setAttribute('uv', new BufferAttribute(Float32Array.from(mesh.uvs), 2));
  geometry.setIndex(new BufferAttribute(Uint32Array.from(mesh.indices), 1));

  const byId = projectMaterials(project.materials);
  const indexByKey = new Map<string, number>();
  const materials: MeshStandardMaterial[] = [];
  for (const group of mesh.groups) {
    const key = materialKey(group);
    let index = indexByKey.get(key);
    if (index === undefined) {
      index = materials.length;
      indexByKey.set(key, index);
      materials.push(buildingMaterial(group, group.material ? byId.get(group.material) : undefined));
    }
    geometry.addGroup(group.start, group.count, index);
  }
  geometry.computeBoundingBox();
  geometry.computeBoundingSphere();
  return { geometry, materials };
}

/** Project materials by id; the first record of an id wins. */
function projectMaterials(list: readonly ProjectMaterial[]): Map<string, ProjectMaterial> {
  const byId = new Map<string, ProjectMaterial>();
  for (const material of list) if (!byId.has(material.id)) byId.set(material.id, material);
  return byId;
}

/** Frees the geometry, its materials and their texture copies; the cached images stay. */
export function disposeBuildingGeometry(building: BuildingGeometry): void {
  building.geometry.dispose();
  for (const material of building.materials) {
    material.map?.dispose();
    material.normalMap?.dispose();
    material.dispose();
  }
}
