// The plan image under the drawing: import, scale, look and removal.

import { useProjectStore, type Project, type Underlay } from '../../document';
import { deviceWord } from '../headsetPanel';
import { NumberField, Readout, Row, commitLevel, numberValueField } from '../inspector';
import { toRadians, underlayTurnShown } from './angles';
import { fireWindowEvent } from './commitSite';
import { panelEvents, underlayTexts as t } from './texts';
import { underlayScaleText } from './underlayScale';

/**
 * Spread straight onto the range input, so the names must match its attributes. The lowest value
 * is 0.1, so the slider alone cannot hide the image; the show checkbox does that.
 */
const opacityRange = Object.freeze({ min: 0.1, max: 1, step: 0.05 });
/**
 * Degrees, as the turn field shows them. The stored rotation is in radians and is converted when
 * committed.
 */
const turnStep = 0.5;

/**
 * Every edit of an existing image outside a slider drag comes through here. A level without an
 * underlay is left alone, so an edit cannot create a partial one.
 */
function commitUnderlay(label: string, edit: (underlay: Underlay) => void): void {
  commitLevel(label, (level) => {
    if (level.underlay) edit(level.underlay);
  });
}

function toggleCalibration(): void {
  const store = useProjectStore.getState();
  // Taken before setTool, which ends a calibration. It tells a press that should start calibrating
  // from one that should only cancel.
  const wasOn = store.calibrate;
  // Choosing the tool ends a calibration and clears the status line.
  store.setTool('underlay');
  // Must come after setTool, which would otherwise clear both the calibration flag and the status
  // text set here. When calibration was on, setTool has already done the cancelling.
  if (!wasOn) store.set({ calibrate: true, status: t.calibrateStatus });
}

/** The opacity slider: one undo step per drag, one per keyboard step. It follows its own drag edit step by step. */
function OpacitySlider({ settled }: { settled: number }) {
  // Follows the store's live project, so the thumb moves with the transient edits of a drag. The
  // settled prop is used only when the store has no underlay on level 0.
  const value = useProjectStore((s) => s.project.levels[0]?.underlay?.opacity ?? settled);
  // This is the getState function itself, not a snapshot. Each store() call reads the current
  // state, which matters because pointer down opens the drag after this render has created the
  // handlers.
  const store = useProjectStore.getState;
  const apply = (opacity: number) => {
    // Pointer down has set a transient base, so changes during a drag are applied as transient
    // edits and become one undo step at the end. A keyboard step has no pointer down before it, so
    // it takes the other branch and commits by itself.
    if (store().transientBase) {
      store().transient((draft) => {
        const underlay = draft.levels[0]?.underlay;
        if (underlay) underlay.opacity = opacity;
      });
    } else {
      commitUnderlay(t.undo.opacity, (u) => void (u.opacity = opacity));
    }
  };
  // Wired to pointer up, cancel, lost capture and blur, so a drag is closed however it ends. One
  // drag can trigger several of these, and blur also comes without a drag, so endTransient has to
  // cope with calls when nothing is open.
  const end = () => store().endTransient(t.undo.opacity);
  return (
    <input
      type="range"
      {...opacityRange}
      value={value}
      onPointerDown={() => store().beginTransient()}
      onPointerUp={end}
      onPointerCancel={end}
      onLostPointerCapture={end}
      onBlur={end}
      onChange={(event) => apply(event.target.valueAsNumber)}
    />
  );
}

export function UnderlayPanel({ project }: { project: Project }) {
  // Subscribed so that the scale button switches between set and cancel even when calibration ends
  // elsewhere, such as by choosing another tool.
  const calibrate = useProjectStore((s) => s.calibrate);
  const underlay = project.levels[0]?.underlay;

  // Without an image only the import button is offered. Returning here also lets the code below
  // read the underlay without further null checks. The remove button sets the underlay to null,
  // which leads back to this branch.
  if (!underlay) {
    return (
      <div className="inspector-panel" data-panel="underlay">
        <h3 className="inspector-heading">{t.heading}</h3>
        <p className="panel-note">{t.empty}</p>
        <div className="inspector-actions">
          <button type="button" className="primary" onClick={() => fireWindowEvent(panelEvents.underlay)}>
            {t.importPlan}
          </button>
        </div>
      </div>
    );
  }

  return (
    <div className="inspector-panel" data-panel="underlay">
      <h3 className="inspector-heading">{t.heading}</h3>
      <p className="panel-note mono">
        {underlay.name}
        {t.infoJoin}
        {underlay.widthPx}
        {t.sizeJoin}
        {underlay.heightPx}
        {t.px}
      </p>
      <div className="inspector-actions">
        <button type="button" className="primary" onClick={toggleCalibration}>
          {calibrate ? t.cancelScale : t.setScale}
        </button>
        <button type="button" title={t.readWithAiTip} onClick={() => fireWindowEvent(panelEvents.aiImport)}>
          {t.readWithAi}
        </button>
      </div>
      <Row label={t.scale} hint={t.scaleHint}>
        <Readout>{underlayScaleText(underlay.metersPerPx, project.units.system)}</Readout>
      </Row>
      <Row label={t.opacity}>
        <OpacitySlider settled={underlay.opacity} />
      </Row>
      <Row label={t.turn} hint={t.turnHint}>
        <NumberField mono {...numberValueField({ value: underlayTurnShown(underlay.rot), step: turnStep, onChange: (deg) => commitUnderlay(t.undo.turn, (u) => void (u.rot = toRadians(deg))) })} />
      </Row>
      <Row label={t.show}>
        <input type="checkbox" checked={underlay.show} onChange={(event) => commitUnderlay(t.undo.flags, (u) => void (u.show = event.target.checked))} />
      </Row>
      <Row label={t.locked} hint={t.lockedHint}>
        <input type="checkbox" checked={underlay.locked} onChange={(event) => commitUnderlay(t.undo.flags, (u) => void (u.locked = event.target.checked))} />
      </Row>
      <p className="panel-note">{t.note(deviceWord)}</p>
      <div className="inspector-actions">
        <button type="button" onClick={() => fireWindowEvent(panelEvents.underlay)}>
          {t.replace}
        </button>
        <button type="button" className="danger" onClick={() => commitLevel(t.undo.remove, (level) => void (level.underlay = null))}>
          {t.remove}
        </button>
      </div>
    </div>
  );
}
