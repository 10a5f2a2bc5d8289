// The turn keys [ and ] and the opening flips f and h.

import type { Opening } from '../../document';
import { planCenter, planTurnStep, transformPlan } from '../../engine';
import { commitChange, type ToolContext } from '../tools';
import { draftLevel } from './storeSteps';
import { planKeyTexts as t } from './texts';

/** A plain turn key turns an underlay by this share of a turn step (1° of 15°). */
const fineUnderlayShare = 1 / 15;

/** The turn of a key: a step counter-clockwise for [ (Shift gives {), clockwise for ]; null for other keys. */
export function turnOfKey(key: string): number | null {
  if (key === '[' || key === '{') return planTurnStep;
  if (key === ']' || key === '}') return -planTurnStep;
  return null;
}

/**
 * Turns by the tool: the ADU about its centre (Move), an unlocked underlay by
 * 1°, or 15° with Shift (Underlay), the palette's piece (Furniture), else the
 * selected piece of furniture. Anything else does nothing.
 */
export function turnByKey(ctx: ToolContext, angle: number, shift: boolean): void {
  const store = ctx.store.getState();
  const level = store.project.levels[0];
  if (store.tool === 'move') {
    commitChange(ctx, t.turnAdu, (draft) => {
      transformPlan(draft, 0, 0, angle, planCenter(draftLevel(draft)));
      return true;
    });
    return;
  }
  if (store.tool === 'underlay' && level?.underlay && !level.underlay.locked) {
    const turn = shift ? angle : angle * fineUnderlayShare;
    commitChange(ctx, t.turnUnderlay, (draft) => {
      const underlay = draftLevel(draft)?.underlay;
      if (!underlay) return false;
      underlay.rot += turn;
      return true;
    });
    return;
  }
  if (store.tool === 'furniture') {
    store.set({ furnitureRot: store.furnitureRot + angle });
    return;
  }
  const selection = store.selection;
  if (selection?.kind !== 'furniture') return;
  commitChange(ctx, t.turnFurniture, (draft) => {
    const piece = draftLevel(draft)?.furniture.find((f) => f.id === selection.id);
    if (!piece) return false;
    piece.rot += angle;
    return true;
  });
}

const flips = {
  f: { label: t.flipSwing, flip: (o: Opening) => void (o.swing = o.swing === 'left' ? 'right' : 'left') },
  h: { label: t.flipHinge, flip: (o: Opening) => void (o.hinge = o.hinge === 'start' ? 'end' : 'start') },
} as const;

/** Whether the key is one of the opening flips (lower-case f and h only). */
export function isFlipKey(key: string): key is keyof typeof flips {
  return key === 'f' || key === 'h';
}

/** Flips the swing (f) or the hinge (h) of the selected opening as one undo step. */
export function flipSelectedOpening(ctx: ToolContext, key: keyof typeof flips): void {
  const selection = ctx.store.getState().selection;
  if (selection?.kind !== 'opening') return;
  const { label, flip } = flips[key];
  commitChange(ctx, label, (draft) => {
    const opening = draftLevel(draft)?.openings.find((o) => o.id === selection.id);
    if (!opening) return false;
    flip(opening);
    return true;
  });
}
