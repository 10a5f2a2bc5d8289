// Numbers a project file cannot hold: JSON writes Infinity and NaN as null, so
// a document carrying one (a parser reads 1e999 as Infinity) would open and
// then save a file that no longer opens.

/** The JSON pointers of every number in the document that is not finite, in document order. */
export function nonFiniteNumberPaths(document: unknown): string[] {
  // The open project is judged after every change: look first, and spell paths only for a finding.
  if (!holdsNonFinite(document)) return [];
  const paths: string[] = [];
  const visit = (value: unknown, path: string): void => {
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) paths.push(path);
    } else if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) visit(value[i], `${path}/${i}`);
    } else if (typeof value === 'object' && value !== null) {
      for (const key in value) visit((value as Record<string, unknown>)[key], `${path}/${escapePointerStep(key)}`);
    }
  };
  visit(document, '');
  return paths;
}

function holdsNonFinite(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (holdsNonFinite(value[i])) return true;
    return false;
  }
  for (const key in value) if (holdsNonFinite((value as Record<string, unknown>)[key])) return true;
  return false;
}

function escapePointerStep(key: string): string {
  return key.includes('~') || key.includes('/') ? key.replace(/~/g, '~0').replace(/\//g, '~1') : key;
}
