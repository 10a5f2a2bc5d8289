// The application menu as plain data: a pure function of the system and the
// crash-report choice. The host turns it into its framework's menu.
import type { MenuCommand } from './commands';
import { menuAccelerators as keys, menuTexts as t, type MakerPage } from './texts';

/** The system's own commands, with the system's labels. */
export type MenuRole =
  | 'about'
  | 'services'
  | 'hide'
  | 'hideOthers'
  | 'unhide'
  | 'quit'
  | 'cut'
  | 'copy'
  | 'paste'
  | 'selectAll'
  | 'viewMenu'
  | 'windowMenu';

/**
 * One entry inside a menu, told apart by kind. Role items carry no label because the system names
 * them, and only command items can have an accelerator. A submenu holds the same type again, so
 * code that walks the items must recurse.
 */
export type MenuItemSpec =
  | { kind: 'separator' }
  | { kind: 'role'; role: MenuRole }
  | { kind: 'command'; label: string; accelerator?: string; command: MenuCommand }
  | { kind: 'page'; label: string; page: MakerPage }
  | { kind: 'crashReports'; label: string; checked: boolean }
  | { kind: 'submenu'; label: string; items: MenuItemSpec[] };

/** A top-level menu; the application menu's label is the program's name, given by the system. */
export interface MenuSpec {
  /**
   * Null only for the application menu, so a search by label has to allow for it.
   */
  label: string | null;
  /** The system's help menu. */
  help?: true;
  items: MenuItemSpec[];
}

/** The top-level entries: a menu of ours, or a standard one of the system. */
export type MenuBarEntry = MenuSpec | { kind: 'role'; role: 'viewMenu' | 'windowMenu' };

export interface MenuState {
  /** True on macOS. */
  mac: boolean;
  /** Whether crash reports are on when the menu is built. */
  crashReportsOn: boolean;
}

/**
 * One object shared by all the menus and by every template built, so a host must not change it in
 * place.
 */
const separator: MenuItemSpec = { kind: 'separator' };
const role = (r: MenuRole): MenuItemSpec => ({ kind: 'role', role: r });
/**
 * Without an accelerator the key is left out altogether, rather than present with the value
 * undefined.
 */
const command = (label: string, cmd: MenuCommand, accelerator?: string): MenuItemSpec =>
  accelerator === undefined ? { kind: 'command', label, command: cmd } : { kind: 'command', label, command: cmd, accelerator };
const account = (): MenuItemSpec => command(t.account, 'settings:account');

/**
 * Used on macOS only. Settings and Quit sit here, and fileMenu leaves both out there.
 */
function applicationMenu(): MenuSpec {
  return {
    label: null,
    items: [
      role('about'),
      separator,
      command(t.settings, 'settings:company', keys.settingsMac),
      account(),
      separator,
      role('services'),
      separator,
      role('hide'),
      role('hideOthers'),
      role('unhide'),
      separator,
      role('quit'),
    ],
  };
}

/**
 * Off macOS this menu also takes Settings and Quit, since there is no application menu to hold
 * them. Each brings its own separator inside the spread, so macOS gets neither a doubled line
 * before Save nor a loose one at the end.
 */
function fileMenu(mac: boolean): MenuSpec {
  return {
    label: t.file,
    items: [
      command(t.home, 'home', keys.home),
      separator,
      command(t.newProject, 'new', keys.newProject),
      command(t.newAdu, 'newAdu', keys.newAdu),
      command(t.demo, 'demo'),
      {
        kind: 'submenu',
        label: t.fromTemplate,
        items: [
          command(t.templateStudio, 'template:adu-studio'),
          command(t.template1Bed, 'template:adu-1bed'),
          command(t.template2Bed, 'template:adu-2bed'),
        ],
      },
      command(t.open, 'open', keys.open),
      separator,
      command(t.importUnderlay, 'importUnderlay', keys.importUnderlay),
      command(t.aiImport, 'aiImport'),
      separator,
      ...(mac ? [] : [command(t.settings, 'settings:company', keys.settingsOther), separator]),
      command(t.save, 'save', keys.save),
      command(t.saveAs, 'saveAs', keys.saveAs),
      separator,
      command(t.savePlan, 'savePlan'),
      separator,
      command(t.exportProposal, 'exportProposal', keys.exportProposal),
      command(t.exportBlueprint, 'exportBlueprint', keys.exportBlueprint),
      command(t.exportPrint, 'exportPrint'),
      ...(mac ? [] : [separator, role('quit')]),
    ],
  };
}

/**
 * Undo and redo travel to the editor window as commands, while the four clipboard items are system
 * roles. The choose method of pageMenu refuses these roles, as it accepts no role but Quit.
 */
function editMenu(): MenuSpec {
  return {
    label: t.edit,
    items: [
      // the project's own history, not the focused field's
      command(t.undo, 'undo', keys.undo),
      command(t.redo, 'redo', keys.redo),
      separator,
      role('cut'),
      role('copy'),
      role('paste'),
      role('selectAll'),
    ],
  };
}

/**
 * My Company posts the same command as Settings in the other menus. Clicks are served by command
 * and not by label, so both open the same thing.
 */
function siteMenu(): MenuSpec {
  return {
    label: t.site,
    items: [
      command(t.quickLot, 'quickLot'),
      separator,
      command(t.company, 'settings:company'),
      command(t.priceSetup, 'priceSetup'),
      command(t.priceBook, 'settings:prices'),
      account(),
      separator,
      command(t.welcome, 'welcome'),
    ],
  };
}

/**
 * The box shows the value passed in and does not follow later changes; a new template is needed
 * for that. Terms and Privacy name a key of makerPages, which makerPageUrl joins to the site's
 * address.
 */
function helpMenu(crashReportsOn: boolean): MenuSpec {
  return {
    label: t.help,
    help: true,
    items: [
      command(t.manual, 'help:manual'),
      command(t.quickStart, 'help:quick-start'),
      separator,
      command(t.contact, 'help:contact'),
      command(t.problem, 'help:problem'),
      separator,
      { kind: 'page', label: t.terms, page: 'terms' },
      { kind: 'page', label: t.privacy, page: 'privacy' },
      { kind: 'crashReports', label: t.crashReports, checked: crashReportsOn },
    ],
  };
}

/**
 * Gives seven entries on macOS and six elsewhere, where the application menu is missing from the
 * front. Nothing is cached: buildApplicationMenu calls this once at start-up, while pageMenu calls
 * it again for each bar, which is how the page sees the current state of the crash-report box.
 */
export function menuTemplate(state: MenuState): MenuBarEntry[] {
  return [
    ...(state.mac ? [applicationMenu()] : []),
    fileMenu(state.mac),
    editMenu(),
    siteMenu(),
    { kind: 'role', role: 'viewMenu' },
    { kind: 'role', role: 'windowMenu' },
    helpMenu(state.crashReportsOn),
  ];
}
