// The panel of a selected wall corner.

import { planExtent, useProjectStore, type Project } from '../../document';
import { canMoveNode, deleteCorner, moveNode, nodeDegree } from '../../engine';
import { planToolTexts } from '../tools';
import { commitLevel } from './commitLevel';
import { LengthInput } from './LengthInput';
import { Readout, Row } from './Row';
import { inspectorTexts, lengthRefusalTexts, nodeTexts as t } from './texts';

/** A corner may lie west and south of the origin as far as the plan extent; the extent check says how far. */
const minCoordinate = -Infinity;
const withinExtent = (v: number) => (Math.abs(v) > planExtent ? lengthRefusalTexts.tooFar : null);

export function NodeInspector({ project, id }: { project: Project; id: string }) {
  const level = project.levels[0];
  const node = level?.nodes.find((n) => n.id === id);
  if (!node) return null;
  const { units } = project;
  const walls = nodeDegree(level, id);

  const move = (axis: 'x' | 'y', value: number) => {
    const to = axis === 'x' ? { x: value, y: node.y } : { x: node.x, y: value };
    // A move the corner's walls refuse records nothing; the status says why.
    if (!canMoveNode(level, id, to)) {
      useProjectStore.getState().set({ status: planToolTexts.cornerNotMoved });
      return;
    }
    commitLevel(t.undo.move, (l) => void moveNode(l, id, to));
  };

  return (
    <div className="inspector-panel" data-panel="node">
      <h3 className="inspector-heading">{t.heading}</h3>
      <Row label={t.x}>
        <LengthInput value={node.x} units={units} min={minCoordinate} check={withinExtent} onChange={(v) => move('x', v)} />
      </Row>
      <Row label={t.y}>
        <LengthInput value={node.y} units={units} min={minCoordinate} check={withinExtent} onChange={(v) => move('y', v)} />
      </Row>
      <Row label={t.walls}>
        <Readout>{walls}</Readout>
      </Row>
      <div className="inspector-actions">
        <button type="button" className="danger" onClick={() => commitLevel(t.undo.delete, (l) => deleteCorner(l, id))}>
          {walls === 2 ? t.heal : inspectorTexts.deleteAction}
        </button>
      </div>
    </div>
  );
}
