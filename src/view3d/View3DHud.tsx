// The heads-up row over the 3D pane: the walk button, the model switches in
// orbit and the walk hint while walking.

import type { Level } from '../document';
import { view3dTexts as t } from './texts';
import { cutawayMax, cutawayMin, cutawayStep, cutFromSlider, hudSwitches, toggledCut } from './viewSwitches';

/**
 * The pane owns all these values and the callbacks ask it to change them. A null cut means the
 * cutaway is off, and level is undefined when the project has no levels.
 */
export interface View3DHudProps {
  walking: boolean;
  touch: boolean;
  level: Level | undefined;
  showCeilings: boolean;
  roofShown: boolean;
  cut: number | null;
  onWalking(walking: boolean): void;
  onShowCeilings(show: boolean): void;
  onRoofShown(shown: boolean): void;
  onCut(cut: number | null): void;
}

/**
 * The const assertion keeps 'absolute' as a literal type; widened to string it would not fit the
 * style prop.
 */
const rowStyle = {
  position: 'absolute',
  left: 12,
  bottom: 12,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '6px 10px',
  borderRadius: 6,
  background: 'rgba(12, 18, 25, 0.72)',
  color: '#E9EEF5',
  font: '13px Inter, system-ui, sans-serif',
} as const;

/**
 * Holds no state: each control shows a prop and reports a change through its callback, so it moves
 * only once the pane passes the new value back. The cutaway box counts as checked whenever cut is
 * not null, a height of 0 included. The slider also needs a non-null cut, since a range input has
 * no way to show null, and hands the current height to cutFromSlider along with its own reading.
 */
export function View3DHud(props: View3DHudProps) {
  const { walking, touch, level, showCeilings, roofShown, cut } = props;
  const shown = hudSwitches(walking, level, cut, touch);
  return (
    <div className="view3d-hud" style={rowStyle}>
      <button
        type="button"
        aria-pressed={walking}
        title={touch ? t.walkTipTouch : t.walkTip}
        onClick={() => props.onWalking(!walking)}
      >
        {walking ? t.exitWalk : t.walk}
      </button>
      {shown.ceilings && (
        <label>
          <input type="checkbox" checked={showCeilings} onChange={(event) => props.onShowCeilings(event.target.checked)} />
          {t.ceilings}
        </label>
      )}
      {shown.roof && (
        <label title={t.roofTip}>
          <input type="checkbox" checked={roofShown} onChange={(event) => props.onRoofShown(event.target.checked)} />
          {t.roof}
        </label>
      )}
      {shown.cutaway && (
        <label title={t.cutawayTip}>
          <input type="checkbox" checked={cut !== null} onChange={(event) => props.onCut(toggledCut(event.target.checked))} />
          {t.cutaway}
        </label>
      )}
      {shown.slider && cut !== null && (
        <input
          type="range"
          min={cutawayMin}
          max={cutawayMax}
          step={cutawayStep}
          value={cut}
          onChange={(event) => props.onCut(cutFromSlider(event.target.valueAsNumber, cut))}
        />
      )}
      {shown.walkHint && <span style={{ opacity: 0.6 }}>{touch ? t.walkHintTouch : t.walkHint}</span>}
    </div>
  );
}
