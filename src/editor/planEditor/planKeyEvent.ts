// A window key event as the plan keys read it.

import { isTextEntryTarget, type PlanKeyEvent } from '../keys';

/** What the plan keys read of a browser key event. */
export interface WindowKeyEvent {
  type: string;
  key: string;
  shiftKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  target: EventTarget | { tagName?: string; type?: string } | null;
}

export function planKeyEventOf(event: WindowKeyEvent): PlanKeyEvent {
  return {
    type: event.type === 'keyup' ? 'keyup' : 'keydown',
    key: event.key,
    shiftKey: event.shiftKey,
    altKey: event.altKey,
    ctrlKey: event.ctrlKey,
    metaKey: event.metaKey,
    inTextField: isTextEntryTarget(event.target as { tagName?: string; type?: string } | null),
  };
}
