// The AI import dialog's keys in the system's Chromium: while it reads a
// plan, Escape neither closes it nor reaches the plan; once the reading is
// done, Escape closes it. The cloud service's vision model is a stand-in on
// loopback that answers only when the test lets it.

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { confirmedUser, testService, type TestService } from '../../service/test/helpers';
import { browserTitle, chromium, plainPng, usePageHost } from './editorPage';

/** One room of four walls, as the stand-in reads it off any picture. */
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

describe.skipIf(!chromium)(browserTitle('the AI import dialog\'s keys in a browser'), () => {
  const editor = usePageHost();
  let vision: Server;
  let cloud: TestService;
  /** Answers the reading the stand-in holds. */
  let answer: (() => void) | null = null;

  beforeAll(async () => {
    vision = createServer((request, response) => {
      request.resume();
      request.on('end', () => {
        answer = () => {
          answer = null;
          response.writeHead(200, { 'content-type': 'application/json' });
          response.end(JSON.stringify({ choices: [{ message: { content: JSON.stringify(readPlan) } }] }));
        };
      });
    });
    await new Promise<void>((done) => vision.listen(0, '127.0.0.1', done));
    const visionUrl = `http://127.0.0.1:${(vision.address() as AddressInfo).port}/v1/chat/completions`;
    cloud = await testService({ vision: { url: visionUrl, key: 'test-key', model: 'test-model' } });
  });

  afterAll(async () => {
    answer?.();
    await cloud?.close();
    await new Promise((done) => (vision ? vision.close(done) : done(undefined)));
  });

  it('stays open on Escape while it reads, and closes on Escape once the reading is done', async () => {
    const { page, errors } = await editor.openEditorPage({ serviceUrl: cloud.service.url, leaveHome: true });
    const email = 'keys@harbor-adu.test';
    await confirmedUser(cloud, email, 'harbor-pass-1');
    const png = await plainPng(page, 400, 300, '#ffffff');

    await page.evaluate(() => window.dispatchEvent(new CustomEvent('tov:aiimport')));
    const dialog = page.getByRole('dialog', { name: 'Import a plan with AI' });
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Choose a plan (PDF or image)…' }).click();
    await (await chooser).setFiles({ name: 'studio.png', mimeType: 'image/png', buffer: png });
    await expect.poll(() => dialog.getByTestId('ai-import-plan').textContent()).toBe('Plan: studio.png');
    await dialog.getByPlaceholder('Email').fill(email);
    await dialog.getByPlaceholder('Password').fill('harbor-pass-1');
    await dialog.getByRole('button', { name: 'Sign in', exact: true }).click();
    await dialog.getByRole('button', { name: 'Read the plan' }).click();
    await dialog.getByRole('button', { name: /^Reading the plan…/ }).waitFor();
    await expect.poll(() => answer !== null).toBe(true);
    const release = answer!;

    // Reading: Escape leaves the dialog open and the plan's tool as it was.
    const pressedTool = () => page.locator('.tool-bar [aria-pressed="true"]').first().textContent();
    const toolBefore = await pressedTool();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
    expect(await dialog.isVisible()).toBe(true);
    expect(await pressedTool()).toBe(toolBefore);

    release();
    await dialog.getByRole('heading', { name: 'Done' }).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('level-counts').textContent()).toBe('4 walls · 1 rooms');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('level-counts').textContent()).toBe('4 walls · 1 rooms');
    expect(errors).toEqual([]);
  }, 40_000);
});
