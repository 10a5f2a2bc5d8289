/*
 * Checks the file commands (save, open, new, new from a template) and the file name they offer,
 * against a real project store and a fake host. Each test sets the host's replies in shared
 * variables, runs a command and then looks at the store and at what the host was given. The setup
 * before each test leaves the store with one unsaved edit, and many expectations rest on that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createProjectStore, metricUnits, newProject, normalizeProject, maxFileNameBytes, projectFileText, type Project, type ProjectStoreApi } from '../../document';
import type { OpenedFile } from '../../host';
import { createFileCommands, type FileCommandHost } from './fileCommands';
import { projectFileName } from '../appFacts';

/**
 * The fixed time and the id maker make the result repeatable: each id is its prefix followed by
 * "_a", so two plans differ only by the name and units passed in.
 */
function plan(name = 'Backyard ADU', units = metricUnits): Project {
  return normalizeProject(newProject(name, units, '2026-01-01T00:00:00.000Z', (prefix) => `${prefix}_a`));
}

/**
 * Shared by the fakes below, which read them when called and not when built, so a test can change
 * a reply between two commands.
 */
let store: ProjectStoreApi;
let saves: { path: string | null; text: string; name: string }[];
/**
 * What the fake save returns: a path, or null for a cancelled dialog or a browser download.
 */
let answer: string | null;
/**
 * A file, null for a cancelled chooser, or an Error that the fake throws.
 */
let opened: OpenedFile | null | Error;
let confirmAnswer: boolean;
let questions: string[];

/**
 * Builds new commands on each call over the same store, so whatever must last from one command to
 * the next, such as the file path, has to live in the store. The extra members are spread last and
 * replace the defaults.
 */
function commands(desktop: boolean, extra: Partial<FileCommandHost> = {}) {
  return createFileCommands({
    store,
    bridge: {
      save: async (path, text, name) => {
        saves.push({ path, text, name });
        return answer;
      },
      open: async () => {
        if (opened instanceof Error) throw opened;
        return opened;
      },
    },
    hasDesktopBridge: desktop,
    confirm: (question) => {
      questions.push(question);
      return confirmAnswer;
    },
    // Hands the project back unchanged; one test swaps in a spy to count the calls.
    stampNew: (project) => project,
    ...extra,
  });
}

beforeEach(() => {
  store = createProjectStore(plan());
  saves = [];
  answer = null;
  opened = null;
  confirmAnswer = true;
  questions = [];
  // An edit that changes nothing still makes the project dirty and adds one undo step. The tests
  // of Cancel and of the discard question need this state.
  store.getState().commit('Units', () => {});
});

describe('save', () => {
  it('writes the file with the revision raised, then marks the store saved at the same revision', async () => {
    const before = store.getState().project;
    answer = '/home/me/Backyard ADU.tov.json';
    await commands(true).save(false);
    // The text is made from the project as it was before saving, yet holds the next revision:
    // projectFileText raises the number itself, and the store catches up after the write.
    expect(saves).toEqual([{ path: null, text: projectFileText(before), name: 'Backyard ADU.tov.json' }]);
    expect(JSON.parse(saves[0].text).revision).toBe(before.revision + 1);
    const s = store.getState();
    expect(s).toMatchObject({ filePath: answer, dirty: false, status: `Saved ${answer}` });
    expect(s.project.revision).toBe(before.revision + 1);
    // No undo step for the revision.
    expect(s.past).toHaveLength(1);

    // The next Save writes to the known path; Save As asks again and a later Save uses the new path.
    answer = '/home/me/copy.tov.json';
    await commands(true).save(false);
    await commands(true).save(true);
    await commands(true).save(false);
    // The third path is null although a path was known by then, which shows that Save As ignores
    // it.
    expect(saves.map((s) => s.path)).toEqual([null, '/home/me/Backyard ADU.tov.json', null, '/home/me/copy.tov.json']);
  });

  it('a cancelled desktop dialog changes nothing; a browser download marks saved without a path', async () => {
    // A status planted here would be overwritten if the cancelled save reported anything.
    store.getState().set({ status: 'Wall' });
    const before = store.getState();
    await commands(true).save(false);
    expect(store.getState()).toMatchObject({ project: before.project, dirty: true, filePath: null, status: 'Wall' });

    // The host again answers null, but without the desktop bridge that means the download went
    // out, so the project counts as saved.
    await commands(false).save(false);
    expect(store.getState()).toMatchObject({ dirty: false, filePath: null, status: 'Downloaded' });
    expect(store.getState().project.revision).toBe(before.project.revision + 1);
  });

  it('an edit that arrives while the host writes keeps the project unsaved', async () => {
    answer = '/p.tov.json';
    // Not awaited yet: the text is already with the host when the edit below lands. The file
    // therefore keeps the old name, and clearing the dirty mark would hide the newer edit.
    const pending = commands(true).save(false);
    store.getState().commit('Wall', (draft) => {
      draft.name = 'Changed';
    });
    await pending;
    expect(store.getState()).toMatchObject({ dirty: true, filePath: '/p.tov.json' });
    expect(JSON.parse(saves[0].text).name).toBe('Backyard ADU');
  });

  // Each row gives a case, the raw error message and the status expected from it, with the
  // technical prefix gone and only the readable sentence left.
  it.each([
    ['a refused write', "Error invoking remote method 'tov:save': RequestError: Couldn't write Cottage.tov.json: name too long", "Couldn't write Cottage.tov.json: name too long"],
    ['no dialog program', 'Error: No file dialog program (zenity or kdialog) is installed, so no file can be chosen', 'No file dialog program (zenity or kdialog) is installed, so no file can be chosen'],
  ])('after %s, says what happened and leaves the project as it was', async (_, message, status) => {
    const failing = createFileCommands({
      store,
      bridge: { save: async () => Promise.reject(new Error(message)), open: async () => null },
      hasDesktopBridge: true,
      confirm: () => true,
    });
    const before = store.getState();
    // The promise must resolve even on failure, because the top bar and the file keys drop it
    // without catching anything.
    await expect(failing.save(false)).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject({ project: before.project, filePath: before.filePath, dirty: true, status });
  });
});

describe('open', () => {
  it('loads a valid file with its path and clears the history, asking nothing', async () => {
    const other = plan('Garden studio');
    opened = { path: '/p/garden.tov.json', text: projectFileText(other) };
    await commands(true).open();
    const s = store.getState();
    expect(s).toMatchObject({ filePath: '/p/garden.tov.json', dirty: false, past: [], status: 'Opened Garden studio' });
    expect(s.project.name).toBe('Garden studio');
    // The project is dirty at this point, and opening still puts no question.
    expect(questions).toEqual([]);
  });

  // The status names only the last part of the path, with either slash as separator. The last row
  // is valid JSON but an array, so parsing alone does not make a project file.
  it.each([
    ['a PNG image', '/home/me/photo.png', '\x89PNG\r\n\x1a\n\0\0\0\rIHDR\0\0\x03 ', 'photo.png is not a Kelvo project file.'],
    ['random bytes', 'C:\\plans\\noise.bin', '\u00ff\u00fe\u0001\u0002\u0000garbage', 'noise.bin is not a Kelvo project file.'],
    ['broken JSON', 'x.tov.json', '{ nope', 'x.tov.json is not a Kelvo project file.'],
    ['JSON that is no record', 'list.json', '[1, 2, 3]', 'list.json is not a Kelvo project file.'],
  ])('%s is named as no project file in one short line, and the open project stays', async (_case, path, text, status) => {
    const before = store.getState();
    opened = { path, text };
    await commands(true).open();
    // Compared field by field, as the status is expected to change while these stay.
    expect(store.getState()).toMatchObject({ project: before.project, filePath: before.filePath, dirty: before.dirty, past: before.past });
    expect(store.getState().status).toBe(status);
  });

  it('a record that fails the schema keeps the open project and says why', async () => {
    const before = store.getState().project;
    // A record, so it gets past the "not a project file" answer and is refused by the schema,
    // whose message starts with the path of the fault.
    opened = { path: 'x.tov.json', text: JSON.stringify({ name: 'x' }) };
    await commands(true).open();
    expect(store.getState().project).toBe(before);
    expect(store.getState().status).toMatch(/^Not a valid project: \//);
  });

  it('a cancelled chooser changes nothing; a file the host cannot read says why', async () => {
    const before = store.getState();
    await commands(true).open();
    // The very same state object, so a cancelled chooser did not write to the store at all.
    expect(store.getState()).toBe(before);
    opened = new Error('The file could not be read');
    await commands(false).open();
    expect(store.getState().status).toBe("Couldn't open: The file could not be read");
  });
});

describe('new and new from a template', () => {
  it('a dirty project asks first; Cancel keeps it, OK loads an untitled project in the same unit system', () => {
    const before = store.getState().project;
    confirmAnswer = false;
    commands(true).fresh();
    expect(questions).toEqual(['Discard unsaved changes?']);
    expect(store.getState().project).toBe(before);

    confirmAnswer = true;
    // Given only to the commands that go ahead, so the single call counted below comes from the
    // accepted new project.
    const stampNew = vi.fn((project: Project) => project);
    commands(true, { stampNew }).fresh();
    const s = store.getState();
    expect(s.project.name).toBe('Untitled');
    expect(s.project.id).not.toBe(before.id);
    expect(s.project.units.system).toBe('metric');
    expect(s.project.adu).toBeTruthy();
    expect(s.project.levels[0].roof).toBeTruthy();
    expect(s).toMatchObject({ filePath: null, dirty: false });
    expect(stampNew).toHaveBeenCalledTimes(1);

    // A clean project asks nothing.
    commands(true).fresh();
    // Still the two questions from before, one cancelled and one accepted: the new project is
    // clean, so the third call asked nothing.
    expect(questions).toHaveLength(2);
  });

  it('a template on a dirty project asks first; Cancel keeps the project', () => {
    const before = store.getState().project;
    confirmAnswer = false;
    commands(true).fromTemplate('adu-2bed');
    expect(store.getState().project).toBe(before);
    confirmAnswer = true;
    commands(true).fromTemplate('adu-2bed');
    expect(store.getState().project.levels[0].walls.length).toBeGreaterThan(0);
    expect(store.getState()).toMatchObject({ filePath: null, dirty: false });
  });
});

describe('projectFileName', () => {
  // Characters such as ":" and "/" are dropped while spaces, accents and Chinese letters stay. A
  // name with nothing left becomes "Untitled".
  it.each([
    ['Backyard ADU', 'Backyard ADU.tov.json'],
    ['Smith: rear/unit 2', 'Smith rearunit 2.tov.json'],
    ['  ***  ', 'Untitled.tov.json'],
    ['', 'Untitled.tov.json'],
    ['Casa Peña', 'Casa Peña.tov.json'],
    ['Zoë Müller-Straße', 'Zoë Müller-Straße.tov.json'],
    ['王小明的小屋', '王小明的小屋.tov.json'],
    ['a_b-c', 'a_b-c.tov.json'],
  ])('%j is offered as %j', (name, file) => {
    expect(projectFileName({ name })).toBe(file);
  });

  it('shortens a name too long for a file system, keeping the extension', () => {
    // 14 characters repeated 30 times make 420, and the limit is measured in UTF-8 bytes, where
    // the "…" alone takes 3.
    const file = projectFileName({ name: 'Garden studio '.repeat(30) });
    expect(new TextEncoder().encode(file).length).toBeLessThanOrEqual(maxFileNameBytes);
    expect(file).toMatch(/^Garden studio .*…\.tov\.json$/);
  });
});

describe('open: what other programs write', () => {
  it('opens a file that starts with a byte-order mark', async () => {
    // JSON.parse refuses a leading U+FEFF, so the mark has to be taken off before the text is
    // parsed.
    opened = { path: '/p/garden.tov.json', text: `\uFEFF${projectFileText(plan('Garden studio'))}` };
    await commands(true).open();
    expect(store.getState()).toMatchObject({ filePath: '/p/garden.tov.json', status: 'Opened Garden studio' });
  });

  // JSON.parse turns 1e999 into Infinity without an error, so it is left to the schema check to
  // stop it.
  it.each([
    ['a node 1e999 m east', (text: string) => text.replace('"nodes": []', '"nodes": [{ "id": "n1", "x": 1e999, "y": 0 }]'), '/levels/0/nodes/0/x'],
    ['a level index of 1e999', (text: string) => text.replace('"index": 0', '"index": 1e999'), '/levels/0/index'],
  ])('refuses %s and names the path', async (_case, mutate, path) => {
    const before = store.getState().project;
    const text = mutate(projectFileText(plan('Far away')));
    // Makes sure the replacement found its place: replace returns the text unchanged when nothing
    // matches, and the test would then open a valid file.
    expect(text).toContain('1e999');
    opened = { path: 'far.tov.json', text };
    await commands(true).open();
    expect(store.getState().project).toBe(before);
    expect(store.getState().status).toContain(`Not a valid project: ${path} must be`);
  });
});
