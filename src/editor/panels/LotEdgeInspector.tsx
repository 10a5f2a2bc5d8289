// The panel of a selected lot edge: its role, its length and the lot as a whole.

import { formatArea, formatLength, type LotEdge, type Project } from '../../document';
import { edgeRoleLabels, lotEdgeRole, lotEdges, polygonArea } from '../../engine';
import { Readout, Row } from '../inspector';
import { commitSite, fireWindowEvent } from './commitSite';
import { SubHeading } from './SubHeading';
import { panelEvents, siteTexts as t } from './texts';

/**
 * Also the order of the choices in the role menu.
 */
const roles: readonly LotEdge[] = ['front', 'side', 'rear', 'street'];

/**
 * Roles are stored by edge index, and the list may be shorter than the lot's edges. With one
 * stored role and index 3, the loop first fills places 1 and 2, then the role goes to place 3, so
 * the list never gets a hole.
 */
function setRole(index: number, role: LotEdge): void {
  commitSite(t.undo.edgeRole, (site) => {
    const lot = site.lot;
    if (!lot) return;
    // Edges before this one without a role of their own keep reading as sides.
    for (let i = lot.edges.length; i < index; i++) lot.edges.push(lotEdgeRole(lot, i));
    // Overwrites a stored role, or appends when the index equals the list's length.
    lot.edges[index] = role;
  });
}

/**
 * The edge is found by its own `index`, and its role and ends come from lotEdges, so an edge with
 * no stored role can be shown too.
 */
export function LotEdgeInspector({ project, index }: { project: Project; index: number }) {
  const lot = project.site?.lot;
  const edge = lot ? lotEdges(lot).find((e) => e.index === index) : undefined;
  // Shows nothing when the lot or the edge is absent, as after the lot has been deleted from this
  // very panel.
  if (!lot || !edge) return null;
  const { units } = project;
  // Straight distance between the edge's ends, worked out at each render and shown read-only; ends
  // 3 and 4 apart along the axes give 5.
  const length = Math.hypot(edge.b.x - edge.a.x, edge.b.y - edge.a.y);

  return (
    <div className="inspector-panel" data-panel="lotEdge">
      <h3 className="inspector-heading">{t.lotHeading}</h3>
      <Row label={t.edgeRole} hint={t.edgeRoleHint}>
        <select value={edge.role} onChange={(event) => setRole(index, event.target.value as LotEdge)}>
          {roles.map((role) => (
            <option key={role} value={role}>
              {edgeRoleLabels[role]}
            </option>
          ))}
        </select>
      </Row>
      <Row label={t.length}>
        <Readout>{formatLength(length, units)}</Readout>
      </Row>
      <SubHeading>{t.lotSubheading}</SubHeading>
      <Row label={t.area}>
        <Readout>{formatArea(polygonArea(lot.points), units.area)}</Readout>
      </Row>
      <Row label={t.corners}>
        <Readout>{lot.points.length}</Readout>
      </Row>
      <p className="panel-note">{t.lotNote}</p>
      <div className="inspector-actions">
        <button type="button" onClick={() => fireWindowEvent(panelEvents.quickLot)}>
          {t.quickLot}
        </button>
        <button type="button" className="danger" onClick={() => commitSite(t.undo.deleteLot, (site) => void (site.lot = null))}>
          {t.deleteLot}
        </button>
      </div>
    </div>
  );
}
