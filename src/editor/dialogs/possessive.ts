// A company name in the possessive, as the dialogs' texts write it.

/** "Acme's", and "Frank Builders'" for a name ending in s. */
export function possessive(name: string): string {
  return /s$/i.test(name) ? `${name}'` : `${name}'s`;
}
