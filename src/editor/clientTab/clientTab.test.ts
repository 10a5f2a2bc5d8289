/*
 * Checks the Client tab's helpers without drawing the tab: reply picks in words and applied to a
 * draft, edits of client and company fields, dates, and copying a link. The edits change their
 * draft in place, so the tests clone before they edit. Copying runs against small fake hosts that
 * stand for the clipboard and the page.
 */
import { describe, expect, it } from 'vitest';
import type { Project } from '../../document';
import { defaultPricing } from '../../engine';
import { blankProject } from '../../jobs/testFixtures';
import { applyReplyPicks, setBuilderField, setClientField } from './clientEdits';
import { formatDateTime, formatDay, pickSummaries } from './clientFormats';
import { copyText, type CopyHost } from './copyText';

/**
 * The clone keeps the added price book out of the shared fixture.
 */
function pricedProject(): Project {
  const project = structuredClone(blankProject());
  project.pricing = defaultPricing();
  return project;
}

// Both tests share this project, so the one that applies picks works on a clone. They need a price
// book with at least two groups, each with two choices.
describe('a reply’s picks', () => {
  const project = pricedProject();
  const [first, second] = project.pricing!.groups;
  const pick = (group: string, choice: string) => ({ group, choice });

  it('names the picks the price book knows, in order, and drops the rest', () => {
    // The second group comes first on purpose: the lines must follow the reply, not the price
    // book. The two picks between have an unknown group and an unknown choice.
    const picks = [
      pick(second.id, second.choices[1].id),
      pick('gone-group', first.choices[0].id),
      pick(first.id, 'gone-choice'),
      pick(first.id, first.choices[0].id),
    ];
    expect(pickSummaries(project, { picks })).toEqual([
      `${second.name}: ${second.choices[1].name}`,
      `${first.name}: ${first.choices[0].name}`,
    ]);
    expect(pickSummaries({ ...project, pricing: null }, { picks })).toEqual([]);
  });

  it('applies the known picks in order and skips the unknown ones', () => {
    const draft = structuredClone(project);
    // Cleared so that the result shows the reply's picks alone, without defaults.
    draft.pricing!.picks = [];
    applyReplyPicks(draft, {
      picks: [pick(first.id, first.choices[0].id), pick(first.id, 'gone-choice'), pick(first.id, first.choices[1].id), pick('gone', 'x')],
    });
    // One entry is left for the group: its first choice is set, "gone-choice" leaves it alone, and
    // the second choice then replaces it.
    expect(draft.pricing!.picks).toEqual([pick(first.id, first.choices[1].id)]);
  });
});

describe('client and company fields', () => {
  // Both forms of a missing record are tried, since ??= in setClientField has to treat them alike.
  it.each([undefined, null])('makes the client record from the empty one when it is %s', (client) => {
    const draft = structuredClone(blankProject());
    draft.client = client;
    setClientField(draft, 'email', 'ann@example.test');
    expect(draft.client).toEqual({ name: '', address: '', email: 'ann@example.test', phone: '', notes: '' });
  });

  it('sets one field of an existing builder and keeps the others', () => {
    const draft = structuredClone(blankProject());
    draft.builder = { name: 'Harbor', license: '', phone: '1', email: '', website: '', color: '#123456', logo: null };
    setBuilderField(draft, 'license', 'CSLB 1234');
    // The whole record is compared, so a lost colour or logo would fail too.
    expect(draft.builder).toEqual({ name: 'Harbor', license: 'CSLB 1234', phone: '1', email: '', website: '', color: '#123456', logo: null });
  });
});

describe('dates', () => {
  it('shows a day and a time of day in US English', () => {
    // Built from local time, which the formatters also use, so the test holds in any time zone.
    // Month 0 is January.
    const at = new Date(2027, 0, 7, 15, 5).getTime();
    expect(formatDay(at)).toBe('Thu, Jan 7');
    // \s accepts a plain or a narrow no-break space before "PM", as the locale data of runtimes
    // differ here.
    expect(formatDateTime(at)).toMatch(/^Jan 7, 3:05\sPM$/);
    // A stored time that is no date (a client's reply may carry anything) reads as unknown.
    for (const bad of [1e16, Number.NaN, Number.POSITIVE_INFINITY, 'soon' as unknown as number]) {
      // 1e16 is a finite number but beyond the 8.64e15 ms a Date can hold; "soon" is stopped
      // earlier, by the type test.
      expect(formatDay(bad)).toBe('unknown date');
      expect(formatDateTime(bad)).toBe('unknown date');
    }
  });
});

describe('copyText', () => {
  /** A page whose copy command answers `copies`; it records what the hidden area held and whether it is gone. */
  function fakePage(copies: boolean | 'throw') {
    // "attached" goes up when the area is added and down when it is removed, so 0 at the end means
    // nothing stayed on the page.
    const seen = { text: '', attached: 0 };
    const area = {
      value: '',
      style: {} as Record<string, string>,
      setAttribute: () => undefined,
      // Records the text at the moment of selection, so the area must be filled before it is
      // selected.
      select: () => (seen.text = area.value),
      remove: () => seen.attached--,
    };
    const document = {
      createElement: () => area,
      body: { appendChild: () => seen.attached++ },
      execCommand: () => {
        if (copies === 'throw') throw new Error('no copy');
        return copies;
      },
    } as unknown as Document;
    return { document, seen };
  }

  it('uses the clipboard when it works', async () => {
    let written = '';
    // Without a document there is no fallback, so a true result must come from the clipboard.
    const host: CopyHost = { clipboard: { writeText: async (text) => void (written = text) }, document: null };
    expect(await copyText('https://view.example/r/abc', host)).toBe(true);
    expect(written).toBe('https://view.example/r/abc');
  });

  it.each([
    [true, true],
    [false, false],
    ['throw' as const, false],
  ])('falls back to the copy command when the clipboard refuses (command %s → %s), removing its text area', async (copies, result) => {
    const { document, seen } = fakePage(copies);
    const host: CopyHost = { clipboard: { writeText: () => Promise.reject(new Error('denied')) }, document };
    expect(await copyText('link', host)).toBe(result);
    // Holds for the throwing command too: the area must be removed even when copying fails.
    expect(seen).toEqual({ text: 'link', attached: 0 });
  });

  it('fails without a clipboard or a page', async () => {
    // With neither way to copy, the promise gives false and does not reject, so callers can show
    // the result directly.
    expect(await copyText('link', { clipboard: null, document: null })).toBe(false);
  });
});
