// The Client tab in the system's Chromium: the client's details as undo steps,
// the tour stops made from a template plan's rooms, and the share panel against
// a real cloud service started in this test: sign in, make the share link and a
// headset code, see a client's reply arrive, update the link and stop sharing.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { confirmedUser, post, testService, type TestService } from '../../service/test/helpers';
import type { Project } from '../../src/document';
import { autoTourStops, projectFromTemplate } from '../../src/engine';
import { browserTitle, chromium, leaveHome, usePageHost } from './editorPage';

/** The 2-bed template with the tour stops made from its rooms (sample prices). */
function touredTemplate(): Project {
  const project = projectFromTemplate('adu-2bed')!;
  project.tour = autoTourStops(project);
  return project;
}

describe.skipIf(!chromium)(browserTitle('the Client tab in a browser'), () => {
  const editor = usePageHost();
  let cloud: TestService;
  let page: Page;
  let errors: string[];
  const plan = touredTemplate();

  beforeAll(async () => {
    cloud = await testService();
  });

  afterAll(async () => {
    await cloud?.close();
  });

  /** A fresh page that starts on the toured template plan, its cloud pointed at the test's service. */
  beforeEach(async () => {
    ({ page, errors } = await editor.openEditorPage({
      serviceUrl: cloud.service.url,
      leaveHome: true,
      prepare: async (context) => {
        context.setDefaultTimeout(10_000);
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(editor.address).origin });
        await context.addInitScript((project) => {
          if (!sessionStorage.getItem('tov.test.started')) {
            sessionStorage.setItem('tov.test.started', '1');
            localStorage.setItem('tov.autosave.v1', project);
          }
        }, JSON.stringify(plan));
      },
    }));
    await inspector().getByRole('tab', { name: /^Client/ }).click();
  });

  const inspector = () => page.getByTestId('inspector');
  const sharePanel = () => page.locator('#share-panel');
  const statusText = () => page.getByTestId('status-text').textContent();
  const field = (label: string) => inspector().getByRole('region', { name: 'Client', exact: true }).getByRole('textbox', { name: label, exact: true });
  const tourNames = () => inspector().locator('.client-tour input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

  it('keeps the client’s details, one undo step a keystroke, and edits the tour stops made from the rooms', async () => {
    const name = field('Name');
    expect(await name.getAttribute('placeholder')).toBe('Homeowner');
    await name.pressSequentially('Maria');
    expect(await statusText()).toBe('Client');
    await field('Email').fill('maria@example.test');

    // The e-mail went in as one step, and each letter of the name as one more.
    const press = async (button: 'Undo' | 'Redo', times: number) => {
      for (let i = 0; i < times; i++) await page.getByRole('button', { name: button, exact: true }).click();
    };
    await press('Undo', 1);
    expect(await field('Email').inputValue()).toBe('');
    expect(await name.inputValue()).toBe('Maria');
    await press('Undo', 4);
    expect(await name.inputValue()).toBe('M');
    await press('Redo', 5);
    expect(await name.inputValue()).toBe('Maria');
    expect(await field('Email').inputValue()).toBe('maria@example.test');

    // The plan presents no company, and the company settings name none yet.
    await inspector().getByText('No company on this project yet.', { exact: true }).waitFor();
    const useMine = inspector().getByRole('button', { name: 'Use my company' });
    expect(await useMine.count()).toBe(0);
    // "My company…" opens the settings on the company tab; once it has a name the plan may take it.
    await inspector().getByRole('button', { name: 'My company…' }).click();
    const settings = page.getByRole('dialog', { name: 'Settings' });
    expect(await settings.getByRole('tab', { name: 'My company' }).getAttribute('aria-selected')).toBe('true');
    await settings.getByPlaceholder('Your company name').fill('Harbor ADU Builders');
    await settings.getByRole('button', { name: 'Save', exact: true }).click();
    await settings.waitFor({ state: 'detached' });
    await useMine.click();
    expect(await statusText()).toBe('Use my company');
    const company = inspector().getByRole('region', { name: 'Presented by' }).getByRole('textbox', { name: 'Company', exact: true });
    expect(await company.inputValue()).toBe('Harbor ADU Builders');
    expect(await inspector().getByRole('region', { name: 'Presented by' }).getByPlaceholder('CSLB #').count()).toBe(1);

    // The stops made from the template's rooms, in walk order.
    expect(await tourNames()).toEqual(plan.tour!.map((stop) => stop.name));
    const living = inspector().getByRole('textbox', { name: 'Tour stop 2 name' });
    await living.fill('Living room');
    expect(await statusText()).toBe('Tour stop name');
    const stops = inspector().locator('.client-tour li');
    await stops.last().getByRole('button', { name: 'remove' }).click();
    expect(await statusText()).toBe('Delete tour stop');
    expect(await tourNames()).toEqual(['Front door', 'Living room', ...plan.tour!.slice(2, -1).map((stop) => stop.name)]);

    // Kept with the plan: another tab and back, and a new start of the page from the autosave.
    await inspector().getByRole('tab', { name: /^Edit/ }).click();
    await inspector().getByRole('tab', { name: /^Client/ }).click();
    expect(await name.inputValue()).toBe('Maria');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('tov.autosave.v1') ?? '')).toContain('"Living room"');
    await page.reload();
    await leaveHome(page);
    await inspector().getByRole('tab', { name: /^Client/ }).click();
    expect(await name.inputValue()).toBe('Maria');
    expect(await field('Email').inputValue()).toBe('maria@example.test');
    expect((await tourNames())[1]).toBe('Living room');
    expect(errors).toEqual([]);
  }, 30_000);

  it('draws the share panel’s sign-in form like the rest of the tab, inside the narrow aside', async () => {
    const look = (target: ReturnType<Page['locator']>) =>
      target.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.backgroundColor, style.borderTopColor, style.color, style.borderTopLeftRadius].join(' ');
      });
    await sharePanel().getByRole('heading', { name: 'Sign in to share' }).waitFor();
    const clientField = await look(field('Name'));
    expect(await look(sharePanel().getByPlaceholder('Email'))).toBe(clientField);
    expect(await look(sharePanel().getByPlaceholder('Password'))).toBe(clientField);
    // Each link reads on one line, left-aligned under the fields.
    const fieldBox = (await sharePanel().getByPlaceholder('Email').boundingBox())!;
    for (const name of ['New here? Create an account', 'Forgot password?']) {
      const box = (await sharePanel().getByRole('button', { name, exact: true }).boundingBox())!;
      expect(box.height, name).toBeLessThan(24);
      expect(box.x + box.width, name).toBeLessThanOrEqual(fieldBox.x + fieldBox.width + 0.5);
    }
    expect(errors).toEqual([]);
  });

  it('signs in, shares the plan with a link and a headset code, shows a reply, updates the link and stops sharing', async () => {
    const email = 'ann@harbor-adu.test';
    const password = 'harbor-pass-1';
    await confirmedUser(cloud, email, password);

    await sharePanel().getByRole('heading', { name: 'Sign in to share' }).waitFor();
    await sharePanel().getByPlaceholder('Email').fill(email);
    await sharePanel().getByPlaceholder('Password').fill(password);
    await sharePanel().getByRole('button', { name: 'Sign in', exact: true }).click();
    const make = sharePanel().getByRole('button', { name: 'Make a share link' });
    await make.waitFor();

    // The sample prices are asked about first; Cancel makes nothing.
    const questions: string[] = [];
    page.once('dialog', (dialog) => (questions.push(dialog.message()), void dialog.dismiss()));
    await make.click();
    expect(questions[0]).toMatch(/^This plan still uses the sample prices, not yours\. The homeowner will see them on the share link\./);
    expect(await sharePanel().getByTestId('share-url').count()).toBe(0);
    // The price setup opened instead; closing it leaves the panel as it was.
    const priceSetup = page.getByRole('dialog', { name: 'Set up your prices' });
    await priceSetup.getByRole('button', { name: 'Cancel', exact: true }).click();
    await priceSetup.waitFor({ state: 'detached' });
    expect(await make.count()).toBe(1);

    page.once('dialog', (dialog) => void dialog.accept());
    await make.click();
    const url = sharePanel().getByTestId('share-url');
    await url.waitFor();
    const link = await url.inputValue();
    // The new link went to the clipboard.
    await sharePanel().getByRole('button', { name: 'Copied', exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    expect(link).toMatch(new RegExp(`^${cloud.service.url}/r/[A-Za-z0-9_-]+$`));
    const shareId = link.slice(link.lastIndexOf('/') + 1);
    await sharePanel().getByText('Up to date', { exact: true }).waitFor();
    await sharePanel().getByText('When the client sends their picks they show up here, and you get an email.').waitFor();

    // A headset code for the share.
    await sharePanel().getByRole('button', { name: 'Make a headset code' }).click();
    const code = sharePanel().getByTestId('headset-code');
    await code.waitFor();
    expect(await code.textContent()).toMatch(/^[A-Z0-9]{3}-[A-Z0-9]+ works until [A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}$/);
    await sharePanel().getByRole('button', { name: 'New code' }).waitFor();

    // The homeowner's reply, written to the share through the service, shows up live.
    const [group] = plan.pricing!.groups;
    const choice = group.choices[1];
    const reply = { name: 'Ann Homeowner', note: 'Love the porch', picks: [{ group: group.id, choice: choice.id }, { group: 'gone', choice: 'x' }], total: 182_000, at: Date.now() };
    const sent = await post(cloud.service.url, '/db/commit', { writes: [{ op: 'create', path: `lodgemereShares/${shareId}/responses/reply1`, data: reply }] });
    expect(sent.status).toBe(200);
    const shown = sharePanel().getByTestId('client-reply');
    await shown.waitFor();
    await sharePanel().getByRole('heading', { name: 'Client picks (1)' }).waitFor();
    const text = (await shown.textContent()) ?? '';
    expect(text).toContain('Ann Homeowner');
    expect(text).toContain('$182,000');
    expect(text).toContain(`${group.name}: ${choice.name}`);
    expect(text).toContain('“Love the porch”');
    expect(text).not.toContain('gone');

    // Taking the picks changes the plan: the link is out of date until it is updated.
    await shown.getByRole('button', { name: 'Use these picks' }).click();
    expect(await statusText()).toBe('Picks from Ann Homeowner');
    await sharePanel().getByText("You've changed the plan since you shared it. Update the link to show the client.").waitFor();
    await sharePanel().getByText('Update the link first so the headset gets the latest plan.').waitFor();
    page.once('dialog', (dialog) => void dialog.accept());
    await sharePanel().getByRole('button', { name: 'Update the link' }).click();
    await sharePanel().getByText('Up to date', { exact: true }).waitFor();
    expect(await url.inputValue()).toBe(link);

    // Stop sharing: the reply and the code go, and a new link may be made.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe("Stop sharing? The link and headset code stop working and the client's replies are deleted.");
      void dialog.accept();
    });
    await sharePanel().getByRole('button', { name: 'stop sharing' }).click();
    await make.waitFor();
    expect(await shown.count()).toBe(0);
    expect(await code.count()).toBe(0);
    expect(await sharePanel().getByTestId('share-error').count()).toBe(0);
    expect(errors).toEqual([]);
  }, 30_000);
});
