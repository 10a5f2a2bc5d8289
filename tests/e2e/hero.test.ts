// The hero picture rendered off screen by the system's Chromium through its
// software WebGL: a JPEG data URL of the default size that shows something.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../shell/files/chromiumPrint';

const chromium = findChromium();
const title = chromium
  ? 'the hero picture in a browser'
  : 'the hero picture in a browser (skipped: no chromium on the search path; Debian’s package "chromium" provides it)';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const chromiumFlags = [
  '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update',
  '--disable-sync', '--use-angle=swiftshader', '--enable-unsafe-swiftshader',
];

const entry = `
import { renderHero } from ${JSON.stringify(join(root, 'src/documents/hero/index.ts'))};
import { twoBedSample } from ${JSON.stringify(join(root, 'src/engine/index.ts'))};
window.heroPicture = renderHero(structuredClone(twoBedSample()));
`;

interface PictureFacts {
  prefix: string;
  width: number;
  height: number;
  /** Distinct colours among a grid of samples. */
  colours: number;
}

describe.skipIf(!chromium)(title, () => {
  let folder: string;
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'tov-hero-'));
    writeFileSync(join(folder, 'index.html'), '<!DOCTYPE html><html><body><script type="module" src="./entry.ts"></script></body></html>');
    writeFileSync(join(folder, 'entry.ts'), entry);
    const { build, preview } = await import('vite');
    const config = { root: folder, configFile: false as const, logLevel: 'error' as const, build: { outDir: join(folder, 'dist') } };
    await build(config);
    server = await preview({ ...config, preview: { host: '127.0.0.1', port: 0 } });
    const { chromium: launcher } = await import('playwright-core');
    browser = await launcher.launch({
      executablePath: chromium!,
      headless: true,
      args: chromiumFlags,
      ...(process.getuid?.() === 0 ? { chromiumSandbox: false } : {}),
    });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await new Promise<void>((done, fail) => (server ? server.httpServer.close((error) => (error ? fail(error) : done())) : done()));
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  it('renders the sample house as a 1600 × 1000 JPEG that is not blank', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(server.resolvedUrls!.local[0]);
    const facts = await page.evaluate(async (): Promise<PictureFacts | null> => {
      const url = await (window as unknown as { heroPicture: Promise<string | null> }).heroPicture;
      if (!url) return null;
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const colours = new Set<string>();
      for (let y = 25; y < canvas.height; y += 50) {
        for (let x = 25; x < canvas.width; x += 50) colours.add(context.getImageData(x, y, 1, 1).data.slice(0, 3).join());
      }
      return { prefix: url.slice(0, 23), width: image.naturalWidth, height: image.naturalHeight, colours: colours.size };
    });
    expect(errors).toEqual([]);
    expect(facts).not.toBeNull();
    expect(facts!.prefix).toBe('data:image/jpeg;base64,');
    expect([facts!.width, facts!.height]).toEqual([1600, 1000]);
    // Sky, ground, walls, roof and shadows: far more than a blank picture's one or two colours.
    expect(facts!.colours).toBeGreaterThan(20);
    await page.close();
  }, 60_000);
});
