// The desktop program on the system's Chromium, as a user meets it: the
// built page served by the program's own page server in an app window on a
// virtual display (Xvfb), with a stand-in for the desktop's file dialog.
// Skipped without Chromium or Xvfb (CI installs both).

import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { menuTemplate, type MenuItemSpec } from '../../shell/menu';
import { chromiumHost, type ChromiumHost, type ChromiumWindow } from '../../shell/start/chromiumHost';
import { startDesktop, type Desktop } from '../../shell/start/startup';
import { chromium, dragRoom, leaveHome } from './editorPage';

/**
 * Two levels up from tests/e2e, taken from this module's own URL, so the build below finds
 * vite.config.ts whatever folder the tests are started from.
 */
const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const xvfb = ['/usr/bin/Xvfb', '/usr/local/bin/Xvfb'].find((path) => existsSync(path)) ?? null;
const title =
  chromium && xvfb
    ? 'the desktop program on the system’s Chromium'
    : 'the desktop program on the system’s Chromium (skipped: it needs chromium and Xvfb; Debian’s packages "chromium" and "xvfb" provide them)';

/** Starts Xvfb on a free display of a 1280 × 1024 screen; gives the display's name. */
function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  // The promise settles once, on whichever comes first: a spawn error, an early exit or a full
  // display number. The exit caused by the kill in afterAll comes after that and changes nothing.
  return new Promise((done, fail) => {
    // With -displayfd 3, Xvfb picks a free display itself and writes its number to file descriptor
    // 3, which is the fourth stdio entry, the only one that is piped.
    const child = spawn(xvfb!, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`Xvfb ended (${code})`)));
    let text = '';
    child.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      // The number may arrive in pieces, so the text is gathered until its newline comes: "9" and
      // then "9\n" give ":99". The newline also means that Xvfb is ready to take clients.
      if (text.includes('\n')) done({ display: `:${text.trim()}`, process: child });
    });
  });
}

// The skip is what makes the non-null assertions on xvfb and chromium hold. The tests share one
// running desktop, one page and its storage, so what one leaves in localStorage, in the crash
// report setting or in the dialog's answer file is still there for the next.
describe.skipIf(!chromium || !xvfb)(title, () => {
  let folder = '';
  let screen: { display: string; process: ChildProcess };
  let host: ChromiumHost;
  let desktop: Desktop<ChromiumWindow>;
  let elsewhere: Server;
  // Both paths are functions because folder is still empty when this body runs; beforeAll fills it
  // in.
  const dialogAnswer = () => join(folder, 'dialog-answer');
  const dialogProgram = () => join(folder, 'bin', 'zenity');

  /** The stand-in dialog answers the path in its answer file, or is cancelled when there is none. */
  function installDialog(): void {
    // The script answers as zenity does: the path on standard output with exit code 0 for a
    // choice, exit code 1 for a cancel. It calls /bin/cat by its full path because the PATH given
    // to the host holds only the bin folder.
    writeFileSync(dialogProgram(), `#!/bin/sh\nif [ -f '${dialogAnswer()}' ]; then /bin/cat '${dialogAnswer()}'; exit 0; fi\nexit 1\n`);
    chmodSync(dialogProgram(), 0o755);
  }
  // An answer stays in force for every later dialog until it is replaced or removed with null.
  // force lets null be given when there is no answer file.
  const answerDialog = (path: string | null) => (path === null ? rmSync(dialogAnswer(), { force: true }) : writeFileSync(dialogAnswer(), `${path}\n`));

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'tov-desktop-'));
    mkdirSync(join(folder, 'bin'));
    mkdirSync(join(folder, 'Documents'));
    installDialog();
    const { build } = await import('vite');
    // The page is built into the temporary folder, so the run leaves the project's own build
    // output alone. emptyOutDir is given because Vite does not empty a folder outside its root by
    // itself.
    await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir: join(folder, 'dist'), emptyOutDir: true } });
    screen = await startXvfb();
    // Chromium opens its window on this display; this test's thread has its own environment
    process.env.DISPLAY = screen.display;
    // The open CORS header lets any origin read this answer, so when the page's fetch to it fails
    // in the policy test, CORS is not the cause.
    elsewhere = createServer((_, response) => response.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end('reached'));
    await new Promise<void>((done) => elsewhere.listen(0, '127.0.0.1', done));
    host = chromiumHost({
      executablePath: chromium!,
      pageDir: join(folder, 'dist'),
      appDataDir: join(folder, 'appData'),
      documentsDir: join(folder, 'Documents'),
      port: 0,
      headless: false,
      argv: ['node', 'chromiumMain.ts'],
      // the file dialogs find only the stand-in
      env: { PATH: join(folder, 'bin') },
      relay: { port: 0, headsetPort: 0, discovery: false },
    });
    desktop = (await startDesktop(host))!;
    const page = desktop.state.win!.page;
    await page.getByTestId('plan-canvas').waitFor();
    // a returning user: no welcome wizard
    await page.evaluate(() => localStorage.setItem('tov.welcome.v1', 'done'));
  }, 120_000);

  afterAll(async () => {
    // The optional calls let the clean-up run after a beforeAll that failed halfway. The host is
    // waited for before its display is killed and its folders are deleted, as Chromium uses both
    // until it ends.
    host?.quit();
    await host?.closed;
    await new Promise((done) => (elsewhere ? elsewhere.close(done) : done(undefined)));
    screen?.process.kill();
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  const page = (): Page => desktop.state.win!.page;
  const status = () => page().getByTestId('status-text').textContent();

  /** Reloads the editor and leaves Home; gives the policy violations reported while it started. */
  async function freshEditor(): Promise<string[]> {
    const refused: string[] = [];
    const listen = (message: { text(): string }) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    };
    // Listening starts before the reload, because violations during loading are logged before
    // leaveHome returns.
    page().on('console', listen);
    await page().reload();
    await leaveHome(page());
    page().off('console', listen);
    return refused;
  }

  it('keeps to its content security policy: no inline script runs and no other local port is reached', async () => {
    const refused = await freshEditor();
    expect(refused).toEqual([]);
    const served = await fetch(`${host.origin()}/`);
    const policy = served.headers.get('content-security-policy');
    expect(policy).toContain("script-src 'self'");
    // The page carries the policy in its HTML too, and it must be the very string sent in the
    // header.
    expect(await served.text()).toContain(`content="${policy}"`);
    const outcome = await page().evaluate(async (other) => {
      // Two ways for inline code to run are tried: a script element with text, which would run as
      // soon as it is appended, and an event handler attribute.
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.injected = true');
      // This address holds no image, so loading fails and the error event fires; the handler would
      // then set the flag if the policy let it.
      handler.src = 'data:,';
      document.body.append(handler);
      // The error event comes later than the append. Without this pause, a false flag could just
      // mean that the handler had not had its turn.
      await new Promise((done) => setTimeout(done, 100));
      const reached = await fetch(other).then(
        () => 'reached',
        () => 'refused',
      );
      return { injected: (window as unknown as { injected?: boolean }).injected ?? false, reached };
    }, `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`);
    expect(outcome).toEqual({ injected: false, reached: 'refused' });
  }, 60_000);

  it('shows the application menu in the page, with the template’s labels, and runs its accelerators', async () => {
    await freshEditor();
    const bar = page().getByRole('menubar', { name: 'Application menu' });
    // The child selector keeps to the bar's own buttons and leaves out the entries of an opened
    // menu, which have the menuitem role as well.
    await expect.poll(() => bar.getByRole('menuitem').and(bar.locator('> div > button')).allTextContents()).toEqual(['File', 'Edit', 'Site', 'Help']);
    await bar.getByRole('menuitem', { name: 'File' }).click();
    const file = page().getByRole('menu', { name: 'File' });
    // Flattens a menu to the labels expected on screen, in order: a submenu X holding A and B
    // gives X, A, B. The quit role counts as "Quit"; other roles and remaining kinds give nothing.
    const labels = (items: MenuItemSpec[]): string[] =>
      items.flatMap((item) => (item.kind === 'command' || item.kind === 'page' || item.kind === 'crashReports' ? [item.label] : item.kind === 'submenu' ? [item.label, ...labels(item.items)] : item.kind === 'role' && item.role === 'quit' ? ['Quit'] : []));
    const template = menuTemplate({ mac: false, crashReportsOn: true });
    const fileSpec = template.find((entry) => !('kind' in entry) && entry.label === 'File') as { items: MenuItemSpec[] };
    const shown = (await file.locator('button > span:first-child').allTextContents()).filter((label) => label !== '');
    expect(shown).toEqual(labels(fileSpec.items));
    // The label and its accelerator are separate elements, so textContent joins them without a
    // space.
    await expect.poll(() => file.getByRole('menuitem', { name: /^Save As…/ }).textContent()).toBe('Save As…Ctrl+Shift+S');
    await page().keyboard.press('Escape');
    await expect.poll(() => file.count()).toBe(0);

    // Ctrl+S saves through the file dialog; a second Ctrl+S writes the same file without asking
    const saved = join(folder, 'Documents', 'Cottage.tov.json');
    answerDialog(saved);
    await page().keyboard.press('Control+s');
    await expect.poll(status).toBe(`Saved ${saved}`);
    expect(JSON.parse(readFileSync(saved, 'utf8')).schemaVersion).toBe(1);
    // From here a dialog would be cancelled. The four walls can reach the file only if the second
    // Ctrl+S writes to the known path without asking.
    answerDialog(null);
    await dragRoom(page());
    await page().keyboard.press('Control+s');
    await expect.poll(() => JSON.parse(readFileSync(saved, 'utf8')).levels[0].walls.length).toBe(4);

    // undo takes exactly one step back, and redo one forward
    const box = (await page().getByTestId('plan-canvas').boundingBox())!;
    // No tool is picked here: the drag relies on the one dragRoom left active. It adds a room
    // apart from the first, so 4 + 4 walls make 8.
    await page().mouse.move(box.x + 60, box.y + 60);
    await page().mouse.down();
    await page().mouse.move(box.x + 160, box.y + 140, { steps: 5 });
    await page().mouse.up();
    const counts = () => page().getByTestId('level-counts').textContent();
    await expect.poll(counts).toBe('8 walls · 2 rooms');
    await page().keyboard.press('Control+z');
    // A key press handled twice, by the menu and by the plan, would take both rooms away and end
    // at 0 walls.
    await expect.poll(counts).toBe('4 walls · 1 rooms');
    await page().keyboard.press('Control+Shift+z');
    await expect.poll(counts).toBe('8 walls · 2 rooms');

    // Ctrl+E and Ctrl+P export; a cancelled dialog says so
    await page().keyboard.press('Control+e');
    await expect.poll(status).toBe('Export cancelled');
    // Ctrl+P raises a page dialog before the file dialog. The handler must be in place before the
    // key is pressed, since Playwright dismisses a dialog nobody listens for.
    page().once('dialog', (dialog) => void dialog.accept());
    await page().keyboard.press('Control+p');
    await expect.poll(status).toBe('Export cancelled');

    // Save As… and the Help menu's box, reached by the page's menu
    const copy = join(folder, 'Documents', 'Copy.tov.json');
    answerDialog(copy);
    await bar.getByRole('menuitem', { name: 'File' }).click();
    await page().getByRole('menu', { name: 'File' }).getByRole('menuitem', { name: /^Save As…/ }).click();
    await expect.poll(status).toBe(`Saved ${copy}`);
    await bar.getByRole('menuitem', { name: 'Help' }).click();
    const box2 = page().getByRole('menu', { name: 'Help' }).getByRole('menuitemcheckbox', { name: 'Send Crash Reports' });
    expect(await box2.getAttribute('aria-checked')).toBe('true');
    await box2.click();
    const settings = join(desktop.profileDir, 'crash-reports.json');
    // The click is handled in the page but the setting is written by the desktop program, so the
    // file is polled until the change arrives.
    await expect.poll(() => JSON.parse(readFileSync(settings, 'utf8')).enabled).toBe(false);
    await bar.getByRole('menuitem', { name: 'Help' }).click();
    expect(await page().getByRole('menu', { name: 'Help' }).getByRole('menuitemcheckbox', { name: 'Send Crash Reports' }).getAttribute('aria-checked')).toBe('false');
    await page().keyboard.press('Escape');
  }, 90_000);

  it('keeps the menu’s undo and redo from the plan while Home or a dialog covers it', async () => {
    // an empty plan to start from
    await page().evaluate(() => localStorage.removeItem('tov.autosave.v1'));
    await freshEditor();
    await dragRoom(page());
    const counts = () => page().getByTestId('level-counts').textContent();
    const surface = (name: string) => page().getByRole('dialog', { name, exact: true });
    await page().evaluate(() => window.dispatchEvent(new CustomEvent('tov:home')));
    await surface('Main menu').waitFor();
    await page().keyboard.press('Control+z');
    await page().evaluate(() => window.dispatchEvent(new CustomEvent('tov:settings', { detail: 'company' })));
    await surface('Settings').waitFor();
    // With the focus in a field, Ctrl+Z could be taken as that field's own text undo. Without
    // focus the key goes to the document, where only the open dialogs keep it from the plan.
    await page().evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page().keyboard.press('Control+z');
    // Nothing is meant to change, so there is no state to poll for; the wait gives a wrong undo
    // time to show.
    await page().waitForTimeout(300);
    expect(await counts()).toBe('4 walls · 1 rooms');
    // Escape closes Settings alone, then Home; the plan's own Ctrl+Z then takes the room back
    await page().keyboard.press('Escape');
    await surface('Settings').waitFor({ state: 'detached' });
    expect(await surface('Main menu').isVisible()).toBe(true);
    await page().keyboard.press('Escape');
    await surface('Main menu').waitFor({ state: 'detached' });
    expect(await counts()).toBe('4 walls · 1 rooms');
    await page().keyboard.press('Control+z');
    // One press empties the plan, so the presses made under the dialogs left the undo history as
    // it was.
    await expect.poll(counts).toBe('0 walls · 0 rooms');
  }, 60_000);

  it('says on the status line why an export or a save failed, and never stays on "Making…"', async () => {
    await freshEditor();
    // Twenty times 18 characters plus ".pdf" make 364, past the 255 bytes that common Linux file
    // systems allow for a name, so the write itself fails.
    const tooLong = join(folder, 'Documents', `${'Zoë Müller-Straße '.repeat(20)}.pdf`);
    answerDialog(tooLong);
    await page().keyboard.press('Control+e');
    await expect.poll(status).toMatch(/^Couldn't write Zoë Müller-Straße .*…: name too long$/);
    page().once('dialog', (dialog) => void dialog.accept());
    await page().keyboard.press('Control+p');
    await expect.poll(status, { timeout: 20_000 }).toMatch(/^Couldn't write Zoë Müller-Straße .*…: name too long$/);

    rmSync(dialogProgram());
    try {
      await page().keyboard.press('Control+Shift+s');
      await expect.poll(status).toBe('No file dialog program (zenity or kdialog) is installed, so no file can be chosen');
    } finally {
      installDialog();
    }
  }, 60_000);

  it('fits its window to the screen, keeps it at least 1100 × 700, and shows no warning bar', async () => {
    const cdp = await page().context().newCDPSession(page());
    try {
      const { windowId, bounds } = await cdp.send('Browser.getWindowForTarget');
      expect(bounds.width).toBeLessThanOrEqual(1280);
      expect(bounds.height).toBeLessThanOrEqual(1024);
      expect(bounds.width).toBeGreaterThanOrEqual(1100);
      expect(bounds.height).toBeGreaterThanOrEqual(700);
      await cdp.send('Browser.setWindowBounds', { windowId, bounds: { width: 800, height: 500 } });
      // The window may keep 800 × 500 for a moment before it is brought back to the minimum, so
      // the bounds are read again until both sides fit.
      await expect
        .poll(async () => {
          const now = (await cdp.send('Browser.getWindowBounds', { windowId })).bounds;
          return now.width! >= 1100 && now.height! >= 700;
        })
        .toBe(true);
      // no bar above the page: the page has the whole window
      await expect.poll(() => page().evaluate(() => window.outerHeight - window.innerHeight)).toBe(0);
    } finally {
      await cdp.detach();
    }
  }, 30_000);
});
