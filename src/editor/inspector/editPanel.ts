// Which panel the Edit tab shows for the store's selection and tool.

import { siteSelectionKinds, siteToolsWithPanel, type Project, type Selection, type ToolId } from '../../document';

/**
 * pickEditPanel casts a tool to this type after a lookup in siteToolsWithPanel, so the two lists
 * have to agree; the cast hides a mismatch from the compiler.
 */
export type SiteToolId = 'lot' | 'structure' | 'marker' | 'move' | 'tour';

/**
 * Each variant carries at most one of id, edge and tool, which editPanelKey relies on to tell them
 * apart.
 */
export type EditPanelChoice =
  | { panel: 'wall'; id: string }
  | { panel: 'opening'; id: string }
  | { panel: 'furniture'; id: string }
  | { panel: 'room'; id: string }
  | { panel: 'node'; id: string }
  | { panel: 'lotEdge'; edge: number }
  | { panel: 'structure'; id: string }
  | { panel: 'marker'; id: string }
  | { panel: 'tour'; id: string }
  | { panel: 'underlay' }
  | { panel: 'project' }
  | { panel: 'furniturePalette' }
  | { panel: 'siteTool'; tool: SiteToolId };

export type EditPanelKind = EditPanelChoice['panel'];

const siteTools: ReadonlySet<ToolId> = new Set(siteToolsWithPanel);
/** Selections whose inspector stays while a site tool is active. */
const siteSelections: ReadonlySet<Selection['kind']> = new Set(siteSelectionKinds);

/**
 * Walls, openings and furniture are checked against level 0 and fall back to the project panel
 * when gone. The other kinds pass their id on unchecked, so their panels have to cope with an id
 * that no longer exists.
 */
function bySelection(project: Project, selection: Selection | null): EditPanelChoice {
  if (!selection) return { panel: 'project' };
  const level = project.levels[0];
  const { id } = selection;
  switch (selection.kind) {
    case 'wall':
      return level?.walls.some((w) => w.id === id) ? { panel: 'wall', id } : { panel: 'project' };
    case 'opening':
      return level?.openings.some((o) => o.id === id) ? { panel: 'opening', id } : { panel: 'project' };
    case 'furniture':
      return level?.furniture.some((f) => f.id === id) ? { panel: 'furniture', id } : { panel: 'project' };
    case 'room':
      return { panel: 'room', id };
    case 'node':
      return { panel: 'node', id };
    case 'lot':
      // A lot selection holds the edge's index as text: '2' becomes edge 2.
      return { panel: 'lotEdge', edge: Number(id) };
    case 'structure':
      return { panel: 'structure', id };
    case 'marker':
      return { panel: 'marker', id };
    case 'tour':
      return { panel: 'tour', id };
    case 'underlay':
      return { panel: 'underlay' };
  }
  return { panel: 'project' };
}

/** The selection's inspector, unless the tool has a panel of its own. */
export function pickEditPanel(project: Project, selection: Selection | null, tool: ToolId): EditPanelChoice {
  // These two tools come first, so they win over any selection, even a selected wall.
  if (tool === 'furniture') return { panel: 'furniturePalette' };
  if (tool === 'underlay') return { panel: 'underlay' };
  // A site selection beats the site tool, other selections do not: with the lot tool, a selected
  // marker keeps its inspector, while a selected wall gives way to the lot tool's panel.
  if (siteTools.has(tool) && !(selection && siteSelections.has(selection.kind))) {
    return { panel: 'siteTool', tool: tool as SiteToolId };
  }
  return bySelection(project, selection);
}

/** One text per shown panel and element, so that the inspector can tell when its body shows something else. */
export function editPanelKey(choice: EditPanelChoice): string {
  // Gives texts such as 'wall:w1', 'lotEdge:2' or 'siteTool:lot'; a panel without an element is
  // its bare name.
  if ('id' in choice) return `${choice.panel}:${choice.id}`;
  if ('edge' in choice) return `${choice.panel}:${choice.edge}`;
  if ('tool' in choice) return `${choice.panel}:${choice.tool}`;
  return choice.panel;
}
