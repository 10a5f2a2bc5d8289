// Putting a plan under the drawing in the system's Chromium, as a person does:
// Trace a plan on Home with a PNG, and a PDF through the AI import dialog's
// chooser; the picture shows under the plan. The AI import reads a plan
// through the cloud service, whose vision model is a stand-in on loopback.

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { confirmedUser, testService, type TestService } from '../../service/test/helpers';
import { browserTitle, chromium, plainPng, usePageHost } from './editorPage';

/** A PDF of letter-size pages, each filled with one colour ("r g b" from 0 to 1), written out by hand. */
function colourPdf(colours: string[]): Buffer {
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', ''];
  const kids: string[] = [];
  for (const colour of colours) {
    const page = objects.length + 1;
    const content = `${colour} rg 0 0 612 792 re f`;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${page + 1} 0 R >>`);
    objects.push(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
    kids.push(`${page} 0 R`);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${colours.length} >>`;
  let text = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = text.length;
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) text += `${String(at).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** What the stand-in vision model reads off every plan: a 288 × 188 px box of walls around one studio. */
const readPlan = {
  imageWidth: 400,
  imageHeight: 300,
  walls: [
    { x1: 56, y1: 56, x2: 344, y2: 56, thickness: 8, exterior: true },
    { x1: 344, y1: 56, x2: 344, y2: 244, thickness: 8, exterior: true },
    { x1: 344, y1: 244, x2: 56, y2: 244, thickness: 8, exterior: true },
    { x1: 56, y1: 244, x2: 56, y2: 56, thickness: 8, exterior: true },
  ],
  rooms: [{ x: 62, y: 62, w: 276, h: 176, label: 'STUDIO', dims: null }],
};

/** Set to make the stand-in answer the next reading with a server error. */
let visionFailsOnce = false;

function startVisionStub(): Promise<Server> {
  const vision = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      if (visionFailsOnce) {
        visionFailsOnce = false;
        response.writeHead(500).end();
        return;
      }
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ choices: [{ message: { content: JSON.stringify(readPlan) } }] }));
    });
  });
  return new Promise((done) => vision.listen(0, '127.0.0.1', () => done(vision)));
}

describe.skipIf(!chromium)(browserTitle('underlay import in a browser'), () => {
  const editor = usePageHost();
  let vision: Server;
  let cloud: TestService;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    vision = await startVisionStub();
    const visionUrl = `http://127.0.0.1:${(vision.address() as AddressInfo).port}/v1/chat/completions`;
    cloud = await testService({ vision: { url: visionUrl, key: 'test-key', model: 'test-model' } });
  });

  afterAll(async () => {
    await cloud?.close();
    await new Promise((done) => (vision ? vision.close(done) : done(undefined)));
  });

  beforeEach(async () => {
    ({ page, errors: pageErrors } = await editor.openEditorPage({ serviceUrl: cloud.service.url, leaveHome: true }));
  });

  const home = () => page.getByRole('dialog', { name: 'Main menu' });
  const statusText = () => page.getByTestId('status-text').textContent();
  const choice = (name: string) => home().getByTestId('start-card').getByRole('button', { name: new RegExp(`^${name}`) });

  /** RGB of plan-canvas pixels at offsets from its centre, off the axes and grid lines. */
  const samples = [
    [33, 27],
    [-71, -45],
    [118, -61],
  ];
  const canvasColours = () =>
    page.getByTestId('plan-canvas').evaluate((canvas: HTMLCanvasElement, at: number[][]) => {
      const ctx = canvas.getContext('2d')!;
      const ratio = canvas.width / canvas.clientWidth;
      return at.map(([dx, dy]) => {
        const x = Math.round((canvas.clientWidth / 2 + dx) * ratio);
        const y = Math.round((canvas.clientHeight / 2 + dy) * ratio);
        return [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
      });
    }, samples);
  const tinted = (channel: 0 | 1 | 2) => async () => (await canvasColours()).every((rgb) => rgb[channel] > Math.max(...rgb.filter((_, i) => i !== channel)) + 60);

  /** Presses the button and answers the file chooser it opens. */
  async function chooseFile(button: ReturnType<Page['getByRole']>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await button.click();
    const opened = await chooser;
    expect(opened.isMultiple()).toBe(false);
    await opened.setFiles(file);
  }

  it('traces a PNG from Home: drawn under the plan at the first guess, ready to set its scale', async () => {
    const png = await plainPng(page, 200, 100, '#ff0000');
    expect(await tinted(0)()).toBe(false);

    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    await chooseFile(choice('Trace a plan'), { name: 'red plan.png', mimeType: 'image/png', buffer: png });
    await expect.poll(statusText).toBe('Underlay in. Set its scale: click both ends of a dimension you know, then type its length.');
    expect(await home().count()).toBe(0);
    // 200 px at 15 m across: the red picture covers the middle of the plan.
    await expect.poll(tinted(0)).toBe(true);

    // Two clicks and a typed length set the scale.
    const box = (await page.getByTestId('plan-canvas').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2 - 120, box.y + box.height / 2 + 80);
    await page.mouse.click(box.x + box.width / 2 + 120, box.y + box.height / 2 + 80);
    await page.keyboard.type('10');
    await page.keyboard.press('Enter');
    await expect.poll(statusText).toMatch(/^Scale set: that line is .+\. Trace over it with the wall tools\.$/);

    // One undo takes the scale back, a second the underlay.
    await page.getByRole('button', { name: 'Undo' }).click();
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect.poll(tinted(0)).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it('reads page 1 of a PDF through the AI import dialog’s chooser', async () => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    await choice('Import a plan with AI').click();
    const dialog = page.getByRole('dialog', { name: 'Import a plan with AI' });
    await dialog.getByText('The plan image is read into walls, doors, windows and named rooms you can edit, laid over the image.').waitFor();

    await chooseFile(dialog.getByRole('button', { name: 'Choose a plan (PDF or image)…' }), {
      name: 'two pages.pdf',
      mimeType: 'application/pdf',
      buffer: colourPdf(['0 0 1', '1 0 0']),
    });
    await expect.poll(() => dialog.getByTestId('ai-import-plan').textContent(), { timeout: 15_000 }).toBe('Plan: two pages.pdf (page 1)');
    expect(await statusText()).toBe('Import underlay');
    // Page 1 is the blue one.
    await expect.poll(tinted(2)).toBe(true);
    // The PDF reader's worker comes from beside the page's script.
    expect(requested.filter((path) => /^\/assets\/pdf\.worker\.min-[\w-]+\.mjs$/.test(path))).toHaveLength(1);

    // Signed out, the dialog shows the sign-in form; a press on the backdrop closes it.
    await dialog.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    await page.mouse.click(5, 5);
    await expect.poll(() => dialog.count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 20_000);

  it('names the file and the error when it is no PDF, and leaves the plan alone', async () => {
    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    await choice('Import a plan with AI').click();
    const dialog = page.getByRole('dialog', { name: 'Import a plan with AI' });
    await dialog.waitFor();
    const statusBefore = await statusText();
    await chooseFile(dialog.getByRole('button', { name: 'Choose a plan (PDF or image)…' }), {
      name: 'broken.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('not a pdf at all'),
    });
    await expect.poll(() => dialog.getByTestId('ai-import-error').textContent(), { timeout: 15_000 }).toMatch(/^Couldn't read broken\.pdf: .+/);
    expect(await dialog.getByRole('button', { name: 'Choose a plan (PDF or image)…' }).count()).toBe(1);
    expect(await statusText()).toBe(statusBefore);
    expect(pageErrors).toEqual([]);
  }, 20_000);

  it('reads the plan with AI into this empty project as one undo step, after a failed reading', async () => {
    const email = 'reader@harbor-adu.test';
    await confirmedUser(cloud, email, 'harbor-pass-1');
    // The plan picture the stand-in reads: black walls 12 px wide around 50..349 × 50..249 of 400 × 300.
    const png = Buffer.from(
      await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 400;
        canvas.height = 300;
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(0, 0, 400, 300);
        ctx.fillStyle = '#000000';
        for (const [x, y, w, h] of [[50, 50, 300, 12], [50, 238, 300, 12], [50, 50, 12, 200], [338, 50, 12, 200]]) ctx.fillRect(x, y, w, h);
        return canvas.toDataURL('image/png').split(',')[1];
      }),
      'base64',
    );

    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    await choice('Import a plan with AI').click();
    const dialog = page.getByRole('dialog', { name: 'Import a plan with AI' });
    await chooseFile(dialog.getByRole('button', { name: 'Choose a plan (PDF or image)…' }), { name: 'studio.png', mimeType: 'image/png', buffer: png });
    await expect.poll(() => dialog.getByTestId('ai-import-plan').textContent()).toBe('Plan: studio.png');

    await dialog.getByPlaceholder('Email').fill(email);
    await dialog.getByPlaceholder('Password').fill('harbor-pass-1');
    await dialog.getByRole('button', { name: 'Sign in', exact: true }).click();
    const readButton = dialog.getByRole('button', { name: 'Read the plan' });
    await readButton.waitFor();
    // The plan has no walls yet, so it goes into this project.
    expect(await dialog.getByRole('radio', { name: 'This project (replaces its walls; Undo puts them back)' }).isChecked()).toBe(true);

    // A failed reading shows the cloud's words and can be tried again.
    visionFailsOnce = true;
    await readButton.click();
    await expect
      .poll(() => dialog.getByTestId('ai-import-error').textContent())
      .toBe('The AI plan reader answered with an error (500). Try again later.');
    expect(await readButton.isEnabled()).toBe(true);
    expect(await page.getByTestId('level-counts').textContent()).toBe('0 walls · 0 rooms');

    await readButton.click();
    await dialog.getByRole('heading', { name: 'Done' }).waitFor({ timeout: 15_000 });
    expect(await dialog.getByTestId('ai-import-error').count()).toBe(0);
    expect(await dialog.getByTestId('ai-import-report').textContent()).toBe('4 walls, 0 doors, 0 windows, 1 rooms (1 named). Scale from the scale you set.');
    expect(await statusText()).toBe('Imported: 4 walls, 0 doors, 0 windows, 1 rooms. Check it against the plan; Undo puts it back.');
    expect(await page.getByTestId('level-counts').textContent()).toBe('4 walls · 1 rooms');
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    await page.getByRole('button', { name: 'Undo' }).click();
    expect(await page.getByTestId('level-counts').textContent()).toBe('0 walls · 0 rooms');
    expect(pageErrors).toEqual([]);
  }, 30_000);
});
