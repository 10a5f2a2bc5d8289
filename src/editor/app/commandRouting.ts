// Menu commands and "tov:" window events, turned into actions or into the
// name of the one open dialog.

import type { DialogName } from '../appFacts';

export type MenuCommand = string;

/** What the menu can reach on this page. */
export interface MenuActions {
  save(saveAs: boolean): void;
  open(): void;
  fresh(): void;
  fromTemplate(id: string): void;
  exportPlanSheet(theme: 'blueprint' | 'print'): void;
  exportProposal(): void;
  undo(): void;
  redo(): void;
  startDemo(): void;
  importUnderlay(): void;
  savePlan(): void;
  openHelp(anchor: string): void;
  /** Hands a sign-in link (the text after "signin:") to the sign-in form. */
  signIn(link: string): void;
  setDialog(dialog: DialogName): void;
}

const dialogCommands: Readonly<Record<string, DialogName>> = {
  aiImport: 'aiimport',
  newAdu: 'newadu',
  welcome: 'welcome',
  priceSetup: 'pricesetup',
  quickLot: 'quicklot',
  'settings:company': 'settings:company',
  'settings:prices': 'settings:prices',
  'settings:account': 'settings:account',
};

const templatePrefix = 'template:';
const signInPrefix = 'signin:';
const helpPrefix = 'help:';

/** Runs a menu command; false for a text that names nothing this page does. */
export function routeMenuCommand(command: MenuCommand, actions: MenuActions): boolean {
  switch (command) {
    case 'save': actions.save(false); return true;
    case 'saveAs': actions.save(true); return true;
    case 'open': actions.open(); return true;
    case 'new': actions.fresh(); return true;
    case 'exportBlueprint': actions.exportPlanSheet('blueprint'); return true;
    case 'exportPrint': actions.exportPlanSheet('print'); return true;
    case 'exportProposal': actions.exportProposal(); return true;
    case 'undo': actions.undo(); return true;
    case 'redo': actions.redo(); return true;
    case 'demo': actions.startDemo(); return true;
    case 'importUnderlay': actions.importUnderlay(); return true;
    case 'savePlan': actions.savePlan(); return true;
  }
  if (command.startsWith(helpPrefix)) {
    actions.openHelp(command.slice(helpPrefix.length));
    return true;
  }
  if (command.startsWith(signInPrefix)) {
    actions.signIn(command.slice(signInPrefix.length));
    return true;
  }
  if (command.startsWith(templatePrefix)) {
    actions.fromTemplate(command.slice(templatePrefix.length));
    return true;
  }
  if (Object.hasOwn(dialogCommands, command)) {
    actions.setDialog(dialogCommands[command]);
    return true;
  }
  return false;
}

/** The dialog of a "tov:settings" event: prices and account by their detail, My company for any other. */
export function settingsDialogOf(detail: unknown): DialogName {
  if (detail === 'prices') return 'settings:prices';
  if (detail === 'account') return 'settings:account';
  return 'settings:company';
}

/** The window events that open a dialog, and the dialog each opens. */
export const dialogEvents: Readonly<Record<string, (detail: unknown) => DialogName>> = {
  'tov:quicklot': () => 'quicklot',
  'tov:aiimport': () => 'aiimport',
  'tov:newadu': () => 'newadu',
  'tov:welcome': () => 'welcome',
  'tov:pricesetup': () => 'pricesetup',
  'tov:settings': settingsDialogOf,
};
