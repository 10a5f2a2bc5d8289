const textEntities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** Text made safe as the content of an SVG element: &, < and > become entities. */
export function escapeSvgText(text: string): string {
  return text.replace(/[&<>]/g, (ch) => textEntities[ch]);
}

/** A caller's value made safe inside a double-quoted attribute: the text rule plus the double quote. */
export function escapeSvgAttribute(value: string): string {
  return escapeSvgText(value).replace(/"/g, '&quot;');
}
