// The Edit tab's slot panels by kind, for the inspector's `panels` prop.

import type { SlotPanelProps, SlotPanels } from '../inspector';
import { FurnitureInspector } from './FurnitureInspector';
import { FurniturePalette } from './FurniturePalette';
import { LotEdgeInspector } from './LotEdgeInspector';
import { MarkerInspector } from './MarkerInspector';
import { ProjectPanel } from './ProjectPanel';
import { SiteToolPanel } from './SiteToolPanel';
import { StructureInspector } from './StructureInspector';
import { TourStopInspector } from './TourStopInspector';
import { UnderlayPanel } from './UnderlayPanel';
import './panels.css';

/**
 * Unlike the other entries, this one resolves the id to the piece before drawing its panel, and
 * draws nothing if the piece is gone. The key restarts the panel when another piece is selected.
 */
function FurnitureSlot({ project, choice }: SlotPanelProps<'furniture'>) {
  const piece = project.levels[0]?.furniture.find((f) => f.id === choice.id);
  return piece ? <FurnitureInspector key={piece.id} project={project} piece={piece} /> : null;
}

// A panel of another element starts afresh, so no half-typed text carries over.
export const editPanels: SlotPanels = Object.freeze({
  // Needs no key, since there is one project panel and no element to switch between.
  project: ({ project }) => <ProjectPanel project={project} />,
  furniture: FurnitureSlot,
  furniturePalette: ({ project }) => <FurniturePalette project={project} />,
  // The edge index serves as the key, so moving from edge 0 to edge 1 mounts a new panel instead
  // of reusing the old one's field state.
  lotEdge: ({ project, choice }) => <LotEdgeInspector key={choice.edge} project={project} index={choice.edge} />,
  // Keyed by id: without it React would reuse the same component for the next building, along with
  // any local state in its inputs. Markers and tour stops follow the same rule.
  structure: ({ project, choice }) => <StructureInspector key={choice.id} project={project} id={choice.id} />,
  marker: ({ project, choice }) => <MarkerInspector key={choice.id} project={project} id={choice.id} />,
  tour: ({ project, choice }) => <TourStopInspector key={choice.id} project={project} id={choice.id} />,
  underlay: ({ project }) => <UnderlayPanel project={project} />,
  // Has no key, so switching tools keeps the panel mounted. That loses nothing, because the picked
  // marker and structure kinds live in the store.
  siteTool: ({ project, choice }) => <SiteToolPanel project={project} tool={choice.tool} />,
} satisfies SlotPanels);
