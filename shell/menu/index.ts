export { menuCommands, type MenuCommand } from './commands';
export { menuTexts, menuAccelerators, makerPages, type MakerPage } from './texts';
export { menuTemplate, type MenuBarEntry, type MenuItemSpec, type MenuRole, type MenuSpec, type MenuState } from './template';
export { buildApplicationMenu, makerPageUrl, menuActions, type MenuActions, type MenuHost, type MenuTarget } from './menu';
export { electronMenuHost, electronMenuTemplate, type ElectronMenuHostOptions } from './electronMenu';
export { pageMenu, MenuChoiceError, type PageMenu, type PageMenuBar, type PageMenuChoice, type PageMenuHost } from './pageMenu';
