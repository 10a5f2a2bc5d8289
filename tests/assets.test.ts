// The generated image assets the page loads: a thumbnail for every pickable
// piece, a colour map (and normal map) for every library texture, each a
// well-formed PNG of the right size; and the generator behind them.

import { existsSync, readFileSync } from 'node:fs';
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { finishLibrary, pickableItems } from '../src/engine';
import {
  libraryTextures,
  normalMapFromRelief,
  renderTexture,
  renderThumbnail,
  texturePngs,
  textureSize,
  thumbnailPng,
  thumbSize,
} from '../scripts/assets/index.mjs';

const publicDir = new URL('../public/', import.meta.url);
/**
 * The first eight bytes of a PNG. readPng compares them before it walks the chunks, which start at
 * offset 8.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Samples per pixel by the colour type in IHDR: 2 is RGB with three, 6 is RGBA with four. Any
 * other type looks up undefined, which readPng turns into a failed check.
 */
const channelsOf: Record<number, number> = { 2: 3, 6: 4 };

interface PngHeader {
  width: number;
  height: number;
  channels: number;
}

/** Reads a PNG's chunks, checking each CRC and that the image data inflates to the size IHDR gives. */
function readPng(bytes: Buffer): PngHeader {
  expect([...bytes.subarray(0, 8)]).toEqual(pngSignature);
  // Each chunk is a four-byte big-endian length, a four-byte type, the data and a four-byte CRC.
  // The length counts the data alone, so the step to the next chunk is 12 more than it.
  let at = 8;
  const types: string[] = [];
  const idat: Buffer[] = [];
  let header: PngHeader | null = null;
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length, hence the range from at + 4 to the
    // end of the data.
    expect(bytes.readUInt32BE(at + 8 + length), `CRC of ${type}`).toBe(crc32(bytes.subarray(at + 4, at + 8 + length)));
    types.push(type);
    if (type === 'IHDR') {
      // At eight bits a sample is one byte, so the channel count is also the bytes per pixel that
      // the size check below relies on.
      expect(data[8], 'bit depth').toBe(8);
      header = { width: data.readUInt32BE(0), height: data.readUInt32BE(4), channels: channelsOf[data[9]] };
    }
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  expect(types[0]).toBe('IHDR');
  expect(types.at(-1)).toBe('IEND');
  expect(header).not.toBeNull();
  const { width, height, channels } = header!;
  expect(channels, 'colour type RGB or RGBA').toBeDefined();
  // The IDAT chunks are pieces of one zlib stream, so they are joined in file order before
  // inflating; a single piece need not inflate alone.
  const raw = inflateSync(Buffer.concat(idat));
  // Each row carries one filter byte ahead of its pixels. A 96 × 96 RGBA image gives (96 * 4 + 1)
  // * 96 = 36960 bytes. Interlaced data would not fit this sum.
  expect(raw.length).toBe((width * channels + 1) * height);
  // The PNG standard defines the row filters 0 to 4, so a larger value means the rows are out of
  // step or badly written.
  for (let y = 0; y < height; y++) expect(raw[y * (width * channels + 1)]).toBeLessThanOrEqual(4);
  return header!;
}

/**
 * Checks that the file exists before reading it, so a missing asset fails with its path under
 * public in the message.
 */
function readAsset(path: string): Buffer {
  const url = new URL(path, publicDir);
  expect(existsSync(url), `public/${path} exists`).toBe(true);
  return readFileSync(url);
}

const finishLists = [finishLibrary.walls, finishLibrary.floors, finishLibrary.roofs];
/**
 * One entry per finish, not per texture: a texture used by two finishes stays twice, which is why
 * the name check further down compares sets.
 */
const texturedFinishes = finishLists.flat().filter((f) => f.texture);
const modelled = pickableItems.filter((item) => item.model);

describe('asset files', () => {
  it('has a 96 × 96 RGBA thumbnail for every pickable piece with a model', () => {
    // The exact count also catches a piece that loses its model, which the loop would otherwise
    // pass over. It has to change when a model is added or removed.
    expect(modelled.length).toBe(44);
    for (const item of modelled) {
      expect(readPng(readAsset(`furniture-thumbs/${item.model}.png`)), item.id).toEqual({ width: thumbSize, height: thumbSize, channels: 4 });
    }
  });

  it('has a 256 × 256 colour map for every library texture and a normal map where the finish has one', () => {
    // Without this an empty list would let the loop pass having checked nothing.
    expect(texturedFinishes.length).toBeGreaterThan(0);
    for (const finish of texturedFinishes) {
      const files = [`textures/${finish.texture}.png`, ...(finish.normal ? [`textures/${finish.texture}_n.png`] : [])];
      for (const file of files) expect(readPng(readAsset(file)), file).toEqual({ width: textureSize, height: textureSize, channels: 3 });
    }
  });
});

describe('texture generator', () => {
  const specs = libraryTextures(finishLists);

  it('lists each texture once, with its first finish colour and any finish normal map', () => {
    const oak = specs.filter((s) => s.name === 'oak-planks');
    expect(oak).toEqual([{ name: 'oak-planks', color: '#E7BE92', tile: 1 / 1.25, normal: true }]);
    expect(specs.find((s) => s.name === 'concrete')).toMatchObject({ color: '#A6A5A0', normal: false });
    expect(new Set(specs.map((s) => s.name))).toEqual(new Set(texturedFinishes.map((f) => f.texture)));
  });

  it('encodes the same bytes on a second run', () => {
    // A spec with a normal map is picked so that both images of texturePngs are compared.
    const spec = specs.find((s) => s.normal)!;
    const first = texturePngs(spec);
    const second = texturePngs(spec);
    expect(first.normal).not.toBeNull();
    expect(second.color.equals(first.color)).toBe(true);
    expect(second.normal!.equals(first.normal!)).toBe(true);
    const item = modelled[0];
    expect(thumbnailPng(item).equals(thumbnailPng(item))).toBe(true);
  });

  it.each(specs.map((s) => [s.name, s] as const))('%s averages to its finish colour and tiles without a seam', (_, spec) => {
    const { size, rgb } = renderTexture(spec.name, spec.color, spec.tile);
    // Takes the two hex digits after the # for each channel: #E7BE92 gives 231, 190 and 146.
    const base = [1, 3, 5].map((i) => parseInt(spec.color.slice(i, i + 2), 16));
    const mean = [0, 0, 0];
    // i % 3 is the channel, and dividing each sample by the pixel count makes the running sum the
    // mean.
    for (let i = 0; i < rgb.length; i++) mean[i % 3] += rgb[i] / (size * size);
    mean.forEach((m, c) => expect(Math.abs(m - base[c]), `channel ${c}`).toBeLessThan(4));
    // The step across the wrap (last column to first, last row to first) is
    // no larger than the largest step between neighbouring lines inside the
    // image: a joint may fall on the wrap, but no jump that appears nowhere else.
    const px = (x: number, y: number, c: number) => rgb[(y * size + x) * 3 + c];
    // Mean absolute difference per sample between columns a and b, over the full height and all
    // three channels. rowStep does the same for two rows.
    const columnStep = (a: number, b: number) => {
      let sum = 0;
      for (let y = 0; y < size; y++) for (let c = 0; c < 3; c++) sum += Math.abs(px(a, y, c) - px(b, y, c));
      return sum / (size * 3);
    };
    const rowStep = (a: number, b: number) => {
      let sum = 0;
      for (let x = 0; x < size; x++) for (let c = 0; c < 3; c++) sum += Math.abs(px(x, a, c) - px(x, b, c));
      return sum / (size * 3);
    };
    let columns = 0;
    let rows = 0;
    // Stops at the pair (size - 2, size - 1), so the wrap pair stays out of the maximum it is
    // measured against.
    for (let i = 0; i < size - 1; i++) {
      columns = Math.max(columns, columnStep(i, i + 1));
      rows = Math.max(rows, rowStep(i, i + 1));
    }
    expect(columnStep(size - 1, 0)).toBeLessThanOrEqual(columns + 0.5);
    expect(rowStep(size - 1, 0)).toBeLessThanOrEqual(rows + 0.5);
  });

  it('makes normal maps flat at (128, 128, 255) and tilted away from a rise', () => {
    const size = 8;
    // Equal heights have no slope, so the normal points straight out of the surface whatever the
    // strength.
    const flat = normalMapFromRelief(new Float32Array(size * size).fill(0.5), size, 2);
    for (let i = 0; i < flat.length; i += 3) expect([...flat.subarray(i, i + 3)]).toEqual([128, 128, 255]);
    // A ramp rising to the right (away from the wrap) tips the normal to −u;
    // one rising down the image, that is toward −v, tips it to +v.
    const ramp = (along: 'x' | 'y') => Float32Array.from({ length: size * size }, (_, i) => (along === 'x' ? i % size : Math.floor(i / size)) / size);
    // Reads the pixel at (3, 3), bytes 81 to 83 of the 8 × 8 map. It lies well inside, because at
    // the wrap the ramp drops from 7/8 back to 0 and the slope there has the other sign.
    const at = (map: Uint8Array) => [...map.subarray((3 * size + 3) * 3, (3 * size + 3) * 3 + 3)];
    const [rx, gx, bx] = at(normalMapFromRelief(ramp('x'), size, 2));
    expect(rx).toBeLessThan(128);
    expect(gx).toBe(128);
    expect(bx).toBeLessThan(255);
    const [ry, gy] = at(normalMapFromRelief(ramp('y'), size, 2));
    expect(ry).toBe(128);
    expect(gy).toBeGreaterThan(128);
  });
});

describe('thumbnail generator', () => {
  it.each(modelled.map((item) => [item.id, item] as const))('%s is drawn on a transparent ground', (_, item) => {
    const rgba = renderThumbnail(item);
    const alpha = (x: number, y: number) => rgba[(y * thumbSize + x) * 4 + 3];
    // All four corners must be fully transparent, so a piece that reaches a corner or a filled
    // background fails.
    for (const [x, y] of [[0, 0], [thumbSize - 1, 0], [0, thumbSize - 1], [thumbSize - 1, thumbSize - 1]]) expect(alpha(x, y)).toBe(0);
    let drawn = 0;
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i] > 0) drawn++;
    // Guards against a blank picture: of 9216 pixels at least 277 must have some alpha.
    expect(drawn / (thumbSize * thumbSize)).toBeGreaterThan(0.03);
  });
});
