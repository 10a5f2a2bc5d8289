/*
 * Runs the export from createProposalExport against a fake host that notes the calls it gets. The
 * fake keeps three lists: the order of side effects, the arguments handed to exportPdf and the
 * status texts. A test picks the host's answers, calls run() and compares the lists, so the order
 * of the steps is checked along with the result. No PDF is made; the HTML handed to the bridge is
 * compared with what proposalHtml gives for the same project, date and link.
 */
import { describe, expect, it } from 'vitest';
import type { Project } from '../../document';
import { createProposalExport, proposalHtml, type ProposalExportHost, type ProposalShareLookup } from './index';
import { fullProject, proposalDate } from './testFixtures';

/**
 * The fake host hands out this very object as the open project, so the expected HTML and ids can
 * be worked out from it.
 */
const open = fullProject();
const link = { url: 'https://share.example/r/abc', code: null };

/**
 * Answers that differ from the easy case. With none given, the host is a desktop one that saves to
 * /docs/p.pdf, the user goes on, and there is neither a share link nor a hero picture.
 */
interface Fake {
  path?: () => Promise<string | null>;
  desktop?: boolean;
  confirm?: boolean;
  share?: () => Promise<ProposalShareLookup>;
  hero?: () => Promise<string | null>;
  now?: () => Date;
}

function fakeHost(fake: Fake = {}) {
  const log: string[] = [];
  const prints: unknown[][] = [];
  const statuses: string[] = [];
  // The comma expressions note a call before they ask for the answer, so a call that is later
  // refused or still waiting is in the lists too.
  const host: ProposalExportHost = {
    bridge: { exportPdf: (...args) => (prints.push(args), (fake.path ?? (async () => '/docs/p.pdf'))()) },
    hasDesktopBridge: fake.desktop ?? true,
    openProject: () => open,
    setStatus: (status) => statuses.push(status),
    now: fake.now ?? (() => proposalDate),
    confirmSamplePrices: (project, what) => (log.push(`confirm ${what} ${project.id}`), fake.confirm ?? true),
    shareLinkForProposal: (project) => (log.push(`share ${project.id}`), (fake.share ?? (async () => null))()),
    renderHero: (project) => (log.push(`hero ${project.id}`), (fake.hero ?? (async () => null))()),
    countUsage: (kind) => log.push(`count ${kind}`),
    // push returns a number, which a Promise<void> does not take; void drops it.
    markJobMilestone: async (id, key) => void log.push(`milestone ${key} ${id}`),
  };
  return { run: createProposalExport(host), log, prints, statuses };
}

describe('exportProposal', () => {
  it('asks about sample prices, prints five 11 × 8.5 in pages, counts the use and stamps the job', async () => {
    const { run, log, prints, statuses } = fakeHost({ share: async () => link });
    await expect(run()).resolves.toBe('/docs/p.pdf');
    // The false is `auto`: a person started this export.
    expect(prints).toEqual([
      [proposalHtml(open, null, proposalDate, link), 'Sample homeowner — ADU proposal 2026-03-02.pdf', false, 11, 8.5],
    ]);
    // The hero comes before the share because Promise.all's array is built from left to right,
    // though neither waits for the other.
    expect(log).toEqual([
      `confirm proposal ${open.id}`, `hero ${open.id}`, `share ${open.id}`, 'count proposals', `milestone proposalAt ${open.id}`,
    ]);
    expect(statuses).toEqual(['Making the proposal…', 'Proposal saved: /docs/p.pdf']);
  });

  it('does nothing when the user sets up prices first', async () => {
    const { run, log, prints, statuses } = fakeHost({ confirm: false });
    await expect(run()).resolves.toBeNull();
    expect(log).toEqual([`confirm proposal ${open.id}`]);
    expect(prints).toEqual([]);
    // No status at all: the question comes before "Making the proposal…", so there is no text to
    // replace.
    expect(statuses).toEqual([]);
  });

  it("exports a headset's copy without asking or stamping, but counts the saved file", async () => {
    const copy: Project = { ...fullProject(), id: 'p_headset', name: 'Headset copy', client: null };
    const { run, log, prints } = fakeHost();
    await expect(run(true, copy)).resolves.toBe('/docs/p.pdf');
    // The HTML is sliced off. The copy has no client, so the file takes the project's name, and
    // true is the `auto` passed to run.
    expect(prints[0].slice(1)).toEqual(['Headset copy — ADU proposal 2026-03-02.pdf', true, 11, 8.5]);
    expect(log).toEqual(['hero p_headset', 'share p_headset', 'count proposals']);
  });

  // Both rows get a null path; hasDesktopBridge alone decides whether that means a started
  // download or a closed dialog.
  it.each([
    ['a browser download stamps the job without a count', false, ['milestone'], 'Proposal exported'],
    ['a cancelled desktop dialog neither counts nor stamps', true, [], 'Export cancelled'],
  ])('%s', async (_, desktop, expected, status) => {
    const { run, log, statuses } = fakeHost({ desktop, path: async () => null });
    await expect(run()).resolves.toBeNull();
    expect(log.filter((l) => l.startsWith('count') || l.startsWith('milestone')).map((l) => l.split(' ')[0])).toEqual(expected);
    expect(statuses).toEqual(['Making the proposal…', status]);
  });

  it('leaves a stale share link off and says so', async () => {
    const { run, prints, statuses } = fakeHost({ share: async () => 'stale' });
    await run();
    // "stale" goes into the status text but reaches proposalHtml as null.
    expect(prints[0][0]).toBe(proposalHtml(open, null, proposalDate, null));
    expect(statuses.at(-1)).toBe(
      'Proposal saved: /docs/p.pdf (share link left off: update it in Client ▸ Share with the client to include it)',
    );
  });

  it('renders the hero and looks up the share side by side, and takes a failed render as no picture', async () => {
    // Both are set when the export calls the host, which lets the test settle the two promises in
    // its own order.
    let releaseShare!: (value: ProposalShareLookup) => void;
    let failHero!: (error: Error) => void;
    const { run, log, prints } = fakeHost({
      share: () => new Promise((resolve) => (releaseShare = resolve)),
      hero: () => new Promise((_, reject) => (failHero = reject)),
    });
    const done = run();
    await Promise.resolve();
    // Neither promise has settled yet, so a lookup that waited for the render would be absent
    // here.
    expect(log).toEqual([`confirm proposal ${open.id}`, `hero ${open.id}`, `share ${open.id}`]);
    failHero(new Error('lost context'));
    releaseShare(link);
    await expect(done).resolves.toBe('/docs/p.pdf');
    expect(prints[0][0]).toBe(proposalHtml(open, null, proposalDate, link));
    expect(prints[0][0]).toContain('<svg');
  });

  it('says why a print failed, without a count or a milestone, and "Making the proposal…" does not stay', async () => {
    const refused = new Error("Error invoking remote method 'tov:exportPdf': RequestError: Couldn't write Sample homeowner…: name too long");
    const { run, log, statuses } = fakeHost({ path: async () => Promise.reject(refused) });
    await expect(run()).resolves.toBeNull();
    expect(log.some((l) => l.startsWith('count') || l.startsWith('milestone'))).toBe(false);
    // The status keeps the part after the error's wrapping, without the "Couldn't make the
    // proposal" lead used for failures before printing.
    expect(statuses).toEqual(['Making the proposal…', "Couldn't write Sample homeowner…: name too long"]);
  });

  it('says so when the proposal cannot be made at all', async () => {
    const { run, prints, statuses } = fakeHost({
      // The date is read after the hero and the share have answered, inside the same try as the
      // page making, so the throw ends the export before the bridge is called.
      now: () => {
        throw new RangeError('Invalid time value');
      },
    });
    await expect(run()).resolves.toBeNull();
    expect(prints).toEqual([]);
    expect(statuses[0]).toBe('Making the proposal…');
    expect(statuses[1]).toBe("Couldn't make the proposal: Invalid time value");
  });
});
