/*
 * Exercises the Electron file host without Electron, on small objects that record what is asked of
 * them. Dialogs, window creation, page loading and printing append to one shared list, so a test
 * can check both the arguments and their order. The request filter the host installs is captured
 * and then called by hand with sample addresses. The sender check is tried with objects that match
 * or differ by identity.
 */
import { describe, expect, it } from 'vitest';
import { electronFileHost, fromEditorWindow, type ElectronFileHostOptions } from './index';

// Stand-ins for the few Electron objects the host touches.
function fakeElectron(withWindow: boolean) {
  const calls: unknown[][] = [];
  const mainFrame = {};
  const webContents = { mainFrame, send: () => {} };
  const editor = { isDestroyed: () => false, webContents };
  // Filled when the host registers its filter on the print window's session, and null until then.
  let beforeRequest: ((details: { url: string }, callback: (answer: { cancel: boolean }) => void) => void) | null = null;
  class PrintWindow {
    destroyed = false;
    webContents = {
      session: { webRequest: { onBeforeRequest: (l: typeof beforeRequest) => void (beforeRequest = l) } },
      on: () => {},
      setWindowOpenHandler: () => {},
      printToPDF: async (options: unknown) => {
        calls.push(['printToPDF', options]);
        return Buffer.from('%PDF-1.7');
      },
    };
    constructor(options: unknown) {
      calls.push(['new', options]);
    }
    loadURL = async (url: string) => void calls.push(['loadURL', url]);
    isDestroyed = () => this.destroyed;
    destroy = () => void (this.destroyed = true);
  }
  const options = {
    BrowserWindow: PrintWindow,
    dialog: {
      // Opening answers with a chosen file and saving answers as cancelled, so one host shows both
      // outcomes.
      showOpenDialog: async (...args: unknown[]) => (calls.push(['open', ...args]), { canceled: false, filePaths: ['/p/a.tov.json'] }),
      showSaveDialog: async (...args: unknown[]) => (calls.push(['save', ...args]), { canceled: true, filePath: '' }),
    },
    shell: { openExternal: async () => {}, showItemInFolder: () => {} },
    editorWindow: () => (withWindow ? editor : null),
    profileDir: '/profile',
    documentsDir: '/docs',
    report: () => {},
  } as unknown as ElectronFileHostOptions;
  // The filter is handed out through a function because it is set only once a print window exists;
  // passing the variable itself would fix it at null.
  return { options, calls, editor, mainFrame, beforeRequest: () => beforeRequest! };
}

describe('Electron file host', () => {
  it('attaches its dialogs to the editor window when there is one and answers null for a cancel', async () => {
    const withWin = fakeElectron(true);
    const host = electronFileHost(withWin.options);
    await expect(host.showOpenDialog([])).resolves.toBe('/p/a.tov.json');
    await expect(host.showSaveDialog('Untitled.tov.json', [])).resolves.toBeNull();
    // Keeps the call's name and first argument, which is the parent window when there is one.
    expect(withWin.calls.map((c) => c.slice(0, 2))).toEqual([
      ['open', withWin.editor],
      ['save', withWin.editor],
    ]);
    const without = fakeElectron(false);
    await electronFileHost(without.options).showSaveDialog('a.pdf', []);
    // With no editor window the options come first, rather than after an empty parent.
    expect(without.calls).toEqual([['save', { defaultPath: 'a.pdf', filters: [] }]]);
  });

  it('prints in a hidden window without scripts that loads only data addresses', async () => {
    const fake = fakeElectron(true);
    const win = await electronFileHost(fake.options).createPrintWindow();
    await win.load('<p>50% · #1</p>');
    const bytes = await win.printToPdf({ width: 17, height: 11, printBackground: true, noMargins: true, preferCssPageSize: true });
    await win.destroy();
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.7');
    // The page travels inside the address, so its special characters must be escaped: "%" becomes
    // %25 and "#" becomes %23. A bare "#" would start a fragment and cut the page off there. The
    // "·" takes two UTF-8 bytes, %C2%B7.
    expect(fake.calls).toEqual([
      ['new', { show: false, webPreferences: { offscreen: true, javascript: false, sandbox: true, contextIsolation: true, nodeIntegration: false, partition: 'tov-print' } }],
      ['loadURL', 'data:text/html;charset=utf-8,%3Cp%3E50%25%20%C2%B7%20%231%3C%2Fp%3E'],
      ['printToPDF', { printBackground: true, pageSize: { width: 17, height: 11 }, margins: { top: 0, bottom: 0, left: 0, right: 0 }, preferCSSPageSize: true }],
    ]);
    // Only the data address passes; web and local file addresses are both cancelled.
    const answers: boolean[] = [];
    fake.beforeRequest()({ url: 'data:image/png;base64,AA' }, (a) => answers.push(a.cancel));
    fake.beforeRequest()({ url: 'https://tracker.example/p.png' }, (a) => answers.push(a.cancel));
    fake.beforeRequest()({ url: 'file:///etc/passwd' }, (a) => answers.push(a.cancel));
    expect(answers).toEqual([false, true, true]);
  });

  it('takes messages only from the editor window’s top frame', () => {
    const fake = fakeElectron(true);
    const check = fromEditorWindow(fake.options.editorWindow);
    // The one accepted message; each refusal below changes a single part of it or removes the
    // window.
    const ok = { sender: fake.editor.webContents, senderFrame: fake.mainFrame };
    expect(check(ok as never)).toBe(true);
    // The right sender with another frame object, as a frame embedded in the page would have.
    expect(check({ ...ok, senderFrame: {} } as never)).toBe(false);
    expect(check({ ...ok, sender: {} } as never)).toBe(false);
    expect(fromEditorWindow(() => null)(ok as never)).toBe(false);
  });
});
