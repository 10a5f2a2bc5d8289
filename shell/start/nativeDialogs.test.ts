/*
 * Drives the dialogs with fake programs: small shell scripts named zenity or kdialog, written to a
 * folder that serves as the search path. Each script records its arguments and then plays back a
 * prepared answer and exit code, so a test can check both the command line that was built and how
 * the result is read. Each test gets a fresh program folder under one shared root, which is
 * removed at the end.
 */
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { FILTERS, PDF_FILTERS } from '../files';
import { nativeDialogs, noDialogWarning, type DialogProgramName } from './nativeDialogs';

const root = mkdtempSync(join(tmpdir(), 'tov-dialogs-'));
const documentsDir = join(root, 'Documents');
const title = 'Tolvane Kelvo';
let bin = '';
let run = 0;

afterAll(() => rmSync(root, { recursive: true, force: true }));
beforeEach(() => {
  // A new folder for each test keeps a program or recorded arguments of an earlier test from being
  // found.
  bin = join(root, `bin${++run}`);
  mkdirSync(bin);
});

/** A dialog program that records its arguments, prints `answer` and exits with `code`. */
function fakeProgram(name: DialogProgramName, answer: string, code = 0, before = ''): void {
  // The answer goes through a file, so its quotes or line breaks need no escaping in the script.
  writeFileSync(join(bin, `${name}.answer`), answer);
  // The script sets its own PATH because the one it inherits may hold only the fake folder, where
  // cat is not found. Arguments are written with a NUL after each, since they may contain spaces
  // and line breaks. The extra command runs after the recording and before the answer.
  const script = `#!/bin/sh\nPATH=/usr/bin:/bin\nprintf '%s\\0' "$@" > "${join(bin, `${name}.args`)}"\n${before}\ncat "${join(bin, `${name}.answer`)}"\nexit ${code}\n`;
  writeFileSync(join(bin, name), script);
  chmodSync(join(bin, name), 0o755);
}

/**
 * Null means the program was never started. The last piece of the split is dropped because the
 * final NUL leaves an empty string behind it.
 */
function argsOf(name: DialogProgramName): string[] | null {
  const file = join(bin, `${name}.args`);
  return existsSync(file) ? readFileSync(file, 'utf8').split('\0').slice(0, -1) : null;
}

/**
 * With the default path only the fake folder is searched, so a dialog program installed on the
 * machine cannot answer instead.
 */
function dialogs(path = bin, platform = 'linux') {
  const warnings: string[] = [];
  const native = nativeDialogs({ title, documentsDir, env: { PATH: path }, platform, warn: (message) => warnings.push(message) });
  return { native, warnings };
}

describe('the native file dialogs through zenity', () => {
  it('opens one file with the filters, starting in Documents, and answers the path chosen', async () => {
    fakeProgram('zenity', '/home/ana/plans/Cottage.tov.json\n');
    const { native, warnings } = dialogs();
    await expect(native.showOpenDialog([...FILTERS, ...PDF_FILTERS])).resolves.toBe('/home/ana/plans/Cottage.tov.json');
    expect(argsOf('zenity')).toEqual([
      '--file-selection',
      `--title=${title}`,
      `--filename=${documentsDir}/`,
      '--file-filter=Tolvane Kelvo project | *.tov.json *.json',
      '--file-filter=PDF | *.pdf',
    ]);
    expect(warnings).toEqual([]);
  });

  it('saves with the overwrite question and the suggested name put in Documents, or at the path it was given', async () => {
    fakeProgram('zenity', '/home/ana/Cottage 2.pdf\n');
    const { native } = dialogs();
    await expect(native.showSaveDialog('Cottage.pdf', PDF_FILTERS)).resolves.toBe('/home/ana/Cottage 2.pdf');
    expect(argsOf('zenity')).toEqual(['--file-selection', `--title=${title}`, '--save', '--confirm-overwrite', `--filename=${join(documentsDir, 'Cottage.pdf')}`, '--file-filter=PDF | *.pdf']);
    // An absolute path resolves to itself, so the Documents folder plays no part.
    await native.showSaveDialog('/srv/plans/Barn.tov.json', FILTERS);
    expect(argsOf('zenity')).toContain('--filename=/srv/plans/Barn.tov.json');
  });

  it.each([
    ['a leading "-"', '-rf .tov.json'],
    ['an option’s own name', '--save'],
    ['spaces and quotes', `Ana's "big" plan; $(touch ${join(root, 'touched')}) .tov.json`],
  ])('hands a name with %s over as one argument that is no option', async (_, name) => {
    fakeProgram('zenity', '', 1);
    await dialogs().native.showSaveDialog(name, FILTERS);
    const args = argsOf('zenity')!;
    // Six are the selection flag, title, save, overwrite question, file name and one filter; a
    // name split at its spaces would give more.
    expect(args).toHaveLength(6);
    expect(args[4]).toBe(`--filename=${join(documentsDir, name)}`);
    // The file would exist if a shell had expanded the $(touch …) in the third name.
    expect(existsSync(join(root, 'touched'))).toBe(false);
  });

  it('answers null, without a warning, when the user cancels (exit code 1)', async () => {
    fakeProgram('zenity', '', 1);
    const { native, warnings } = dialogs();
    await expect(native.showOpenDialog(FILTERS)).resolves.toBeNull();
    await expect(native.showSaveDialog('Untitled.tov.json', FILTERS)).resolves.toBeNull();
    expect(warnings).toEqual([]);
  });

  it('fails, rather than answering a path, on a relative path or a failing program', async () => {
    fakeProgram('zenity', 'plans/Cottage.tov.json\n');
    await expect(dialogs().native.showOpenDialog(FILTERS)).rejects.toThrow('not absolute: plans/Cottage.tov.json');
    // Replaces the first fake in the same folder; the error must carry both the exit code and the
    // error output.
    fakeProgram('zenity', '', 5, 'echo "no such dialog" >&2');
    await expect(dialogs().native.showOpenDialog(FILTERS)).rejects.toThrow(/exit code 5.*no such dialog/);
  });

  it('closes a dialog still open when the program quits, answering it as cancelled', async () => {
    // With exec, sleep takes the place of the shell, so killing the child ends the process that
    // holds the output pipes. A sleep left running would keep them open and delay the close event
    // for up to 30 seconds.
    fakeProgram('zenity', '', 0, 'exec sleep 30');
    const { native } = dialogs(`${bin}${delimiter}/usr/bin${delimiter}/bin`);
    const answer = native.showOpenDialog(FILTERS);
    await new Promise((done) => setTimeout(done, 200));
    // The killed child has a signal and no exit code; it counts as cancelled because closing is
    // set before the kill.
    native.close();
    await expect(answer).resolves.toBeNull();
  });
});

describe('the native file dialogs through kdialog, or none', () => {
  it('prefers zenity, and uses kdialog where zenity is missing', async () => {
    fakeProgram('zenity', '/home/ana/a.tov.json\n');
    fakeProgram('kdialog', '/home/ana/b.tov.json\n');
    await expect(dialogs().native.showOpenDialog(FILTERS)).resolves.toBe('/home/ana/a.tov.json');
    expect(argsOf('kdialog')).toBeNull();
    rmSync(join(bin, 'zenity'));
    await expect(dialogs().native.showOpenDialog([...FILTERS, ...PDF_FILTERS])).resolves.toBe('/home/ana/b.tov.json');
    expect(argsOf('kdialog')).toEqual(['--title', title, '--getopenfilename', `${documentsDir}/`, '*.tov.json *.json|Tolvane Kelvo project\n*.pdf|PDF']);
    // Resolved against Documents, the name begins with a slash when it reaches kdialog, so its
    // leading "-" cannot read as an option.
    await dialogs().native.showSaveDialog('-x "y".pdf', PDF_FILTERS);
    expect(argsOf('kdialog')).toEqual(['--title', title, '--getsavefilename', join(documentsDir, '-x "y".pdf'), '*.pdf|PDF']);
  });

  it('fails, saying so, with a warning where no dialog program is on the search path, or off Linux', async () => {
    // The fake folder is empty here, and the relative entry and the empty one after the last
    // delimiter are skipped.
    const none = dialogs(`${bin}${delimiter}relative${delimiter}`);
    const saying = 'No file dialog program (zenity or kdialog) is installed, so no file can be chosen';
    await expect(none.native.showOpenDialog(FILTERS)).rejects.toThrow(saying);
    await expect(none.native.showSaveDialog('Untitled.tov.json', FILTERS)).rejects.toThrow(saying);
    expect(none.warnings).toEqual([noDialogWarning, noDialogWarning]);
    // A working zenity is on the path, so the refusal that follows comes from the platform alone.
    fakeProgram('zenity', '/home/ana/a.tov.json\n');
    const mac = dialogs(bin, 'darwin');
    await expect(mac.native.showOpenDialog(FILTERS)).rejects.toThrow(saying);
    expect(argsOf('zenity')).toBeNull();
    expect(mac.warnings).toEqual([noDialogWarning]);
  });
});
