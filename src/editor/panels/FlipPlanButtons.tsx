// Mirroring the whole plan east–west or north–south.

import { useProjectStore } from '../../document';
import { mirrorPlan, type MirrorAxis } from '../../engine';
import { flipTexts as t } from './texts';

/**
 * Calling this while rendering only builds the click handler; the store is read and the plan
 * mirrored when the button is pressed. The label goes with the commit, one for each axis.
 */
const flip = (label: string, axis: MirrorAxis) => () =>
  useProjectStore.getState().commit(label, (draft) => mirrorPlan(draft, axis));

export function FlipPlanButtons() {
  return (
    <div className="inspector-actions panel-flip">
      <button type="button" title={t.eastWestTip} onClick={flip(t.undo.eastWest, 'x')}>
        {t.eastWest}
      </button>
      <button type="button" title={t.northSouthTip} onClick={flip(t.undo.northSouth, 'y')}>
        {t.northSouth}
      </button>
    </div>
  );
}
