/*
 * Checks the logic behind the page's menu bar without rendering it. Key presses built by hand are
 * matched against parsed accelerator texts, once for each system where the two differ. The host's
 * own template from the shell is then read by `readMenuBar`, so a change to that template can fail
 * these tests too. Values that are no usable template must give null, which is what makes
 * `PageMenu` show nothing.
 */
import { describe, expect, it } from 'vitest';
import { menuTemplate } from '../../../shell/menu';
import { acceleratedItems, matchesAccelerator, parseAccelerator, readMenuBar, shownAccelerator, type KeyPress } from './index';

/**
 * A press with no modifiers and no `code`; `mods` is spread last and so overrides the defaults.
 */
const press = (key: string, mods: Partial<KeyPress> = {}): KeyPress => ({ key, ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, ...mods });

describe('accelerators', () => {
  // Modifiers must match exactly: an extra Shift or Alt fails the row. The Cyrillic letter pressed
  // with code `KeyE` still matches E, because `pressedKey` falls back to the key's place when the
  // character is not a plain Latin one.
  it.each([
    ['CmdOrCtrl+S', false, press('s', { ctrlKey: true }), true],
    ['CmdOrCtrl+S', true, press('s', { metaKey: true }), true],
    ['CmdOrCtrl+S', false, press('s', { metaKey: true }), false],
    ['CmdOrCtrl+S', false, press('s', { ctrlKey: true, shiftKey: true }), false],
    ['CmdOrCtrl+Shift+S', false, press('S', { ctrlKey: true, shiftKey: true }), true],
    ['CmdOrCtrl+Shift+Z', false, press('Z', { ctrlKey: true, shiftKey: true }), true],
    ['Ctrl+,', false, press(',', { ctrlKey: true }), true],
    ['Cmd+,', true, press(',', { metaKey: true }), true],
    ['CmdOrCtrl+E', false, press('у', { ctrlKey: true, code: 'KeyE' }), true],
    ['CmdOrCtrl+E', false, press('e', { ctrlKey: true, altKey: true }), false],
  ])('%s (macOS %s) matches %j: %s', (text, mac, key, expected) => {
    // The `!` holds because each text in the table parses; a null would throw inside
    // `matchesAccelerator`.
    expect(matchesAccelerator(key, parseAccelerator(text, mac)!)).toBe(expected);
  });

  // "Hyper" is no known modifier, and "F12" is longer than the single character a key may have, so
  // both give null.
  it('shows CmdOrCtrl as the system names it and refuses texts it cannot read', () => {
    expect(shownAccelerator('CmdOrCtrl+Shift+S', false)).toBe('Ctrl+Shift+S');
    expect(shownAccelerator('CmdOrCtrl+Shift+S', true)).toBe('Cmd+Shift+S');
    expect(parseAccelerator('Hyper+S', false)).toBeNull();
    expect(parseAccelerator('CmdOrCtrl+F12', false)).toBeNull();
  });
});

describe('the host’s menu, read for the page', () => {
  it('keeps every accelerated item of the template, and drops what the page cannot show', () => {
    const model = readMenuBar({ mac: false, entries: menuTemplate({ mac: false, crashReportsOn: true }) })!;
    expect(model.menus.map((menu) => menu.label)).toEqual(['File', 'Edit', 'Site', 'Help']);
    // The list fixes the order as well as the content: menus from left to right, items from top to
    // bottom, submenus walked in place.
    expect(acceleratedItems(model).map((item) => `${item.accelerator} ${item.choice.kind === 'command' ? item.choice.command : ''}`)).toEqual([
      'CmdOrCtrl+Shift+H home',
      'CmdOrCtrl+N new',
      'CmdOrCtrl+Shift+N newAdu',
      'CmdOrCtrl+O open',
      'CmdOrCtrl+I importUnderlay',
      'Ctrl+, settings:company',
      'CmdOrCtrl+S save',
      'CmdOrCtrl+Shift+S saveAs',
      'CmdOrCtrl+P exportProposal',
      'CmdOrCtrl+E exportBlueprint',
      'CmdOrCtrl+Z undo',
      'CmdOrCtrl+Shift+Z redo',
    ]);
    // An entry whose label is null takes its title from `appMenu`. Role items without a page form
    // are dropped, and `tidy` then removes separators left doubled or at an end.
    const mac = readMenuBar({ mac: true, entries: menuTemplate({ mac: true, crashReportsOn: false }) })!;
    expect(mac.menus[0]).toMatchObject({ label: 'Tolvane Kelvo' });
    expect(mac.menus[0].items.map((item) => item.kind)).toEqual(['action', 'action', 'separator', 'action']);
  });

  // In the last row, the command item lacks its command and the other has an unknown kind. Both
  // read as null, which empties the menu, and a bar without menus is null.
  it.each([
    ['no record', 'menu'],
    ['no entries', { mac: false }],
    ['entries of the wrong kind', { entries: [{ label: 'File', items: [{ kind: 'command', label: 'Save' }, { kind: 'script', label: 'x' }] }] }],
  ])('shows no menu for %s', (_, value) => {
    expect(readMenuBar(value)).toBeNull();
  });
});
