// The panel of a selected wall: its measures, type, finishes and actions.

import { useMemo } from 'react';
import { formatAngle, formatLength, newId, withinPlanExtent, type Level, type Project, type Wall, type WallKind } from '../../document';
import { deleteWall, setWallLength, splitWallAt, wallAngle, wallEnds, wallFinishes, wallLength, wallOutlines } from '../../engine';
import { commitLevel } from './commitLevel';
import { FinishPicker } from './FinishPicker';
import { LengthInput } from './LengthInput';
import { hasEqualHeights, setSlopedTop, setStartHeight } from './measures';
import { Readout, Row } from './Row';
import { assemblyOfThickness, wallAssembliesFor } from './tables';
import { inspectorTexts, lengthRefusalTexts, wallTexts as t } from './texts';

/**
 * The order here is the order of the options in the type select.
 */
const wallKinds: readonly WallKind[] = ['exterior', 'interior', 'partition', 'low'];
/**
 * The minimums are in metres, like the stored lengths, whatever units the project shows.
 */
const minLength = 0.02;
const minThickness = 0.01;
const minHeight = 0.05;

/** Why a wall cannot take the length: its moved end would leave the plan extent. */
function wallLengthRefusal(level: Level, wallId: string, length: number): string | null {
  // The trial length is applied to copied nodes and read back from them, so the rendered level
  // keeps its positions. The spread still shares the walls and other lists with that level, so
  // this holds as long as setWallLength changes nothing but nodes.
  const trial = { ...level, nodes: level.nodes.map((n) => ({ ...n })) };
  setWallLength(trial, wallId, length);
  // Testing all nodes spares this code from knowing which end the engine moves.
  return trial.nodes.every((n) => withinPlanExtent(n.x, n.y)) ? null : lengthRefusalTexts.wallTooLong;
}

/** Edits the wall of that id on level 0, when it is still there. */
function commitWall(label: string, wallId: string, edit: (wall: Wall) => void): void {
  commitLevel(label, (level) => {
    // The wall is looked up again in the draft, because the wall prop belongs to the rendered
    // project and an edit has to land in the draft being committed.
    const wall = level.walls.find((w) => w.id === wallId);
    if (wall) edit(wall);
  });
}

/**
 * Shows values from the rendered project and writes through commits that find the wall by id. The
 * inputs are bound to stored values, so a refused or ignored entry leaves the document as it was.
 */
export function WallInspector({ project, wall }: { project: Project; wall: Wall }) {
  const level = project.levels[0];
  const { units } = project;
  // The outlines of the whole level are computed to get one, hence the memo. It relies on an edit
  // giving a new level object; a level changed in place would keep showing the old face lengths.
  // With no outline for this wall, both face rows are left out.
  const outline = useMemo(() => wallOutlines(level).find((o) => o.wallId === wall.id), [level, wall.id]);
  // Whether the top is sloped is derived from the two heights, not stored. It drives the height
  // label, the second height row and the checkbox together.
  const equal = hasEqualHeights(wall);
  // A wall stores no assembly, just a thickness, so the select's value is found by matching that.
  // No match selects the custom option with the empty value.
  const assembly = assemblyOfThickness(project, wall.thickness);
  const id = wall.id;

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the picker and drop its state.
  const finishRow = (label: string, side: 'left' | 'right') => (
    <Row label={label}>
      <FinishPicker
        project={project}
        value={wall.finish[side]}
        library={wallFinishes}
        label={t.undo.finish}
        apply={(draft, material) => {
          const target = draft.levels[0]?.walls.find((w) => w.id === id);
          if (target) target.finish[side] = material;
        }}
      />
    </Row>
  );

  return (
    <div className="inspector-panel" data-panel="wall">
      <h3 className="inspector-heading">{t.heading}</h3>
      <Row label={t.length} hint={t.lengthHint}>
        <LengthInput value={wallLength(level, wall)} units={units} min={minLength} check={(v) => wallLengthRefusal(level, id, v)} onChange={(v) => commitLevel(t.undo.length, (l) => setWallLength(l, id, v))} />
      </Row>
      {outline && (
        <>
          <Row label={t.leftFace}>
            <Readout>{formatLength(outline.leftLength, units)}</Readout>
          </Row>
          <Row label={t.rightFace}>
            <Readout>{formatLength(outline.rightLength, units)}</Readout>
          </Row>
        </>
      )}
      <Row label={t.angle}>
        <Readout>{formatAngle(wallAngle(level, wall))}</Readout>
      </Row>
      <Row label={t.thickness}>
        <LengthInput value={wall.thickness} units={units} min={minThickness} onChange={(v) => commitWall(t.undo.thickness, id, (w) => void (w.thickness = v))} />
      </Row>
      <Row label={t.assembly}>
        <select
          value={assembly?.id ?? ''}
          onChange={(event) => {
            // The custom option matches no assembly, so picking it commits nothing and the select
            // falls back to what the thickness gives. Picking a real one writes its thickness
            // alone.
            const chosen = wallAssembliesFor(project).find((a) => a.id === event.target.value);
            if (chosen) commitWall(t.undo.assembly, id, (w) => void (w.thickness = chosen.thickness));
          }}
        >
          <option value="">{t.custom}</option>
          {wallAssembliesFor(project).map((a) => (
            <option key={a.id} value={a.id}>
              {a.label}
            </option>
          ))}
        </select>
      </Row>
      <Row label={equal ? t.height : t.heightStart}>
        <LengthInput value={wall.height.start} units={units} min={minHeight} onChange={(v) => commitWall(t.undo.height, id, (w) => setStartHeight(w, v))} />
      </Row>
      {!equal && (
        <Row label={t.heightEnd}>
          <LengthInput value={wall.height.end} units={units} min={minHeight} onChange={(v) => commitWall(t.undo.height, id, (w) => void (w.height.end = v))} />
        </Row>
      )}
      <Row label={t.sloped} hint={t.slopedHint}>
        <input type="checkbox" checked={!equal} onChange={(event) => commitWall(t.undo.slope, id, (w) => setSlopedTop(w, event.target.checked, project))} />
      </Row>
      <Row label={t.base} hint={t.baseHint}>
        <LengthInput value={wall.baseOffset} units={units} onChange={(v) => commitWall(t.undo.base, id, (w) => void (w.baseOffset = v))} />
      </Row>
      <Row label={t.type}>
        <select value={wall.kind} onChange={(event) => commitWall(t.undo.type, id, (w) => void (w.kind = event.target.value as WallKind))}>
          {wallKinds.map((kind) => (
            <option key={kind} value={kind}>
              {t.kinds[kind]}
            </option>
          ))}
        </select>
      </Row>
      <Row label={t.existing} hint={t.existingHint}>
        <input
          type="checkbox"
          checked={wall.existing === true}
          onChange={(event) => {
            // The tick picks the undo label as well as the value. Unticking stores null, not
            // false, and the checkbox compares with true, so null and a missing field both show as
            // unticked.
            const ticked = event.target.checked;
            commitWall(ticked ? t.undo.existing : t.undo.notExisting, id, (w) => void (w.existing = ticked ? true : null));
          }}
        />
      </Row>
      {finishRow(t.leftFinish, 'left')}
      {finishRow(t.rightFinish, 'right')}
      <div className="inspector-actions">
        <button
          type="button"
          onClick={() =>
            commitLevel(t.undo.split, (l) => {
              const target = l.walls.find((w) => w.id === id);
              // The ends are taken from the draft, so the midpoint fits the level that is split. A
              // wall that is gone, or has no ends, is left alone. Ends at (0, 0) and (4, 0) split
              // at (2, 0).
              const ends = target && wallEnds(l, target);
              if (ends) splitWallAt(l, id, { x: (ends[0].x + ends[1].x) / 2, y: (ends[0].y + ends[1].y) / 2 }, newId);
            })
          }
        >
          {t.split}
        </button>
        <button type="button" className="danger" onClick={() => commitLevel(t.undo.delete, (l) => deleteWall(l, id))}>
          {inspectorTexts.deleteAction}
        </button>
      </div>
    </div>
  );
}
