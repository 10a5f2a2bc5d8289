// The hero picture rendered off screen by the system's Chromium through its
// software WebGL: a JPEG data URL of the default size that shows something.

import { describe, expect, it } from 'vitest';
import { browserTitle, chromium, softwareWebGlFlags, usePageHost } from './editorPage';

interface PictureFacts {
  prefix: string;
  width: number;
  height: number;
  /** Distinct colours among a grid of samples. */
  colours: number;
}

describe.skipIf(!chromium)(browserTitle('the hero picture in a browser'), () => {
  const editor = usePageHost({ fixture: 'hero', chromiumArgs: softwareWebGlFlags });

  it('renders the sample house as a 1600 × 1000 JPEG that is not blank', async () => {
    const page = await editor.browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(editor.address);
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
