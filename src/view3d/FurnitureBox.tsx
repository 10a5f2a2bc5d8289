// One furniture piece in the 3D scene.

import { useEffect, useMemo } from 'react';
import type { Furniture } from '../document';
import { disposeObject } from './disposeObject';
import { buildFurnitureBox } from './furnitureObject';

export function FurnitureBox({ piece }: { piece: Furniture }) {
  const group = useMemo(() => buildFurnitureBox(piece), [piece]);
  // The primitive below opts out of automatic disposal, so this cleanup frees the group when the
  // piece changes or the component unmounts.
  useEffect(() => () => disposeObject(group), [group]);
  return <primitive object={group} dispose={null} />;
}
