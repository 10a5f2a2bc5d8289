// Reads a thrown value of any kind as the type, message and stack of a report.

export interface ThrownParts {
  type: string;
  value: string;
  stack: string;
}

function field(value: unknown, key: string): unknown {
  try {
    return value !== null && (typeof value === 'object' || typeof value === 'function') ? (value as Record<string, unknown>)[key] : undefined;
  } catch {
    return undefined;
  }
}

/** Any value as text; "" when it cannot be made text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** The value's name (fallbackType when it has none), its message or the value itself as text, and its stack or "". */
export function describeThrown(value: unknown, fallbackType: string): ThrownParts {
  const name = field(value, 'name');
  const message = field(value, 'message');
  const stack = field(value, 'stack');
  return {
    type: typeof name === 'string' && name !== '' ? name : fallbackType,
    value: asText(message === undefined ? value : message),
    stack: typeof stack === 'string' ? stack : '',
  };
}
