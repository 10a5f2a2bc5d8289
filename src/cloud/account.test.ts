/*
 * Exercises the account, price book and usage code against a running test service, using the
 * shared cloud connection. The suites build on each other: the first creates and confirms a user
 * and names the company, and the price book and usage suites rely on that session and company.
 * Watcher calls collect in one list across the suites, and mails are read from the service's
 * outbox to follow their links. Because of this shared state, the cases must run in file order,
 * and one that signs out must sign in again if a later case needs the session.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../document';
import { countUsage, createSettingsStore, defaultPricing, readUsage, setUsageStorage } from '../engine';
import { createStore } from 'zustand/vanilla';
import { startAccountWatch, updateCompany, useAccountStore } from './accountStore';
import { cloudErrorMessage } from './cloudError';
import { cloudTexts } from './cloudTexts';
import { closeCloud, getCloud } from './connection';
import { readFloorplanWithAi } from './floorplan';
import { createPriceBookSync, priceBookDoc, type PriceBookSyncState } from './priceBookSync';
import { completeLinkSignIn, confirmVerified, createAccount, parseSignInLink, signIn, signOut } from './signIn';
import { cloudUnderTest, lastMailTo, post, until, type TestService } from './testCloud';
import { createTransport } from './transport';
import { createUsageSync, usageDoc } from './usageSync';
import { watchUser, currentEmail } from './userWatch';

let t: TestService;
let base: string;
const password = 'correct horse';
/**
 * One entry for each call of the watcher registered in the first case; null stands for no
 * confirmed user. Later suites look only at the last entry, since the watcher is never removed.
 */
const seen: Array<string | null> = [];

beforeAll(async () => {
  t = await cloudUnderTest();
  base = t.service.url;
}, 30_000);

afterAll(async () => {
  // The client connection is closed before the service it talks to. The optional call covers a
  // setup that failed before the service existed.
  closeCloud();
  await t?.close();
});

/**
 * A zero-delay timer gives promise callbacks already queued the chance to run before the next
 * check.
 */
async function untilAuthEvent(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('sign-up, confirmation and sign-in', () => {
  it('counts only a confirmed address as signed in, and loads the company', async () => {
    watchUser((user) => seen.push(user?.email ?? null));
    // The watcher is not called during registration while the sign-in state is still unknown; its
    // first call, with null, arrives after the wait.
    expect(seen).toEqual([]);
    await untilAuthEvent();
    expect(seen).toEqual([null]);
    startAccountWatch();
    expect(useAccountStore.getState().email).toBeNull();
    await useAccountStore.getState().refresh();
    expect(useAccountStore.getState().busy).toBe(false);

    await createAccount('  Ada@Example.COM ', password);
    expect(currentEmail()).toBe('ada@example.com');
    // The new user is signed in but not confirmed, so watchers get a second null while
    // currentEmail already gives the address.
    expect(seen).toEqual([null, null]);
    expect(await confirmVerified()).toBe(false);

    const { link } = await lastMailTo(t.outbox, 'ada@example.com');
    // Opening the mailed link confirms the address at the service; the client takes notice only
    // when confirmVerified asks, which then also tells the watchers.
    await fetch(link);
    expect(await confirmVerified()).toBe(true);
    expect(seen.at(-1)).toBe('ada@example.com');
    // The company loads in the background after the confirmed address is announced, so both its
    // arrival and the end of the busy state are awaited.
    await until(() => useAccountStore.getState().org !== null && !useAccountStore.getState().busy);
    const org = useAccountStore.getState().org!;
    expect(org).toMatchObject({ ownerEmail: 'ada@example.com', memberEmails: ['ada@example.com'] });

    const late: Array<string | null> = [];
    watchUser((user) => late.push(user?.email ?? null));
    // With the state already known, a new watcher is called at once, before watchUser returns,
    // unlike the first one above.
    expect(late).toEqual(['ada@example.com']);

    expect(await updateCompany({ name: 'Ada Builds' })).toMatchObject({ id: org.id, name: 'Ada Builds' });
    expect(useAccountStore.getState().org?.name).toBe('Ada Builds');
  });

  it('signs out and in again, with the address trimmed and lower-cased', async () => {
    await signOut();
    expect(seen.at(-1)).toBeNull();
    expect(useAccountStore.getState()).toMatchObject({ email: null, org: null });
    expect(await signIn(' ADA@example.com', password)).toBe(true);
    expect(seen.at(-1)).toBe('ada@example.com');
    // The name was saved at the service by the case before, so seeing it again shows that the
    // company was reloaded after the store was emptied.
    await until(() => useAccountStore.getState().org?.name === 'Ada Builds');
  });

  it('words a wrong password, a taken address and an unreachable service', async () => {
    // The catch turns the rejection into a value to inspect. Should the sign-in succeed by
    // mistake, the value would be its result and the wording check would fail.
    const wrong = await signIn('ada@example.com', 'not the password').catch((e: unknown) => e);
    expect(cloudErrorMessage(wrong)).toBe(cloudTexts.wrongPassword);
    const taken = await createAccount('ada@example.com', password).catch((e: unknown) => e);
    expect(cloudErrorMessage(taken)).toBe(cloudTexts.emailInUse);
    // A failed sign-in leaves the user signed in.
    expect(currentEmail()).toBe('ada@example.com');

    const closed = await new Promise<number>((resolve) => {
      // A port that was free a moment ago: nothing answers there.
      import('node:net').then(({ createServer }) => {
        const s = createServer().listen(0, '127.0.0.1', () => {
          const port = (s.address() as { port: number }).port;
          s.close(() => resolve(port));
        });
      });
    });
    // A transport of its own points at the closed port, so the shared connection and its session
    // stay as they are.
    const offline = createTransport({ serviceUrl: `http://127.0.0.1:${closed}` });
    const signInError = await offline.request('auth', '/auth/signIn', { email: 'a@b.co', password }).catch((e: unknown) => e);
    // The sign-in and function channels are both tried, because each failure must come out as the
    // same sentence.
    const functionError = await offline.request('functions', '/functions/us-central1/kelvoCompany', { data: {} }).catch((e: unknown) => e);
    expect(cloudErrorMessage(signInError)).toBe("Couldn't reach the server. Check your connection.");
    expect(cloudErrorMessage(functionError)).toBe("Couldn't reach the server. Check your connection.");
  });

  it('passes the reader\'s refusal on when no vision model is set up', async () => {
    const error = await readFloorplanWithAi({ base64: 'iVBORw0KGgo=', mediaType: 'image/png', width: 1, height: 1 }).catch((e: unknown) => e);
    // Only the functions/ prefix is checked, so the case does not depend on which refusal code the
    // service picks.
    expect(error).toMatchObject({ code: expect.stringMatching(/^functions\//) });
  });
});

describe('company price book', () => {
  it('uploads a local book, then takes a change another computer made', async () => {
    const org = useAccountStore.getState().org!;
    const settings = createSettingsStore(memoryStorage());
    const sync = createStore<PriceBookSyncState>()(() => ({ state: 'off', company: '', error: '' }));
    // The book is set before the sync starts, so there is a local change waiting to be uploaded.
    settings.getState().setPriceBook({ ...defaultPricing(), name: 'Local book' });
    createPriceBookSync({ account: useAccountStore, settings, sync, db: () => getCloud().db }).start();
    // The upload runs in the background, so either state is accepted at this point; the company
    // name must already be there.
    expect(sync.getState()).toMatchObject({ state: expect.stringMatching(/synced|saving/), company: 'Ada Builds' });

    // A second sign-in over plain HTTP plays the other computer: it has its own token and bypasses
    // the client's connection and stores.
    const other = await post(base, '/auth/signIn', { email: 'ada@example.com', password });
    const read = async () => (await post(base, '/db/get', { path: priceBookDoc(org.id) }, other.body.token)).body.doc;
    // The stored document alone is not enough: the pending mark must be cleared and the state
    // settled too, or the remote change below would meet an unfinished upload.
    await until(async () => (await read()).exists && !settings.getState().priceBookPending && sync.getState().state === 'synced');
    expect(JSON.parse((await read()).data.book).name).toBe('Local book');

    const remote = { ...defaultPricing(), name: 'Office book' };
    // Writes the document in the form the sync reads: the book as JSON text, the time set by the
    // service and the name of whoever changed it.
    await post(base, '/db/commit', { writes: [{ op: 'set', path: priceBookDoc(org.id), data: { book: JSON.stringify(remote), updatedAt: { $serverTime: true }, updatedBy: 'bo@example.com' } }] }, other.body.token);
    await until(() => settings.getState().priceBook?.name === 'Office book');
    expect(settings.getState()).toMatchObject({ priceBookBy: 'bo@example.com', priceBookPending: false, priceBookAt: (await read()).data.updatedAt });

    // Signing out must reset the sync state at once; signing in again must bring it back without
    // another start, and leaves a session for the usage suite.
    await signOut();
    expect(sync.getState()).toEqual({ state: 'off', company: '', error: '' });
    expect(await signIn('ada@example.com', password)).toBe(true);
    await until(() => sync.getState().state === 'synced' && useAccountStore.getState().org !== null);
  });
});

describe('usage upload', () => {
  it('adds the counts to the month document and keeps counts made during the write', async () => {
    const org = useAccountStore.getState().org!;
    setUsageStorage(memoryStorage());
    const usage = createUsageSync({ account: useAccountStore, db: () => getCloud().db });
    // Months count from zero in Date, so these two fall in March 2026 and the share below in
    // April; the first run therefore has two months to upload.
    countUsage('proposals', new Date(2026, 2, 3));
    countUsage('proposals', new Date(2026, 2, 4));
    countUsage('shares', new Date(2026, 3, 1));
    await usage.run();
    expect(readUsage()).toEqual({});
    countUsage('proposals', new Date(2026, 2, 9));
    const running = usage.run();
    // Counted after run has started but before it is awaited. March at the service becomes 2 + 1 =
    // 3, and this one stays in local storage as 1 for a later run, neither lost nor sent twice.
    countUsage('proposals', new Date(2026, 2, 9));
    await running;
    expect(readUsage()).toEqual({ '2026-03': { proposals: 1 } });

    const { token } = (await post(base, '/auth/signIn', { email: 'ada@example.com', password })).body;
    const march = (await post(base, '/db/get', { path: usageDoc(org.id, '2026-03') }, token)).body.doc.data;
    expect(march).toMatchObject({ proposals: 3, updatedAt: expect.any(Number) });
    setUsageStorage(undefined);
  });

  it('uploads nothing without a company', async () => {
    setUsageStorage(memoryStorage());
    // A separate store copies the account state without its company, leaving the shared store and
    // its session untouched.
    const account = createStore(() => ({ ...useAccountStore.getState(), org: null }));
    countUsage('demos');
    await createUsageSync({ account, db: () => getCloud().db }).run();
    // The count was made without a date, so the test takes the first month present instead of
    // naming a key.
    expect(Object.values(readUsage())[0]).toEqual({ demos: 1 });
    setUsageStorage(undefined);
  });
});

describe('account store', () => {
  it('drops a company answer that comes after the user signed out', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The call stays open until answer is invoked, which lets the test decide what happens between
    // the request and its reply.
    const call = vi.spyOn(getCloud().fns, 'call').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    try {
      useAccountStore.setState({ email: 'ada@example.com', org: null });
      const refreshing = useAccountStore.getState().refresh();
      expect(useAccountStore.getState().busy).toBe(true);
      // Changes the store directly while the refresh is waiting, as a sign-out would. The late
      // reply must then be dropped, yet busy must still be cleared and no error shown.
      useAccountStore.setState({ email: null, org: null });
      answer({ org: { id: 'x', name: '', ownerEmail: 'ada@example.com', memberEmails: [] } });
      await refreshing;
      expect(useAccountStore.getState()).toMatchObject({ org: null, busy: false, error: '' });
    } finally {
      // The spy sits on the shared client, so it is removed even when a check fails, or later
      // calls would hang.
      call.mockRestore();
    }
  });

  it('leaves an unconfirmed user signed out for the watchers', async () => {
    await createAccount('bo@example.com', password);
    await signOut();
    // The password is right, so false here means signed in but unconfirmed: the watchers get null
    // while currentEmail still names the user.
    expect(await signIn('Bo@Example.com ', password)).toBe(false);
    expect(seen.at(-1)).toBeNull();
    expect(currentEmail()).toBe('bo@example.com');
  });
});

describe('e-mailed link sign-in', () => {
  it('signs in with the deep link from the mail and counts the address as confirmed', async () => {
    // The mail is requested straight from the service; only reading the link and completing the
    // sign-in go through the client code.
    await post(base, '/auth/sendSignInLink', { email: 'cy@example.com' });
    const { link } = await lastMailTo(t.outbox, 'cy@example.com');
    expect(link.startsWith('lodgemere://signin?link=')).toBe(true);
    // The deep link carries the web address of the sign-in action in its link parameter; parsing
    // returns that inner address, which is what completeLinkSignIn takes.
    const parsed = parseSignInLink(link);
    expect(parsed).toMatch(/\/auth\/action\?mode=signIn&code=/);
    await completeLinkSignIn(parsed!, '  CY@example.com');
    expect(seen.at(-1)).toBe('cy@example.com');
    // The code in the link works once, so a second use is refused even with the right address.
    const reused = await completeLinkSignIn(parsed!, 'cy@example.com').catch((e: unknown) => e);
    expect(cloudErrorMessage(reused)).toBe(cloudTexts.invalidActionCode);
  });
});
