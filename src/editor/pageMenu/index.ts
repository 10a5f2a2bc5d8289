export { PageMenu, withPageMenuClass } from './PageMenu';
export { PageMenuBar, type PageMenuBarProps } from './PageMenuBar';
export { readMenuBar, acceleratedItems, type PageMenuItem, type PageMenuModel } from './menuModel';
export { parseAccelerator, matchesAccelerator, shownAccelerator, type Accelerator, type KeyPress } from './accelerators';
export { acceleratedItem, isTextEntry, useMenuAccelerators } from './useMenuAccelerators';
export { pageMenuTexts } from './pageMenuTexts';
