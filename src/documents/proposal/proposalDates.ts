// The proposal's date texts, in US English, in the user's own time zone like
// every other date of the documents.

/** March 2, 2026. */
export function longDate(date: Date): string {
  return date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

/** Mar 9. */
export function shortDate(date: Date): string {
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
}
