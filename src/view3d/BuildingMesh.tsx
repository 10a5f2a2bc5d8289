// The building in the 3D scene, rebuilt only when the project or the ceilings
// and roof switches change; the cut height only replaces clipping planes.

import { useEffect, useLayoutEffect, useMemo } from 'react';
import type { Project } from '../document';
import { applyCut, buildBuildingMesh, disposeBuildingMesh } from './buildingObject';

export interface BuildingMeshProps {
  project: Project;
  ceilings: boolean;
  roof: boolean;
  cut: number | null;
}

export function BuildingMesh({ project, ceilings, roof, cut }: BuildingMeshProps) {
  const mesh = useMemo(() => buildBuildingMesh(project, ceilings, roof), [project, ceilings, roof]);
  useEffect(() => () => disposeBuildingMesh(mesh), [mesh]);
  useLayoutEffect(() => applyCut(mesh, cut), [mesh, cut]);
  return <primitive object={mesh} dispose={null} />;
}
