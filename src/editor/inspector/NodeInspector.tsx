// The panel of a selected wall corner.

import type { Project } from '../../document';
import { deleteCorner, moveNode, nodeDegree } from '../../engine';
import { commitLevel } from './commitLevel';
import { LengthInput } from './LengthInput';
import { Readout, Row } from './Row';
import { inspectorTexts, nodeTexts as t } from './texts';

const minCoordinate = -1_000_000;

export function NodeInspector({ project, id }: { project: Project; id: string }) {
  const level = project.levels[0];
  const node = level?.nodes.find((n) => n.id === id);
  if (!node) return null;
  const { units } = project;
  const walls = nodeDegree(level, id);

  const move = (axis: 'x' | 'y', value: number) =>
    commitLevel(t.undo.move, (l) => {
      const target = l.nodes.find((n) => n.id === id);
      if (target) moveNode(l, id, axis === 'x' ? { x: value, y: target.y } : { x: target.x, y: value });
    });

  return (
    <div className="inspector-panel" data-panel="node">
      <h3 className="inspector-heading">{t.heading}</h3>
      <Row label={t.x}>
        <LengthInput value={node.x} units={units} min={minCoordinate} onChange={(v) => move('x', v)} />
      </Row>
      <Row label={t.y}>
        <LengthInput value={node.y} units={units} min={minCoordinate} onChange={(v) => move('y', v)} />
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
