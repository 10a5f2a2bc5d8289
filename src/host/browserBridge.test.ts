/*
 * Runs the browser bridge against a fake page that records downloads, file pickers and opened
 * windows instead of performing them. The tests of the first suite pass fakeHost to the bridge as
 * a function, call a bridge method and read what was recorded. For open() they also play the user:
 * the picker is created and clicked at once, then the test sets its files, fires change and awaits
 * the promise. The last suite stubs a global and reloads modules to see which bridge is chosen at
 * load, so the order of stub, reset and import matters there.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserBridge, htmlDownloadName, type BrowserHost } from './browserBridge';

type Listener = () => void;

/** A page with just enough of the document, object addresses and window.open. */
function fakeHost() {
  // The text stays a promise because Blob.text() is asynchronous. revokedAtClick notes whether the
  // address was already released when the link was clicked, which would leave nothing to download.
  const downloads: Array<{ name: string; type: string; text: Promise<string>; revokedAtClick: boolean }> = [];
  const inputs: Array<{ type: string; accept: string; files: unknown; fire: (event: string) => void; clicked: boolean }> = [];
  // Blobs stay here after their address is revoked; revocation is tracked apart, in the set below.
  const blobs = new Map<string, Blob>();
  const revoked = new Set<string>();
  let n = 0;
  const host: BrowserHost = {
    url: {
      createObjectURL: (blob: Blob) => {
        const address = `blob:test/${++n}`;
        blobs.set(address, blob);
        return address;
      },
      revokeObjectURL: (address: string) => void revoked.add(address),
    },
    document: {
      createElement: ((tag: string) => {
        // The bridge creates links and inputs and nothing else, so any tag other than "a" gets the
        // input fake.
        if (tag === 'a') {
          const link = {
            href: '',
            download: '',
            click() {
              // The address is looked up at click time, so href must be set before click(). A link
              // clicked without one finds no blob, and the next line throws.
              const blob = blobs.get(link.href)!;
              downloads.push({ name: link.download, type: blob.type, text: blob.text(), revokedAtClick: revoked.has(link.href) });
            },
          };
          return link;
        }
        // Holds one listener per event name, which is enough for the bridge's single change and
        // single cancel listener.
        const listeners = new Map<string, Listener>();
        const input = {
          type: '',
          accept: '',
          files: null as unknown,
          clicked: false,
          addEventListener: (event: string, listener: Listener) => listeners.set(event, listener),
          click: () => void (input.clicked = true),
          // Firing an event that has no listener does nothing.
          fire: (event: string) => listeners.get(event)?.(),
        };
        inputs.push(input);
        return input;
      }) as unknown as Document['createElement'],
    },
    open: vi.fn(),
  };
  return { host, downloads, inputs, revoked };
}

describe('browserBridge', () => {
  it('downloads a save under the suggested name as JSON, ignores the path and answers null', async () => {
    const page = fakeHost();
    const bridge = createBrowserBridge(() => page.host);
    // Null tells the caller that no path is known, even though one was passed in.
    expect(await bridge.save('/Users/me/old.tov.json', '{"a":1}', 'Backyard ADU.tov.json')).toBeNull();
    expect(page.downloads).toHaveLength(1);
    const [file] = page.downloads;
    // revokedAtClick false proves the order of steps: click first, release afterwards.
    expect(file).toMatchObject({ name: 'Backyard ADU.tov.json', type: 'application/json', revokedAtClick: false });
    expect(await file.text).toBe('{"a":1}');
    // The address was released in the end, so the blob is not held for the life of the page.
    expect(page.revoked).toEqual(new Set(['blob:test/1']));
  });

  // Just one final, lower-case ".pdf" is replaced. "copy.pdf.pdf" loses its last four characters
  // and becomes "copy.pdf.html", while "UPPER.PDF" does not match and passes through unchanged.
  it.each([
    ['Proposal.pdf', 'Proposal.html'],
    ['Plan sheet', 'Plan sheet'],
    ['a.pdf.notes', 'a.pdf.notes'],
    ['copy.pdf.pdf', 'copy.pdf.html'],
    ['UPPER.PDF', 'UPPER.PDF'],
  ])('downloads a PDF export named %s as its HTML, %s', async (suggested, expected) => {
    expect(htmlDownloadName(suggested)).toBe(expected);
    const page = fakeHost();
    const bridge = createBrowserBridge(() => page.host);
    // The auto flag and the 17 × 11 size have no effect here: the browser export reads the HTML
    // and the name alone.
    expect(await bridge.exportPdf('<html></html>', suggested, true, 17, 11)).toBeNull();
    expect(page.downloads[0]).toMatchObject({ name: expected, type: 'text/html' });
    expect(await page.downloads[0].text).toBe('<html></html>');
  });

  it('opens the first chosen .json file by its name, and answers null for a change without a file', async () => {
    const page = fakeHost();
    const bridge = createBrowserBridge(() => page.host);
    // Not awaited yet: the promise settles when change or cancel fires, so awaiting it here would
    // hang the test.
    const opened = bridge.open();
    // The input is already there because a Promise runs its executor synchronously.
    const [input] = page.inputs;
    expect(input).toMatchObject({ type: 'file', accept: '.json', clicked: true });
    input.files = [new File(['{"name":"A"}'], 'a.tov.json'), new File(['x'], 'b.json')];
    input.fire('change');
    expect(await opened).toEqual({ path: 'a.tov.json', text: '{"name":"A"}' });

    const none = bridge.open();
    // Every open() makes a new input, so the second call's picker is at index 1. An empty list has
    // no first file, which resolves to null.
    page.inputs[1].files = [];
    page.inputs[1].fire('change');
    expect(await none).toBeNull();
  });

  it('fails the open when the chosen file cannot be read', async () => {
    const page = fakeHost();
    const opened = createBrowserBridge(() => page.host).open();
    // A plain object can stand for a File, since the bridge uses just its name and text().
    const unreadable = { name: 'gone.tov.json', text: () => Promise.reject(new Error('The file could not be read.')) };
    page.inputs[0].files = [unreadable];
    page.inputs[0].fire('change');
    await expect(opened).rejects.toThrow('The file could not be read.');
  });

  it('opens addresses in a new window without an opener', async () => {
    const page = fakeHost();
    await createBrowserBridge(() => page.host).openExternal('https://example.com/share/abc');
    expect(page.host.open).toHaveBeenCalledWith('https://example.com/share/abc', '_blank', 'noopener');
  });

  it('has no menu, no reveal and no relay socket', () => {
    const bridge = createBrowserBridge(() => fakeHost().host);
    const handler = vi.fn();
    // onMenu drops the handler and answers a function that does nothing, so unsubscribing twice is
    // harmless.
    const off = bridge.onMenu(handler);
    off();
    off();
    expect(handler).not.toHaveBeenCalled();
    expect(bridge.reveal).toBeUndefined();
    expect(bridge.relaySocket).toBeUndefined();
  });

  it('keeps plans and jobs under their own local-storage keys', async () => {
    const items = new Map<string, string>();
    // Stubbing after the import works because the store reads globalThis.localStorage on each
    // call, not when the module loads.
    vi.stubGlobal('localStorage', { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => items.set(k, v) });
    try {
      const bridge = createBrowserBridge(() => fakeHost().host);
      await bridge.plans.save('Studio.tov.json', 'plan');
      await bridge.jobs.save('p_1.tov.json', 'job');
      // Each store writes all its files as one JSON object under its own key, so a plan and a job
      // never share an entry.
      expect(Object.fromEntries(items)).toEqual({ 'tov.plans.v1': '{"Studio.tov.json":"plan"}', 'tov.jobs.v1': '{"p_1.tov.json":"job"}' });
    } finally {
      // In the finally block, so a failed expectation does not leave the stub in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('bridge', () => {
  it('is the browser fallback when the host put no tov on the page', async () => {
    const { bridge, browserBridge, hasDesktopBridge } = await import('./index');
    expect(hasDesktopBridge).toBe(false);
    // toBe checks that it is the very same object, not merely one of the same shape.
    expect(bridge).toBe(browserBridge);
  });

  it('is the host’s tov when it is there before the page runs', async () => {
    // Drops the modules cached by the test above. Without it the import would answer the bridge
    // already chosen while no tov existed.
    vi.resetModules();
    const tov = { open: vi.fn() };
    vi.stubGlobal('tov', tov);
    try {
      const { bridge, hasDesktopBridge } = await import('./bridge');
      expect(hasDesktopBridge).toBe(true);
      expect(bridge).toBe(tov);
    } finally {
      vi.unstubAllGlobals();
      // Clears the cache again, so a later import does not get the module that holds the stub.
      vi.resetModules();
    }
  });
});
