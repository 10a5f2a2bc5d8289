// The panel of a selected door, window or cased opening.

import { useMemo } from 'react';
import { formatLength, useProjectStore, type Opening, type OpeningKind, type OpeningType, type Project } from '../../document';
import { clampOpeningCenter, openingSpan, wallLength, wallOutlines, widestOpening } from '../../engine';
import { isTouchDevice } from '../../host';
import { commitLevel } from './commitLevel';
import { LengthInput } from './LengthInput';
import { lengthStep } from './lengthEntry';
import { centerFromEnd, centerFromStart, fromEndCorner, fromStartCorner, referenceFaceSpan } from './measures';
import { Readout, Row } from './Row';
import { doorTypes, openingSizesFor, windowTypes } from './tables';
import { inspectorTexts, lengthRefusalTexts as r, openingTexts as t } from './texts';

const openingKinds: readonly OpeningKind[] = ['door', 'window', 'opening'];
/**
 * The least width and height the fields take, in metres. The sill field passes no minimum, so
 * LengthInput's own default of 0 applies to it.
 */
const minSize = 0.1;

/**
 * Finds the opening again by id in the level that commitLevel hands over, so the edit lands there
 * and not on the opening from the props. If the id is no longer in that level, the edit does not
 * run.
 */
function commitOpening(label: string, openingId: string, edit: (opening: Opening) => void): void {
  commitLevel(label, (level) => {
    const opening = level.openings.find((o) => o.id === openingId);
    if (opening) edit(opening);
  });
}

/**
 * Values are read from the props and written through commitOpening or commitLevel. The limits
 * worked out here are shared: the checks refuse a typed value with them, and the commits clamp
 * with the same `clear` stretch.
 */
export function OpeningInspector({ project, opening }: { project: Project; opening: Opening }) {
  const level = project.levels[0];
  const { units } = project;
  const id = opening.id;
  const wall = level.walls.find((w) => w.id === opening.wallId);
  // Outlines are worked out for the whole level, so the result is kept until the level or the
  // opening's wall changes.
  const outline = useMemo(() => wallOutlines(level).find((o) => o.wallId === opening.wallId), [level, opening.wallId]);
  // The two corner distances are measured along this face. It can differ from the clear stretch,
  // which is why the limits below convert from one to the other. Without a wall it collapses to
  // zero length.
  const span = wall ? referenceFaceSpan(level, opening, wall, outline) : { s: 0, e: 0 };
  // Where both faces run: the opening's width and place stay within it.
  const clear = openingSpan(outline, wall ? wallLength(level, wall) : 0);
  const widest = widestOpening(clear);
  // One plain arrow step of the field, allowed beyond each limit. A limit is shown as formatted
  // text, so typing it back may land slightly past the exact number. With a widest of 1.204 m and
  // a step of 0.01 m, 1.21 passes the check and setWidth stores 1.204.
  const slack = lengthStep(units, false);
  const widthRefusal = (width: number) => (width > widest + slack ? r.tooWide(formatLength(widest, units)) : null);
  // The width is set first because the centre is clamped against the new width. In the other order
  // a widened opening could reach past the end of the clear stretch.
  const setWidth = (o: Opening, width: number) => {
    o.width = Math.min(width, widest);
    o.center = clampOpeningCenter(o.center, o.width, clear);
  };
  /** The refusal of a distance from a corner that would put the opening outside the clear stretch. */
  const distanceRefusal = (distance: number, least: number, most: number) =>
    distance > most + slack ? r.tooFarAlong(formatLength(Math.max(most, 0), units)) : distance < least - slack ? r.tooClose(formatLength(least, units)) : null;
  // Least and most distance, in that order, since both pairs are spread into distanceRefusal. The
  // opening's near edge may run from the start of the clear stretch to its end less the width,
  // shifted to count from the face's corner. With a face of 0 to 4, a clear stretch of 0.2 to 3.9
  // and a width of 0.9, this gives 0.2 to 3.0, and the pair from the end gives 0.1 to 2.9.
  const fromStartLimits = [clear.s - span.s, clear.e - opening.width - span.s] as const;
  const fromEndLimits = [span.e - clear.e, span.e - opening.width - clear.s] as const;
  // The size options carry their index in this list as value, so the handler must read the same
  // list that was drawn.
  const sizes = openingSizesFor(project, opening.kind);
  // Asked once per mounted panel; on a touch device the flip buttons leave out their keyboard
  // hints.
  const touch = useMemo(() => isTouchDevice(), []);
  const isDoor = opening.kind === 'door';

  return (
    <div className="inspector-panel" data-panel="opening">
      <h3 className="inspector-heading">{t.headings[opening.kind]}</h3>
      <Row label={t.kind}>
        <select value={opening.kind} onChange={(event) => commitOpening(t.undo.kind, id, (o) => void (o.kind = event.target.value as OpeningKind))}>
          {openingKinds.map((kind) => (
            <option key={kind} value={kind}>
              {t.kinds[kind]}
            </option>
          ))}
        </select>
      </Row>
      {opening.kind !== 'opening' && (
        <Row label={t.type}>
          <select value={opening.type} onChange={(event) => commitOpening(t.undo.type, id, (o) => void (o.type = event.target.value as OpeningType))}>
            {(opening.kind === 'window' ? windowTypes : doorTypes).map((type) => (
              <option key={type} value={type}>
                {type}
              </option>
            ))}
          </select>
        </Row>
      )}
      <Row label={t.standardSize}>
        <select
          value=""
          onChange={(event) => {
            const size = sizes[Number(event.target.value)];
            if (!size) return;
            // Checked before the commit, so a size that does not fit changes nothing. The select
            // has no refusal line of its own, so the reason goes to the status.
            const tooWide = widthRefusal(size.width);
            if (tooWide) {
              useProjectStore.getState().set({ status: tooWide });
              return;
            }
            // Width, height and sill change in one commit. Only a window takes the sill of the
            // size; a door or cased opening keeps the one it has.
            commitOpening(t.undo.size, id, (o) => {
              setWidth(o, size.width);
              o.height = size.height;
              if (o.kind === 'window') o.sill = size.sill;
            });
          }}
        >
          <option value="">{t.choose}</option>
          {sizes.map((size, index) => (
            <option key={size.label} value={String(index)}>
              {size.label}
            </option>
          ))}
        </select>
      </Row>
      <Row label={t.width}>
        <LengthInput value={opening.width} units={units} min={minSize} check={widthRefusal} onChange={(v) => commitOpening(t.undo.width, id, (o) => setWidth(o, v))} />
      </Row>
      <Row label={t.height}>
        <LengthInput value={opening.height} units={units} min={minSize} onChange={(v) => commitOpening(t.undo.height, id, (o) => void (o.height = v))} />
      </Row>
      <Row label={t.sill}>
        <LengthInput value={opening.sill} units={units} onChange={(v) => commitOpening(t.undo.sill, id, (o) => void (o.sill = v))} />
      </Row>
      <Row label={t.head}>
        <Readout>{formatLength(opening.sill + opening.height, units)}</Readout>
      </Row>
      <Row label={t.fromStart} hint={t.fromStartHint}>
        <LengthInput
          value={fromStartCorner(opening, span)}
          units={units}
          check={(v) => distanceRefusal(v, ...fromStartLimits)}
          onChange={(v) => commitOpening(t.undo.position, id, (o) => void (o.center = clampOpeningCenter(centerFromStart(v, o.width, span), o.width, clear)))}
        />
      </Row>
      <Row label={t.fromEnd} hint={t.fromEndHint}>
        <LengthInput
          value={fromEndCorner(opening, span)}
          units={units}
          check={(v) => distanceRefusal(v, ...fromEndLimits)}
          onChange={(v) => commitOpening(t.undo.position, id, (o) => void (o.center = clampOpeningCenter(centerFromEnd(v, o.width, span), o.width, clear)))}
        />
      </Row>
      <div className="inspector-actions">
        {isDoor && (
          <>
            <button type="button" onClick={() => commitOpening(t.undo.flipHinge, id, (o) => void (o.hinge = o.hinge === 'start' ? 'end' : 'start'))}>
              {t.flipHinge + (touch ? '' : t.hingeKey)}
            </button>
            <button type="button" onClick={() => commitOpening(t.undo.flipSwing, id, (o) => void (o.swing = o.swing === 'left' ? 'right' : 'left'))}>
              {t.flipSwing + (touch ? '' : t.swingKey)}
            </button>
          </>
        )}
        <button
          type="button"
          className="danger"
          onClick={() =>
            commitLevel(t.undo.delete, (l) => {
              const index = l.openings.findIndex((o) => o.id === id);
              // The guard matters: with -1, splice would remove the last opening of the level
              // instead of none.
              if (index >= 0) l.openings.splice(index, 1);
            })
          }
        >
          {inspectorTexts.deleteAction}
        </button>
      </div>
    </div>
  );
}
