// The new-ADU wizard and the quick lot dialog in the system's Chromium, used
// as a person would: walk the wizard's steps from Home, keep everything on a
// cancelled discard question, and put a lot around a plan from five lengths.

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, usePageHost } from './editorPage';

describe.skipIf(!chromium)(browserTitle('the new-ADU wizard and quick lot in a browser'), () => {
  const editor = usePageHost();
  let page: Page;
  let pageErrors: string[];

  beforeEach(async () => {
    ({ page, errors: pageErrors } = await editor.openEditorPage());
  });

  // The locators are functions because page is set anew before each test: one made while the tests
  // are being collected would find page still unset.
  const home = () => page.getByRole('dialog', { name: 'Main menu' });
  const wizard = () => page.getByRole('dialog', { name: 'New ADU project' });
  const quickLot = () => page.getByRole('dialog', { name: 'Quick lot' });
  const statusText = () => page.getByTestId('status-text').textContent();
  const counts = () => page.getByTestId('level-counts').textContent();
  const projectName = () => page.getByTestId('project-name').textContent();
  const stepState = (label: string) =>
    page.getByTestId('job-process-bar').locator('.job-step', { hasText: label }).first().getAttribute('data-state');
  // The label is matched at the start of the button's name, so text after it doesn't matter. It
  // goes into the pattern unescaped and must hold no special characters. The result is the
  // attribute's string, 'true' or 'false', or null where there is none.
  const pressed = (scope: ReturnType<Page['getByRole']>, name: string) =>
    scope.getByRole('button', { name: new RegExp(`^${name}`) }).getAttribute('aria-pressed');
  // Matching is case-sensitive and anchored, so 'Width' finds its own field and not 'Lot width'.
  const lengthField = (scope: ReturnType<Page['getByRole']>, label: string) => scope.getByRole('textbox', { name: new RegExp(`^${label}`) });

  /** Canvas pixels in the lot line's colour: none until a lot is drawn. */
  const lotPixels = () =>
    page.getByTestId('plan-canvas').evaluate((canvas: HTMLCanvasElement) => {
      // The scan covers the canvas's own pixels, four bytes each (red, green, blue, alpha), so the
      // count depends on its resolution, and the tests compare it only with zero or a low floor.
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Each channel may differ by up to 11, which lets in slightly blended edge pixels: red
        // 0xe7 is 231, so 220 to 242 counts. Alpha is ignored.
        if (Math.abs(data[i] - 0xe7) < 12 && Math.abs(data[i + 1] - 0xc6) < 12 && Math.abs(data[i + 2] - 0x6b) < 12) count++;
      }
      return count;
    });

  // Enter commits the entry: the field then rewrites an accepted length in full, 60' as 60' 0",
  // while a refused one is marked invalid.
  async function typeLength(scope: ReturnType<Page['getByRole']>, label: string, text: string): Promise<void> {
    const field = lengthField(scope, label);
    await field.fill(text);
    await field.press('Enter');
  }

  it('walks client, type, start and lot from Home and opens the new plan', async () => {
    await home().getByRole('button', { name: /^New ADU project/ }).click();
    await wizard().waitFor();
    expect(await wizard().getByRole('heading').first().textContent()).toBe('Who is it for?');
    // The first step can't create a project yet; the next test does so from the second and third
    // steps, without walking to the end.
    expect(await wizard().getByRole('button', { name: 'Create project' }).count()).toBe(0);
    await wizard().getByRole('textbox', { name: 'Client' }).fill('Maria Alvarez');
    await wizard().getByRole('textbox', { name: 'Address' }).fill('12 Oak Ave, San Diego, CA');
    await wizard().getByRole('button', { name: 'Next' }).click();

    await wizard().getByRole('heading', { name: 'What kind of ADU?' }).waitFor();
    expect(await pressed(wizard(), 'Detached ADU')).toBe('true');
    await wizard().getByRole('button', { name: 'Next' }).click();

    await wizard().getByRole('heading', { name: 'Start from' }).waitFor();
    expect(await pressed(wizard(), '1-bed ADU')).toBe('true');
    await wizard().getByRole('button', { name: /^2-bed ADU/ }).click();
    expect(await pressed(wizard(), '2-bed ADU')).toBe('true');
    expect(await pressed(wizard(), '1-bed ADU')).toBe('false');
    await wizard().getByRole('button', { name: 'Next' }).click();

    await wizard().getByRole('heading', { name: 'The lot' }).waitFor();
    // The last step has no Next, and the lot's fields stay out until the lot is asked for.
    expect(await wizard().getByRole('button', { name: 'Next' }).count()).toBe(0);
    expect(await lengthField(wizard(), 'Lot width').count()).toBe(0);
    await wizard().getByRole('button', { name: /^Add the lot now/ }).click();
    expect(await lengthField(wizard(), 'Lot width').inputValue()).toBe(`50' 0"`);
    expect(await lengthField(wizard(), 'Lot width').getAttribute('title')).toBe('Along the street');
    await typeLength(wizard(), 'Lot width', `60'`);
    expect(await lengthField(wizard(), 'Lot width').inputValue()).toBe(`60' 0"`);
    // A lot line shorter than half a metre is refused.
    await typeLength(wizard(), 'House depth', '1in');
    // 1 inch is 0.0254 m, far below the limit. Escape then restores the last accepted length and
    // leaves the wizard open.
    expect(await lengthField(wizard(), 'House depth').getAttribute('aria-invalid')).toBe('true');
    await lengthField(wizard(), 'House depth').press('Escape');
    expect(await lengthField(wizard(), 'House depth').inputValue()).toBe(`40' 0"`);

    // Steps already passed are marked done, and each can be revisited.
    await wizard().getByRole('button', { name: '1 Client' }).click();
    expect(await wizard().getByRole('textbox', { name: 'Client' }).inputValue()).toBe('Maria Alvarez');
    await wizard().getByRole('button', { name: '4 Lot' }).click();
    expect(await wizard().getByRole('button', { name: '1 Client' }).getAttribute('class')).toBe('done');
    expect(await lengthField(wizard(), 'Lot width').inputValue()).toBe(`60' 0"`);
    // The lot typed so far lives in the wizard alone; nothing reaches the canvas before Create
    // project.
    expect(await lotPixels()).toBe(0);

    await wizard().getByRole('button', { name: 'Create project' }).click();
    await expect.poll(() => wizard().count()).toBe(0);
    await expect.poll(() => home().count()).toBe(0);
    // The project is named after the last word of the client's name, with ADU added.
    expect(await projectName()).toBe('Alvarez ADU');
    expect(await statusText()).toBe("New project: Alvarez ADU. Save it when you're ready (⌘S).");
    // Any count from one up passes, so the test doesn't depend on how many walls the chosen start
    // has.
    expect(await counts()).toMatch(/^[1-9]\d* walls · [1-9]\d* rooms$/);
    expect(await stepState('Client')).toBe('done');
    expect(await stepState('Lot')).toBe('done');
    // The canvas may be painted after the dialogs are gone, so this polls; the floor of 200 keeps
    // a few stray pixels of like colour from passing as a lot.
    await expect.poll(lotPixels).toBeGreaterThan(200);
    expect(pageErrors).toEqual([]);
  });

  it('offers a garage its own start and keeps everything typed when the discard question is cancelled', async () => {
    await page.keyboard.press('Escape');
    await expect.poll(() => home().count()).toBe(0);
    // An unsaved drawing: a room dragged on the plan.
    await page.getByRole('button', { name: /^Room\b/ }).click();
    const box = (await page.getByTestId('plan-canvas').boundingBox())!;
    // The drag spans 250 by 200 px across the middle of the canvas, and the steps give the tool
    // moves between press and release, as a hand would.
    await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 - 100);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 100, box.y + box.height / 2 + 100, { steps: 6 });
    await page.mouse.up();
    expect(await counts()).toBe('4 walls · 1 rooms');
    const drawnName = await projectName();

    await page.evaluate(() => window.dispatchEvent(new CustomEvent('tov:newadu')));
    await wizard().waitFor();
    await wizard().getByRole('textbox', { name: 'Phone' }).fill('619 555 0100');
    await wizard().getByRole('button', { name: '2 ADU type' }).click();
    await wizard().getByRole('button', { name: /^Garage conversion/ }).click();
    await wizard().getByRole('button', { name: '3 Start from' }).click();
    const titles = await wizard().locator('.wizard-choice-title').allTextContents();
    // The list is compared in order: a garage conversion offers the garage first, already chosen,
    // and none of the bedroom plans.
    expect(titles).toEqual(['The garage', 'Trace a plan', 'Import a plan with AI', 'Blank']);
    expect(await pressed(wizard(), 'The garage')).toBe('true');

    const questions: string[] = [];
    // The listener has to be there before the click, because Playwright dismisses a dialog nobody
    // listens for, and the question would go unseen. It serves one dialog only, so it doesn't
    // compete with the accepting listener further down.
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await wizard().getByRole('button', { name: 'Create project' }).click();
    expect(questions).toEqual(['Discard unsaved changes?']);
    expect(await wizard().count()).toBe(1);
    expect(await counts()).toBe('4 walls · 1 rooms');
    expect(await projectName()).toBe(drawnName);
    await wizard().getByRole('button', { name: '1 Client' }).click();
    expect(await wizard().getByRole('textbox', { name: 'Phone' }).inputValue()).toBe('619 555 0100');

    // This time the question is accepted. The wizard is on the Client step after the check above,
    // so one Next leads to the ADU type step, which offers Create project too.
    page.once('dialog', (dialog) => void dialog.accept());
    await wizard().getByRole('button', { name: 'Next' }).click();
    await wizard().getByRole('button', { name: 'Create project' }).click();
    await expect.poll(() => wizard().count()).toBe(0);
    // A phone alone gives no name: the garage conversion keeps its own, and its history starts empty.
    expect(await projectName()).toBe('Garage conversion');
    expect(await statusText()).toBe("New project: Garage conversion. Save it when you're ready (⌘S).");
    expect(await page.getByRole('button', { name: 'Undo' }).isDisabled()).toBe(true);
    expect(await lotPixels()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('puts a lot around the plan from five lengths, in the project’s units, and offers to replace it', async () => {
    await home().getByRole('button', { name: /^Studio ADU/ }).click();
    await expect.poll(() => home().count()).toBe(0);
    await expect.poll(counts).toMatch(/^[1-9]\d* walls/);
    expect(await lotPixels()).toBe(0);

    // The job bar's Lot step opens the quick lot while there is no lot.
    await page.getByTestId('job-process-bar').locator('.job-step', { hasText: 'Lot' }).first().click();
    await quickLot().waitFor();
    expect(await quickLot().getByRole('heading', { name: 'Main house' }).count()).toBe(1);
    // The house fits the lot: 30 of 60 feet across, and 25 + 35 = 60 of 120 feet deep.
    await typeLength(quickLot(), 'Lot width', `60'`);
    await typeLength(quickLot(), 'Lot depth', `120'`);
    await typeLength(quickLot(), 'Width', `30'`);
    await typeLength(quickLot(), 'Depth', `35'`);
    await typeLength(quickLot(), 'Back from street', `25'`);
    expect(await lengthField(quickLot(), 'Back from street').inputValue()).toBe(`25' 0"`);
    await quickLot().getByRole('button', { name: 'Add the lot' }).click();
    await expect.poll(() => quickLot().count()).toBe(0);
    expect(await statusText()).toBe('Lot added. Click an edge to change its role; drag the ADU with Move (M).');
    expect(await stepState('Lot')).toBe('done');
    // Fit brings the whole lot, its street line included, into view.
    await page.getByRole('button', { name: 'Fit', exact: true }).click();
    await expect.poll(lotPixels).toBeGreaterThan(200);

    // One undo step takes it away again.
    await page.getByRole('button', { name: 'Undo' }).click();
    expect(await stepState('Lot')).not.toBe('done');
    await page.getByRole('button', { name: 'Redo' }).click();
    expect(await stepState('Lot')).toBe('done');

    // In a metric project the fields show metres, and the button replaces the lot; a backdrop press closes.
    await page.getByTitle('Display units (storage is always meters)').selectOption('metric');
    // The event opens the dialog here because the job bar's Lot step does so only while there is
    // no lot.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('tov:quicklot')));
    await quickLot().waitFor();
    // The field starts again from 50 feet, 50 × 0.3048 = 15.24 m, not from the 60 feet typed
    // before (18.288 m). The pattern takes a point, a comma or millimetres, as in 15240 mm.
    expect(await lengthField(quickLot(), 'Lot width').inputValue()).toMatch(/^15[.,]?24\d* ?m+$/);
    expect(await quickLot().getByRole('button', { name: 'Replace the lot' }).count()).toBe(1);
    // A point near the window's left edge lies outside the dialog's box and so lands on the
    // backdrop.
    await page.mouse.click(5, 450);
    await expect.poll(() => quickLot().count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
