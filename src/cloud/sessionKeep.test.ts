// The session kept across a reload: only its refresh token in the page's
// storage, taken again at the next start, gone after a sign-out, and a
// revoked one just leaves the page signed out.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { memoryStorage } from '../document';
import { createCloudAuth, sessionKey } from './cloudAuth';
import { confirmedUser, lastMailTo, post, testCloudService, type TestService } from './testCloud';
import { WebSocket } from 'ws';
import { createTransport, type CloudSocket } from './transport';

/**
 * One service serves all tests here; each test uses its own email address, so their sessions and
 * mails don't mix.
 */
let t: TestService;
const password = 'correct horse';

beforeAll(async () => {
  t = await testCloudService();
}, 30_000);

afterAll(async () => {
  // The optional call covers a setup that failed before the service was there.
  await t?.close();
});

/** A fresh start of the page on the same storage. */
async function startPage(storage: ReturnType<typeof memoryStorage>, serviceUrl = t.service.url) {
  const auth = createCloudAuth(createTransport({ serviceUrl }), storage);
  await auth.authStateReady();
  return auth;
}

/** The account's password is reset by mail, as from another computer: the service ends its sessions. */
async function setNewPassword(email: string) {
  // Posts straight to the service and takes the code from the mailed link, so the page under test
  // gets no hint from a call of its own.
  await post(t.service.url, '/auth/sendPasswordReset', { email });
  const code = new URL((await lastMailTo(t.outbox, email)).link).searchParams.get('code');
  await post(t.service.url, '/auth/resetPassword', { code, password: 'another password' });
}

describe('the kept session', () => {
  it('survives a reload as a refresh token only, and a sign-out removes it', async () => {
    await confirmedUser(t, 'keep@example.com', password);
    const storage = memoryStorage();
    const first = await startPage(storage);
    expect(first.currentUser()).toBeNull();
    await first.signInWithPassword('keep@example.com', password);
    const kept = storage.getItem(sessionKey)!;
    // The pattern is anchored at both ends: the entry is the bare token, with no JSON or user data
    // around it.
    expect(kept).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    // Looks through the whole storage, not just the session's key.
    expect([...storage.entries.values()].join(' ')).not.toContain(password);

    const second = await startPage(storage);
    expect(second.currentUser()).toMatchObject({ email: 'keep@example.com', emailVerified: true });
    // Starting from the kept token replaced it with another one in the storage.
    expect(storage.getItem(sessionKey)).not.toBe(kept);
    const heard: unknown[] = [];
    second.onAuthStateChanged((user) => heard.push(user));
    // Gives a listener added after the start time to be called; it must hear the present user
    // exactly once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([second.currentUser()]);

    await second.signOut();
    expect(storage.getItem(sessionKey)).toBeNull();
    expect((await startPage(storage)).currentUser()).toBeNull();
  });

  it('signs out at start when the service revoked the session, and keeps it while the service is out of reach', async () => {
    await confirmedUser(t, 'revoked@example.com', password);
    const storage = memoryStorage();
    await (await startPage(storage)).signInWithPassword('revoked@example.com', password);
    const kept = storage.getItem(sessionKey);

    // Nothing answers at this address, so the start gets no reply that could say whether the
    // session still exists.
    const offline = await startPage(storage, 'http://127.0.0.1:9');
    expect(offline.currentUser()).toBeNull();
    // Dropping the token here would sign users out whenever they start without a connection.
    expect(storage.getItem(sessionKey)).toBe(kept);

    // Only now does the service end the session, so the next start gets a real refusal and removes
    // the token.
    await setNewPassword('revoked@example.com');
    expect((await startPage(storage)).currentUser()).toBeNull();
    expect(storage.getItem(sessionKey)).toBeNull();
  });

  // One answer is JSON with an error code and the other isn't JSON at all. Neither says that the
  // session has ended, so neither may cost the user the token.
  it.each([
    ['a fault of its own', 500, 'application/json', '{"error":{"code":"auth/internal","message":"INTERNAL"}}'],
    ['a gateway page', 502, 'text/html', '<h1>Bad gateway</h1>'],
  ])('keeps it when the service answers with %s, and starts it again once the service answers', async (_what, status, type, body) => {
    await confirmedUser(t, `failing${status}@example.com`, password);
    const storage = memoryStorage();
    await (await startPage(storage)).signInWithPassword(`failing${status}@example.com`, password);
    const kept = storage.getItem(sessionKey);
    const failing = createServer((_request, response) => response.writeHead(status, { 'content-type': type }).end(body));
    // Port 0 lets the system choose a free port, which is read back from the server's address
    // below.
    await new Promise<void>((resolve) => failing.listen(0, '127.0.0.1', resolve));
    try {
      const page = await startPage(storage, `http://127.0.0.1:${(failing.address() as AddressInfo).port}`);
      expect(page.currentUser()).toBeNull();
      expect(storage.getItem(sessionKey)).toBe(kept);
    } finally {
      // Connections kept alive would otherwise hold up the callback of `close`.
      failing.closeAllConnections();
      await new Promise((resolve) => failing.close(resolve));
    }
    // The same storage now meets the real service. Signing in from it shows that the kept token is
    // still usable, not merely still stored.
    expect((await startPage(storage)).currentUser()).toMatchObject({ email: `failing${status}@example.com` });
  });

  it('signs the page out at once when the service ends its session while the live socket follows a document', async () => {
    const { uid } = await confirmedUser(t, 'socket@example.com', password);
    const storage = memoryStorage();
    // Built by hand instead of through `startPage`, because this test needs its own socket factory
    // and calls `listen` on the transport.
    const transport = createTransport({ serviceUrl: t.service.url, openSocket: (url) => new WebSocket(url) as unknown as CloudSocket });
    const auth = createCloudAuth(transport, storage);
    await auth.authStateReady();
    await auth.signInWithPassword('socket@example.com', password);
    const snapshots: unknown[] = [];
    const stop = transport.listen({ query: { collection: 'lodgemereShares', where: [{ field: 'owner', op: '==', value: uid }] } }, (f) => snapshots.push(f), () => undefined);
    const deadline = Date.now() + 4000;
    // Waiting for the first frame makes sure the live query is running before the session ends;
    // otherwise the test could pass or fail on timing alone.
    while (snapshots.length === 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(snapshots.length).toBeGreaterThan(0);
    const heard: unknown[] = [];
    auth.onAuthStateChanged((user) => heard.push(user));
    // Another computer signs in and sets a new password: this page's session ends.
    await setNewPassword('socket@example.com');
    // Makes no request of its own: the page has to learn of the ended session by itself. The limit
    // is 8 seconds from when the first wait began, 4 for each wait.
    while (auth.currentUser() !== null && Date.now() < deadline + 4000) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(auth.currentUser()).toBeNull();
    expect(heard.at(-1)).toBeNull();
    expect(storage.getItem(sessionKey)).toBeNull();
    stop();
    transport.close();
  });

  it('signs the page out when the service ends its session while it runs', async () => {
    await confirmedUser(t, 'ended@example.com', password);
    const storage = memoryStorage();
    const auth = await startPage(storage);
    await auth.signInWithPassword('ended@example.com', password);
    const heard: unknown[] = [];
    auth.onAuthStateChanged((user) => heard.push(user));
    await setNewPassword('ended@example.com');
    // This test opens no live query, so `reload` is the request that brings the news. It rejects,
    // and by then the page is already signed out.
    await expect(auth.reload()).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(auth.currentUser()).toBeNull();
    // The last value heard must be null; earlier calls with the signed-in user don't matter.
    expect(heard.at(-1)).toBeNull();
    expect(storage.getItem(sessionKey)).toBeNull();
  });
});
