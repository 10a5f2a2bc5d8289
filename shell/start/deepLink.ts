// Sign-in links that reach the program from outside: as a command-line
// argument, from a second instance, or from the system's open-address event.
import { linkPrefix, signInPrefix } from './constants';

/** Far beyond any e-mailed sign-in address; anything longer is not one. */
export const maxLinkLength = 8192;

// after "lodgemere://signin" only the end, a query, a path or a fragment may follow
const afterPrefix = /^(?:$|[?/#])/;
// controls (line breaks, NUL, escapes) never belong in an address
const controls = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** True for a text that is a well-formed "lodgemere://signin" address. */
export function isSignInLink(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > maxLinkLength || !value.startsWith(signInPrefix)) return false;
  if (!afterPrefix.test(value.slice(signInPrefix.length)) || controls.test(value)) return false;
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

/** The first command-line argument that begins with "lodgemere://", or null. */
export function findLinkArgument(argv: readonly unknown[]): string | null {
  const found = argv.find((arg): arg is string => typeof arg === 'string' && arg.startsWith(linkPrefix));
  return found ?? null;
}
