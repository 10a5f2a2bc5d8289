// The start weight: the JavaScript the page fetches before the plan shows,
// that is the entry chunk and every chunk it imports statically (what the
// built index.html preloads), gzipped, from a fresh production build. Chunks
// reached only through dynamic imports (the 3D view, the documents, the PDF
// reader) are listed apart.

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { BenchHarness } from './harness';

/** Goal for the start weight, kB gzip. */
const startGoalKb = 250;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const gzipKb = (path: string) => gzipSync(readFileSync(path)).length / 1024;

export async function run(h: BenchHarness): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'tov-start-'));
  try {
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
    const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
    if (!entry) throw new Error('the build has no entry chunk');
    const atStart = new Set<string>();
    const visit = (key: string) => {
      if (atStart.has(key)) return;
      atStart.add(key);
      for (const next of manifest[key].imports ?? []) visit(next);
    };
    visit(entry);
    let startKb = 0;
    for (const key of atStart) {
      const kb = gzipKb(join(outDir, manifest[key].file));
      startKb += kb;
      h.note(`at start: ${manifest[key].file} ${kb.toFixed(1)} kB gzip`);
    }
    const later = Object.keys(manifest).filter((key) => !atStart.has(key) && manifest[key].file.endsWith('.js'));
    for (const key of later) h.note(`on demand: ${manifest[key].file} ${gzipKb(join(outDir, manifest[key].file)).toFixed(1)} kB gzip`);
    h.note(`JS fetched before the plan shows: ${startKb.toFixed(0)} kB gzip (goal ≤ ${startGoalKb} kB: ${startKb <= startGoalKb ? 'met' : 'missed'})`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
