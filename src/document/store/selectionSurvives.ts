// Whether a selection still names an item of a project (after a headset merge).

import type { Project } from '../records';
import type { Selection } from './editorState';

/**
 * Looks the selected id up in the list that matches its kind: plan items on the first level, the
 * rest on the project itself. A null selection, or a missing level, site or tour, gives false, and
 * applyRemote then clears the selection.
 */
export function selectionSurvives(selection: Selection | null, project: Project): boolean {
  if (!selection) return false;
  const level = project.levels[0];
  const { kind, id } = selection;
  switch (kind) {
    case 'wall':
      return !!level?.walls.some((w) => w.id === id);
    case 'node':
      return !!level?.nodes.some((n) => n.id === id);
    case 'opening':
      return !!level?.openings.some((o) => o.id === id);
    case 'room':
      return !!level?.rooms.some((r) => r.id === id);
    case 'furniture':
      return !!level?.furniture.some((f) => f.id === id);
    // The id is a point's index as text: with four points "3" passes, "4" and "1.5" do not.
    case 'lot': {
      const points = project.site?.lot?.points;
      const index = Number(id);
      return !!points && Number.isInteger(index) && index >= 0 && index < points.length;
    }
    case 'structure':
      return !!project.site?.structures.some((s) => s.id === id);
    case 'marker':
      return !!project.site?.markers.some((m) => m.id === id);
    case 'tour':
      return !!project.tour?.some((t) => t.id === id);
    case 'underlay':
      return !!level?.underlay;
  }
}
