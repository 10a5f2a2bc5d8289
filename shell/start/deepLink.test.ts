/*
 * Fixes which texts pass as sign-in links and which argument is picked from a command line. The
 * search looks at the scheme prefix alone, while the link check also tests length, the character
 * after "signin" and control characters, so an argument that is found can still be refused as a
 * sign-in link.
 */
import { describe, expect, it } from 'vitest';
import { findLinkArgument, isSignInLink } from './deepLink';

describe('sign-in links', () => {
  // The long case has 18 + 6 + 9000 = 9024 characters, over the limit of 8192.
  it.each([
    ['lodgemere://signin', true],
    ['lodgemere://signin?link=https%3A%2F%2Fauth.example.com%2F%3Fo%3D1', true],
    ['lodgemere://signin/?link=x', true],
    ['lodgemere://signin#x', true],
    ['lodgemere://signinelsewhere?link=x', false],
    ['lodgemere://other?link=x', false],
    ['LODGEMERE://signin?link=x', false],
    [' lodgemere://signin?link=x', false],
    ['https://example.com/?lodgemere://signin', false],
    ['lodgemere://signin?link=x\n--flag', false],
    ['lodgemere://signin?link=x\u0000', false],
    [`lodgemere://signin?link=${'a'.repeat(9000)}`, false],
    [null, false],
    [42, false],
    [['lodgemere://signin'], false],
  ])('%j is a sign-in link: %s', (value, expected) => {
    expect(isSignInLink(value)).toBe(expected);
  });

  it('finds the first argument of the scheme, whatever its form', () => {
    expect(findLinkArgument(['kelvo', '--x', 'lodgemere://open', 'lodgemere://signin'])).toBe('lodgemere://open');
    expect(findLinkArgument(['kelvo', 'https://lodgemere://signin'])).toBeNull();
    expect(findLinkArgument([])).toBeNull();
  });
});
