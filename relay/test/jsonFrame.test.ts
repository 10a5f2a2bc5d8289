/*
 * Holds the frame scanner to JSON.parse as the reference: scanObject must accept a text exactly
 * when JSON.parse makes an object of it, and its spans must cut the right piece out of the text.
 * Generated texts search for disagreements, fixed tables pin single rules. A second group names
 * one member whose inside is passed over and checks that the rest of the frame is still held to
 * the grammar. The last two groups cover reading fields from a frame and composing one from plain
 * and already encoded parts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { composeFrame, maxFrameDepth, readFrame, scanObject } from '../src/jsonFrame';

/**
 * Null, arrays and bare scalars pass JSON.parse too, so they are ruled out here: [{}] parses but
 * is no frame.
 */
function parsesAsObject(text: string): boolean {
  try {
    const value = JSON.parse(text) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  } catch {
    return false;
  }
}

const scans = (text: string) => scanObject(Buffer.from(text, 'utf8')) !== null;

describe('scanObject', () => {
  it('accepts exactly the texts that parse as a JSON object', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (value) => {
        const text = JSON.stringify(value, null, Math.random() < 0.5 ? 2 : undefined);
        expect(scans(text)).toBe(true);
      }),
    );
    // Damaged texts: a character dropped, doubled or replaced.
    const damaged = fc
      .tuple(fc.dictionary(fc.string(), fc.jsonValue(), { minKeys: 1 }), fc.nat(), fc.constantFrom('drop', 'double', 'swap'), fc.constantFrom('"', '\\', ',', ':', '}', ']', '0', '-', '.', 'e', '\n', '\u0001', 'x'))
      .map(([value, at, how, c]) => {
        const text = JSON.stringify(value);
        // At least one member means a text of six characters or more, such as {"":0}, so i is
        // always a valid index.
        const i = at % text.length;
        // On {"a":1} with i = 5, drop gives {"a":}, but double gives {"a":11}, which is still
        // valid. The property therefore asks JSON.parse what to expect instead of assuming a
        // refusal.
        if (how === 'drop') return text.slice(0, i) + text.slice(i + 1);
        if (how === 'double') return text.slice(0, i) + text[i] + text.slice(i);
        return text.slice(0, i) + c + text.slice(i + 1);
      });
    fc.assert(fc.property(damaged, (text) => {
        expect(scans(text)).toBe(parsesAsObject(text));
      }), { numRuns: 2000 });
  });

  it.each([
    ['{}', true],
    [' {"a" : [ 1 , -0.5e+3 , true , false , null , "\\u00e9\\n" ] } \n', true],
    ['{"a":01}', false],
    ['{"a":1.}', false],
    ['{"a":.5}', false],
    ['{"a":1e}', false],
    ['{"a":"\\x"}', false],
    ['{"a":"\\u12g4"}', false],
    ['{"a":"tab\there"}', false],
    ['{"a":1,}', false],
    ['{"a":[1,]}', false],
    ['{"a" 1}', false],
    ['{a:1}', false],
    ['{"a":tru}', false],
    ['{"a":1}{"b":2}', false],
    ['[{}]', false],
    ['"text"', false],
    ['', false],
  ])('%s → %s', (text, ok) => {
    expect(scans(text)).toBe(ok);
    // Holds the table itself to the reference, so a mistaken row fails too.
    expect(ok).toBe(parsesAsObject(text));
  });

  it('refuses nesting deeper than its limit without overflowing the stack', () => {
    // deep(2) is {"a":[[]]}: n counts the arrays alone, so the limit applies to the levels below
    // the outer object.
    const deep = (n: number) => `{"a":${'['.repeat(n)}${']'.repeat(n)}}`;
    expect(scans(deep(maxFrameDepth))).toBe(true);
    expect(scans(deep(maxFrameDepth + 1))).toBe(false);
    expect(scans(`{"a":${'['.repeat(1_000_000)}}`)).toBe(false);
  });

  it('records each member where it lies, the last of a repeated key winning like JSON.parse', () => {
    const text = '{"type":"push","proj\\u0065ct": {"id":"p","n":[1,2]} ,"type":"live"}';
    const members = scanObject(Buffer.from(text))!;
    expect([...members.keys()]).toEqual(['type', 'project']);
    const span = members.get('project')!;
    expect(text.slice(span.start, span.end)).toBe('{"id":"p","n":[1,2]}');
    expect(readFrame(text)!.type).toBe('live');
  });
});

describe('scanObject with a member passed on unread', () => {
  const spans = (text: string, opaque?: string) => {
    const members = scanObject(Buffer.from(text, 'utf8'), opaque);
    // Null passes through as the sign of refusal, distinct from the empty list that an object
    // without members gives.
    return members && [...members].map(([key, span]) => [key, text.slice(span.start, span.end)]);
  };
  // Members beside the project hold no object, as in every frame of the page;
  // their texts are rich in braces, quotes and escapes.
  const tricky = fc.oneof(fc.string(), fc.constantFrom('}', '"}', '\\}', '},"live":true}', '}}'));
  const flat = fc.oneof(tricky, fc.integer(), fc.boolean(), fc.constant(null), fc.array(fc.oneof(tricky, fc.integer())));
  const frames = fc
    .tuple(
      fc.dictionary(fc.string(), fc.jsonValue()),
      fc.dictionary(fc.string().filter((k) => k !== 'project'), flat),
      fc.nat(),
      fc.constantFrom('', ' ', '\n  '),
    )
    .map(([project, others, at, space]) => {
      const members = Object.entries(others).map(([k, v]) => `${JSON.stringify(k)}:${space}${JSON.stringify(v)}`);
      // With two other members, at % 3 puts project first, between them or last; the filter on the
      // other keys keeps it unique.
      members.splice(at % (members.length + 1), 0, `"project":${space}${JSON.stringify(project, null, space ? 2 : undefined)}`);
      return `{${space}${members.join(`,${space}`)}${space}}${space}`;
    });

  it('finds the same members as reading the whole text, in any order', () => {
    fc.assert(fc.property(frames, (text) => {
        expect(spans(text, 'project')).toEqual(spans(text));
      }), { numRuns: 1000 });
  });

  it.each([
    ['{"type":"push","project":{"a":tru},"live":true}', [['type', '"push"'], ['project', '{"a":tru}'], ['live', 'true']]],
    ['{"project":{"a":[}},"to":["q1"]}', [['project', '{"a":[}}'], ['to', '["q1"]']]],
  ])('does not read the inside of that member: %s', (text, expected) => {
    // The full read refuses the text, which shows the damage is really there. The opaque read
    // keeps both closing braces of {"a":[}} and still finds the member after it.
    expect(spans(text)).toBeNull();
    expect(spans(text, 'project')).toEqual(expected);
  });

  it.each([
    '{"type":"push","project":{}}x',
    '{"type":"push","project":{},"live":tru}',
    '{"type":"push","project":{},"to":["a"}',
    '{"type":"push","project":{}',
    '{"type":"push","project":{} "live":true}',
  ])('still refuses a frame whose other members are not valid: %s', (text) => {
    expect(spans(text, 'project')).toBeNull();
  });
});

describe('readFrame', () => {
  it('needs a text type', () => {
    expect(readFrame('{"type":1}')).toBeNull();
    expect(readFrame('{"kind":"push"}')).toBeNull();
    expect(readFrame('{"type":"push"}')!.type).toBe('push');
  });

  it('gives small fields parsed and large ones as the bytes received', () => {
    const frame = readFrame(Buffer.from('{"type":"push","live":true,"to":["a"],"project":{"name":"Ñandú"}}'))!;
    expect(frame.get('live')).toBe(true);
    expect(frame.get('to')).toEqual(['a']);
    expect(frame.get('missing')).toBeUndefined();
    expect(frame.isObject('project')).toBe(true);
    expect(frame.isObject('to')).toBe(false);
    // Ñ and ú take two bytes each in UTF-8, so an end counted in characters would fall two bytes
    // short.
    expect(frame.raw('project')!.toString()).toBe('{"name":"Ñandú"}');
  });
});

describe('composeFrame', () => {
  it.each([
    [{ type: 'project', rev: 3 }, { project: Buffer.from('{"a":1}') }, { type: 'project', rev: 3, project: { a: 1 } }],
    [{ type: 'command', command: 'place' }, { args: undefined }, { type: 'command', command: 'place' }],
    [{}, { a: Buffer.from('[1]'), b: Buffer.from('"x"') }, { a: [1], b: 'x' }],
    [{ type: 'x' }, { a: Buffer.from('1'), b: Buffer.from('2') }, { type: 'x', a: 1, b: 2 }],
  ])('%j with %s', (fields, raw, expected) => {
    // Parsing the result ignores member order and spacing, but a missing or stray comma, as could
    // arise with empty fields or an undefined part, would throw.
    expect(JSON.parse(composeFrame(fields, raw).toString())).toEqual(expected);
  });
});
