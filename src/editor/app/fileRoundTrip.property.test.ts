// A file that opens clean saves a file that opens clean: the project files of
// a fuzzing run, the numbers of a full project replaced by the values other
// programs and hand edits put there.

import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { createProjectStore, newProject, normalizeProject, projectFileText } from '../../document';
import { fullProject } from '../../document/schema/testProjects';
import type { OpenedFile } from '../../host';
import { createFileCommands } from './fileCommands';

/** Opens the text in a fresh editor and saves it again: the saved text, or the status of a refused open. */
async function openAndSave(text: string): Promise<{ opened: boolean; status: string; saved: string | null }> {
  const store = createProjectStore(normalizeProject(newProject('Before')));
  let saved: string | null = null;
  const file: OpenedFile = { path: '/plans/fuzzed.tov.json', text };
  const commands = createFileCommands({
    store,
    bridge: {
      open: async () => file,
      save: async (path, written) => {
        saved = written;
        return path ?? '/plans/saved.tov.json';
      },
    },
    hasDesktopBridge: true,
    confirm: () => true,
    stampNew: (project) => project,
  });
  await commands.open();
  const { status } = store.getState();
  const opened = status.startsWith('Opened');
  if (opened) await commands.save(false);
  return { opened, status, saved };
}

const original = projectFileText(normalizeProject(fullProject()));
/** Where each number of the full project's file text stands. */
const numberSpans = [...original.matchAll(/(?<=[:[,]\s*)-?\d+(\.\d+)?([eE][+-]?\d+)?(?=\s*[,\]}\n])/g)].map((m) => [m.index!, m.index! + m[0].length]);

/**
 * Values a hand edit or another program writes: beyond a double's range, under
 * the grid step, denormal, zero, negative. (Finite far coordinates are held by
 * the plan extent; the bounded fields meet 1e308 in the cases below.)
 */
const replacements = ['1e999', '-1e999', '0.00004', '5e-324', '-5e-324', '1e-7', '0', '-0', '-1', '2.5'];

function mutated(picks: readonly [number, number][]): string {
  const chosen = new Map<number, string>();
  for (const [span, value] of picks) chosen.set(span % numberSpans.length, replacements[value % replacements.length]);
  let text = original;
  for (const span of [...chosen.keys()].sort((a, b) => b - a)) {
    const [from, to] = numberSpans[span];
    text = text.slice(0, from) + chosen.get(span) + text.slice(to);
  }
  return text;
}

describe('a project file that opens clean', () => {
  it('the full project opens, and its numbers are what the mutations replace', async () => {
    expect(numberSpans.length).toBeGreaterThan(50);
    expect((await openAndSave(original)).opened).toBe(true);
  });

  it.each([
    ['a room area rule of 1e308', '"minRoomArea": 1e308', '/adu/rules/minRoomArea must be <= '],
    ['a price line rate of -1e308', '"rate": -1e308', '/pricing/lines/0/rate must be >= '],
    ['a ceiling height of 1e308', '"ceilingHeight": 1e308', '/defaults/ceilingHeight must be <= '],
    ['a wall 0.00004 m thick', '"thickness": 0.00004', null],
    ['a wall 5e-324 m thick', '"thickness": 5e-324', null],
    ['an Infinity level index', '"index": 1e999', '/levels/0/index must be <= '],
  ])('%s: refused with its path, or saved so that it opens again', async (_case, replacement, refusal) => {
    const key = replacement.split(':')[0];
    const text = original.replace(new RegExp(`${key}: [^,\\n]+`), replacement);
    expect(text).toContain(replacement);
    const first = await openAndSave(text);
    if (refusal) {
      expect(first.opened).toBe(false);
      expect(first.status).toContain(refusal);
      return;
    }
    expect(first.opened).toBe(true);
    expect((await openAndSave(first.saved!)).status).toMatch(/^Opened/);
  });

  it('saves a file that opens clean again, after any mutation of its numbers', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(fc.nat(), fc.nat()), { minLength: 1, maxLength: 4 }), async (picks) => {
        const first = await openAndSave(mutated(picks));
        if (!first.opened) return;
        const second = await openAndSave(first.saved!);
        expect(second.status).toMatch(/^Opened/);
      }),
      { numRuns: 400 },
    );
  });
});
