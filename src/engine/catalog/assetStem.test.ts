/*
 * Pins down which names may become asset file names: plain lower-case stems pass through
 * unchanged, and everything else yields null.
 */
import { describe, it, expect } from 'vitest';
import { assetStem, materialTexture } from './assetStem';

describe('asset stems', () => {
  it.each(['oak-planks', 'brick_white', 'stone', 'a1-b2_c3'])('accepts the plain stem %s', (name) => {
    expect(assetStem(name)).toBe(name);
  });

  // 'oak\n' is refused because `$` without the m flag matches only at the very end of the input,
  // not before a final newline.
  it.each(['', '../secret', 'textures/oak', 'Oak', 'oak planks', 'oak.png', 'oak\n', 'C:\\x', 'oak%2F..'])(
    'gives no file for %o',
    (name) => {
      expect(assetStem(name)).toBeNull();
    },
  );

  it('gives a material with an unsafe or missing texture name no texture', () => {
    expect(materialTexture({ texture: 'concrete' })).toBe('concrete');
    expect(materialTexture({ texture: '../../etc/passwd' })).toBeNull();
    expect(materialTexture({ texture: null })).toBeNull();
    expect(materialTexture({})).toBeNull();
  });
});
