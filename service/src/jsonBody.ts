// Request bodies and socket frames as JSON objects. Text the database can't
// keep (NUL characters, halves of a surrogate pair) is refused here, with the
// other bad bodies, so that no body reaches a statement that would fail.
import { serviceError } from './errors';

const maxDepth = 64;
/** A NUL, or half of a surrogate pair without its other half. */
const unstorable = /\0|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function storable(text: string): boolean {
  return !unstorable.test(text);
}

/** Refuses a value holding a text (a field name or a value) the database can't store. */
export function checkStorableText(value: unknown, prefix = '', depth = 0): void {
  if (typeof value === 'string') {
    if (!storable(value)) throw serviceError(`${prefix}invalid-argument`, 'Text may not hold NUL characters or broken Unicode.');
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  if (depth > maxDepth) throw serviceError(`${prefix}invalid-argument`, 'The data is nested too deeply.');
  if (Array.isArray(value)) {
    for (const item of value) checkStorableText(item, prefix, depth + 1);
    return;
  }
  for (const [key, item] of Object.entries(value)) {
    checkStorableText(key, prefix, depth);
    checkStorableText(item, prefix, depth + 1);
  }
}

/** The JSON object in the text; anything else is refused with `<prefix>invalid-argument`. */
export function parseJsonObject(text: string, prefix = ''): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw serviceError(`${prefix}invalid-argument`, 'The request body is not JSON.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw serviceError(`${prefix}invalid-argument`, 'The request body must be a JSON object.');
  }
  checkStorableText(value, prefix);
  return value as Record<string, unknown>;
}
