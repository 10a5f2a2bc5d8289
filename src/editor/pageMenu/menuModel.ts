// The host's menu template, read into what the page's menu bar shows. The
// template comes from outside the page: anything of an unknown shape is left
// out, never shown half-read.
import type { PageMenuChoice } from '../../host';
import { pageMenuTexts as t } from './pageMenuTexts';

export type EditRole = 'cut' | 'copy' | 'paste' | 'selectAll';

export type PageMenuItem =
  | { kind: 'separator' }
  | { kind: 'action'; label: string; accelerator: string | null; choice: PageMenuChoice }
  | { kind: 'check'; label: string; checked: boolean }
  | { kind: 'edit'; label: string; role: EditRole }
  | { kind: 'submenu'; label: string; items: PageMenuItem[] };

export interface PageMenuModel {
  /** True on macOS, where CmdOrCtrl is Cmd. */
  mac: boolean;
  menus: { label: string; items: PageMenuItem[] }[];
}

const editRoles: readonly EditRole[] = ['cut', 'copy', 'paste', 'selectAll'];
const separator: PageMenuItem = { kind: 'separator' };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

function readItem(value: unknown): PageMenuItem | null {
  if (!isRecord(value)) return null;
  const label = text(value.label);
  switch (value.kind) {
    case 'separator':
      return separator;
    case 'command': {
      const command = text(value.command);
      if (!label || !command) return null;
      return { kind: 'action', label, accelerator: text(value.accelerator), choice: { kind: 'command', command } };
    }
    case 'page': {
      const page = text(value.page);
      return label && page ? { kind: 'action', label, accelerator: null, choice: { kind: 'page', page } } : null;
    }
    case 'crashReports':
      return label && typeof value.checked === 'boolean' ? { kind: 'check', label, checked: value.checked } : null;
    case 'submenu': {
      const items = readItems(value.items);
      return label && items.length > 0 ? { kind: 'submenu', label, items } : null;
    }
    case 'role': {
      if (value.role === 'quit') return { kind: 'action', label: t.quit, accelerator: null, choice: { kind: 'role', role: 'quit' } };
      const role = editRoles.find((r) => r === value.role);
      // the system's own panels and window commands have no page form
      return role ? { kind: 'edit', label: t[role], role } : null;
    }
  }
  return null;
}

/** Items without separators at either end or two in a row. */
function tidy(items: PageMenuItem[]): PageMenuItem[] {
  const kept = items.filter((item, i) => item.kind !== 'separator' || (i > 0 && items[i - 1].kind !== 'separator'));
  while (kept[0]?.kind === 'separator') kept.shift();
  while (kept.at(-1)?.kind === 'separator') kept.pop();
  return kept;
}

function readItems(value: unknown): PageMenuItem[] {
  if (!Array.isArray(value)) return [];
  return tidy(value.map(readItem).filter((item): item is PageMenuItem => item !== null));
}

/** The menu bar of a template, or null when the value is no template. */
export function readMenuBar(value: unknown): PageMenuModel | null {
  if (!isRecord(value) || !Array.isArray(value.entries)) return null;
  const menus = value.entries.flatMap((entry) => {
    if (!isRecord(entry) || !Array.isArray(entry.items)) return [];
    const label = entry.label === null ? t.appMenu : text(entry.label);
    const items = readItems(entry.items);
    return label && items.length > 0 ? [{ label, items }] : [];
  });
  return menus.length > 0 ? { mac: value.mac === true, menus } : null;
}

/** Every item with an accelerator, submenus included. */
export function acceleratedItems(model: PageMenuModel): Extract<PageMenuItem, { kind: 'action' }>[] {
  const walk = (items: PageMenuItem[]): Extract<PageMenuItem, { kind: 'action' }>[] =>
    items.flatMap((item) => (item.kind === 'submenu' ? walk(item.items) : item.kind === 'action' && item.accelerator ? [item] : []));
  return model.menus.flatMap((menu) => walk(menu.items));
}
