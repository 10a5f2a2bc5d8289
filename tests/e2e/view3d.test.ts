// The 3D pane in the system's Chromium with software WebGL, looked at as a
// person would: the model shows, the Roof switch takes the roof away, a drag
// turns the view and the cutaway lowers the walls.

import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { browserTitle, chromium, softwareWebGlFlags, usePageHost } from './editorPage';

interface Pixels {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel. */
  rgba: Uint8Array;
}

/** Decodes the 8-bit, non-interlaced RGB or RGBA PNG of a screenshot. */
function decodePng(png: Buffer): Pixels {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = body[9] === 6 ? 4 : 3;
      if (body[8] !== 8 || (body[9] !== 6 && body[9] !== 2) || body[12] !== 0) throw new Error('unexpected PNG format');
    }
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      rows[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let c = 0; c < 3; c++) rgba[i * 4 + c] = rows[i * channels + c];
    rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
  }
  return { width, height, rgba };
}

/** Share of pixels that differ from the colour, or from the other picture, by more than a little. */
function shareDiffering(a: Pixels, other: Pixels | [number, number, number]): number {
  let count = 0;
  const total = a.width * a.height;
  for (let i = 0; i < total; i++) {
    let diff = 0;
    for (let c = 0; c < 3; c++) diff += Math.abs(a.rgba[i * 4 + c] - (Array.isArray(other) ? other[c] : other.rgba[i * 4 + c]));
    if (diff > 24) count++;
  }
  return count / total;
}

const clearColour: [number, number, number] = [0x0c, 0x12, 0x19];

describe.skipIf(!chromium)(browserTitle('the 3D view in a browser'), () => {
  const editor = usePageHost({ fixture: 'view3d', chromiumArgs: softwareWebGlFlags });
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    page = await editor.browser.newPage({ viewport: { width: 640, height: 420 } });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(editor.address);
    await page.locator('[data-testid="view3d-canvas"] canvas').waitFor();
  }, 120_000);

  const picture = async () => decodePng(await page.locator('[data-testid="view3d-canvas"]').screenshot());

  /** Waits until the canvas looks different from `before`. */
  async function changedFrom(before: Pixels): Promise<Pixels> {
    let after = before;
    await expect.poll(async () => shareDiffering((after = await picture()), before), { timeout: 10_000 }).toBeGreaterThan(0.01);
    return after;
  }

  it('shows the model, takes the roof away with the Roof switch, turns the view on a drag and cuts it away', async () => {
    // The model and its lot cover a good part of the dark canvas.
    let shown = await picture();
    await expect.poll(async () => shareDiffering((shown = await picture()), clearColour), { timeout: 20_000 }).toBeGreaterThan(0.1);

    const roof = page.getByRole('checkbox', { name: 'Roof' });
    expect(await roof.isChecked()).toBe(true);
    await roof.uncheck();
    const roofless = await changedFrom(shown);

    const box = (await page.locator('[data-testid="view3d-canvas"]').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 160, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    const turned = await changedFrom(roofless);

    // The cutaway takes the walls down to 1.2 m.
    await page.getByRole('checkbox', { name: 'Cutaway' }).check();
    expect(await page.getByRole('slider').inputValue()).toBe('1.2');
    await changedFrom(turned);

    // The walk hides the model switches and shows its hint.
    await page.getByRole('button', { name: 'Walk' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Exit walk' }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('checkbox', { name: 'Roof' }).count()).toBe(0);
    expect(await page.getByText('Click to look · WASD · Esc').count()).toBe(1);
    expect(errors).toEqual([]);
  }, 60_000);
});
