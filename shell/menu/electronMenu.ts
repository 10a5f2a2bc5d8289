// The menu on Electron: the plain template turned into Electron's template,
// and the menu host built from Electron's modules. Electron's modules are
// passed in, so that nothing here loads Electron itself.
import type { BrowserWindow, Menu, MenuItemConstructorOptions, Shell } from 'electron';
import type { MenuActions, MenuHost } from './menu';
import type { MenuBarEntry, MenuItemSpec } from './template';

function toItem(spec: MenuItemSpec, actions: MenuActions): MenuItemConstructorOptions {
  switch (spec.kind) {
    case 'separator':
      return { type: 'separator' };
    case 'role':
      return { role: spec.role };
    case 'command':
      return { label: spec.label, ...(spec.accelerator && { accelerator: spec.accelerator }), click: () => actions.send(spec.command) };
    case 'page':
      return { label: spec.label, click: () => actions.openPage(spec.page) };
    case 'crashReports':
      // Electron flips the box before the click handler runs
      return { label: spec.label, type: 'checkbox', checked: spec.checked, click: (item) => actions.setCrashReports(item.checked) };
    case 'submenu':
      return { label: spec.label, submenu: spec.items.map((item) => toItem(item, actions)) };
  }
}

/** Electron's template; appName labels the macOS application menu. */
export function electronMenuTemplate(entries: MenuBarEntry[], actions: MenuActions, appName: string): MenuItemConstructorOptions[] {
  return entries.map((entry) => {
    if ('kind' in entry) return { role: entry.role };
    const submenu = entry.items.map((item) => toItem(item, actions));
    return { label: entry.label ?? appName, ...(entry.help && { role: 'help' as const }), submenu };
  });
}

export interface ElectronMenuHostOptions {
  Menu: Pick<typeof Menu, 'buildFromTemplate' | 'setApplicationMenu'>;
  shell: Pick<Shell, 'openExternal'>;
  appName: string;
  platform: string;
  /** The editor window, or null before the first is made. */
  editorWindow(): BrowserWindow | null;
  crashReports: MenuHost['crashReports'];
  siteUrl: string;
}

export function electronMenuHost(options: ElectronMenuHostOptions): MenuHost {
  return {
    platform: options.platform,
    editorWindow() {
      const win = options.editorWindow();
      return win && !win.isDestroyed() ? { send: (channel, command) => win.webContents.send(channel, command) } : null;
    },
    openExternal: (url) => options.shell.openExternal(url),
    crashReports: options.crashReports,
    siteUrl: options.siteUrl,
    setApplicationMenu(template, actions) {
      options.Menu.setApplicationMenu(options.Menu.buildFromTemplate(electronMenuTemplate(template, actions, options.appName)));
    },
  };
}
