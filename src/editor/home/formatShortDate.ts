// A job's date in the list: short month and day in the user's locale.

/** The empty text for 0, none or a time that is no date. */
export function formatShortDate(time: number | null | undefined, locale?: string): string {
  if (!time || !Number.isFinite(time)) return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(locale, { month: 'short', day: 'numeric' });
}
