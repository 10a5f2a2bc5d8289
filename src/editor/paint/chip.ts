// The lines of the info chip beside the cursor, by tool.

import type { ToolId, Units, Vec2 } from '../../document';
import { formatAngle, formatLength } from '../../document';
import type { SnapResult } from '../plan';
import { planPaintTexts as t } from './texts';

/**
 * The tool picks the branch in overlayChipLines; chainPoints holds the corners of a lot or the
 * points of a calibration.
 */
export interface ChipState {
  tool: ToolId;
  calibrate: boolean;
  typedText: string;
  chainPoints: readonly Vec2[];
  lastSnap: SnapResult | null;
  wallStart: Vec2 | null;
  rectCorner: Vec2 | null;
  units: Units;
  /** A touch device: no Escape key, so the lines name the keypad's and the heads-up bar's buttons. */
  touch?: boolean;
}

function typed(text: string): string {
  return text + t.typingCaret;
}

/** The chip's lines; none when the tool shows no chip. */
export function overlayChipLines(state: ChipState): string[] {
  const { tool, typedText, chainPoints, lastSnap, units } = state;
  const touch = state.touch ?? false;
  const typing = typedText.length > 0;
  const n = chainPoints.length;

  if (tool === 'lot') {
    const first = typing ? typed(typedText) : n > 0 ? t.lotNextCorner : t.lotFirstCorner;
    // The closing hint starts at three corners, the fewest that enclose an area; n = 0 and n = 2
    // both go through corners(n).
    const second = n >= 3 ? (touch ? t.lotCloseTouch : t.lotClose) : n === 1 ? t.oneCorner : t.corners(n);
    return [first, second];
  }
  if (tool === 'underlay' && state.calibrate) {
    if (n === 0) return [t.calibrateFirst];
    if (n === 1) return [t.calibrateSecond];
    // Both points are set here, so typed text takes the prompt's place; with fewer points it is
    // ignored.
    return [typing ? typed(typedText) : t.calibrateType, touch ? t.calibrateEnterTouch : t.calibrateEnter];
  }
  // Without a snap there is no point to measure to, so both tools fall through to the empty
  // result.
  if ((tool === 'wall' || tool === 'rect') && lastSnap) {
    const p = lastSnap.p;
    if (tool === 'wall' && state.wallStart) {
      const from = state.wallStart;
      // From (0, 0) to (3, 4) the length is 5; atan2 gives the angle in radians, from −π to π.
      const run = t.wallRun(formatLength(Math.hypot(p.x - from.x, p.y - from.y), units), formatAngle(Math.atan2(p.y - from.y, p.x - from.x)));
      const hint = touch ? (typing ? t.wallTypingTouch : t.wallHintTouch) : typing ? t.wallTyping : t.wallHint;
      return [typing ? typed(typedText) : run, hint];
    }
    if (tool === 'rect' && state.rectCorner) {
      const from = state.rectCorner;
      // Absolute differences make the drag direction irrelevant: (3, 2) to (0, 0) gives 3 by 2.
      const size = t.roomSize(formatLength(Math.abs(p.x - from.x), units), formatLength(Math.abs(p.y - from.y), units));
      return [typing ? typed(typedText) : size, typing ? t.roomTyping : t.roomHint];
    }
    return [t.point(formatLength(p.x, units), formatLength(p.y, units))];
  }
  return [];
}
