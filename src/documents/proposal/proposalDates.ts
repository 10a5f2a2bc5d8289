// The proposal's date texts, in US English.

const longDay = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
const shortDay = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });

/** March 2, 2026. */
export function longDate(date: Date): string {
  return longDay.format(date);
}

/** Mar 9. */
export function shortDate(date: Date): string {
  return shortDay.format(date);
}

/** The UTC day as YYYY-MM-DD. */
export function utcDayText(date: Date): string {
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}
