// Any text put into the proposal's HTML, escaped for element content and quoted attributes.

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** &, <, > and " as entities; null and undefined give the empty text. */
export function escapeHtml(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/[&<>"]/g, (c) => entities[c]);
}
