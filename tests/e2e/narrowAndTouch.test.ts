// The editor on a 1024 px window and on a tablet, in the system's Chromium:
// the top bar, the Price tab's menus and a long company name fit; the touch
// keypad types a whole feet-inch-fraction length; the drawing chip stays on
// the canvas, clear of the keypad, and names the buttons a tablet has.

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserTitle, chromium, dragRoom, usePageHost } from './editorPage';

/**
 * One unbroken word: the layout has no space to wrap at and has to shrink, cut or break the name
 * itself to keep the buttons beside it in view.
 */
const longCompany = 'SuperlongcompanynamewithoutanyspacesConstructionAndRemodelingIncorporated';
const landscape = { width: 1024, height: 768 };
const portrait = { width: 768, height: 1024 };

/** Keeps what the plan canvas last drew of its info chip: the box and the lines. */
async function recordChip(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts, so the canvas methods are already wrapped
  // when the editor first draws. Its body is sent over as source and can't reach variables of this
  // module, which is why the colour and the state live inside it.
  await context.addInitScript(() => {
    // The chip is told apart by this fill alone. The browser hands colours back with blanks after
    // the commas, so the comparison below strips them. If the drawing code changes its colour,
    // this must change too, or the box stays null and the poll for the chip's text times out.
    const chipFill = 'rgba(17,26,36,0.94)';
    const seen = { box: null as null | { x: number; y: number; w: number; h: number }, lines: [] as string[] };
    (window as unknown as { tovChip: typeof seen }).tovChip = seen;
    const proto = CanvasRenderingContext2D.prototype;
    const fillRect = proto.fillRect;
    const fillText = proto.fillText;
    let inChip = false;
    proto.fillRect = function (x: number, y: number, w: number, h: number) {
      // A rectangle from the canvas corner is taken as the start of a new repaint, which ends the
      // chip's text. The last box and lines stay readable until a chip is drawn again.
      if (x === 0 && y === 0) inChip = false;
      if (String(this.fillStyle).replace(/\s/g, '') === chipFill) {
        seen.box = { x, y, w, h };
        seen.lines = [];
        inChip = true;
      }
      return fillRect.call(this, x, y, w, h);
    };
    proto.fillText = function (text: string, x: number, y: number, maxWidth?: number) {
      // Lines are kept in drawing order, so index 1 is the second text drawn after the box.
      if (inChip) seen.lines.push(text);
      return maxWidth === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, maxWidth);
    };
  });
}

describe.skipIf(!chromium)(browserTitle('the editor on a narrow window and a tablet in a browser'), () => {
  const editor = usePageHost();

  /** Whether every one of the elements shows its whole text: nothing cut, nothing beyond the window. */
  const fitsWhole = (page: Page, selector: string) =>
    page.evaluate((sel) => {
      // A canvas outside the page measures the text's natural width, which the element's own box
      // wouldn't show once its text is cut off.
      const measure = document.createElement('canvas').getContext('2d')!;
      return [...document.querySelectorAll<HTMLElement>(sel)].map((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // The text content of a menu would join all its options; only the chosen one is on show.
        const text = element instanceof HTMLSelectElement ? element.selectedOptions[0]?.text ?? '' : element.textContent ?? '';
        // A menu keeps room for its arrow.
        const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - (element instanceof HTMLSelectElement ? 20 : 0);
        // Half a pixel is allowed for rounding: in 100 px of room a text of 100.4 px passes and
        // one of 100.6 px is reported.
        const whole = measure.measureText(text).width <= room + 0.5 && box.left >= 0 && box.right <= window.innerWidth;
        return whole ? '' : `${text} (${Math.round(measure.measureText(text).width)} px in ${room} px)`;
      }).filter(Boolean);
    }, selector);

  it('keeps the project name, every top bar control and the Price tab menus whole at 1024 px', async () => {
    const { page, errors } = await editor.openEditorPage({ context: { viewport: landscape }, leaveHome: true });
    await dragRoom(page);
    expect(await fitsWhole(page, '[data-testid="project-name"]')).toEqual([]);
    expect(await fitsWhole(page, '.top-bar > button, .top-bar > select, .top-bar .segmented button, .top-bar .check')).toEqual([]);
    // One row: the bar keeps its height.
    expect((await page.locator('.top-bar').boundingBox())!.height).toBe(48);

    await page.getByRole('tab', { name: /^Price/ }).click();
    await page.getByRole('button', { name: 'Use the sample price book' }).click();
    const menus = page.getByTestId('inspector').locator('.price-option select');
    await menus.first().waitFor();
    // The menus are counted first because fitsWhole also returns an empty list when its selector
    // matches nothing.
    expect(await menus.count()).toBeGreaterThan(3);
    expect(await fitsWhole(page, '.price-option select')).toEqual([]);
    expect(errors).toEqual([]);
  }, 30_000);

  it('keeps Home\'s Settings and Help on a tablet held upright when the company name has no blanks', async () => {
    const { page, errors } = await editor.openEditorPage({ context: { viewport: portrait, hasTouch: true } });
    const home = page.getByRole('dialog', { name: 'Main menu' });
    await home.getByRole('button', { name: 'Settings', exact: true }).click();
    const settings = page.getByRole('dialog', { name: 'Settings' });
    await settings.getByPlaceholder('Your company name').fill(longCompany);
    await settings.getByRole('button', { name: 'Save', exact: true }).click();
    await home.getByText(longCompany).waitFor();
    expect(await fitsWhole(page, '.home-top > button')).toEqual([]);
    const company = (await home.getByText(longCompany).boundingBox())!;
    const settingsButton = (await home.getByRole('button', { name: 'Settings', exact: true }).boundingBox())!;
    expect(company.x + company.width).toBeLessThanOrEqual(settingsButton.x);
    // The editor's top bar takes a second row there rather than cutting its controls.
    await page.keyboard.press('Escape');
    await home.waitFor({ state: 'detached' });
    expect(await fitsWhole(page, '.top-bar > button, .top-bar > select, .top-bar .segmented button, .top-bar .check')).toEqual([]);
    expect(errors).toEqual([]);
  }, 30_000);

  for (const viewport of [landscape, portrait]) {
    it(`types 12' 5 1/2" on the keypad and keeps the chip clear of it, naming Done, on a ${viewport.width} px tablet`, async () => {
      // The recorder is handed over for the page's preparation, since an init script has no effect
      // on a page already loaded.
      const { page, context, errors } = await editor.openEditorPage({ context: { viewport, hasTouch: true }, leaveHome: true, prepare: recordChip });
      await page.getByRole('button', { name: /^Wall\b/ }).tap();
      const canvas = (await page.getByTestId('plan-canvas').boundingBox())!;
      // Playwright's own touch input only taps, so the held and moving finger is sent as raw touch
      // events over the DevTools protocol.
      const cdp = await context.newCDPSession(page);
      // A finger held near the plan's bottom-right corner starts the chain and drags on, under where the keypad comes.
      const at = { x: canvas.x + canvas.width - 40, y: canvas.y + canvas.height - 60 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      const keypad = page.getByTestId('plan-keypad');
      await keypad.waitFor();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x - 10, y: at.y - 100 }] });
      // Waiting for the second line also guarantees a box to read below, since lines are recorded
      // only once a box is stored.
      await expect.poll(() => page.evaluate(() => (window as unknown as { tovChip: { lines: string[] } }).tovChip.lines[1])).toBe('type a length · Done ends');

      const chip = (await page.evaluate(() => (window as unknown as { tovChip: { box: { x: number; y: number; w: number; h: number } } }).tovChip.box))!;
      const pad = (await keypad.boundingBox())!;
      // The chip's box counts from the canvas corner and the keypad's from the window's, so the
      // canvas offset is added before they are compared.
      const onPage = { x: canvas.x + chip.x, y: canvas.y + chip.y, w: chip.w, h: chip.h };
      expect(chip.x >= 0 && chip.y >= 0 && chip.x + chip.w <= canvas.width && chip.y + chip.h <= canvas.height, JSON.stringify(chip)).toBe(true);
      const overlapsPad = onPage.x < pad.x + pad.width && pad.x < onPage.x + onPage.w && onPage.y < pad.y + pad.height && pad.y < onPage.y + onPage.h;
      expect(overlapsPad, JSON.stringify({ onPage, pad })).toBe(false);
      // The finger lifts only after the chip is measured; the chain it started stays open for the
      // typed length.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

      // The Done button stays clear of the keypad too.
      const done = (await page.getByRole('button', { name: 'Done', exact: true }).boundingBox())!;
      expect(done.x + done.width <= pad.x || done.y >= pad.y + pad.height || done.y + done.height <= pad.y).toBe(true);

      // Names match exactly, or '1' would also find any key whose longer name contains it.
      const key = (label: string) => keypad.getByRole('button', { name: label, exact: true });
      for (const label of ['1', '2', "'", 'Space', '5', 'Space', '1', '/', '2', '"']) await key(label).tap();
      expect(await page.getByTestId('keypad-text').textContent()).toBe(`12' 5 1/2"`);
      await key('Enter').tap();
      await expect.poll(() => page.getByTestId('level-counts').textContent()).toBe('1 walls · 0 rooms');
      // The saved wall is 149.5 inches long.
      await expect
        .poll(async () => {
          // With nothing saved yet this parses to null, and the null result makes the poll try
          // again instead of throwing.
          const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('tov.autosave.v1'))) ?? 'null');
          const level = saved?.levels?.[0];
          const wall = level?.walls?.[0];
          if (!wall) return null;
          // A wall stores the ids of its two end nodes; the coordinates are looked up in the
          // level's node list.
          const [a, b] = [wall.a, wall.b].map((id: string) => level.nodes.find((n: { id: string }) => n.id === id));
          // 12 feet are 144 inches, plus 5.5 makes 149.5, saved as about 3.7973 m. Dividing by
          // 0.0254 gives inches again, and rounding to a tenth drops floating-point noise.
          return Math.round((Math.hypot(b.x - a.x, b.y - a.y) / 0.0254) * 10) / 10;
        })
        .toBe(149.5);
      expect(errors).toEqual([]);
    }, 30_000);
  }
});
