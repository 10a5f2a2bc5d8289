// One gesture of the plan editor, from the press to the release. Points are
// plan metres unless said; `start` is the plan point of the press.

import type { Vec2 } from '../../document';
import type { PlanView } from '../plan';

export type PlanDrag =
  /** Shifts the view; `start` is the canvas point of the press. */
  | { kind: 'pan'; start: Vec2; cam: PlanView }
  | { kind: 'node'; id: string }
  | { kind: 'wall'; id: string; start: Vec2; a: Vec2; b: Vec2; nodeA: string; nodeB: string }
  | { kind: 'opening'; id: string; wallId: string; placed: boolean }
  | { kind: 'furniture'; id: string; start: Vec2; x: number; y: number; placed: boolean }
  | { kind: 'marker'; id: string; start: Vec2; x: number; y: number; placed: boolean }
  | { kind: 'tour'; id: string; start: Vec2; x: number; y: number }
  | { kind: 'structure'; id: string; start: Vec2; pts: Vec2[] }
  | { kind: 'lotPoint'; index: number }
  | { kind: 'underlay'; start: Vec2; x: number; y: number }
  | { kind: 'move'; start: Vec2 }
  | { kind: 'rect'; start: Vec2 }
  | { kind: 'structRect'; start: Vec2 }
  /** `at` is the plan point of the press, not snapped. */
  | { kind: 'tourPlace'; at: Vec2 };

export type PlanDragKind = PlanDrag['kind'];

/** The gestures that change the project as they go, through a drag edit of the store. */
export function isEditingDrag(drag: PlanDrag): boolean {
  return drag.kind !== 'pan' && drag.kind !== 'rect' && drag.kind !== 'structRect' && drag.kind !== 'tourPlace';
}

/** A drag that keeps moving an item placed by the same press. */
export function isPlacedDrag(drag: PlanDrag): boolean {
  return (drag.kind === 'furniture' || drag.kind === 'marker' || drag.kind === 'opening') && drag.placed;
}
