import type { Level } from '../../document';
import { graphExteriorOutline, type WallGraph } from '../graph';
import type { MeshBuilder } from '../mesh';
import { addFlatRoof } from './addFlatRoof';
import { addRoofBody, type RoofGroups } from './addRoofBody';
import { roofFrame } from './roofFrame';

/**
 * Adds the level's roof over its exterior outline: one shed, gable or hip
 * body per rectangle of the outline, or a flat slab when the roof is flat or
 * the outline cannot be covered by rectangles. Nothing without a roof, for
 * type "none" or without an exterior outline.
 */
export function addRoofMesh(level: Level, graph: WallGraph, builder: MeshBuilder): void {
  const roof = level.roof;
  if (!roof || roof.type === 'none') return;
  const outline = graphExteriorOutline(graph);
  if (!outline) return;
  const frame = roofFrame(roof, outline);
  const groups: RoofGroups = {
    roof: builder.group(level.id, 'roof', roof.material ?? null, 'roof'),
    soffit: builder.group(level.id, 'soffit', null, 'roof'),
    fascia: builder.group(level.id, 'fascia', null, 'roof'),
    gable: (finish) => builder.group(`${level.id}:${finish ?? ''}`, 'gable', finish, 'roof'),
  };
  const type = roof.type;
  if (!frame.bodies || type === 'flat') {
    addFlatRoof(outline, frame.overhang, frame.thickness, groups.roof, groups.soffit, groups.fascia, builder);
    return;
  }
  for (const body of frame.bodies) addRoofBody(builder, type, body, frame, groups);
}
