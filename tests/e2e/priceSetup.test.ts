// The guided price setup in the system's Chromium: opened from Settings and
// from its window event, answered section by section, checked against the
// sample plans with the base rate fitted to a bid, and saved as the company
// price book that Settings then shows.

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, usePageHost } from './editorPage';

/**
 * Turns displayed money into a number: "$250,000" gives 250000. Null and empty text give 0, while
 * any other leftover text gives NaN, which fails the comparisons made with it.
 */
const dollars = (text: string | null) => Number((text ?? '').replace(/[$,]/g, ''));

describe.skipIf(!chromium)(browserTitle('the guided price setup in a browser'), () => {
  const editor = usePageHost();
  let page: Page;
  let errors: string[];

  /** A fresh page with empty storage in March 2026, past the Home screen. */
  beforeEach(async () => {
    // Months count from 0, so 2 is March. The date is fixed because the suggested book name
    // contains the month and year, and noon keeps it well away from a change of day.
    ({ page, errors } = await editor.openEditorPage({ leaveHome: true, prepare: (context) => context.clock.setFixedTime(new Date(2026, 2, 15, 12)) }));
  });

  const wizard = () => page.getByRole('dialog', { name: 'Set up your prices' });
  const settings = () => page.getByRole('dialog', { name: 'Settings' });
  const heading = (name: string) => wizard().getByRole('heading', { name, exact: true }).waitFor();
  const press = (name: string) => wizard().getByRole('button', { name, exact: true }).click();
  // The number field's accessible name is the full wording of the question, so a change of wording
  // in the wizard has to be made here too.
  const question = (ask: string) => wizard().getByRole('spinbutton', { name: ask, exact: true });
  // Finds the whole row around a question's field, for checking the hint, unit and sample price
  // printed beside it.
  const questionRow = (ask: string) =>
    wizard().getByTestId('price-question').filter({ has: page.getByRole('spinbutton', { name: ask, exact: true }) });
  const planRow = (id: string) => wizard().getByTestId(`setup-plan-${id}`);
  // A missing key is read as the text 'null' and so parses to null. Reading a property of that
  // throws, which fails the test.
  const storedSettings = async () => JSON.parse((await page.evaluate(() => localStorage.getItem('tov.settings.v1'))) ?? 'null');
  const openPriceBook = async () => {
    await page.locator('.top-bar').getByRole('button', { name: 'Settings', exact: true }).click();
    await settings().getByRole('tab', { name: 'My price book' }).click();
  };

  it('walks from the sample prices through the sections, fits the base rate to a bid and saves the book for the open plan too', async () => {
    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    await page.getByRole('dialog', { name: 'Main menu' }).getByRole('button', { name: /^1-bed ADU/ }).click();
    const chip = page.getByTestId('price-chip');
    await chip.waitFor();
    // Taken before any price is changed, as the baseline for the check step further down.
    const sampleTotal = dollars(await chip.textContent());

    await openPriceBook();
    await settings().getByRole('button', { name: 'Set up my prices (guided)' }).click();
    // The wizard takes the place of Settings and doesn't open on top of it.
    await settings().waitFor({ state: 'detached' });
    await heading('Set up your prices');
    expect(await wizard().locator('.setup-steps button').allInnerTexts()).toEqual(
      ['1 Start', '2 Building', '3 Site', '4 Fees', '5 Options', '6 Check', '7 Save'],
    );
    // No book of the builder's own: only the sample to start from; no close from the backdrop.
    expect(await wizard().getByRole('button', { name: 'Go through my price book' }).count()).toBe(0);
    expect(await wizard().getByTestId('setup-where').textContent()).toMatch(/^Not signed in: it's saved on this device\./);
    // A press near the left edge, outside the dialog. Had it closed the wizard, the next button
    // press would find nothing.
    await page.mouse.click(8, 450);
    await press('Start from the sample prices');

    await heading('The building');
    const shell = question('Building a new ADU, per square foot');
    expect(await shell.inputValue()).toBe('275');
    const shellRow = questionRow('Building a new ADU, per square foot');
    expect(await shellRow.innerText()).toContain('Kitchen, baths, windows and doors come next, so leave them out.');
    expect(await shellRow.innerText()).toContain('/ sq ft');
    expect(await shellRow.innerText()).toContain('sample $275');
    // Raised from the sample's 275. The 300 comes back later as the starting rate in the match
    // line.
    await shell.fill('300');
    await question('Each window').fill('1100');
    await press('Next');

    await heading('Site and utilities');
    await question('Sewer lateral and trench, per foot').fill('120');
    await press('Next');

    await heading('Design, permits and fees');
    const contingency = question('Contingency, as a % of the job');
    expect(await contingency.inputValue()).toBe('5');
    const contingencyRow = questionRow('Contingency, as a % of the job');
    expect(await contingencyRow.innerText()).toContain('sample 5%');
    // A percentage question must not borrow the money format of the other rows.
    expect(await contingencyRow.innerText()).not.toContain('$');
    // Typed as a percentage but stored as a fraction, 0.075, which is checked once the book is
    // saved.
    await contingency.fill('7.5');
    // Back keeps the answers.
    await press('Back');
    expect(await question('Sewer lateral and trench, per foot').inputValue()).toBe('120');
    await press('Next');
    expect(await contingency.inputValue()).toBe('7.5');
    await press('Next');

    await heading('Options your clients pick');
    // The group's title is an editable field, so the group is found by that field's `value`
    // attribute and not by its text.
    const roofGroup = wizard().getByTestId('setup-option-group').filter({ has: page.locator('input[value="Roof"]') });
    expect(await roofGroup.getByText('included', { exact: true }).count()).toBe(1);
    await roofGroup.getByRole('spinbutton', { name: 'Price: Standing-seam metal' }).fill('12000');
    await press('Next');

    await heading('Does it sound right?');
    const match = wizard().getByRole('button', { name: 'Match my numbers' });
    // There is nothing to match until a bid has been typed for one of the plans.
    expect(await match.isDisabled()).toBe(true);
    expect(await planRow('adu-2bed').innerText()).toContain('2-bed ADU 896 sq ft');
    const before = dollars(await planRow('adu-1bed').getByTestId('plan-total').textContent());
    // The answers so far raise the price: the base rate went from 275 to 300 and the contingency
    // from 5% to 7.5%.
    expect(before).toBeGreaterThan(sampleTotal);
    await wizard().getByRole('spinbutton', { name: "You'd charge for the 1-bed ADU" }).fill('250000');
    await match.click();
    await expect.poll(() => wizard().getByTestId('setup-match-line').textContent()).toMatch(
      /^Foundation, framing, systems and standard finishes: \$300 → \$\d[\d,]* \/ sq ft$/,
    );
    // The bold part of the line is the fitted rate. It must come out below 300, because the bid of
    // $250,000 is under the total the typed prices gave. It is kept for comparison with the saved
    // book.
    const fitted = dollars((await wizard().getByTestId('setup-match-line').locator('b').textContent()));
    expect(fitted).toBeLessThan(300);
    // One bid: the plan's total follows it exactly, and the per sq ft column with it.
    expect(await planRow('adu-1bed').getByTestId('plan-total').textContent()).toBe('$250,000');
    // $250,000 at $417 per square foot fits a plan of about 600 sq ft: 250,000 / 600 = 416.67,
    // shown in whole dollars.
    expect(await planRow('adu-1bed').getByTestId('plan-per-sqft').textContent()).toBe('$417');
    await press('Next');

    await heading('Save your price book');
    const name = wizard().getByLabel('Name', { exact: true });
    expect(await name.inputValue()).toBe('My prices (Mar 2026)');
    // Found by role alone, so this step may hold just one checkbox. It decides whether the open
    // plan takes the new prices and is ticked to begin with. The next test unticks it.
    const box = wizard().getByRole('checkbox');
    expect(await box.isChecked()).toBe(true);
    expect(await wizard().getByTestId('setup-save-where').textContent()).toMatch(/^It's saved on this device\./);
    await press('Save my prices');
    await wizard().waitFor({ state: 'detached' });
    expect(await page.getByTestId('status-text').textContent()).toBe('Price book saved on this device.');
    // The open plan is priced with the new book.
    await expect.poll(async () => dollars(await chip.textContent())).toBe(250_000);

    const stored = await storedSettings();
    expect(stored.priceBook.name).toBe('My prices (Mar 2026)');
    expect(stored.priceBookPending).toBe(true);
    // An unknown id gives undefined, so reading its rate throws and the test fails.
    const line = (id: string) => stored.priceBook.lines.find((l: { id: string }) => l.id === id);
    expect(line('contingency').rate).toBeCloseTo(0.075, 12);
    // The book keeps lengths in metres. $120 per foot is stored as 120 / 0.3048, about 393.70 per
    // metre, and multiplying by 0.3048 brings it back.
    expect(line('sewer').rate * 0.3048).toBeCloseTo(120, 9);

    await openPriceBook();
    expect(await settings().getByLabel('Name', { exact: true }).inputValue()).toBe('My prices (Mar 2026)');
    // Reads all the rates in one go, in the order shown. This call doesn't wait for fields, but
    // the Name check before it has already waited for the tab's content.
    const rates = await settings().getByRole('spinbutton', { name: 'Rate' }).evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));
    // A precision of -1 accepts a difference below 5. The match line shows whole dollars, while
    // the field may hold a finer rate.
    expect(Number(rates[0])).toBeCloseTo(fitted, -1);
    expect(rates).toContain('1100');
    expect(rates).toContain('7.5');
    expect(errors).toEqual([]);
  }, 60_000);

  it('goes through an own book from the window event, drops everything on Cancel, and saves a blank name as "My prices"', async () => {
    // A book of the builder's own: the sample renamed in Settings.
    await openPriceBook();
    // Saving under a new name is enough to make it the builder's own book, which changes what the
    // wizard offers at its start.
    await settings().getByLabel('Name', { exact: true }).fill('Harbor book');
    await settings().getByRole('button', { name: 'Save', exact: true }).click();
    await settings().waitFor({ state: 'detached' });
    // Taken after the save, as the state that Cancel must leave untouched.
    const saved = await storedSettings();

    // Opens the wizard without going through Settings. The event name has to match the one the
    // page listens for.
    const open = () => page.evaluate(() => window.dispatchEvent(new CustomEvent('tov:pricesetup')));
    await open();
    await heading('Set up your prices');
    await wizard().getByText('Harbor book', { exact: true }).waitFor();
    // With an own book the offer is the reverse of the first test: that book can be gone through,
    // and the sample is not offered.
    expect(await wizard().getByRole('button', { name: 'Start from the sample prices' }).count()).toBe(0);
    await press('Go through my price book');
    await question('Building a new ADU, per square foot').fill('999');
    await press('Cancel');
    await wizard().waitFor({ state: 'detached' });
    // Compares everything stored, not just the 999, so a change to any other setting on the way
    // would fail here too.
    expect(await storedSettings()).toEqual(saved);

    await open();
    // A step button jumps straight to the Save step; the own book keeps its name.
    await wizard().getByRole('button', { name: '7 Save' }).click();
    const name = wizard().getByLabel('Name', { exact: true });
    expect(await name.inputValue()).toBe('Harbor book');
    // Spaces alone count as blank. The name then falls back to plain "My prices", without the
    // month that the first test's suggestion had.
    await name.fill('   ');
    const box = wizard().getByRole('checkbox');
    expect(await box.isChecked()).toBe(true);
    // Keeps the new book away from the open plan, so that saving adds no step to undo.
    await box.uncheck();
    await press('Save my prices');
    await wizard().waitFor({ state: 'detached' });
    expect((await storedSettings()).priceBook.name).toBe('My prices');
    // The open plan was left alone: nothing to undo.
    expect(await page.getByRole('button', { name: 'Undo', exact: true }).isDisabled()).toBe(true);
    expect(errors).toEqual([]);
  }, 60_000);
});
