/*
 * Pins the geometry fingerprint from both ends: the FNV-1a hash against known values and a BigInt
 * reference, and the key text that is fed into it. Stored hashes stay comparable only while both
 * keep their exact form.
 */
import { describe, expect, it } from 'vitest';
import { fnv1a64Hex, fnv1a64HexReference, geometryHash, geometryKey, newLevel, newProject, normalizeProject } from './index';
import type { Level } from './index';

describe('fnv1a64Hex', () => {
  it.each([
    ['', 'cbf29ce484222325'],
    ['a', 'af63dc4c8601ec8c'],
    ['foobar', '85944171f73967e8'],
  ])('hashes %j to %s', (text, hex) => {
    expect(fnv1a64Hex(text)).toBe(hex);
  });

  it('agrees with the BigInt reference over UTF-8, non-ASCII included', () => {
    const texts = ['Küche – 12 m²', '😀 emoji', 'Lroom_w1_l;N n1:0:-15000', 'x'.repeat(1000), '\u0000\uffff'];
    // Lengths run from 0 to 16, and the modulus keeps code units below the surrogate range, so no
    // lone surrogate is encoded.
    for (let i = 0; i < 200; i++) texts.push(String.fromCharCode(...Array.from({ length: i % 17 }, (_, k) => (i * 7919 + k * 104729) % 0xd7ff)));
    for (const text of texts) expect(fnv1a64Hex(text)).toBe(fnv1a64HexReference(text));
  });
});

function levelWithWalls(): Level {
  const level = newLevel();
  // Pushed out of id order on purpose, so that the key has to sort them.
  level.nodes.push({ id: 'n_b', x: 4, y: 0 }, { id: 'n_a', x: -1.5, y: 0 });
  level.walls.push({
    id: 'w_1', a: 'n_a', b: 'n_b', thickness: 0.1143, height: { start: 2.4, end: 2.4 }, baseOffset: 0,
    kind: 'exterior', core: null, finish: { left: null, right: null }, curve: null,
  });
  return level;
}

describe('geometryKey and geometryHash', () => {
  it('lists the sorted level, nodes and walls in quanta', () => {
    const level = levelWithWalls();
    expect(geometryKey([level])).toBe('Llvl_0;Nn_a:-15000:0;Nn_b:40000:0;Ww_1:n_a:n_b:1143');
    // The sort works on a copy; the level's own order must survive.
    expect(level.nodes[0].id).toBe('n_b');
  });

  it('hashes a new project to its known value', () => {
    expect(geometryKey(newProject('P').levels)).toBe('Llvl_0');
    // Changes with the key format as well as with the hash function.
    expect(normalizeProject(newProject('P')).derived?.inputHash).toBe('0423cd3c1be85890');
  });

  it('ignores heights, openings and furniture, and sub-quantum moves', () => {
    const level = levelWithWalls();
    const before = geometryHash([level]);
    level.walls[0].height.start = 3;
    level.furniture.push({ id: 'f', catalogId: 'x', x: 1, y: 1, rot: 0, elevation: 0, size: { w: 1, d: 1, h: 1 }, mirror: false });
    expect(geometryHash([level])).toBe(before);
    // 40000.4 steps still round to 40000; 4.00006 gives 40001 and a new hash.
    level.nodes[0].x = 4.00004;
    expect(geometryHash([level])).toBe(before);
    level.nodes[0].x = 4.00006;
    expect(geometryHash([level])).not.toBe(before);
  });
});
