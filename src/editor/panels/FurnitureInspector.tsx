// The panel of a selected furniture piece: its size, turn, mirror and delete.

import { useProjectStore, type Furniture, type Project, type Size3 } from '../../document';
import { findCatalogItem } from '../../engine';
import { LengthInput, NumberField, Row, commitLevel, inspectorTexts, numberValueField } from '../inspector';
import { toRadians, turnShown } from './angles';
import { furnitureTexts as t } from './texts';

/**
 * Lower limit handed to the three size inputs.
 */
const minSize = 0.05;
/**
 * Degrees, as the turn field shows them; the piece itself stores radians.
 */
const turnStep = 15;

/**
 * Looks the piece up again by id in the level being committed and edits that one, not the `piece`
 * prop. When the id is no longer there, nothing is edited.
 */
function commitPiece(label: string, id: string, edit: (piece: Furniture) => void): void {
  commitLevel(label, (level) => {
    const piece = level.furniture.find((f) => f.id === id);
    if (piece) edit(piece);
  });
}

/**
 * Shows the piece from its props and sends each change through commitPiece. The turn field
 * converts radians to degrees for display and back on change, while the quarter-turn button adds
 * π/2 to the stored value without wrapping it, so four presses from 0 give 2π.
 */
export function FurnitureInspector({ project, piece }: { project: Project; piece: Furniture }) {
  const { units } = project;
  // May find nothing for the piece's catalog id; the heading then skips the catalog name and the
  // buttons that depend on `item` are left out.
  const item = findCatalogItem(piece.catalogId);
  const { id } = piece;
  // The key picks the dimension both to show and to write, so the three rows share one function.
  // `void` keeps the edit callback from returning the assigned number.
  const sizeRow = (label: string, key: keyof Size3) => (
    <Row label={label}>
      <LengthInput value={piece.size[key]} units={units} min={minSize} onChange={(v) => commitPiece(t.undo.size, id, (p) => void (p.size[key] = v))} />
    </Row>
  );

  return (
    <div className="inspector-panel" data-panel="furniture">
      <h3 className="inspector-heading">{piece.name || item?.name || t.fallbackHeading}</h3>
      {sizeRow(t.width, 'w')}
      {sizeRow(t.depth, 'd')}
      {sizeRow(t.height, 'h')}
      <Row label={t.turn} hint={t.turnHint}>
        <NumberField mono {...numberValueField({ value: turnShown(piece.rot), step: turnStep, onChange: (deg) => commitPiece(t.undo.turn, id, (p) => void (p.rot = toRadians(deg))) })} />
      </Row>
      <Row label={t.mirror}>
        <input type="checkbox" checked={piece.mirror} onChange={(event) => commitPiece(t.undo.mirror, id, (p) => void (p.mirror = event.target.checked))} />
      </Row>
      <div className="inspector-actions">
        {item && (
          <>
            <button type="button" onClick={() => commitPiece(t.undo.resetSize, id, (p) => void (p.size = { w: item.w, d: item.d, h: item.h }))}>
              {t.catalogSize}
            </button>
            <button type="button" onClick={() => commitPiece(t.undo.turn, id, (p) => void (p.rot += Math.PI / 2))}>
              {t.turn90}
            </button>
          </>
        )}
        <button
          type="button"
          className="danger"
          onClick={() => {
            // Removal and deselection are two steps: without the second, the selection would still
            // hold the id of a piece that is gone.
            commitLevel(t.undo.delete, (level) => void (level.furniture = level.furniture.filter((f) => f.id !== id)));
            useProjectStore.getState().select(null);
          }}
        >
          {inspectorTexts.deleteAction}
        </button>
      </div>
    </div>
  );
}
