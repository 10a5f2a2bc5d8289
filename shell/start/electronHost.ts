// The start host on Electron. Electron's modules are passed in, so that
// nothing here loads Electron itself; electronMain.ts does.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { App, BrowserWindow, BrowserWindowConstructorOptions, Dialog, IpcMain, Menu, Screen, Shell } from 'electron';
import { enabled, init, nodeCrashHost, report, setEnabled } from '../crash';
import { electronFileHost, fileHandlers, fromEditorWindow, serveFileRequests } from '../files';
import { buildApplicationMenu, electronMenuHost } from '../menu';
import { appVersion, helpHostEnv, pageEntry, productName } from './constants';
import type { HostWindow, StartHost } from './host';

export interface ElectronStartOptions {
  app: App;
  BrowserWindow: new (options: BrowserWindowConstructorOptions) => BrowserWindow;
  ipcMain: IpcMain;
  dialog: Pick<Dialog, 'showOpenDialog' | 'showSaveDialog'>;
  shell: Pick<Shell, 'openExternal' | 'showItemInFolder'>;
  Menu: Pick<typeof Menu, 'buildFromTemplate' | 'setApplicationMenu'>;
  screen: Pick<Screen, 'getAllDisplays'>;
  /** The bundled bridge script, run before the page. */
  preloadPath: string;
  /** The packaged page folder "dist". */
  pageDir: string;
  /** The maker's web site, for the terms and privacy pages. */
  siteUrl: string;
}

export interface ElectronWindow extends HostWindow {
  /**
   * The Electron window behind the wrapper; the menu and the file service are given this one, not
   * the wrapper.
   */
  readonly native: BrowserWindow;
}

/** True when the window may go to url: only within the page it loaded (its own file, or its own origin). */
export function staysOnPage(loaded: string, url: string): boolean {
  // The URL constructor throws on text that is no absolute address. An empty `loaded`, as before
  // the first load, therefore ends in false and keeps the window where it is.
  try {
    const from = new URL(loaded);
    const to = new URL(url);
    // File addresses have the opaque origin "null", so comparing origins would match any two
    // files; the paths are compared instead. Query and fragment do not count: index.html#a to
    // index.html#b is allowed, index.html to other.html is not.
    if (from.protocol === 'file:') return to.protocol === 'file:' && to.pathname === from.pathname;
    return to.origin === from.origin;
  } catch {
    return false;
  }
}

export function electronStartHost(options: ElectronStartOptions): StartHost<ElectronWindow> {
  const { app } = options;
  // Turns a getter of the wrapper into a getter of the Electron window. The editor is looked up at
  // each call, so the result follows a window that was closed or opened again, and is null while
  // there is none.
  const native = (editor: () => ElectronWindow | null) => () => editor()?.native ?? null;
  // Shared by all runs of the will-quit handler below: true once the closing work has ended and
  // the next quit may pass.
  let quitWaited = false;
  return {
    platform: process.platform,
    staysWithoutWindow: process.platform === 'darwin',
    packaged: app.isPackaged,
    argv: process.argv,
    runtime: { execPath: process.execPath, fromSource: process.defaultApp === true },
    env: (name) => process.env[name],
    appDataDir: app.getPath('appData'),
    // Electron keeps its session data and the single-instance lock by the userData folder, so this
    // has to run before either is used.
    setProfileDir: (dir) => app.setPath('userData', dir),
    registerScheme(scheme, registration) {
      // Without an executable Electron registers the running program itself.
      if (registration.executable) app.setAsDefaultProtocolClient(scheme, registration.executable, registration.args ?? []);
      else app.setAsDefaultProtocolClient(scheme);
    },
    requestSingleInstanceLock: async () => app.requestSingleInstanceLock(),
    onSecondInstance: (listener) => void app.on('second-instance', (_event, argv) => listener(argv)),
    onOpenUrl(listener) {
      app.on('open-url', (event, url) => {
        event.preventDefault();
        listener(url);
      });
    },
    whenReady: () => app.whenReady(),
    onActivate: (listener) => void app.on('activate', () => listener()),
    // Once this event has a listener, Electron no longer quits by itself when the last window
    // closes; the listener decides.
    onWindowAllClosed: (listener) => void app.on('window-all-closed', () => listener()),
    onWillQuit(listener) {
      app.on('will-quit', (event) => {
        if (quitWaited) return;
        const pending = listener();
        // With nothing to wait for, the event is left alone and the quit goes on.
        if (!pending) return;
        // let the closing finish, then quit for good
        event.preventDefault();
        // finally also runs when the closing fails, so a failure does not keep the program open.
        // app.quit() raises will-quit a second time; quitWaited must be true before that, or the
        // handler would hold up the quit again.
        void pending.finally(() => {
          quitWaited = true;
          app.quit();
        });
      });
    },
    quit: () => app.quit(),
    // Electron's screen module can be used only after the app is ready, so this must not be called
    // earlier.
    workAreas: () => options.screen.getAllDisplays().map((display) => display.workArea),
    async createWindow(spec, events) {
      const win = new options.BrowserWindow({
        width: spec.width,
        height: spec.height,
        ...(spec.x !== undefined && spec.y !== undefined && { x: spec.x, y: spec.y }),
        minWidth: spec.minWidth,
        minHeight: spec.minHeight,
        backgroundColor: spec.backgroundColor,
        title: spec.title,
        webPreferences: { preload: options.preloadPath, contextIsolation: true, nodeIntegration: false, sandbox: true, webSecurity: true },
      });
      // Maximised after it is built with the normal size, so that getNormalBounds() at closing
      // still gives the size to restore to.
      if (spec.maximized) win.maximize();
      const contents = win.webContents;
      // The address that load() last asked for; the navigation check below compares against it.
      let loaded = '';
      // Raised when the page itself navigates (a link, a script), not for loadURL or loadFile, so
      // the program's own loads are not stopped here.
      contents.on('will-navigate', (event, url) => {
        if (!staysOnPage(loaded, url)) event.preventDefault();
      });
      // Refuses every new window the page asks for, by window.open or a link with a target.
      contents.setWindowOpenHandler(() => ({ action: 'deny' }));
      const wrapper: ElectronWindow = {
        native: win,
        isDestroyed: () => win.isDestroyed(),
        isLoading: () => contents.isLoading(),
        send: (channel, message) => contents.send(channel, message),
        bringToFront() {
          if (win.isMinimized()) win.restore();
          win.focus();
        },
        async load(target) {
          if (target.kind === 'url') {
            // Set before the load is awaited, since the page can already navigate while it is
            // still loading.
            loaded = target.url;
            await win.loadURL(target.url);
          } else {
            const file = join(options.pageDir, pageEntry);
            // pathToFileURL escapes the path as the browser does ("My App" becomes "My%20App"), so
            // the path comparison in staysOnPage holds for folders with such names.
            loaded = pathToFileURL(file).href;
            await win.loadFile(file);
          }
        },
      };
      // Comes after each finished load, a reload included, so events.loaded can be called more
      // than once for one window.
      contents.on('did-finish-load', () => events.loaded(wrapper));
      // The bounds are read on "close" because the window still exists then; by "closed" it is
      // destroyed and can no longer be asked.
      win.on('close', () => events.closing(wrapper, { bounds: win.getNormalBounds(), maximized: win.isMaximized() }));
      win.on('closed', () => events.closed(wrapper));
      return wrapper;
    },
    startCrashReporter(dir) {
      init(nodeCrashHost({ appVersion, packaged: app.isPackaged, profileDir: dir }));
    },
    // The dynamic import loads the relay package only when asked, and a failure to load it arrives
    // as a rejected promise.
    loadRelay: () => import('@tov/relay'),
    // the packaged page (a file page) and the development page are the relay's own origins
    relayOptions: () => ({}),
    buildMenu(editor) {
      buildApplicationMenu(
        electronMenuHost({
          Menu: options.Menu,
          shell: options.shell,
          appName: productName,
          platform: process.platform,
          editorWindow: native(editor),
          crashReports: { enabled, setEnabled },
          siteUrl: options.siteUrl,
        }),
      );
    },
    serveFiles(dir, editor) {
      const host = electronFileHost({
        BrowserWindow: options.BrowserWindow,
        dialog: options.dialog,
        shell: options.shell,
        editorWindow: native(editor),
        profileDir: dir,
        documentsDir: app.getPath('documents'),
        report,
      });
      serveFileRequests(options.ipcMain, fileHandlers(host, { helpHost: process.env[helpHostEnv] }), fromEditorWindow(native(editor)));
    },
    warn: (message) => console.warn(message),
  };
}
