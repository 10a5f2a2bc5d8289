/*
 * Picks the headsets that can be shown and draws each pose as a view cone, a disc and a name.
 */
import type { HeadsetPose, RelayDevice } from '../../headsets';
import { planToScreen, type PlanView } from '../plan';
import { font, layerColors, monoFont, planColors } from './planColors';
import { drawText, fillCone, setStroke, type Ctx } from './primitives';

/** The headsets to draw: connected, paired and with a known pose. */
export function visibleHeadsets(devices: readonly RelayDevice[]): (RelayDevice & { pose: HeadsetPose })[] {
  // The type predicate lets callers read pose without a null check.
  return devices.filter((device): device is RelayDevice & { pose: HeadsetPose } => device.connected && device.paired && !!device.pose);
}

/** Where a headset stands and looks, with its name. */
export function drawHeadsetPose(ctx: Ctx, view: PlanView, pose: HeadsetPose, name: string): void {
  const at = planToScreen(view, pose);
  // The disc grows with zoom but keeps a 6 px minimum: 60 px per metre gives 9, and 30 gives 6
  // instead of 4.5.
  const r = Math.max(6, 0.15 * view.scale);
  // Filled first so that the disc covers the cone's point.
  fillCone(ctx, at, 3.2 * r, pose.yaw, 0.55, layerColors.headsetCone);
  ctx.beginPath();
  ctx.arc(at.x, at.y, r, 0, Math.PI * 2);
  ctx.fillStyle = planColors.cyan;
  ctx.fill();
  setStroke(ctx, planColors.bg, 2);
  ctx.stroke();
  drawText(ctx, name, at.x + r + 4, at.y - r - 2, { font: font(500, 10, monoFont), colour: planColors.cyan, align: 'left' });
}
