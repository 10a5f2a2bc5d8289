// Accelerators as the menu system writes them ("CmdOrCtrl+Shift+S", "Ctrl+,",
// "Cmd+,"), matched against key presses and shown in the menu.
import { pageMenuTexts as t } from './pageMenuTexts';

export interface Accelerator {
  /** The key, lower case: "s", ",". */
  key: string;
  ctrl: boolean;
  meta: boolean;
  shift: boolean;
  alt: boolean;
}

export interface KeyPress {
  key: string;
  code?: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
}

/** The accelerator of a text on this system (CmdOrCtrl is Cmd on macOS, Ctrl elsewhere); null for a text it cannot read. */
export function parseAccelerator(text: string, mac: boolean): Accelerator | null {
  const parts = text.split('+');
  // "Ctrl++" names the plus key
  if (text.endsWith('++')) parts.splice(-2, 2, '+');
  const key = parts.pop();
  if (!key || key.length !== 1) return null;
  const accelerator: Accelerator = { key: key.toLowerCase(), ctrl: false, meta: false, shift: false, alt: false };
  for (const part of parts) {
    if (part === 'CmdOrCtrl' || part === 'CommandOrControl') accelerator[mac ? 'meta' : 'ctrl'] = true;
    else if (part === 'Cmd' || part === 'Command') accelerator.meta = true;
    else if (part === 'Ctrl' || part === 'Control') accelerator.ctrl = true;
    else if (part === 'Shift') accelerator.shift = true;
    else if (part === 'Alt' || part === 'Option') accelerator.alt = true;
    else return null;
  }
  return accelerator;
}

/** The key a press names, lower case; from its place on the keyboard when the layout gives no plain letter. */
function pressedKey(press: KeyPress): string {
  const key = press.key.length === 1 ? press.key.toLowerCase() : '';
  if (/^[a-z0-9,.]$/.test(key)) return key;
  const code = press.code ?? '';
  if (/^Key[A-Z]$/.test(code)) return code.slice(3).toLowerCase();
  if (/^Digit\d$/.test(code)) return code.slice(5);
  if (code === 'Comma') return ',';
  if (code === 'Period') return '.';
  return key;
}

export function matchesAccelerator(press: KeyPress, accelerator: Accelerator): boolean {
  return (
    press.ctrlKey === accelerator.ctrl &&
    press.metaKey === accelerator.meta &&
    press.shiftKey === accelerator.shift &&
    press.altKey === accelerator.alt &&
    pressedKey(press) === accelerator.key
  );
}

/** The accelerator as the menu shows it: "Ctrl+Shift+S" (macOS: "Cmd+Shift+S"). */
export function shownAccelerator(text: string, mac: boolean): string {
  return text
    .split('+')
    .map((part) => (part === 'CmdOrCtrl' || part === 'CommandOrControl' ? (mac ? t.cmd : t.ctrl) : part))
    .join('+');
}
