// The editor page in the system's Chromium, used as a person would: pick a
// tool, draw on the plan, read the status bar, undo, save and open.

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, usePageHost } from './editorPage';

describe.skipIf(!chromium)(browserTitle('the editor page in a browser'), () => {
  const editor = usePageHost();
  let context: BrowserContext;
  let page: Page;

  /** A fresh page with empty storage, so no autosave carries over. */
  async function openPage(options: { hasTouch?: boolean } = {}): Promise<void> {
    let errors: string[];
    ({ context, page, errors } = await editor.openEditorPage({ context: { acceptDownloads: true, ...options }, leaveHome: true }));
    expect(errors).toEqual([]);
  }

  beforeEach(() => openPage());

  const statusText = () => page.getByTestId('status-text').textContent();
  const counts = () => page.getByTestId('level-counts').textContent();
  const toolButton = (label: string) => page.getByRole('button', { name: new RegExp(`^${label}\\b`) });

  /** The canvas point of the plan origin: an empty project is fitted with the origin at the canvas centre. */
  async function canvasCentre(): Promise<{ x: number; y: number }> {
    const box = (await page.getByTestId('plan-canvas').boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  it('draws a closed run of walls with the Wall tool and shows the room, its area and the check', async () => {
    await toolButton('Wall').click();
    await expect.poll(() => toolButton('Wall').getAttribute('aria-pressed')).toBe('true');
    const o = await canvasCentre();
    // 60 px per metre: a 4 × 3 m box, closed by clicking the first corner again.
    for (const [dx, dy] of [[0, 0], [240, 0], [240, -180], [0, -180], [0, 0]]) await page.mouse.click(o.x + dx, o.y + dy);

    expect(await statusText()).toBe('Wall');
    expect(await counts()).toBe('4 walls · 1 rooms');
    expect(await page.getByTestId('check-chip').textContent()).toMatch(/^\d[\d,]* sq ft · (\d+ to fix|\d+ to look at|check OK)$/);
    expect(await page.getByTestId('project-name').textContent()).toBe('Untitled •');
    expect(await page.getByTestId('cursor-readout').textContent()).toMatch(/^\S.*, \S.*$/);

    // Closing on the first corner ended the chain, so Escape steps back to the Select tool.
    await page.keyboard.press('Escape');
    await expect.poll(() => toolButton('Select').getAttribute('aria-pressed')).toBe('true');

    // The next click starts a new chain; a second click draws one more wall.
    await toolButton('Wall').click();
    await page.mouse.click(o.x - 300, o.y + 120);
    await page.mouse.click(o.x - 120, o.y + 120);
    expect(await counts()).toBe('5 walls · 1 rooms');

    // Split shows the plan beside the 3D pane's place; 3D alone takes the plan away; the project survives.
    const width = (await page.getByTestId('plan-canvas').boundingBox())!.width;
    await page.getByRole('button', { name: 'Split', exact: true }).click();
    await expect.poll(async () => (await page.getByTestId('plan-canvas').boundingBox())!.width).toBeLessThan(width * 0.6);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.getByRole('button', { name: '3D', exact: true }).click();
    expect(await page.getByTestId('plan-canvas').count()).toBe(0);
    // The 3D view takes the pane, with its switches.
    await page.getByRole('region', { name: '3D view' }).locator('canvas').waitFor();
    await page.getByRole('button', { name: 'Walk', exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
    await page.getByRole('button', { name: 'Plan', exact: true }).click();
    await page.getByTestId('plan-canvas').waitFor();
    expect(await counts()).toBe('5 walls · 1 rooms');
  });

  it('drags a room with the Room tool, drops a drag on Escape, and undoes and redoes it', async () => {
    await toolButton('Room').click();
    const o = await canvasCentre();
    const drag = async (escape: boolean) => {
      await page.mouse.move(o.x - 200, o.y - 100);
      await page.mouse.down();
      await page.mouse.move(o.x, o.y + 20, { steps: 4 });
      await page.mouse.move(o.x + 100, o.y + 100, { steps: 4 });
      if (escape) await page.keyboard.press('Escape');
      await page.mouse.up();
    };

    await drag(true);
    expect(await counts()).toBe('0 walls · 0 rooms');
    await expect.poll(() => page.getByRole('button', { name: 'Undo' }).isDisabled()).toBe(true);

    await drag(false);
    expect(await statusText()).toBe('Room');
    expect(await counts()).toBe('4 walls · 1 rooms');
    await expect.poll(async () => (await page.getByTestId('check-chip').count()) > 0).toBe(true);

    await page.getByRole('button', { name: 'Undo' }).click();
    expect(await statusText()).toBe('Undo');
    expect(await counts()).toBe('0 walls · 0 rooms');
    expect(await page.getByTestId('check-chip').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Undo' }).isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Redo' }).click();
    expect(await counts()).toBe('4 walls · 1 rooms');
  });

  it('picks the Wall tool by key, places typed lengths, ends the chain with Escape and saves with Ctrl+S', async () => {
    await page.keyboard.press('w');
    await expect.poll(() => toolButton('Wall').getAttribute('aria-pressed')).toBe('true');
    const o = await canvasCentre();
    // The chain starts at the plan origin; the pointer to the right points the typed lengths east.
    await page.mouse.click(o.x, o.y);
    await page.mouse.move(o.x + 100, o.y + 2);
    await page.keyboard.type('12');
    await page.keyboard.press('Enter');
    expect(await statusText()).toBe('Wall');
    expect(await counts()).toBe('1 walls · 0 rooms');
    await page.keyboard.type("4'6");
    await page.keyboard.press('Enter');
    expect(await counts()).toBe('2 walls · 0 rooms');

    // Escape ends the chain: digits no longer type a length, and the tool stays.
    await page.keyboard.press('Escape');
    await page.keyboard.type('5');
    await page.keyboard.press('Enter');
    expect(await counts()).toBe('2 walls · 0 rooms');
    expect(await toolButton('Wall').getAttribute('aria-pressed')).toBe('true');

    // Ctrl+O and Ctrl+S are the file keys; the plan keys leave them alone (o would pick the Opening tool).
    await Promise.all([page.waitForEvent('filechooser'), page.keyboard.press('Control+o')]);
    expect(await toolButton('Wall').getAttribute('aria-pressed')).toBe('true');
    const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Control+s')]);
    const file = JSON.parse(readFileSync(await download.path(), 'utf8'));
    const xs = file.levels[0].nodes.map((node: { x: number; y: number }) => node.x).sort((a: number, b: number) => a - b);
    expect(xs.map((x: number) => x.toFixed(4))).toEqual(['0.0000', '3.6576', '5.0292']);
    expect(file.levels[0].nodes.every((node: { y: number }) => Math.abs(node.y) < 1e-9)).toBe(true);
  });

  it('warns in the status bar while the plan no longer fits in storage for its autosave', async () => {
    expect(await page.getByTestId('autosave-failed').count()).toBe(0);
    // Fill the page's storage to the brim, keeping the stored autosave.
    await page.evaluate(() => {
      const chunk = 'x'.repeat(256 * 1024);
      for (let i = 0; ; i += 1) {
        try {
          localStorage.setItem(`filler.${i}`, chunk);
        } catch {
          break;
        }
      }
      for (let size = 128 * 1024; size >= 1; size = Math.floor(size / 2)) {
        try {
          localStorage.setItem(`filler.small.${size}`, 'x'.repeat(size));
        } catch {
          // this size no longer fits; try a smaller one
        }
      }
    });
    await page.keyboard.press('w');
    const o = await canvasCentre();
    await page.mouse.click(o.x, o.y);
    await page.mouse.click(o.x + 240, o.y);
    await page.keyboard.press('Escape');
    await page.getByTestId('autosave-failed').waitFor();
    expect(await page.getByTestId('autosave-failed').textContent()).toBe(
      "Autosave is off: this plan no longer fits in the browser's storage. Save it to a file.",
    );
    // Room again: the next autosave succeeds and the warning goes.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith('filler.')) localStorage.removeItem(key);
    });
    await page.mouse.click(o.x + 240, o.y - 180);
    await page.mouse.click(o.x + 300, o.y - 180);
    await page.keyboard.press('Escape');
    await page.getByTestId('autosave-failed').waitFor({ state: 'detached' });
  });

  it('deletes a clicked wall with Delete and brings it back with Ctrl+Z', async () => {
    await page.keyboard.press('w');
    const o = await canvasCentre();
    await page.mouse.click(o.x, o.y);
    await page.mouse.click(o.x + 240, o.y);
    await page.mouse.click(o.x + 240, o.y - 180);
    await page.keyboard.press('Escape');
    await page.keyboard.press('v');
    expect(await counts()).toBe('2 walls · 0 rooms');

    await page.mouse.click(o.x + 120, o.y);
    await page.keyboard.press('Delete');
    expect(await statusText()).toBe('Delete wall');
    expect(await counts()).toBe('1 walls · 0 rooms');
    await page.keyboard.press('Control+z');
    expect(await statusText()).toBe('Undo');
    expect(await counts()).toBe('2 walls · 0 rooms');
  });

  it('shows the keypad on a touch device: tapped digits and Enter place a wall, Done ends the chain', async () => {
    await openPage({ hasTouch: true });
    await toolButton('Wall').tap();
    const o = await canvasCentre();
    const keypad = page.getByTestId('plan-keypad');
    const key = (label: string) => keypad.getByRole('button', { name: label, exact: true });
    // A finger held still presses once its short hold runs out, before it lifts: the chain starts.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: o.x, y: o.y }] });
    await keypad.waitFor();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await page.getByTestId('keypad-text').textContent()).toBe('length');
    expect(await key('Enter').isDisabled()).toBe(true);

    await key('1').tap();
    await key('2').tap();
    expect(await page.getByTestId('keypad-text').textContent()).toBe('12');
    await key('Enter').tap();
    expect(await counts()).toBe('1 walls · 0 rooms');
    expect(await page.getByTestId('keypad-text').textContent()).toBe('length');

    await page.getByRole('button', { name: 'Done', exact: true }).tap();
    await expect.poll(() => keypad.count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Done', exact: true }).count()).toBe(0);
  });

  it('saves by download, opens the file again, refuses a file that is no project, and asks before New', async () => {
    await toolButton('Room').click();
    const o = await canvasCentre();
    await page.mouse.move(o.x - 150, o.y - 90);
    await page.mouse.down();
    await page.mouse.move(o.x + 150, o.y + 90, { steps: 5 });
    await page.mouse.up();

    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Save', exact: true }).click()]);
    expect(download.suggestedFilename()).toBe('Untitled.tov.json');
    await expect.poll(statusText).toBe('Downloaded');
    expect(await page.getByTestId('project-name').textContent()).toBe('Untitled');
    const saved = join(editor.folder, 'saved.tov.json');
    await download.saveAs(saved);
    const file = JSON.parse(readFileSync(saved, 'utf8'));
    expect(file.revision).toBe(1);
    expect(file.levels[0].walls).toHaveLength(4);

    // The export list is back on its first entry after each pick, so the same sheet exports twice.
    const exportList = page.getByTitle('Export a to-scale plan sheet (17 × 11)');
    for (let i = 0; i < 2; i++) {
      const [sheet] = await Promise.all([page.waitForEvent('download'), exportList.selectOption('blueprint')]);
      expect(sheet.suggestedFilename()).toMatch(/blueprint.*\.html$/i);
      expect(await exportList.inputValue()).toBe('');
    }

    // New on a clean project asks nothing.
    await page.getByRole('button', { name: 'New', exact: true }).click();
    expect(await counts()).toBe('0 walls · 0 rooms');

    const openFile = async (path: string) => {
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Open', exact: true }).click()]);
      await chooser.setFiles(path);
    };
    await openFile(saved);
    // New leaves the same status, so wait for the plan itself to arrive.
    await expect.poll(counts).toBe('4 walls · 1 rooms');
    expect(await statusText()).toBe('Opened Untitled');

    const broken = join(editor.folder, 'broken.tov.json');
    writeFileSync(broken, '{ not json');
    await openFile(broken);
    await expect.poll(statusText).toBe('broken.tov.json is not a Kelvo project file.');
    const invalid = join(editor.folder, 'invalid.tov.json');
    writeFileSync(invalid, JSON.stringify({ name: 'Nope' }));
    await openFile(invalid);
    await expect.poll(statusText).toMatch(/^Not a valid project: /);
    expect(await counts()).toBe('4 walls · 1 rooms');

    // A dirty project asks first: Cancel keeps it, OK replaces it.
    await page.getByTitle('Display units (storage is always meters)').selectOption('metric');
    expect(await statusText()).toBe('Units');
    const questions: string[] = [];
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('button', { name: 'New', exact: true }).click();
    expect(questions).toEqual(['Discard unsaved changes?']);
    expect(await counts()).toBe('4 walls · 1 rooms');
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await expect.poll(counts).toBe('0 walls · 0 rooms');
    expect(await page.getByTitle('Display units (storage is always meters)').inputValue()).toBe('metric');
  });
});
