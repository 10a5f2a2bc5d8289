// Room names and areas on the floors of the orbit view.

import { useEffect, useMemo } from 'react';
import type { Project } from '../document';
import { disposeObject } from './disposeObject';
import { buildRoomLabelMesh, makeRoomLabelTexture, roomLabelSpecs } from './roomLabelObjects';

export interface RoomLabelProps {
  x: number;
  y: number;
  name: string;
  area: string;
}

export function RoomLabel({ x, y, name, area }: RoomLabelProps) {
  const label = useMemo(() => makeRoomLabelTexture(name, area), [name, area]);
  const mesh = useMemo(() => buildRoomLabelMesh(0, 0, label), [label]);
  useEffect(() => () => disposeObject(mesh), [mesh]);
  return <primitive object={mesh} position={[x, mesh.position.y, y === 0 ? 0 : -y]} dispose={null} />;
}

export function RoomLabels({ project }: { project: Project }) {
  const specs = useMemo(() => roomLabelSpecs(project), [project]);
  return (
    <>
      {specs.map((spec) => (
        <RoomLabel key={spec.id} x={spec.x} y={spec.y} name={spec.name} area={spec.area} />
      ))}
    </>
  );
}
