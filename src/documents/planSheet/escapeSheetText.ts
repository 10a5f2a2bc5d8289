const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Text made safe for the sheet's markup: &, <, > and " become entities. */
export function escapeSheetText(text: string): string {
  return text.replace(/[&<>"]/g, (ch) => entities[ch]);
}
