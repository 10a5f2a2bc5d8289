// The panel of a selected utility marker or tree.

import { useMemo } from 'react';
import { formatLength, type Marker, type MarkerKind, type Project } from '../../document';
import { distanceToAdu, markerLabels } from '../../engine';
import { LengthInput, Readout, Row, inspectorTexts, markerKinds } from '../inspector';
import { commitSite } from './commitSite';
import { siteTexts as t } from './texts';

/**
 * Finds the marker again by id inside the commit's draft, because the marker the panel rendered is
 * not the object to mutate. If the id is no longer in the site, the edit is skipped and the draft
 * stays as it was.
 */
function commitMarker(label: string, id: string, edit: (marker: Marker) => void): void {
  commitSite(label, (site) => {
    const marker = site.markers.find((m) => m.id === id);
    if (marker) edit(marker);
  });
}

function TrenchRow({ project, marker }: { project: Project; marker: Marker }) {
  const level = project.levels[0];
  // The distance is worked out again only when the level or the marker is a different object, not
  // on each render of the panel. A project without a level 0 reads as a distance of 0.
  const distance = useMemo(() => (level ? distanceToAdu(level, marker) : 0), [level, marker]);
  return (
    <Row label={t.trench} hint={t.trenchHint}>
      <Readout>{formatLength(distance, project.units)}</Readout>
    </Row>
  );
}

export function MarkerInspector({ project, id }: { project: Project; id: string }) {
  // The panel holds only the id and looks the marker up on each render, so it shows what the
  // project holds now. Without a site, or once the delete button has filtered the marker out, the
  // lookup gives undefined and nothing is drawn.
  const marker = project.site?.markers.find((m) => m.id === id);
  if (!marker) return null;
  // Stands in for a missing label in both the heading and the text field's placeholder, so it
  // follows the kind select.
  const kindLabel = markerLabels[marker.kind];

  return (
    <div className="inspector-panel" data-panel="marker">
      <h3 className="inspector-heading">{marker.label || kindLabel}</h3>
      <Row label={t.kind}>
        <select value={marker.kind} onChange={(event) => commitMarker(t.undo.markerKind, id, (m) => void (m.kind = event.target.value as MarkerKind))}>
          {markerKinds.map((kind) => (
            <option key={kind} value={kind}>
              {markerLabels[kind]}
            </option>
          ))}
        </select>
      </Row>
      <Row label={t.label}>
        <input
          type="text"
          value={marker.label ?? ''}
          placeholder={kindLabel}
          onChange={(event) => {
            const text = event.target.value;
            // An emptied field is stored as null rather than as an empty text, so a marker without
            // a label has one form in the document. The input turns null back into an empty text
            // for display. Each change event commits, so typing "Oak" calls commit three times
            // with the same undo label.
            commitMarker(t.undo.markerLabel, id, (m) => void (m.label = text === '' ? null : text));
          }}
        />
      </Row>
      {marker.kind === 'tree' ? (
        <Row label={t.canopyRadius}>
          <LengthInput value={marker.radius} units={project.units} onChange={(v) => commitMarker(t.undo.treeSize, id, (m) => void (m.radius = v))} />
        </Row>
      ) : (
        <TrenchRow project={project} marker={marker} />
      )}
      <div className="inspector-actions">
        <button
          type="button"
          className="danger"
          onClick={() => commitSite(t.undo.deleteMarker, (site) => void (site.markers = site.markers.filter((m) => m.id !== id)))}
        >
          {inspectorTexts.deleteAction}
        </button>
      </div>
    </div>
  );
}
