// In a plain browser or tablet, where no application menu posts commands,
// Ctrl or Cmd with S saves (Shift: Save As) and with O opens.

import { useEffect } from 'react';

export interface FileKeyActions {
  save(saveAs: boolean): void;
  open(): void;
}

export interface FileKey {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
}

/** The action of a key press, or null; a press with an action must not reach the browser. */
export function fileKeyAction(event: FileKey): 'save' | 'saveAs' | 'open' | null {
  if (!event.ctrlKey && !event.metaKey) return null;
  const key = event.key.toLowerCase();
  if (key === 's') return event.shiftKey ? 'saveAs' : 'save';
  if (key === 'o') return 'open';
  return null;
}

/** Installs the listener only without the desktop bridge, whose menu accelerators post the same commands. */
export function useBrowserFileKeys(enabled: boolean, actions: FileKeyActions): void {
  useEffect(() => {
    if (!enabled) return;
    const onKey = (event: KeyboardEvent) => {
      const action = fileKeyAction(event);
      if (!action) return;
      event.preventDefault();
      if (action === 'open') actions.open();
      else actions.save(action === 'saveAs');
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [enabled, actions]);
}
