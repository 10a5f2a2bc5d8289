// The editor's folders import one way: no folder reaches itself again
// through the folders it imports.

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const editorDir = dirname(fileURLToPath(import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The folder a file belongs to: its top folder under the editor, or for dialogs the dialog's own folder. */
function folderOf(file: string): string | null {
  const parts = relative(editorDir, file).split(sep);
  if (parts.length < 2 || parts[0] === '..') return null;
  return parts[0] === 'dialogs' && parts.length > 2 ? `dialogs/${parts[1]}` : parts[0];
}

/** Each folder and the other editor folders its files import. */
function folderImports(): Map<string, Set<string>> {
  const edges = new Map<string, Set<string>>();
  for (const file of sourceFiles(editorDir)) {
    const from = folderOf(file);
    if (!from) continue;
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(/(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]/g)) {
      const to = folderOf(resolve(dirname(file), spec, 'x'));
      if (to && to !== from) edges.set(from, (edges.get(from) ?? new Set()).add(to));
    }
  }
  return edges;
}

/** A path of folders that leads back to its start, or null. */
function findCircle(edges: Map<string, Set<string>>): string[] | null {
  const done = new Set<string>();
  const walk = (folder: string, path: string[]): string[] | null => {
    const at = path.indexOf(folder);
    if (at >= 0) return [...path.slice(at), folder];
    if (done.has(folder)) return null;
    for (const next of edges.get(folder) ?? []) {
      const circle = walk(next, [...path, folder]);
      if (circle) return circle;
    }
    done.add(folder);
    return null;
  };
  for (const folder of edges.keys()) {
    const circle = walk(folder, []);
    if (circle) return circle;
  }
  return null;
}

describe('the editor folders', () => {
  it('import one another one way only', () => {
    const edges = folderImports();
    expect(edges.get('app')?.has('home')).toBe(true);
    expect(findCircle(edges)).toBeNull();
  });
});
