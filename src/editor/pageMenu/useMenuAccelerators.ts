// The accelerators of the page's menu: a press that matches one runs its item
// and goes no further, so nothing else on the page acts on it too. Undo and
// redo in a text field stay the field's own.
import { useEffect } from 'react';
import { matchesAccelerator, parseAccelerator } from './accelerators';
import { acceleratedItems, type PageMenuItem, type PageMenuModel } from './menuModel';

type ActionItem = Extract<PageMenuItem, { kind: 'action' }>;

const historyCommands = new Set(['undo', 'redo']);

/** True for a text field, a text area or editable content, whose own keys come first. */
export function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  if (!(target instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit', 'reset', 'image'].includes(target.type);
}

/** The item a key press runs, or null. */
export function acceleratedItem(model: PageMenuModel, event: KeyboardEvent): ActionItem | null {
  for (const item of acceleratedItems(model)) {
    const accelerator = parseAccelerator(item.accelerator!, model.mac);
    if (!accelerator || !matchesAccelerator(event, accelerator)) continue;
    if (item.choice.kind === 'command' && historyCommands.has(item.choice.command) && isTextEntry(event.target)) return null;
    return item;
  }
  return null;
}

export function useMenuAccelerators(model: PageMenuModel | null, run: (item: ActionItem) => void): void {
  useEffect(() => {
    if (!model) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const item = acceleratedItem(model, event);
      if (!item) return;
      // the menu took the key: not the browser's (Ctrl+S, Ctrl+P) and no other listener's
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat || item.choice.kind === 'command' && historyCommands.has(item.choice.command)) run(item);
    };
    // first of the page's listeners, as a native menu sees keys before the page
    window.addEventListener('keydown', onKey, { capture: true });
    return () => window.removeEventListener('keydown', onKey, { capture: true });
  }, [model, run]);
}
