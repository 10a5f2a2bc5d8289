// The panel of a selected tour stop: its name, facing and place in the tour.

import { useProjectStore, type Project, type TourStop } from '../../document';
import { NumberField, Row, inspectorTexts, numberValueField } from '../inspector';
import { facingShown, yawFromFacing } from './angles';
import { siteTexts as t } from './texts';
import { moveTourStop } from './tourOrder';

/**
 * Step of the facing field, in degrees of compass bearing: 24 steps make a full turn.
 */
const facingStep = 15;

/**
 * A project may have no tour, in which case the edit is skipped. The list handed over belongs to
 * the draft, so moveTourStop can reorder it in place.
 */
function commitTour(label: string, edit: (tour: TourStop[]) => void): void {
  useProjectStore.getState().commit(label, (draft) => {
    if (draft.tour) edit(draft.tour);
  });
}

/**
 * Narrows commitTour to one stop. Either lookup can fail, a missing tour or an unknown id, and
 * both leave the draft unchanged.
 */
function commitStop(label: string, id: string, edit: (stop: TourStop) => void): void {
  commitTour(label, (tour) => {
    const stop = tour.find((s) => s.id === id);
    if (stop) edit(stop);
  });
}

/**
 * Facing is shown as a compass bearing but stored as radians counter-clockwise from east, so both
 * directions are converted: yaw 0 shows as 90, and typing 0 stores a quarter turn, π / 2. Only the
 * shown value is wrapped; typing 450 stores -2π, which shows as 90 again.
 */
export function TourStopInspector({ project, id }: { project: Project; id: string }) {
  const tour = project.tour ?? [];
  // The position gives the number in the heading, counted from 1, and disables the earlier button
  // at the first stop and the later button at the last. moveTourStop refuses the same moves.
  const index = tour.findIndex((s) => s.id === id);
  // findIndex gives -1 for an unknown id or an empty tour. The check must come before the array
  // access below.
  if (index < 0) return null;
  const stop = tour[index];

  return (
    <div className="inspector-panel" data-panel="tour">
      <h3 className="inspector-heading">{`${t.tourHeading}${index + 1}`}</h3>
      <Row label={t.name}>
        <input type="text" value={stop.name} onChange={(event) => commitStop(t.undo.tourName, id, (s) => void (s.name = event.target.value))} />
      </Row>
      <Row label={t.facing} hint={t.facingHint}>
        <NumberField mono {...numberValueField({ value: facingShown(stop.yaw), step: facingStep, onChange: (f) => commitStop(t.undo.tourFacing, id, (s) => void (s.yaw = yawFromFacing(f))) })} />
      </Row>
      <div className="inspector-actions">
        <button type="button" disabled={index === 0} onClick={() => commitTour(t.undo.tourOrder, (list) => moveTourStop(list, id, -1))}>
          {t.earlier}
        </button>
        <button type="button" disabled={index === tour.length - 1} onClick={() => commitTour(t.undo.tourOrder, (list) => moveTourStop(list, id, 1))}>
          {t.later}
        </button>
        <button type="button" className="danger" onClick={() => useProjectStore.getState().commit(t.undo.deleteTour, (draft) => void (draft.tour = (draft.tour ?? []).filter((s) => s.id !== id)))}>
          {inspectorTexts.deleteAction}
        </button>
      </div>
    </div>
  );
}
