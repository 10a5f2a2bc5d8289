/*
 * Checks which values pass as embedded pictures: the text must begin with the exact base64 head of
 * an image kind the caller allows.
 */
import { describe, expect, it } from 'vitest';
import { isPictureDataUrl, logoImageKinds, underlayImageKinds } from './index';

describe('isPictureDataUrl', () => {
  // Each row holds a label, the value, the allowed kinds and the expected answer. The same JPEG
  // text passes for an underlay and fails for a logo, so the kinds list decides, not the text
  // alone.
  const cases: [string, unknown, readonly ('png' | 'jpeg')[], boolean][] = [
    ['a PNG underlay', 'data:image/png;base64,iVBORw0KGgo=', underlayImageKinds, true],
    ['a JPEG underlay', 'data:image/jpeg;base64,/9j/4AAQ', underlayImageKinds, true],
    ['a JPEG logo', 'data:image/jpeg;base64,/9j/4AAQ', logoImageKinds, false],
    ['a remote address', 'https://example.com/plan.png', underlayImageKinds, false],
    ['a protocol-relative address', '//example.com/plan.png', underlayImageKinds, false],
    ['an SVG data address', 'data:image/svg+xml;base64,PHN2Zz4=', underlayImageKinds, false],
    ['a data address without base64', 'data:image/png,abc', underlayImageKinds, false],
    ['a head in another case', 'DATA:image/png;base64,AAAA', underlayImageKinds, false],
    ['not a text', 42, underlayImageKinds, false],
    ['nothing', null, underlayImageKinds, false],
  ];
  it.each(cases)('%s', (_, text, kinds, expected) => {
    expect(isPictureDataUrl(text, kinds)).toBe(expected);
  });
});
