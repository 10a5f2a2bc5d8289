// The Check and Price tabs in the system's Chromium on the two-bedroom sample,
// used as a person would: read the check and its counts, point at an item,
// tighten a rule of the job; read the total, pick an option, change the rent.

import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, usePageHost } from './editorPage';

/** "$123,456" as a number of dollars. */
const dollars = (text: string) => Number(text.replace(/[$,]/g, ''));

describe.skipIf(!chromium)(browserTitle('the Check and Price tabs in a browser'), () => {
  const editor = usePageHost({ fixture: 'tabs' });
  let page: Page;
  let errors: string[];
  let check: Locator;
  let price: Locator;

  beforeEach(async () => {
    await page?.context().close();
    const context = await editor.browser.newContext({ viewport: { width: 1200, height: 1600 } });
    page = await context.newPage();
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(editor.address);
    check = page.getByTestId('check');
    price = page.getByTestId('price');
    await check.getByRole('heading', { name: 'ADU check' }).waitFor();
  });

  /** The summary's three counts, read from its text. */
  async function counts(): Promise<{ fail: number; warn: number; pass: number }> {
    const text = await check.getByTestId('check-summary').innerText();
    const match = /(\d+) to fix\s*(\d+) to look at\s*(\d+) OK/.exec(text);
    expect(match, text).not.toBeNull();
    return { fail: Number(match![1]), warn: Number(match![2]), pass: Number(match![3]) };
  }

  const chips = () => check.locator('.check-chip').allInnerTexts();

  it('lists the check with counts that agree with its chips, points at an item and follows a tightened rule', async () => {
    await expect.poll(() => check.getByText(/sq ft/).first().innerText()).toMatch(/^[\d,]+ sq ft$/);
    expect(await check.getByText(' to the outside of the walls', { exact: false }).count()).toBeGreaterThan(0);

    const before = await counts();
    const words = await chips();
    expect(words.filter((w) => w === 'Fix').length).toBe(before.fail);
    expect(words.filter((w) => w === 'Look').length).toBe(before.warn);
    expect(words.filter((w) => w === 'OK').length).toBe(before.pass);
    // The list runs from the most pressing status down.
    const rank = { Fix: 0, Look: 1, OK: 2, Note: 3 } as Record<string, number>;
    expect(words.map((w) => rank[w])).toEqual([...words.map((w) => rank[w])].sort((a, b) => a - b));

    // The sample passes: nothing to fix or look at, and the lot is still to be drawn.
    expect(before).toMatchObject({ fail: 0, warn: 0 });
    expect(await check.getByText('Draw the lot to check setbacks', { exact: false }).count()).toBe(1);

    // An item that concerns plan elements lights them and selects the first: a door, then a room.
    const exitDoor = check.getByRole('button', { name: /Exit door/ });
    expect(await exitDoor.getAttribute('title')).toBe('Show it on the plan');
    expect(await exitDoor.getAttribute('aria-pressed')).toBe('false');
    await exitDoor.click();
    await expect.poll(() => exitDoor.getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByTestId('selection').innerText()).toMatch(/^opening:/);
    const bedroom = check.getByRole('button', { name: /Bedroom: Bedroom 1/ });
    await bedroom.click();
    await expect.poll(() => page.getByTestId('selection').innerText()).toMatch(/^room:/);
    expect(await exitDoor.getAttribute('aria-pressed')).toBe('false');
    expect(await bedroom.getAttribute('aria-pressed')).toBe('true');

    // A max size below the plan's area makes the size item fail.
    const fold = check.getByRole('button', { name: /Rules for this job: California state law$/ });
    expect(await fold.innerText()).toMatch(/^▸/);
    await fold.click();
    expect(await check.getByRole('button', { name: /Rules for this job/ }).innerText()).toMatch(/^▾/);
    const maxSize = check.getByLabel('Max size');
    expect(await maxSize.inputValue()).toBe('1200');
    await maxSize.fill('300');
    await maxSize.press('Enter');
    await expect.poll(counts).toEqual({ fail: 1, warn: 0, pass: before.pass - 1 });
    expect((await chips())[0]).toBe('Fix');
    expect(await check.locator('.check-item').first().innerText()).toContain('Size');
    expect(await page.getByTestId('status').innerText()).toBe('ADU rule');
    expect(await check.getByRole('button', { name: /Rules for this job/ }).innerText()).toContain('California state law (edited)');

    // A typed setback in feet and inches is stored; a bad one is refused and kept for correction.
    const side = check.getByLabel('Side setback');
    await side.fill('5\'6"');
    await side.press('Enter');
    await expect.poll(() => side.inputValue()).toBe('5\' 6"');
    await side.fill('nonsense');
    await side.press('Tab');
    await expect.poll(() => side.getAttribute('class')).toContain('bad');
    expect(await side.inputValue()).toBe('nonsense');
    expect(await check.getByText(/Defaults are California state law \(4 ft side and rear\)/).count()).toBe(1);

    await check.getByRole('button', { name: 'Reset to state law' }).click();
    await expect.poll(counts).toEqual(before);
    expect(await maxSize.inputValue()).toBe('1200');
    expect(await side.inputValue()).toBe('4\' 0"');
    expect(await page.getByTestId('status').innerText()).toBe('ADU rules');
    expect(errors).toEqual([]);
  }, 60_000);

  it('shows the total, follows an option pick and a changed rent', async () => {
    const total = price.getByTestId('price-total');
    const first = dollars(await total.innerText());
    expect(first).toBeGreaterThan(10_000);
    expect(await price.getByText('Sample prices.').count()).toBe(1);
    expect(await price.getByRole('button', { name: 'Set up my prices (about 15 min)' }).count()).toBe(1);
    expect(await price.getByRole('heading', { name: 'Construction' }).count()).toBe(1);
    expect(await price.getByText(/^[\d,]+ sq ft × \$[\d,.]+$/).count()).toBeGreaterThan(0);

    // Pick the dearest choice of the first option group that has one with a price.
    const selects = price.locator('select');
    let picked = false;
    for (let i = 0; i < (await selects.count()) && !picked; i++) {
      const select = selects.nth(i);
      const options = await select.locator('option').allInnerTexts();
      const dear = options.findIndex((o) => /\(\+\$/.test(o));
      if (dear < 0) continue;
      const group = (await select.getAttribute('aria-label'))!;
      await select.selectOption({ index: dear });
      await expect.poll(async () => dollars(await total.innerText())).toBeGreaterThan(first);
      expect(await page.getByTestId('status').innerText()).toBe(`${group}: ${options[dear].replace(/ \(\+.*$/, '')}`);
      picked = true;
    }
    expect(picked).toBe(true);

    // A rent well above the payment shows a positive difference; clearing it leaves only the payment.
    const rent = price.getByLabel('Rent / month');
    const facts = price.getByTestId('price-facts');
    // Escape drops a typed rent without a step.
    expect(await rent.inputValue()).toBe('2600');
    await rent.fill('1234');
    await rent.press('Escape');
    expect(await rent.inputValue()).toBe('2600');
    expect(await facts.innerText()).toContain('$2,600/mo rent');
    expect(await page.getByTestId('status').innerText()).not.toBe('Rent');
    await rent.fill('9000');
    await rent.press('Enter');
    await expect.poll(() => facts.innerText()).toContain('$9,000/mo rent');
    expect(await facts.locator('.price-positive').count()).toBe(1);
    expect(await page.getByTestId('status').innerText()).toBe('Rent');
    await rent.fill('');
    await rent.press('Enter');
    await expect.poll(() => facts.innerText()).not.toContain('/mo rent');
    expect(await facts.innerText()).toContain('/mo loan');
    expect(await facts.locator('.price-positive, .price-negative').count()).toBe(0);

    // A longer loan lowers the monthly payment.
    const payment = async () => dollars((await facts.locator('b').first().innerText()));
    const before = await payment();
    const years = price.getByLabel('Years');
    expect(await years.inputValue()).toBe('30');
    await years.fill('15');
    await years.press('Enter');
    await expect.poll(payment).toBeGreaterThan(before);
    expect(await page.getByTestId('status').innerText()).toBe('Loan years');
    expect(errors).toEqual([]);
  }, 60_000);
});
