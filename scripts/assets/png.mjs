// A minimal PNG writer: 8-bit RGB or RGBA, one IDAT chunk, each row filtered
// with whichever standard filter leaves the smallest sum of bytes.

import { deflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Maps the channel count to PNG's colour type. Any other count gives undefined, which encodePng
 * turns into an error.
 */
const colourTypes = { 3: 2, 4: 6 };

/**
 * Each entry is the remainder of one byte after eight shift steps, so crc32 needs one lookup per
 * byte instead of a loop over bits.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** The CRC-32 of PNG chunks (ISO 3309 polynomial). */
export function crc32(bytes) {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = crcTable[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // PNG's checksum covers the type and the data but not the length, so the first four bytes of the
  // head are left out.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Picks the neighbour closest to a + b − c. Ties go to a, then b, an order a decoder must repeat
 * exactly. With a = 10, b = 20, c = 12 the estimate is 18, and b wins.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Neighbours outside the image count as 0. Differences wrap modulo 256, so a decoder gets the byte
 * back by adding the predictor.
 */
function filterRow(type, row, prev, bpp, out) {
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = prev ? prev[i] : 0;
    const c = prev && i >= bpp ? prev[i - bpp] : 0;
    const predictor = type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : type === 4 ? paeth(a, b, c) : 0;
    out[i] = (row[i] - predictor) & 0xff;
  }
}

function filtered(width, height, channels, pixels) {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  const trial = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestCost = Infinity;
    for (let type = 0; type <= 4; type++) {
      filterRow(type, row, prev, channels, trial);
      let cost = 0;
      // Bytes count by their size as signed differences, so 255 costs 1, not 255. On equal cost
      // the lower filter number stays.
      for (let i = 0; i < stride; i++) cost += trial[i] < 128 ? trial[i] : 256 - trial[i];
      if (cost < bestCost) {
        bestCost = cost;
        best = type;
      }
    }
    // Each output row is one byte longer than its pixels, because its filter number comes first.
    const at = y * (stride + 1);
    out[at] = best;
    filterRow(best, row, prev, channels, out.subarray(at + 1, at + 1 + stride));
  }
  return out;
}

/** A PNG file of 8-bit pixels, row by row from the top: 3 channels (RGB) or 4 (RGBA). */
export function encodePng(width, height, channels, pixels) {
  const colourType = colourTypes[channels];
  if (colourType === undefined) throw new Error(`PNG pixels need 3 or 4 channels, not ${channels}`);
  if (pixels.length !== width * height * channels) throw new Error(`PNG pixels hold ${pixels.length} bytes, not ${width * height * channels}`);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = colourType;
  ihdr[10] = 0; // deflate
  ihdr[11] = 0; // adaptive filtering
  ihdr[12] = 0; // no interlace
  const idat = deflateSync(filtered(width, height, channels, pixels), { level: 9 });
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0))]);
}
