// The commands the application menu posts to the page on the menu channel.
// The page turns each into an action or a dialog.

export const menuCommands = [
  'save',
  'saveAs',
  'open',
  'new',
  'newAdu',
  'demo',
  'template:adu-studio',
  'template:adu-1bed',
  'template:adu-2bed',
  'importUnderlay',
  'aiImport',
  'savePlan',
  'exportProposal',
  'exportBlueprint',
  'exportPrint',
  'home',
  'undo',
  'redo',
  'quickLot',
  'priceSetup',
  'welcome',
  'settings:company',
  'settings:prices',
  'settings:account',
  'help:manual',
  'help:quick-start',
  'help:contact',
  'help:problem',
] as const;

export type MenuCommand = (typeof menuCommands)[number];
