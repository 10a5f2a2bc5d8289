// The building of the 3D view: level 0's mesh as one named scene mesh, with
// an optional cutaway height.

import { BufferGeometry, Mesh, Plane, Vector3 } from 'three';
import type { Material, MeshStandardMaterial } from 'three';
import type { Project } from '../document';
import { buildLevelMesh } from '../engine';
import { disposeBuildingGeometry, meshToGeometry } from './meshToGeometry';

/** The walk's collision finds the building by this name. */
export const buildingMeshName = 'building';

/**
 * Level 0 with floors, and ceilings and roof as asked, as a mesh named
 * "building"; an empty mesh when the project has no level.
 */
export function buildBuildingMesh(project: Project, ceilings: boolean, roof: boolean): Mesh {
  const mesh = project.levels[0]
    ? (() => {
        const { geometry, materials } = meshToGeometry(buildLevelMesh(project, 0, { floors: true, ceilings, roof }), project);
        return new Mesh(geometry, materials);
      })()
    : new Mesh(new BufferGeometry(), []);
  mesh.name = buildingMeshName;
  return mesh;
}

/** The clipping planes of a cut height: one keeping what lies at or below it; none without a height. */
export function cutPlanes(cut: number | null): Plane[] {
  return cut === null ? [] : [new Plane(new Vector3(0, -1, 0), cut)];
}

function meshMaterials(mesh: Mesh): Material[] {
  return Array.isArray(mesh.material) ? mesh.material : [mesh.material];
}

/**
 * Gives every material of the building the planes of the cut height. Only the
 * planes change: the renderer picks new shaders by itself when their count does.
 */
export function applyCut(mesh: Mesh, cut: number | null): void {
  for (const material of meshMaterials(mesh)) material.clippingPlanes = cutPlanes(cut);
}

/** Frees the building's geometry and materials. */
export function disposeBuildingMesh(mesh: Mesh): void {
  disposeBuildingGeometry({ geometry: mesh.geometry, materials: meshMaterials(mesh) as MeshStandardMaterial[] });
}
