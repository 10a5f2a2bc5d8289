// The sales demo in the system's Chromium, run as a sales person would: start
// it from Home over a plan of one's own, load the sample house, show the check
// and the price, walk the tour, cycle a finish while the price follows, and end
// it with the own plan back as it was.

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, dragRoom, usePageHost } from './editorPage';

describe.skipIf(!chromium)(browserTitle('the sales demo in a browser'), () => {
  const editor = usePageHost();
  let page: Page;
  let pageErrors: string[];

  // The start page covers the editor; Escape closes it and leaves the plan as it is.
  beforeEach(async () => ({ page, errors: pageErrors } = await editor.openEditorPage({ leaveHome: 'inspector' })));

  const card = () => page.getByRole('region', { name: 'Sales demo' });
  const heading = () => card().getByRole('heading').textContent();
  const button = (name: string | RegExp) => card().getByRole('button', { name, exact: typeof name === 'string' });
  const statusText = () => page.getByTestId('status-text').textContent();
  const counts = () => page.getByTestId('level-counts').textContent();
  const projectName = () => page.getByTestId('project-name').textContent();
  const total = () => card().getByTestId('demo-total').textContent();
  const next = async (title: string) => {
    await button('Next').click();
    await expect.poll(heading).toBe(title);
  };

  async function startFromHome(): Promise<void> {
    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    const home = page.getByRole('dialog', { name: 'Main menu' });
    await home.getByRole('button', { name: /^Run a sales demo/ }).click();
    await expect.poll(() => home.count()).toBe(0);
    await card().waitFor();
  }

  it('walks the demo with the sample house and puts the own plan back at the end', async () => {
    await dragRoom(page); // a plan of the user's own, not saved
    const ownName = await projectName();
    expect(ownName).toMatch(/ •$/);

    await startFromHome();
    expect(await heading()).toBe('1. Get ready');
    expect(await page.getByTestId('job-process-bar').getByRole('button').count()).toBe(0);
    expect(await button('Next').isDisabled()).toBe(true);
    expect(await card().getByText("The headset link isn't running on this computer.").count()).toBe(1);
    // The own plan has walls, so it is offered as the house too.
    expect(await button(/The plan that was open$/).count()).toBe(1);

    await button(/^Yard/).click();
    expect(await button(/^Yard/).getAttribute('aria-pressed')).toBe('true');
    await button(/^Sample backyard ADU/).click();
    await card().getByTestId('demo-house-open').waitFor();
    expect(await card().getByTestId('demo-house-open').textContent()).toBe(
      'Open: Sample backyard ADU. A lot and tour stops were added if it had none; nothing is saved.',
    );
    expect(await statusText()).toBe("Demo house: Sample backyard ADU. It isn't saved unless you save it.");
    expect(await projectName()).toBe('Sample backyard ADU');

    await next('2. Why it matters');
    expect(await card().getByText('Ask:', { exact: true }).count()).toBe(1);
    await next('3. The plan in a minute');
    await button('Show the check').click();
    expect(await page.getByRole('tab', { selected: true }).getAttribute('data-tab')).toBe('check');
    await button('Show the price').click();
    expect(await page.getByRole('tab', { selected: true }).getAttribute('data-tab')).toBe('price');
    const startTotal = await total();
    expect(startTotal).toMatch(/^\$\d{1,3}(,\d{3})+$/);

    // Folded, the guide is a pill that opens it again.
    await button('Fold').click();
    await page.getByRole('button', { name: 'Demo · 3/8 The plan in a minute' }).click();
    await expect.poll(heading).toBe('3. The plan in a minute');

    await next('4. Put the headset on');
    expect(await card().getByText('No headset is connected. Go back to Get ready.').count()).toBe(1);
    expect(await card().getByText(/^Stand them where the ADU's front door will be/).count()).toBe(1);

    await next('5. Walk it');
    const stops = card().getByRole('button', { name: /^\d+\. / });
    expect(await stops.count()).toBeGreaterThan(1);
    expect(await button('Add tour stops').count()).toBe(0);
    const first = (await stops.first().textContent())!;
    await stops.first().click();
    // Without a headset the card shows the step to take on it.
    expect(await card().getByRole('status').textContent()).toBe(`On the headset: Tour ▸ ${first.replace('. ', ' ')}.`);

    await next("6. Change it while they're inside");
    expect(await card().getByRole('status').count()).toBe(0);
    const finish = button(/^Finish package/);
    expect(await finish.textContent()).toBe('Finish packageStandard: light oak, white walls');
    await finish.click();
    expect(await finish.textContent()).toBe('Finish packageWarm: honey oak, greige walls');
    expect(await statusText()).toBe('Finish package: Warm: honey oak, greige walls');
    await expect.poll(total).toMatch(/^\$[\d,]+[+−]\$[\d,]+ since we started$/);
    await finish.click();
    await finish.click();
    expect(await finish.textContent()).toBe('Finish packageStandard: light oak, white walls');
    await expect.poll(total).toBe(startTotal);

    // The dots go straight to a step; the last one ends with Finish.
    await card().getByRole('button', { name: 'The offer' }).click();
    await expect.poll(heading).toBe('8. The offer');
    await button('Back').click();
    await expect.poll(heading).toBe('7. What the homeowner keeps');
    await next('8. The offer');
    await button('Finish').click();

    await expect.poll(() => card().count()).toBe(0);
    expect(await statusText()).toBe('Demo ended. Your plan is back as it was.');
    expect(await counts()).toBe('4 walls · 1 rooms');
    expect(await projectName()).toBe(ownName);
    expect(await page.getByTestId('job-process-bar').getByRole('button').count()).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('starts again at step 1 when asked while it runs, and ends from any step', async () => {
    await startFromHome();
    // An empty plan is not offered as the house.
    expect(await button(/The plan that was open$/).count()).toBe(0);
    await button(/^Sample backyard ADU/).click();
    await next('2. Why it matters');
    await next('3. The plan in a minute');

    await startFromHome();
    expect(await heading()).toBe('1. Get ready');
    expect(await projectName()).toBe('Sample backyard ADU');

    await button('End demo').click();
    await expect.poll(() => card().count()).toBe(0);
    expect(await counts()).toBe('0 walls · 0 rooms');
    expect(await statusText()).toBe('Demo ended. Your plan is back as it was.');
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
