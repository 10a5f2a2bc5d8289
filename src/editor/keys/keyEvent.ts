// A window key event as the plan editor reads it, and what handling it gives.

export interface PlanKeyEvent {
  type: 'keydown' | 'keyup';
  /** The key's value, as the browser's `key` gives it ("a", "A", "Enter", " ", "[" …). */
  key: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  /** The event's target is a text input, a select or a text area. */
  inTextField?: boolean;
}

export interface PlanKeyResult<S> {
  state: S;
  /** The page's default action of the key is to be prevented. */
  preventDefault: boolean;
}

/** The input types in which keys type text. */
const textInputTypes: ReadonlySet<string> = new Set(['', 'text', 'search', 'email', 'password', 'tel', 'url', 'number']);

/** Whether a key event's target types text itself: a text input, a select or a text area. */
export function isTextEntryTarget(target: { tagName?: string; type?: string } | null | undefined): boolean {
  const tag = target?.tagName?.toUpperCase();
  if (tag === 'TEXTAREA' || tag === 'SELECT') return true;
  return tag === 'INPUT' && textInputTypes.has((target?.type ?? '').toLowerCase());
}
