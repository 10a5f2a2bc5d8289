/*
 * Tests the image cache with fake images whose loading is completed by hand, so no browser
 * decoding is involved. The cache is shared by the whole module, so each test uses its own URL.
 */
import { describe, expect, it } from 'vitest';
import { imageCache, loadCachedImage, type CachedImage } from './imageCache';

function fakeImage(): CachedImage {
  return { src: '', complete: false, width: 0, height: 0, onload: null };
}

describe('loadCachedImage', () => {
  it('starts one load per data URL, gives null until it completes, then the decoded image', () => {
    const made: CachedImage[] = [];
    const factory = () => {
      const image = fakeImage();
      made.push(image);
      return image;
    };
    let loads = 0;
    const url = 'data:image/png;base64,cache-test';
    expect(loadCachedImage(url, () => loads++, factory)).toBeNull();
    expect(loadCachedImage(url, () => loads++, factory)).toBeNull();
    expect(made).toHaveLength(1);
    expect(made[0].src).toBe(url);

    Object.assign(made[0], { complete: true, width: 40, height: 20 });
    // Only the first call attached its callback, so one load event gives a count of 1 despite two
    // earlier requests.
    made[0].onload?.call(made[0] as unknown as GlobalEventHandlers, new Event('load'));
    expect(loads).toBe(1);
    expect(loadCachedImage(url, () => loads++, factory)).toBe(made[0]);
    expect(imageCache.get(url)).toBe(made[0]);
  });

  it('an image that completed without a width (a broken file) is never drawn', () => {
    const url = 'data:image/png;base64,broken';
    const image = fakeImage();
    loadCachedImage(url, () => {}, () => image);
    image.complete = true;
    // No factory is needed here: the entry is already cached, so the default one is not called.
    expect(loadCachedImage(url, () => {})).toBeNull();
  });
});
