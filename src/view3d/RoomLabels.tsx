// Room names and areas on the floors of the orbit view.

import { useEffect, useMemo, useRef } from 'react';
import type { Project } from '../document';
import {
  disposeRoomLabelPage, roomLabelAtlasColumns, roomLabelAtlasRows, roomLabelPages, roomLabelSpecs, type RoomLabelPage,
} from './roomLabelObjects';

/**
 * Every room's label, drawn on a few shared atlas textures; a page is redrawn
 * only when a name or an area on it changes.
 */
export function RoomLabels({ project }: { project: Project }) {
  const specs = useMemo(() => roomLabelSpecs(project), [project]);
  const shown = useRef<RoomLabelPage[]>([]);
  const pages = useMemo(() => roomLabelPages(specs, shown.current), [specs]);
  useEffect(() => {
    for (const page of shown.current) if (!pages.includes(page)) disposeRoomLabelPage(page);
    shown.current = pages;
  }, [pages]);
  useEffect(() => () => shown.current.forEach(disposeRoomLabelPage), []);
  const perPage = roomLabelAtlasColumns * roomLabelAtlasRows;
  return (
    <>
      {specs.map((spec, i) => {
        const mesh = pages[Math.floor(i / perPage)].meshes[i % perPage];
        return <primitive key={spec.id} object={mesh} position={[spec.x, mesh.position.y, spec.y === 0 ? 0 : -spec.y]} dispose={null} />;
      })}
    </>
  );
}
