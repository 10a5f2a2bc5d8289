// The panel of a selected existing building on the lot.

import { formatArea, type Project, type Structure, type StructureKind } from '../../document';
import { polygonArea } from '../../engine';
import { LengthInput, Readout, Row, inspectorTexts, structureKindOptions } from '../inspector';
import { commitSite } from './commitSite';
import { siteTexts as t } from './texts';

/**
 * Lower limit that the height input receives for an existing building.
 */
const minHeight = 0.5;

/**
 * Looks the building up in the draft by id, so the edit changes the copy being committed and not
 * the object the panel rendered. An id that is no longer there makes the edit do nothing.
 */
function commitStructure(label: string, id: string, edit: (structure: Structure) => void): void {
  commitSite(label, (site) => {
    const structure = site.structures.find((s) => s.id === id);
    if (structure) edit(structure);
  });
}

/**
 * Name, kind and height are edited here, each through commitStructure. The footprint is a readout
 * worked out from the corner points, which this panel does not change. Deleting goes through
 * commitSite directly, since it replaces the list rather than editing one entry.
 */
export function StructureInspector({ project, id }: { project: Project; id: string }) {
  const structure = project.site?.structures.find((s) => s.id === id);
  // Covers a project without a site and a building that has just been deleted while its id is
  // still selected.
  if (!structure) return null;
  // The whole units object goes to the length input, while the footprint needs only its area unit.
  const { units } = project;

  return (
    <div className="inspector-panel" data-panel="structure">
      <h3 className="inspector-heading">{t.structureHeading}</h3>
      <Row label={t.name}>
        <input type="text" value={structure.name} onChange={(event) => commitStructure(t.undo.structureName, id, (s) => void (s.name = event.target.value))} />
      </Row>
      <Row label={t.kind}>
        <select
          value={structure.kind}
          onChange={(event) => commitStructure(t.undo.structureKind, id, (s) => void (s.kind = event.target.value as StructureKind))}
        >
          {structureKindOptions.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      </Row>
      <Row label={t.height} hint={t.heightHint}>
        <LengthInput value={structure.height} units={units} min={minHeight} onChange={(v) => commitStructure(t.undo.structureHeight, id, (s) => void (s.height = v))} />
      </Row>
      <Row label={t.footprint}>
        <Readout>{formatArea(polygonArea(structure.points), units.area)}</Readout>
      </Row>
      <p className="panel-note">{t.structureNote}</p>
      <div className="inspector-actions">
        <button
          type="button"
          className="danger"
          onClick={() => commitSite(t.undo.deleteStructure, (site) => void (site.structures = site.structures.filter((s) => s.id !== id)))}
        >
          {inspectorTexts.deleteAction}
        </button>
      </div>
    </div>
  );
}
