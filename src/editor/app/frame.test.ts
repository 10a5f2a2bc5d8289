/*
 * Pins down the editor frame's small helpers by plain inputs and outputs, with no component
 * rendered and no real timer. Texts, tool lists and version wording are compared literally, so a
 * change of wording or order must be made here too. Menu commands run against mock actions, which
 * shows both the action that is called and those that stay untouched. The sign-in hand-over runs
 * against a scripted host that logs its calls, because the order of offer, dialog and retry is
 * what matters there.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkChip, diagnosticsLine, levelCounts, toolTitle } from './appTexts';
import { routeMenuCommand, settingsDialogOf, type MenuActions } from './commandRouting';
import { planTools, siteTools } from './toolButtons';
import { fileKeyAction } from './useBrowserFileKeys';
import { handOverSignInLink } from './signInHandOver';
import { versionTextOf } from '../appFacts';

describe('status bar texts', () => {
  it('counts diagnostics with the plural above one', () => {
    expect(diagnosticsLine(1, 'error', 'Duplicate id w1')).toBe('1 error: Duplicate id w1');
    expect(diagnosticsLine(2, 'error', 'Duplicate id w1')).toBe('2 errors: Duplicate id w1');
    expect(diagnosticsLine(3, 'warning', 'x')).toBe('3 warnings: x');
  });

  // Failures outrank warnings: with 2 failures and 5 warnings the chip says "2 to fix" in the bad
  // tone and leaves the 5 out. Warnings show once failures are at 0, and "check OK" needs both at
  // 0.
  it.each([
    [{ fail: 2, warn: 5 }, '412 sq ft · 2 to fix', 'bad'],
    [{ fail: 0, warn: 1 }, '412 sq ft · 1 to look at', 'warn'],
    [{ fail: 0, warn: 0 }, '412 sq ft · check OK', 'good'],
  ])('the check chip for %j', (summary, text, tone) => {
    expect(checkChip('412 sq ft', summary)).toEqual({ text, tone });
  });

  it('keeps the plural words for one wall and one room', () => {
    expect(levelCounts(1, 1)).toBe('1 walls · 1 rooms');
  });
});

describe('tool buttons', () => {
  // The expected ids fix the order across both lists, plan tools first. The set of keys must be as
  // large as the list, so two tools sharing a key fail here. Index 2 is the "rect" tool, whose key
  // R ends the tooltip in parentheses.
  it('lists every tool once, in order, with its key in the tooltip', () => {
    const all = [...planTools, ...siteTools];
    expect(all.map((b) => b.id)).toEqual([
      'select', 'wall', 'rect', 'door', 'window', 'opening', 'furniture', 'pan',
      'lot', 'structure', 'marker', 'move', 'tour', 'underlay',
    ]);
    expect(new Set(all.map((b) => b.key)).size).toBe(all.length);
    expect(toolTitle(planTools[2].hint, planTools[2].key)).toBe('Drag a rectangle, or click and type W x H (R)');
  });
});

describe('version text', () => {
  it('adds the build tag in parentheses only when there is one', () => {
    expect(versionTextOf('1.5.0', '')).toBe('1.5.0');
    expect(versionTextOf('1.5.0', 'b42')).toBe('1.5.0 (b42)');
  });
});

describe('menu commands', () => {
  // Makes new mocks on each call, so calls from one table row can't leak into the next. The Record
  // half of the type lets a test look an action up by its name as a string.
  function actions(): MenuActions & Record<string, ReturnType<typeof vi.fn>> {
    return {
      save: vi.fn(), open: vi.fn(), fresh: vi.fn(), fromTemplate: vi.fn(), exportPlanSheet: vi.fn(), exportProposal: vi.fn(),
      undo: vi.fn(), redo: vi.fn(), setDialog: vi.fn(), startDemo: vi.fn(), importUnderlay: vi.fn(), signIn: vi.fn(), savePlan: vi.fn(), openHelp: vi.fn(),
    };
  }

  // Each row is the command, the action it must reach and the exact arguments. "template:" and
  // "help:" lose their prefix, while "settings:account" is passed on whole as a dialog name. The
  // sign-in link has colons of its own, as in "code=a:b", so what follows the first colon must
  // arrive uncut.
  it.each([
    ['save', 'save', [false]],
    ['saveAs', 'save', [true]],
    ['open', 'open', []],
    ['new', 'fresh', []],
    ['template:adu-2bed', 'fromTemplate', ['adu-2bed']],
    ['exportBlueprint', 'exportPlanSheet', ['blueprint']],
    ['exportPrint', 'exportPlanSheet', ['print']],
    ['exportProposal', 'exportProposal', []],
    ['importUnderlay', 'importUnderlay', []],
    ['savePlan', 'savePlan', []],
    ['help:quick-start', 'openHelp', ['quick-start']],
    ['signin:https://example.com/auth/action?mode=signIn&code=a:b', 'signIn', ['https://example.com/auth/action?mode=signIn&code=a:b']],
    ['undo', 'undo', []],
    ['redo', 'redo', []],
    ['demo', 'startDemo', []],
    ['aiImport', 'setDialog', ['aiimport']],
    ['quickLot', 'setDialog', ['quicklot']],
    ['settings:account', 'setDialog', ['settings:account']],
  ])('%s', (command, action, args) => {
    const a = actions();
    expect(routeMenuCommand(command, a)).toBe(true);
    expect(a[action]).toHaveBeenCalledWith(...args);
    const others = Object.entries(a).filter(([name]) => name !== action);
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
  });

  // "toString" and "constructor" are names that plain objects inherit, so a bare property lookup
  // would wrongly find them. "Save" shows that case counts, and "settings:other" that a known
  // prefix is not enough.
  it('ignores any other text', () => {
    const a = actions();
    for (const command of ['', 'Save', 'toString', 'constructor', 'settings:other']) expect(routeMenuCommand(command, a)).toBe(false);
    for (const fn of Object.values(a)) expect(fn).not.toHaveBeenCalled();
  });

  // An event's detail can be of any type, so undefined, null and a number must fall back to the
  // company page and not throw.
  it('opens Settings on prices or account by the event detail, else on My company', () => {
    expect(settingsDialogOf('prices')).toBe('settings:prices');
    expect(settingsDialogOf('account')).toBe('settings:account');
    for (const detail of ['company', undefined, null, 'x', 3]) expect(settingsDialogOf(detail)).toBe('settings:company');
  });
});

// With Shift held the key arrives as "S", so the match must ignore case. A plain "s" is typing,
// and Ctrl+Z has no file action; both give null.
describe('file keys of a plain browser', () => {
  it.each([
    [{ key: 's', ctrlKey: true }, 'save'],
    [{ key: 'S', metaKey: true, shiftKey: true }, 'saveAs'],
    [{ key: 'o', ctrlKey: true }, 'open'],
    [{ key: 's' }, null],
    [{ key: 'z', ctrlKey: true }, null],
  ])('%j gives %s', (press, action) => {
    // The row is spread after the false defaults, so it names just the modifiers that are held.
    expect(fileKeyAction({ ctrlKey: false, metaKey: false, shiftKey: false, ...press })).toBe(action);
  });
});

describe('sign-in hand-over', () => {
  // `taken` scripts the answers, one per offer: true means a form took the link. Once the list is
  // used up, a further offer counts as not taken.
  function host(taken: boolean[]) {
    const calls: string[] = [];
    let pending: (() => void) | null = null;
    return {
      calls,
      runLater: () => pending?.(),
      host: {
        // Negated because the real offer returns what dispatchEvent gives: false when a listener
        // cancelled the event, which means the link was taken.
        offer: (link: string) => {
          calls.push(`offer ${link}`);
          return !taken.shift();
        },
        openSignInDialog: () => calls.push('open dialog'),
        // Keeps the callback instead of starting a timer, so the test decides when the retry runs
        // through runLater.
        later: (run: () => void, ms: number) => {
          calls.push(`later ${ms}`);
          pending = run;
        },
      },
    };
  }

  it('gives the link to a mounted sign-in form and opens nothing', () => {
    const h = host([true]);
    handOverSignInLink('L', h.host);
    expect(h.calls).toEqual(['offer L']);
  });

  // The answers false, true play a form that mounts after the dialog opens. The last list also
  // shows that the second offer opens no second dialog and plans no third try.
  it('opens the dialog with a sign-in form when none took it, and offers the link again 50 ms later', () => {
    const h = host([false, true]);
    handOverSignInLink('L', h.host);
    expect(h.calls).toEqual(['offer L', 'open dialog', 'later 50']);
    h.runLater();
    expect(h.calls).toEqual(['offer L', 'open dialog', 'later 50', 'offer L']);
  });
});
