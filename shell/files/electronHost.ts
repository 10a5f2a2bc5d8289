// The file host on Electron: its dialogs, shell and a hidden print window.
// Electron's modules are passed in, so that nothing here loads Electron itself.
import type { BrowserWindow, BrowserWindowConstructorOptions, Dialog, IpcMainEvent, IpcMainInvokeEvent, Shell } from 'electron';
import type { CrashProcess } from '../crash';
import type { FileHost, PrintWindow } from './host';
import { htmlDataAddress } from './pdf';

/** An in-memory session of its own, so the print page shares nothing with the editor. */
export const printPartition = 'tov-print';

export interface ElectronFileHostOptions {
  BrowserWindow: new (options: BrowserWindowConstructorOptions) => BrowserWindow;
  dialog: Pick<Dialog, 'showOpenDialog' | 'showSaveDialog'>;
  shell: Pick<Shell, 'openExternal' | 'showItemInFolder'>;
  /** The editor window, or null when none is open. */
  editorWindow(): BrowserWindow | null;
  profileDir: string;
  documentsDir: string;
  report(type: string, message: string, stack: string, where: CrashProcess): unknown;
}

function openWindow(options: ElectronFileHostOptions): BrowserWindow | null {
  const win = options.editorWindow();
  return win && !win.isDestroyed() ? win : null;
}

function electronPrintWindow(Window: ElectronFileHostOptions['BrowserWindow']): PrintWindow {
  const win = new Window({
    show: false,
    webPreferences: { offscreen: true, javascript: false, sandbox: true, contextIsolation: true, nodeIntegration: false, partition: printPartition },
  });
  const contents = win.webContents;
  // the page is self-contained: it may fetch nothing and go nowhere
  contents.session.webRequest.onBeforeRequest((details, callback) => callback({ cancel: !details.url.startsWith('data:') }));
  contents.on('will-navigate', (event) => event.preventDefault());
  contents.setWindowOpenHandler(() => ({ action: 'deny' }));
  return {
    load: async (html) => void (await win.loadURL(htmlDataAddress(html))),
    async printToPdf(options) {
      const bytes = await contents.printToPDF({
        printBackground: options.printBackground,
        pageSize: { width: options.width, height: options.height },
        margins: { top: 0, bottom: 0, left: 0, right: 0 },
        preferCSSPageSize: options.preferCssPageSize,
      });
      return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    },
    destroy() {
      if (!win.isDestroyed()) win.destroy();
    },
  };
}

export function electronFileHost(options: ElectronFileHostOptions): FileHost {
  return {
    profileDir: options.profileDir,
    documentsDir: options.documentsDir,
    async showOpenDialog(filters) {
      const settings = { properties: ['openFile' as const], filters };
      const win = openWindow(options);
      const answer = win ? await options.dialog.showOpenDialog(win, settings) : await options.dialog.showOpenDialog(settings);
      return answer.canceled ? null : (answer.filePaths[0] ?? null);
    },
    async showSaveDialog(defaultPath, filters) {
      const settings = { defaultPath, filters };
      const win = openWindow(options);
      const answer = win ? await options.dialog.showSaveDialog(win, settings) : await options.dialog.showSaveDialog(settings);
      return answer.canceled || !answer.filePath ? null : answer.filePath;
    },
    createPrintWindow: async () => electronPrintWindow(options.BrowserWindow),
    openExternal: (url) => options.shell.openExternal(url),
    showItemInFolder: (path) => options.shell.showItemInFolder(path),
    report: options.report,
  };
}

/** True when a message comes from the editor window's top frame. */
export function fromEditorWindow(editorWindow: () => BrowserWindow | null): (event: IpcMainEvent | IpcMainInvokeEvent) => boolean {
  return (event) => {
    const win = editorWindow();
    return !!win && !win.isDestroyed() && event.sender === win.webContents && event.senderFrame === win.webContents.mainFrame;
  };
}
