// The panel of a selected room: name, type, measures, ceiling and finishes.

import { formatArea, formatLength, type Project, type Room, type RoomType } from '../../document';
import { applyRoomWallFinish, findFinish, floorFinishes, roomWallSides, wallFinishes } from '../../engine';
import { commitLevel } from './commitLevel';
import { FinishPicker } from './FinishPicker';
import { LengthInput } from './LengthInput';
import { MaterialSelect } from './MaterialSelect';
import { Readout, Row } from './Row';
import { roomTypes } from './tables';
import { roomTexts as t } from './texts';

/**
 * The least ceiling height the field takes, in metres.
 */
const minCeiling = 0.5;
/** A typed ceiling this close to the project default keeps the default, m. */
const defaultCeilingTolerance = 1e-6;

/** Puts the choice on the room-facing side of every wall of the room in the project being edited. */
function applyRoomWalls(draft: Project, roomId: string, id: string | null): void {
  // A library finish goes through the engine's own function. Null, or an id the library does not
  // know, falls through to the direct write below.
  const finish = id ? findFinish(id) : undefined;
  if (finish) {
    applyRoomWallFinish(draft, roomId, finish);
    return;
  }
  // Default and the project's own materials go on the same faces.
  const level = draft.levels[0];
  const room = level?.rooms.find((r) => r.id === roomId);
  // Derived rooms are matched by level as well as by id. If either the room or its derived record
  // is missing, the walls keep their finishes.
  const derived = room && draft.derived?.rooms.find((d) => d.id === roomId && d.levelId === level.id);
  if (!room || !derived) return;
  // Only the side that faces this room is written, so a wall shared with a neighbour keeps its
  // finish on the other side. Null is stored for Default.
  for (const { wall, side } of roomWallSides(level, derived, room.walls)) wall.finish[side] = id;
}

export function RoomInspector({ project, id }: { project: Project; id: string }) {
  const level = project.levels[0];
  const room = level?.rooms.find((r) => r.id === id);
  const derived = project.derived?.rooms.find((d) => d.id === id && d.levelId === level?.id);
  // The panel needs both the stored room and its derived measures, and draws nothing when one of
  // them is absent.
  if (!room || !derived) return null;
  const { units } = project;
  // A room whose ceiling height is null shows this default. Typing the default stores null again,
  // so the room keeps following it: with a default of 2.5, an entry of 2.5 stores null and 2.6
  // stores 2.6.
  const defaultCeiling = project.defaults.ceilingHeight;
  // The picker can show one value only, so the first wall side speaks for all of them, even where
  // the others differ. A choice then overwrites every side. A room without wall sides shows
  // Default.
  const firstSide = roomWallSides(level, derived, room.walls)[0];
  const wallsFinish = firstSide ? firstSide.wall.finish[firstSide.side] : null;

  // Looks the room up again in the level being edited, as the room from the props is only for
  // display; a missing room is left alone.
  const commitRoom = (label: string, edit: (r: Room) => void) =>
    commitLevel(label, (l) => {
      const target = l.rooms.find((r) => r.id === id);
      if (target) edit(target);
    });

  return (
    <div className="inspector-panel" data-panel="room">
      <h3 className="inspector-heading">{t.heading}</h3>
      <Row label={t.name}>
        <input type="text" value={room.name} onChange={(event) => {
          // Each change of the text is committed at once, unlike typed lengths, which wait for
          // Enter or for the field to be left.
          const name = event.target.value;
          commitRoom(t.undo.name, (r) => void (r.name = name));
        }} />
      </Row>
      <Row label={t.type}>
        <select value={room.type} onChange={(event) => commitRoom(t.undo.type, (r) => void (r.type = event.target.value as RoomType))}>
          {roomTypes.map((type) => (
            <option key={type} value={type}>
              {type}
            </option>
          ))}
        </select>
      </Row>
      <Row label={t.netArea} hint={t.netAreaHint}>
        <Readout>{formatArea(derived.netArea, units.area)}</Readout>
      </Row>
      <Row label={t.grossArea} hint={t.grossAreaHint}>
        <Readout>{formatArea(derived.grossArea, units.area)}</Readout>
      </Row>
      <Row label={t.perimeter}>
        <Readout>{formatLength(derived.perimeter, units)}</Readout>
      </Row>
      <Row label={t.ceilingHeight} hint={t.ceilingHeightHint}>
        <LengthInput
          value={room.ceilingHeight ?? defaultCeiling}
          units={units}
          min={minCeiling}
          onChange={(v) => commitRoom(t.undo.ceilingHeight, (r) => void (r.ceilingHeight = Math.abs(v - defaultCeiling) <= defaultCeilingTolerance ? null : v))}
        />
      </Row>
      <Row label={t.allWalls} hint={t.allWallsHint}>
        <FinishPicker project={project} value={wallsFinish} library={wallFinishes} label={t.undo.walls} apply={(draft, material) => applyRoomWalls(draft, id, material)} />
      </Row>
      <Row label={t.floor}>
        <FinishPicker
          project={project}
          value={room.floor ?? null}
          library={floorFinishes}
          label={t.undo.floor}
          apply={(draft, material) => {
            // FinishPicker already runs this inside its own commit and passes the whole project,
            // so the room is sought in that draft and commitRoom is not used.
            const target = draft.levels[0]?.rooms.find((r) => r.id === id);
            if (target) target.floor = material;
          }}
        />
      </Row>
      <Row label={t.ceiling}>
        <MaterialSelect project={project} value={room.ceiling ?? null} onChange={(material) => commitRoom(t.undo.ceiling, (r) => void (r.ceiling = material))} />
      </Row>
    </div>
  );
}
