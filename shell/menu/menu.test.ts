/*
 * Checks the application menu from its plain template to the clicks Electron would deliver.
 * Templates for Windows and macOS are flattened into text lines, so that order, accelerators and
 * posted commands can be compared as lists. A fake host records what the menu actions post, open
 * and install. The crash-report test swaps in a real reporter on a temporary profile folder and
 * follows one click through to the next start.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCrashReporter, nodeCrashHost } from '../crash';
import {
  buildApplicationMenu,
  electronMenuTemplate,
  makerPageUrl,
  menuActions,
  menuCommands,
  menuTemplate,
  type MenuActions,
  type MenuBarEntry,
  type MenuHost,
  type MenuItemSpec,
} from './index';

/** One line per item: "Menu: label [accelerator] → action". */
function lines(entries: MenuBarEntry[]): string[] {
  // Recurses into submenus with the path so far as the menu name, so a template item reads "File >
  // New from ADU Template: …" and keeps its place among its neighbours.
  const item = (menu: string, spec: MenuItemSpec): string[] => {
    switch (spec.kind) {
      case 'separator':
        return [`${menu}: ---`];
      case 'role':
        return [`${menu}: (${spec.role})`];
      case 'command':
        return [`${menu}: ${spec.label}${spec.accelerator ? ` [${spec.accelerator}]` : ''} → ${spec.command}`];
      case 'page':
        return [`${menu}: ${spec.label} → page ${spec.page}`];
      case 'crashReports':
        return [`${menu}: ${spec.label} ${spec.checked ? '[x]' : '[ ]'}`];
      case 'submenu':
        return spec.items.flatMap((inner) => item(`${menu} > ${spec.label}`, inner));
    }
  };
  // An entry with a kind is a whole menu left to a system role and gives one line such as
  // "(viewMenu)". The macOS application menu has a null label and is listed as "App".
  return entries.flatMap((entry) => ('kind' in entry ? [`(${entry.role})`] : entry.items.flatMap((spec) => item(entry.label ?? 'App', spec))));
}

/**
 * Two prefixes are needed: "File: " finds the direct items and "File > " those inside submenus.
 */
const menuOf = (entries: MenuBarEntry[], label: string) => lines(entries).filter((line) => line.startsWith(`${label}: `) || line.startsWith(`${label} > `));

describe('menu template', () => {
  // Both templates are built while the tests are being collected, because it.each below needs them
  // before any test runs. Their crash-report choices differ so that one test can see the box
  // ticked and unticked.
  const windows = menuTemplate({ mac: false, crashReportsOn: true });
  const mac = menuTemplate({ mac: true, crashReportsOn: false });

  it('gives the File menu of Windows with Settings after the imports and Quit at the end', () => {
    expect(menuOf(windows, 'File')).toEqual([
      'File: Main Menu [CmdOrCtrl+Shift+H] → home',
      'File: ---',
      'File: New Project [CmdOrCtrl+N] → new',
      'File: New ADU Project (step by step)… [CmdOrCtrl+Shift+N] → newAdu',
      'File: Run a Sales Demo… → demo',
      "File > New from ADU Template: Studio ADU (20' × 20') → template:adu-studio",
      "File > New from ADU Template: 1-bed ADU (24' × 25') → template:adu-1bed",
      "File > New from ADU Template: 2-bed ADU (28' × 32') → template:adu-2bed",
      'File: Open… [CmdOrCtrl+O] → open',
      'File: ---',
      'File: Import Underlay (PDF or Image)… [CmdOrCtrl+I] → importUnderlay',
      'File: Import Plan with AI… → aiImport',
      'File: ---',
      'File: Settings… [Ctrl+,] → settings:company',
      'File: ---',
      'File: Save [CmdOrCtrl+S] → save',
      'File: Save As… [CmdOrCtrl+Shift+S] → saveAs',
      'File: ---',
      'File: Save as My Plan → savePlan',
      'File: ---',
      'File: Export Proposal (PDF)… [CmdOrCtrl+P] → exportProposal',
      'File: Export Blueprint (PDF)… [CmdOrCtrl+E] → exportBlueprint',
      'File: Export Print Plan (PDF)… → exportPrint',
      'File: ---',
      'File: (quit)',
    ]);
  });

  it('on macOS puts Settings with Cmd+, and the account entry in the application menu, and neither Settings nor Quit in File', () => {
    expect(lines(mac).filter((line) => line.startsWith('App: '))).toEqual([
      'App: (about)',
      'App: ---',
      'App: Settings… [Cmd+,] → settings:company',
      'App: My Account… → settings:account',
      'App: ---',
      'App: (services)',
      'App: ---',
      'App: (hide)',
      'App: (hideOthers)',
      'App: (unhide)',
      'App: ---',
      'App: (quit)',
    ]);
    const file = menuOf(mac, 'File');
    // Settings and Quit live in the application menu on macOS, so a second copy in File would be a
    // mistake.
    expect(file.filter((line) => line.includes('settings:') || line.includes('(quit)'))).toEqual([]);
    // With Quit gone, the list must end on the last export and not on a dangling separator.
    expect(file.slice(-4)).toEqual([
      'File: ---',
      'File: Export Proposal (PDF)… [CmdOrCtrl+P] → exportProposal',
      'File: Export Blueprint (PDF)… [CmdOrCtrl+E] → exportBlueprint',
      'File: Export Print Plan (PDF)… → exportPrint',
    ]);
    // the import items are followed by one separator, then Save
    expect(file.slice(11, 14)).toEqual(['File: Import Plan with AI… → aiImport', 'File: ---', 'File: Save [CmdOrCtrl+S] → save']);
  });

  it('has no application menu off macOS', () => {
    expect(lines(windows).some((line) => line.startsWith('App: '))).toBe(false);
    expect(windows.map((entry) => ('kind' in entry ? entry.role : entry.label))).toEqual(['File', 'Edit', 'Site', 'viewMenu', 'windowMenu', 'Help']);
    // The null stands for the application menu, whose label is filled in later with the program's
    // name.
    expect(mac.map((entry) => ('kind' in entry ? entry.role : entry.label))).toEqual([null, 'File', 'Edit', 'Site', 'viewMenu', 'windowMenu', 'Help']);
  });

  it.each([
    ['Windows', windows],
    ['macOS', mac],
  ])('gives the Edit, Site and Help menus on %s', (_, entries) => {
    expect(menuOf(entries, 'Edit')).toEqual([
      'Edit: Undo [CmdOrCtrl+Z] → undo',
      'Edit: Redo [CmdOrCtrl+Shift+Z] → redo',
      'Edit: ---',
      'Edit: (cut)',
      'Edit: (copy)',
      'Edit: (paste)',
      'Edit: (selectAll)',
    ]);
    expect(menuOf(entries, 'Site')).toEqual([
      'Site: Quick Lot… → quickLot',
      'Site: ---',
      'Site: My Company… → settings:company',
      'Site: Set Up My Prices… → priceSetup',
      'Site: My Price Book… → settings:prices',
      'Site: My Account… → settings:account',
      'Site: ---',
      'Site: Welcome and Setup… → welcome',
    ]);
    // Only the first eight lines are the same on both systems here; the crash-report box at the
    // end differs between the two templates and has its own test.
    expect(menuOf(entries, 'Help').slice(0, 8)).toEqual([
      'Help: User Manual → help:manual',
      'Help: Quick Start → help:quick-start',
      'Help: ---',
      'Help: Contact Support → help:contact',
      'Help: Report a Problem → help:problem',
      'Help: ---',
      'Help: Terms → page terms',
      'Help: Privacy Policy → page privacy',
    ]);
  });

  it('shows the crash-report choice it was built with', () => {
    expect(menuOf(windows, 'Help').at(-1)).toBe('Help: Send Crash Reports [x]');
    expect(menuOf(mac, 'Help').at(-1)).toBe('Help: Send Crash Reports [ ]');
  });

  it('posts every menu command from some item on both systems', () => {
    for (const entries of [windows, mac]) {
      // Takes the single word after the arrow at the end of a line. Separators and roles have no
      // arrow, yield an empty array and vanish in flatMap.
      const posted = new Set(lines(entries).flatMap((line) => line.match(/→ (\S+)$/)?.[1] ?? []));
      posted.delete('page');
      // The comparison works both ways: it fails for a listed command that no item posts and for
      // an item that posts an unlisted one. The set merges repeats, such as settings:company,
      // which Windows has in both File and Site.
      expect([...posted].sort()).toEqual([...menuCommands].sort());
    }
  });
});

/**
 * The overrides are spread last and replace whole members. A test that passes its own editorWindow
 * therefore gets an empty posted list, and one that passes its own crashReports detaches crashOn
 * from the host.
 */
function fakeHost(overrides: Partial<MenuHost> = {}) {
  const posted: [string, string][] = [];
  const opened: string[] = [];
  let installed: { template: MenuBarEntry[]; actions: MenuActions } | null = null;
  let on = true;
  const host: MenuHost = {
    platform: 'win32',
    editorWindow: () => ({ send: (channel, command) => void posted.push([channel, command]) }),
    openExternal: (url) => void opened.push(url),
    crashReports: { enabled: () => on, setEnabled: (value) => void (on = value) },
    siteUrl: 'https://maker.example',
    setApplicationMenu: (template, actions) => void (installed = { template, actions }),
    ...overrides,
  };
  // installed and crashOn are functions because their variables are reassigned later; plain values
  // would stay at null and true. installed() is meaningful only after a menu has been set.
  return { host, posted, opened, installed: () => installed!, crashOn: () => on };
}

describe('menu actions', () => {
  it('posts a command to the editor window on the menu channel', () => {
    const { host, posted } = fakeHost();
    menuActions(host).send('settings:company');
    expect(posted).toEqual([['tov:menu', 'settings:company']]);
  });

  it('does nothing for a command while no window is open', () => {
    // With no window there is nobody to post to, so the command is dropped without an error.
    const { host, posted } = fakeHost({ editorWindow: () => null });
    expect(() => menuActions(host).send('save')).not.toThrow();
    expect(posted).toEqual([]);
  });

  it('opens the terms and privacy pages on the maker’s site', () => {
    // The path in the site setting must not survive: "/some/where" is replaced, and the page's
    // address starts at the site's root.
    const { host, opened } = fakeHost({ siteUrl: 'https://maker.example/some/where' });
    menuActions(host).openPage('terms');
    menuActions(host).openPage('privacy');
    expect(opened).toEqual(['https://maker.example/kelvo-terms', 'https://maker.example/kelvo-privacy']);
  });

  // The first case differs from the accepted address only in its scheme, so plain http is refused
  // as well. The last cannot be parsed at all and must give null, not an exception.
  it.each(['http://maker.example', 'file:///etc', 'not an address'])('opens nothing for the site setting %s', (siteUrl) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { host, opened } = fakeHost({ siteUrl });
    menuActions(host).openPage('terms');
    expect(opened).toEqual([]);
    expect(makerPageUrl(siteUrl, 'terms')).toBeNull();
    warn.mockRestore();
  });

  it('builds the menu for the host’s system and crash-report choice', () => {
    const mac = fakeHost({ platform: 'darwin' });
    // The choice is changed before the menu is built, since the template carries the state of that
    // moment.
    mac.host.crashReports.setEnabled(false);
    buildApplicationMenu(mac.host);
    expect(mac.installed().template).toEqual(menuTemplate({ mac: true, crashReportsOn: false }));
    const win = fakeHost({ platform: 'win32' });
    buildApplicationMenu(win.host);
    expect(win.installed().template).toEqual(menuTemplate({ mac: false, crashReportsOn: true }));
  });
});

describe('crash-report box', () => {
  let profileDir = '';
  afterEach(() => rmSync(profileDir, { recursive: true, force: true }));

  it('turns reports off at once and shows the stored choice after a restart', () => {
    profileDir = mkdtempSync(join(tmpdir(), 'tov-menu-'));
    // Each call stands for one program start. The new reporter is handed nothing from the earlier
    // one except the profile folder, so a choice seen after the second call must have come from
    // there.
    const start = () => {
      const reporter = createCrashReporter(nodeCrashHost({ appVersion: 'x@1', packaged: false, profileDir, programDir: profileDir, env: {}, events: { on: () => {} } }));
      reporter.init();
      return reporter;
    };
    const first = start();
    const { host } = fakeHost({ crashReports: first });
    let installed: { template: MenuBarEntry[]; actions: MenuActions } | null = null;
    buildApplicationMenu({ ...host, setApplicationMenu: (template, actions) => void (installed = { template, actions }) });
    // The profile folder is new and holds no choice yet, which counts as reports being on.
    expect(menuOf(installed!.template, 'Help').at(-1)).toBe('Help: Send Crash Reports [x]');

    // Electron flips the box before the click runs
    const electron = electronMenuTemplate(installed!.template, installed!.actions, 'Tolvane Kelvo');
    // Help is the last entry of the template, and its role is set beside its label and items.
    const help = electron.at(-1)!;
    expect(help.role).toBe('help');
    const box = (help.submenu as { label?: string; checked?: boolean; click?: (item: { checked: boolean }) => void }[]).at(-1)!;
    expect(box).toMatchObject({ label: 'Send Crash Reports', checked: true });
    // The click gets the state after the flip, so false here means the user has just cleared a
    // ticked box. The handler passes that value on as it is; inverting it would switch reports
    // back on.
    box.click!({ checked: false });
    expect(first.enabled()).toBe(false);

    const second = start();
    expect(second.enabled()).toBe(false);
    let rebuilt: MenuBarEntry[] = [];
    // The menu is built again from the second reporter, which shows that the box follows the
    // stored choice and not the earlier click.
    buildApplicationMenu({ ...host, crashReports: second, setApplicationMenu: (template) => void (rebuilt = template) });
    expect(menuOf(rebuilt, 'Help').at(-1)).toBe('Help: Send Crash Reports [ ]');
  });
});

describe('Electron menu template', () => {
  it('labels the application menu with the program name and wires command clicks to send', () => {
    const sent: string[] = [];
    const actions: MenuActions = { send: (c) => void sent.push(c), openPage: () => {}, setCrashReports: () => {} };
    const template = electronMenuTemplate(menuTemplate({ mac: true, crashReportsOn: true }), actions, 'Tolvane Kelvo');
    expect(template[0].label).toBe('Tolvane Kelvo');
    // Index 2 is Settings, after the About item and a separator.
    const settings = (template[0].submenu as { label?: string; accelerator?: string; click?: () => void }[])[2];
    expect(settings).toMatchObject({ label: 'Settings…', accelerator: 'Cmd+,' });
    settings.click!();
    expect(sent).toEqual(['settings:company']);
    // Menus left to a role carry nothing but that role, with no label or items, so Electron
    // supplies their content. They follow the application menu, File, Edit and Site, hence indexes
    // 4 and 5.
    expect(template.slice(4, 6)).toEqual([{ role: 'viewMenu' }, { role: 'windowMenu' }]);
  });
});
