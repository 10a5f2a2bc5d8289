// Room fills and labels, from the derived rooms of level 0.

import type { DerivedRoom, Level, Point2, Project, Selection, Units } from '../../document';
import { formatArea } from '../../document';
import { planToScreen, type PlanHit, type PlanView } from '../plan';
import { isHovered, isSelected } from './itemState';
import { font, layerColors, monoFont, planColors, uiFont } from './planColors';
import { drawText, type Ctx } from './primitives';
import { planPaintTexts } from './texts';

/** A room's label shows only when the square root of its net area is at least this long on screen. */
export const minRoomLabelPx = 60;
const nameAbovePx = 8;
const areaBelowPx = 9;

/** The derived rooms of a level, in derived order. */
export function levelRooms(project: Pick<Project, 'derived'>, level: Level): DerivedRoom[] {
  return (project.derived?.rooms ?? []).filter((room) => room.levelId === level.id);
}

function traceRing(ctx: Ctx, view: PlanView, ring: readonly Point2[]): void {
  ring.forEach(([x, y], i) => {
    const s = planToScreen(view, { x, y });
    if (i === 0) ctx.moveTo(s.x, s.y);
    else ctx.lineTo(s.x, s.y);
  });
  if (ring.length > 0) ctx.closePath();
}

export function drawRoomFills(ctx: Ctx, view: PlanView, rooms: readonly DerivedRoom[], selection: Selection | null, hover: PlanHit | null): void {
  for (const room of rooms) {
    ctx.beginPath();
    traceRing(ctx, view, room.polygon);
    for (const hole of room.holes) traceRing(ctx, view, hole);
    ctx.fillStyle = isSelected(selection, 'room', room.id) ? planColors.roomSel : isHovered(hover, 'room', room.id) ? layerColors.roomHover : planColors.room;
    ctx.fill('evenodd');
  }
}

/** True when the room is large enough on screen to carry its label. */
export function roomLabelShown(netArea: number, scale: number): boolean {
  return Math.sqrt(Math.max(0, netArea)) * scale >= minRoomLabelPx;
}

export function drawRoomLabels(ctx: Ctx, view: PlanView, rooms: readonly DerivedRoom[], level: Level, units: Units): void {
  const records = new Map(level.rooms.map((room) => [room.id, room]));
  for (const room of rooms) {
    if (!roomLabelShown(room.netArea, view.scale)) continue;
    const record = records.get(room.id);
    const offset = record?.labelOffset;
    const at = planToScreen(view, { x: room.labelPoint[0] + (offset?.x ?? 0), y: room.labelPoint[1] + (offset?.y ?? 0) });
    drawText(ctx, record?.name || planPaintTexts.roomName, at.x, at.y - nameAbovePx, { font: font(600, 13, uiFont), colour: planColors.text });
    drawText(ctx, formatArea(room.netArea, units.area), at.x, at.y + areaBelowPx, { font: font(500, 11, monoFont), colour: planColors.accent });
  }
}
