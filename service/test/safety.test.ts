// The service tried as an attacker would, over the real HTTP and WebSocket
// wire: two companies, an attacker's account, the outbox read as the mail.
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { confirmedUser, lastMailTo, LiveClient, post, postFrom, readOutbox, testService, type TestService } from './helpers';

/**
 * Both variables are filled once by the beforeAll below, so the suites share one running service
 * and one outbox. Accounts, shares and request counts carry over from test to test, so a new test
 * needs e-mail addresses, share ids and client addresses that are not in use yet.
 */
let t: TestService;
let base: string;
/**
 * Wraps the payload in a data field, as the function routes expect. Answers come back under
 * body.result or body.error, and leaving the token out makes the call as someone not signed in.
 */
const call = (name: string, data: unknown, token?: string) => post(base, `/functions/us-central1/${name}`, { data }, token);
/**
 * Seven days in milliseconds, 604,800,000, the unit of Date.now() and of expiresAt.
 */
const week = 7 * 24 * 60 * 60 * 1000;

// The 30 seconds replace the runner's shorter default for hooks, since a whole service has to
// start. The address can be read only after testService has resolved.
beforeAll(async () => {
  t = await testService();
  base = t.service.url;
}, 30_000);

// If testService rejected, t is still undefined; the optional call then keeps a second error from
// covering the first.
afterAll(async () => {
  await t?.close();
});

/** A confirmed builder with a share of their own. */
async function builderWithShare(email: string, shareId: string) {
  // The address is confirmed before the share is written, and the token that comes back signs the
  // commit below.
  const builder = await confirmedUser(t, email);
  // The owner is the builder's own uid, and the project id follows from the share id, so
  // 'shareTimes' gives 'p-shareTimes' and two shares made here do not clash on it.
  const share = { owner: builder.uid, projectId: `p-${shareId}`, title: 'Garden ADU', project: '{}', hash: '811c9dc501000193', createdAt: { $serverTime: true }, updatedAt: { $serverTime: true } };
  const made = await post(base, '/db/commit', { writes: [{ op: 'set', path: `lodgemereShares/${shareId}`, data: share }] }, builder.token);
  // Checked here so that a share that could not be stored fails in the set-up, not later as a
  // puzzling answer to a reply.
  expect(made.status).toBe(200);
  return builder;
}

/**
 * Builds the whole body of a commit that is valid by default. The data argument is spread last, so
 * { at: 1e16 } replaces the server time marker while the other fields stay valid. The socket tests
 * take only its writes, because a live frame carries them beside its type.
 */
const reply = (shareId: string, id: string, data: Record<string, unknown> = {}) => ({
  writes: [{ op: 'create', path: `lodgemereShares/${shareId}/responses/${id}`, data: { name: 'Maya', note: '', picks: [], total: 1000, at: { $serverTime: true }, ...data } }],
});

describe('anonymous replies', () => {
  let builder: { token: string; uid: string };

  beforeAll(async () => {
    builder = await builderWithShare('replies@example.com', 'shareTimes');
  });

  // Reads the stored time back with the builder's token; the replies themselves are sent without
  // one.
  const storedAt = async (id: string) =>
    (await post(base, '/db/get', { path: `lodgemereShares/shareTimes/responses/${id}` }, builder.token)).body.doc.data.at as number;

  it('stamps a reply with the service time, whatever time the client sent, over HTTP and the live socket', async () => {
    // Taken before the first write, this is the lower bound for the three stored times. The upper
    // bound is read again in the loop, so the check needs the test and the service to agree on the
    // clock.
    const before = Date.now();
    // 1e16 lies past 8.64e15, the largest time a JavaScript Date can hold, and the -5 used below
    // lies before 1970. Both are valid numbers, so the write is accepted and only the stored time
    // shows that they were replaced.
    expect((await postFrom(base, '/db/commit', JSON.stringify(reply('shareTimes', 'far', { at: 1e16 })), { from: '127.0.0.11' })).status).toBe(200);
    const live = await LiveClient.open(base);
    // The same kind of write goes over the socket, since a rule kept only on the HTTP route would
    // let it through here. This socket is opened without a token, like the HTTP replies.
    expect(await live.request({ type: 'write', writes: reply('shareTimes', 'past', { at: -5 }).writes })).toMatchObject({ type: 'ok' });
    expect(await live.request({ type: 'write', writes: reply('shareTimes', 'socket', { at: 1e16 }).writes })).toMatchObject({ type: 'ok' });
    live.close();
    for (const id of ['far', 'past', 'socket']) {
      const at = await storedAt(id);
      expect(at).toBeGreaterThanOrEqual(before);
      expect(at).toBeLessThanOrEqual(Date.now());
    }
  });

  // Each row spoils one field of an otherwise valid reply, so the refusal can only come from that
  // field. The first column serves just the test title.
  it.each([
    ['a time that is not a number', { at: 'yesterday' }],
    ['a total past any price', { total: 1e300 }],
    ['a pick that is not an object', { picks: ['oak'] }],
    ['a pick with other fields', { picks: [{ group: 'floor', choice: 'oak', price: 1 }] }],
    ['a name too long', { name: 'x'.repeat(201) }],
    ['an unknown field', { owner: 'me' }],
  ])('refuses a reply with %s', async (_what, data) => {
    // Six refused replies and the three accepted above make nine on one share, more than the five
    // a minute that the limits suite expects. A malformed reply must still get its 400 here, not a
    // 429.
    const answer = await postFrom(base, '/db/commit', JSON.stringify(reply('shareTimes', 'bad', data)), { from: '127.0.0.12' });
    expect(answer).toMatchObject({ status: 400, body: { error: { code: 'invalid-argument' } } });
  });
});

describe('companies', () => {
  let oak: { token: string; uid: string };
  let frank: { token: string; uid: string };
  // Frank's company as answered after the staff member joined. Later tests compare against it
  // whole, so it must be taken after the last change to the company.
  let frankOrg: Record<string, unknown>;

  beforeAll(async () => {
    oak = await confirmedUser(t, 'owner@oak.test');
    frank = await confirmedUser(t, 'owner@frank.test');
    await call('kelvoMembers', { name: 'Oak ADUs' }, oak.token);
    const made = await call('kelvoMembers', { name: 'Frank Builders' }, frank.token);
    const staff = await confirmedUser(t, 'staff@frank.test');
    // The answer to this second call is kept, not that of the naming call, because only now are
    // both members on the list.
    frankOrg = (await call('kelvoMembers', { add: 'staff@frank.test' }, frank.token)).body.result.org;
    expect(made.status).toBe(200);
    const book = `companies/${frankOrg.id}/kelvo/priceBook`;
    // The staff member writes the book, not the owner, so the text read back later also shows that
    // membership gives write access.
    await post(base, '/db/commit', { writes: [{ op: 'set', path: book, data: { book: '{"lines":[]}', updatedBy: 'owner@frank.test' } }] }, staff.token);
  });

  // Both rows name people of the same company: one owns it and has a colleague and a document
  // there, the other only belongs to it. Neither may be pulled into Oak's company.
  it.each([['its owner', 'owner@frank.test'], ['its member', 'staff@frank.test']])(
    'refuses to add %s of another company, which stays as it was',
    async (_who, email) => {
      const answer = await call('kelvoMembers', { add: email }, oak.token);
      expect(answer.status).toBe(400);
      expect(answer.body.error).toEqual({ code: 'functions/failed-precondition', message: `${email} already belongs to another company.` });
      // Compares the whole company as Frank sees it, so a changed name, owner or member list would
      // fail, not just a missing member.
      expect((await call('kelvoCompany', {}, frank.token)).body.result.org).toEqual(frankOrg);
      // The token from beforeAll was local to it, so the staff member signs in again. 'correct
      // horse' is the password confirmedUser sets when the caller passes none.
      const staff = await post(base, '/auth/signIn', { email: 'staff@frank.test', password: 'correct horse' });
      // The member list is one side of the membership; this checks the other, that the staff
      // member's own lookup still leads to Frank's company.
      expect((await call('kelvoCompany', {}, staff.body.token)).body.result.org.id).toBe(frankOrg.id);
      const book = await post(base, '/db/get', { path: `companies/${frankOrg.id}/kelvo/priceBook` }, staff.body.token);
      expect(book.body.doc.data.book).toBe('{"lines":[]}');
    },
  );

  it('still adds a person whose own company was only made for them and never used', async () => {
    const newcomer = await confirmedUser(t, 'new@oak.test');
    // Asking for the company is what makes one for a person who has none. It holds only the
    // newcomer and no documents, which sets this case apart from the refused ones above.
    const own = (await call('kelvoCompany', {}, newcomer.token)).body.result.org;
    expect(own.memberEmails).toEqual(['new@oak.test']);
    const added = await call('kelvoMembers', { add: 'new@oak.test' }, oak.token);
    // The exact list also shows that the two refused additions in the tests before left no entry
    // behind in Oak's company.
    expect(added.body.result.org.memberEmails).toEqual(['owner@oak.test', 'new@oak.test']);
    // The newcomer's own lookup now gives Oak's id in place of the company made a moment ago.
    expect((await call('kelvoCompany', {}, newcomer.token)).body.result.org.id).toBe(added.body.result.org.id);
    // The member reads the company's documents at once, and no longer once removed.
    const path = `companies/${added.body.result.org.id}/kelvo/priceBook`;
    // Nothing in this suite writes Oak's price book, so 200 means the read was allowed, not that a
    // document is there.
    expect((await post(base, '/db/get', { path }, newcomer.token)).status).toBe(200);
    await call('kelvoMembers', { remove: 'new@oak.test' }, oak.token);
    // The token is the same as for the allowed read, so access has to follow the current
    // membership and not what held when the session began.
    expect((await post(base, '/db/get', { path }, newcomer.token)).status).toBe(403);
  });
});

describe('sessions', () => {
  it('voids a password set before the address was confirmed when the owner signs in by the e-mailed link', async () => {
    const victim = 'victim@example.com';
    // Signing up needs no access to the mailbox, so whoever does it first can set a password on an
    // address that belongs to someone else.
    const attacker = await post(base, '/auth/signUp', { email: victim, password: 'attacker pass' });
    expect(attacker.status).toBe(200);
    // The socket is opened before the owner signs in, because the test needs a session that is
    // already live at the moment the account changes hands.
    const attackerLive = await LiveClient.open(base, attacker.body.token);

    await post(base, '/auth/sendSignInLink', { email: victim });
    // The link is taken from the outbox, which only the holder of the mailbox could read.
    const { link } = await lastMailTo(t.outbox, victim);
    const owner = await post(base, '/auth/signInWithLink', { email: victim, link });
    // The uid is the one from the first sign-up: the existing account is confirmed and handed to
    // the owner, and no second account is made. That is why its earlier password and sessions have
    // to end.
    expect(owner.body.user).toMatchObject({ uid: attacker.body.user.uid, emailVerified: true });

    // The password, the access token and the refresh token are three separate ways back in, so
    // each is tried on its own.
    expect((await post(base, '/auth/signIn', { email: victim, password: 'attacker pass' })).body.error.code).toBe('auth/invalid-credential');
    expect((await post(base, '/auth/user', {}, attacker.body.token)).body.error.code).toBe('auth/user-token-expired');
    expect((await post(base, '/auth/refresh', { refreshToken: attacker.body.refreshToken })).status).toBe(401);
    // The attacker's socket is signed out: the company it may no longer read is refused.
    const org = (await call('kelvoCompany', {}, owner.body.token)).body.result.org;
    const id = attackerLive.listen({ doc: `companies/${org.id}/kelvo/priceBook` });
    // The filter on the listener's id picks out the answer to this listen request from whatever
    // other frames the socket receives, such as a sign-out notice.
    expect(await attackerLive.next((f) => f.id === id)).toMatchObject({ type: 'error', error: { code: 'permission-denied' } });
    attackerLive.close();
    // A confirmed account keeps its password when its owner signs in by link.
    expect((await post(base, '/auth/user', {}, owner.body.token)).status).toBe(200);
  });

  // Both rows share one body and branch on how. They differ in reach: a sign-out ends one session,
  // while a password reset ends those of the whole account.
  it.each(['sign-out', 'password reset'])('ends the live socket’s session at once on %s', async (how) => {
    // Each row has its own account, because the reset changes the password and would spoil the
    // sign-in of the other.
    const email = how === 'sign-out' ? 'leaver@example.com' : 'resetter@example.com';
    const member = await confirmedUser(t, email);
    const org = (await call('kelvoCompany', {}, member.token)).body.result.org;
    const path = `companies/${org.id}/kelvo/priceBook`;
    // A second session of the same account. It survives the sign-out of the first and can then
    // write to the document the socket was following.
    const other = (await post(base, '/auth/signIn', { email, password: 'correct horse' })).body.token as string;
    await post(base, '/db/commit', { writes: [{ op: 'set', path, data: { book: 'v1' } }] }, other);

    const live = await LiveClient.open(base, member.token);
    const id = live.listen({ doc: path });
    // Waiting for the first snapshot makes sure the listener is running before its session ends.
    expect((await live.snapshot(id)).doc.data.book).toBe('v1');
    if (how === 'sign-out') {
      expect((await post(base, '/auth/signOut', {}, member.token)).status).toBe(200);
    } else {
      await post(base, '/auth/sendPasswordReset', { email });
      const code = new URL((await lastMailTo(t.outbox, email)).link).searchParams.get('code');
      expect((await post(base, '/auth/resetPassword', { code, password: 'a new password' })).status).toBe(200);
    }
    // Two frames are expected, one for the socket as a whole and one under the listener's id, so a
    // client learns both that it is signed out and that this document has stopped.
    expect(await live.next((f) => f.type === 'signedOut')).toEqual({ type: 'signedOut' });
    expect(await live.next((f) => f.id === id)).toMatchObject({ type: 'error', error: { code: 'permission-denied' } });
    // After a sign-out the second session still works. After a reset it has ended too, so a new
    // sign-in with the new password supplies the writer.
    const writer = how === 'sign-out' ? other : (await post(base, '/auth/signIn', { email, password: 'a new password' })).body.token;
    await post(base, '/db/commit', { writes: [{ op: 'set', path, data: { book: 'v2' } }] }, writer);
    // The rejection is the result wanted here: no frame for the listener within 500 ms means that
    // the v2 write did not reach the ended session.
    await expect(live.next((f) => f.id === id, 500)).rejects.toThrow(/no matching frame/);
    // The socket itself stays open and still gets an answer, but it no longer counts as a member,
    // so the write is refused.
    const write = await live.request({ type: 'write', writes: [{ op: 'set', path, data: { book: 'v3' } }] });
    expect(write).toMatchObject({ type: 'error', error: { code: 'permission-denied' } });
    live.close();
  });

  it('starts a new session from a refresh token once, and a sign-out revokes it', async () => {
    // This token belongs to a session of its own, left alone until the last check shows that the
    // refreshes and the sign-out did not touch it.
    const { token } = await confirmedUser(t, 'reload@example.com');
    const first = await post(base, '/auth/signIn', { email: 'reload@example.com', password: 'correct horse' });
    // A refresh replaces the pair: the new access token works and the old one answers 401. The old
    // refresh token is spent, so a second try with it is refused below.
    const refreshed = await post(base, '/auth/refresh', { refreshToken: first.body.refreshToken });
    expect(refreshed.body.user).toMatchObject({ email: 'reload@example.com', emailVerified: true });
    expect(refreshed.body.refreshToken).not.toBe(first.body.refreshToken);
    expect((await post(base, '/auth/user', {}, first.body.token)).status).toBe(401);
    expect((await post(base, '/auth/user', {}, refreshed.body.token)).status).toBe(200);
    expect((await post(base, '/auth/refresh', { refreshToken: first.body.refreshToken })).body.error.code).toBe('auth/user-token-expired');
    // The sign-out names only the access token, yet the refresh token of the same session must end
    // with it, or the session could be started again.
    await post(base, '/auth/signOut', {}, refreshed.body.token);
    expect((await post(base, '/auth/refresh', { refreshToken: refreshed.body.refreshToken })).status).toBe(401);
    // Other sessions of the account go on.
    expect((await post(base, '/auth/user', {}, token)).status).toBe(200);
  });
});

// The 127.0.x.y addresses play different clients. Each test here keeps to its own third number, so
// the counts of one do not use up those of another, and each run must fit within the minute its
// limit covers.
describe('limits', () => {
  it('holds the replies to one share, and their mails, to a few a minute', async () => {
    await builderWithShare('flooded@example.com', 'shareFlood');
    // Mails already sent to this builder are counted first and subtracted, so only those caused by
    // the replies remain.
    const mailsBefore = (await readOutbox(t.outbox)).filter((m) => m.to === 'flooded@example.com').length;
    const answers = [];
    for (let i = 0; i < 8; i++) answers.push(await postFrom(base, '/db/commit', JSON.stringify(reply('shareFlood', `r${i}`)), { from: `127.0.1.${i + 1}` }));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 200, 429, 429, 429]);
    expect(answers[5].body.error.code).toBe('too-many-requests');
    const mails = (await readOutbox(t.outbox)).filter((m) => m.to === 'flooded@example.com').length;
    // One mail for each of the five accepted replies and none for the three refused.
    expect(mails - mailsBefore).toBe(5);
  });

  it('holds the replies from one client address to a few a minute, on any share', async () => {
    for (let i = 0; i < 3; i++) await builderWithShare(`spread${i}@example.com`, `shareSpread${i}`);
    const statuses = [];
    // i % 3 spreads twelve replies over three shares, four on each, which stays under the five a
    // share allows. The refusals from the eleventh on can therefore only come from the limit of
    // ten for the client address.
    for (let i = 0; i < 12; i++) statuses.push((await postFrom(base, '/db/commit', JSON.stringify(reply(`shareSpread${i % 3}`, `r${i}`)), { from: '127.0.2.1' })).status);
    expect(statuses.slice(0, 10).every((s) => s === 200)).toBe(true);
    expect(statuses.slice(10)).toEqual([429, 429]);
  });

  it.each([
    ['sign-in link', '/auth/sendSignInLink'],
    ['password reset', '/auth/sendPasswordReset'],
  ])('holds %s mails asked for from one client address to a few a minute', async (_what, route) => {
    // Each route gets its own address, so the mails asked for in one row do not count in the
    // other.
    const from = route.endsWith('Link') ? '127.0.3.1' : '127.0.3.2';
    const statuses = [];
    // Twelve different mailboxes get one request each, which leaves the client address as the only
    // thing that repeats.
    for (let i = 0; i < 12; i++) statuses.push((await postFrom(base, route, JSON.stringify({ email: `someone${i}@example.com` }), { from })).status);
    expect(statuses.slice(0, 10).every((s) => s === 200)).toBe(true);
    expect(statuses.slice(10)).toEqual([429, 429]);
    // Another client is not held back.
    expect((await postFrom(base, route, JSON.stringify({ email: 'someone0@example.com' }), { from: '127.0.3.3' })).status).toBe(200);
  });

  it('keeps failed sign-ins per account and client address: the owner still signs in from elsewhere, and by link', async () => {
    const email = 'locked@example.com';
    await confirmedUser(t, email);
    const signIn = (password: string, from: string) => postFrom(base, '/auth/signIn', JSON.stringify({ email, password }), { from });
    // Ten wrong guesses are answered as plain failures; the count they build up is what holds the
    // next attempt.
    for (let i = 0; i < 10; i++) expect((await signIn('wrong guess', '127.0.4.1')).status).toBe(400);
    // The password is right this time and still refused, so a client that has used up its tries
    // cannot learn from the answer that it guessed correctly.
    const held = await signIn('correct horse', '127.0.4.1');
    expect(held).toMatchObject({ status: 429, body: { error: { code: 'auth/too-many-requests' } } });
    // The same account and password from another address succeed, which shows that the count
    // belongs to the pair and does not lock the account.
    expect((await signIn('correct horse', '127.0.4.2')).status).toBe(200);

    await postFrom(base, '/auth/sendSignInLink', JSON.stringify({ email }), { from: '127.0.4.1' });
    const { link } = await lastMailTo(t.outbox, email);
    // This comes from the very address that is held, so sign-in by link must not depend on the
    // count of failed passwords.
    const byLink = await postFrom(base, '/auth/signInWithLink', JSON.stringify({ email, link }), { from: '127.0.4.1' });
    expect(byLink.status).toBe(200);
  });

  it('never lets another client use up a person’s sign-in link mails', async () => {
    const email = 'mailed@example.com';
    const ask = (from: string) => postFrom(base, '/auth/sendSignInLink', JSON.stringify({ email }), { from });
    const statuses = [];
    for (let i = 0; i < 6; i++) statuses.push((await ask('127.0.5.1')).status);
    // For one mailbox and one client the limit is five, lower than the ten a client may ask for
    // across different mailboxes, so the sixth request is the first refused.
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    expect((await ask('127.0.5.2')).status).toBe(200);
    // The newest mail is the one the second client asked for, and its link must work although
    // another client has reached the limit.
    const { link } = await lastMailTo(t.outbox, email);
    expect((await postFrom(base, '/auth/signInWithLink', JSON.stringify({ email, link }), { from: '127.0.5.2' })).status).toBe(200);
  });
});

describe('bad bodies', () => {
  let owner: { token: string; uid: string };
  let orgId: string;

  beforeAll(async () => {
    owner = await confirmedUser(t, 'bodies@example.com');
    orgId = (await call('kelvoCompany', {}, owner.token)).body.result.org.id;
  });

  // The rows are built when the tests are collected, before beforeAll has set orgId, so bodies
  // that need it are functions called later. They are raw JSON text: the doubled backslash sends
  // the escape itself, and the service's parser turns it into the character. The expected code
  // carries the prefix of its route, auth/, functions/ or none.
  it.each([
    ['a NUL in an address', '/auth/signUp', '{"email":"a\\u0000@b.test","password":"long enough"}', 'auth/invalid-argument'],
    ['a NUL in a field value', '/db/commit', () => `{"writes":[{"op":"set","path":"companies/${orgId}/kelvo/x","data":{"a":"b\\u0000"}}]}`, 'invalid-argument'],
    ['a NUL in a field name', '/db/commit', () => `{"writes":[{"op":"set","path":"companies/${orgId}/kelvo/x","data":{"a\\u0000":1}}]}`, 'invalid-argument'],
    ['half a surrogate pair', '/db/commit', () => `{"writes":[{"op":"set","path":"companies/${orgId}/kelvo/x","data":{"a":"\\ud800"}}]}`, 'invalid-argument'],
    ['a NUL in a query value', '/db/query', () => `{"query":{"collection":"companies/${orgId}/kelvo","where":[{"field":"a","op":"==","value":"\\u0000"}]}}`, 'invalid-argument'],
    ['a NUL in a function payload', '/functions/us-central1/kelvoMembers', '{"data":{"name":"Oak\\u0000"}}', 'functions/invalid-argument'],
  ])('answers 400 to %s', async (_what, route, body, code) => {
    const text = typeof body === 'function' ? body() : body;
    const answer = await postFrom(base, route, text, { token: owner.token });
    expect(answer).toMatchObject({ status: 400, body: { error: { code } } });
  });

  it('answers no body with a fault of its own, whatever the fields hold', async () => {
    // The 'binary' unit covers the full range of code points but leaves out lone surrogates. The
    // fixed strings add those, and make NUL turn up far more often than chance would.
    const text = fc.oneof(fc.string({ unit: 'binary', maxLength: 20 }), fc.constantFrom('\u0000', 'a\u0000b', '\ud800', 'x\udfff'));
    // Values nest through tie('v'), so arrays and objects can hold further ones; the small depth
    // and the key and length limits keep the bodies short. The two markers are included because
    // the service treats them as instructions, not as data.
    const value = fc.letrec((tie) => ({
      v: fc.oneof(
        { depthSize: 'small' },
        text,
        fc.double(),
        fc.integer(),
        fc.boolean(),
        fc.constant(null),
        fc.array(tie('v'), { maxLength: 4 }),
        fc.dictionary(text, tie('v'), { maxKeys: 4 }),
        fc.constant({ $serverTime: true }),
        fc.record({ $increment: fc.double() }),
      ),
    })).v;
    const routes = ['/auth/signUp', '/auth/signIn', '/auth/refresh', '/auth/signInWithLink', '/auth/resetPassword', '/db/get', '/db/query', '/db/commit', '/functions/us-central1/kelvoMembers'];
    // ORG is replaced by orgId inside shaped, so the first path is one this owner may write to and
    // the request gets past the access check.
    const paths = ['companies/ORG/kelvo/a', 'lodgemereShares/fuzz', 'lodgemereShares/fuzz/responses/r1', 'lodgemereCodes/ABC234'];
    // Counts the requests. It names a second field, switches merge on for even numbers and picks
    // the client address, so the first request has field '0', merge true and address 127.0.9.1.
    let n = 0;
    // Puts the generated value where the route reads it, so that it reaches the code behind the
    // outer checks. The last return fills the fields of several routes at once; a route picks out
    // those it knows.
    const shaped = (route: string, v: unknown, path: string, op: string): unknown => {
      if (route === '/db/commit') return { writes: [{ op, path: path.replace('ORG', orgId), data: { a: v, [String(n)]: v }, merge: n % 2 === 0 }] };
      if (route === '/db/query') return { query: { collection: `companies/${orgId}/kelvo`, where: [{ field: 'a', op: '==', value: v }], orderBy: { field: 'a' } } };
      if (route.startsWith('/functions')) return { data: v };
      return { email: v, password: v, link: v, path: v, code: v, refreshToken: v };
    };
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...routes), value, fc.constantFrom(...paths), fc.constantFrom('set', 'update', 'create', 'delete'), async (route, v, path, op) => {
        // JSON has no NaN or Infinity, so such doubles are sent as null. Lone surrogates are
        // written as escapes and do reach the service.
        const body = JSON.stringify(shaped(route, v, path, op));
        // The addresses go round after 200 requests, so 600 runs put about three on each, too few
        // for the limits on one client to answer in place of the code under test. n rises only
        // after the body has been built.
        const answer = await postFrom(base, route, body, { token: owner.token, from: `127.0.9.${(n++ % 200) + 1}` });
        // A refusal is as good as a success here; only a status of 500 or more fails. The route
        // and the body are put in the message so that a failing case can be sent again by hand.
        expect(answer.status, `${route} ${body}`).toBeLessThan(500);
      }),
      { numRuns: 600 },
    );
  }, 60_000);

  it('answers a NUL on the live socket with an error frame', async () => {
    const live = await LiveClient.open(base, owner.token);
    // The socket has its own way in, so the check made on the HTTP route is repeated here. An
    // answer to the request also shows that the connection was not simply dropped.
    const answer = await live.request({ type: 'write', writes: [{ op: 'set', path: `companies/${orgId}/kelvo/x`, data: { a: 'b\u0000' } }] });
    expect(answer).toMatchObject({ type: 'error', error: { code: 'invalid-argument' } });
    live.close();
  });

  it('answers an oversized form on the link page with a page, not JSON or a reset', async () => {
    // The form is filled in by a person in a browser, so the refusal has to be readable as a page.
    // The 20,000 characters take it over the size limit.
    const form = `mode=resetPassword&code=x&password=${'x'.repeat(20_000)}`;
    const answer = await postFrom(base, '/auth/action', form, { type: 'application/x-www-form-urlencoded' });
    expect(answer.status).toBe(413);
    expect(answer.type).toMatch(/^text\/html/);
    expect(answer.text).toContain('<h1>Too large</h1>');
  });
});

describe('headset codes', () => {
  it('takes an expiry within 7 days from now and refuses one outside it', async () => {
    const builder = await builderWithShare('codes@example.com', 'shareCodes');
    const code = (id: string, expiresAt: number) => ({
      writes: [{ op: 'create', path: `lodgemereCodes/${id}`, data: { shareId: 'shareCodes', owner: builder.uid, createdAt: { $serverTime: true }, expiresAt } }],
    });
    // The largest time a Date can hold, thirty weeks ahead and one second ago. The same id serves
    // three times, because a refused create leaves nothing behind.
    for (const expiresAt of [8.64e15, Date.now() + 30 * week, Date.now() - 1000]) {
      const refused = await post(base, '/db/commit', code('FAR234', expiresAt), builder.token);
      expect(refused).toMatchObject({ status: 400, body: { error: { code: 'invalid-argument' } } });
    }
    const before = Date.now();
    // A page whose clock runs a minute ahead still makes its code.
    const expiresAt = Date.now() + week + 60_000;
    expect((await post(base, '/db/commit', code('GOOD23', expiresAt), builder.token)).status).toBe(200);
    // No token is sent: a code can be read by whoever knows it.
    const stored = (await post(base, '/db/get', { path: 'lodgemereCodes/GOOD23' })).body.doc.data;
    // The expiry is stored as sent, not cut back to seven days, while createdAt comes from the
    // service's clock.
    expect(stored.expiresAt).toBe(expiresAt);
    expect(stored.createdAt).toBeGreaterThanOrEqual(before);
    expect(stored.createdAt).toBeLessThanOrEqual(Date.now());
  });
});

describe('documents kept in memory', () => {
  it('writes every commit from what is stored: after a batch that failed, one that went in, and a deletion', async () => {
    const owner = await confirmedUser(t, 'memory@example.com');
    const org = (await call('kelvoCompany', {}, owner.token)).body.result.org.id;
    const path = `companies/${org}/kelvo/usage-2026-04`;
    const commit = (writes: unknown[]) => post(base, '/db/commit', { writes }, owner.token);
    // An increment depends on the value already stored, so a stale copy of the document shows up
    // as a wrong sum. With merge, a missing document starts from 0.
    const bump = { op: 'set', merge: true, path, data: { plans: { $increment: 1 } } };
    const read = async () => (await post(base, '/db/get', { path }, owner.token)).body.doc.data;

    expect((await commit([bump])).status).toBe(200);
    // The first write is valid and the second names a document that does not exist, so the whole
    // batch fails. If the first had stayed in memory, the next increment would give 101 and the
    // note would still be there.
    const failed = await commit([{ op: 'update', path, data: { plans: 100, note: 'lost' } }, { op: 'update', path: `${path}x`, data: { a: 1 } }]);
    expect(failed.body.error.code).toBe('not-found');
    expect((await commit([bump])).status).toBe(200);
    // 1 from the first increment plus 1 from the third commit, with nothing of the failed batch in
    // between.
    expect(await read()).toEqual({ plans: 2 });

    // The increment must build on the write before it in the same batch: 10 becomes 11, and the
    // separate commit that follows makes it 12.
    expect((await commit([{ op: 'update', path, data: { plans: 10 } }, { ...bump }])).status).toBe(200);
    expect((await commit([bump])).status).toBe(200);
    expect(await read()).toEqual({ plans: 12 });

    // A listener's own write goes through a transaction; the next write builds on it.
    const live = await LiveClient.open(base, owner.token);
    expect(await live.request({ type: 'write', writes: [{ op: 'set', path, data: { plans: 40 } }] })).toMatchObject({ type: 'ok' });
    live.close();
    expect((await commit([bump])).status).toBe(200);
    expect(await read()).toEqual({ plans: 41 });

    // After the deletion the count starts from 0 again, so the result is 1; a copy kept from
    // before would give 42.
    expect((await commit([{ op: 'delete', path }])).status).toBe(200);
    expect((await commit([bump])).status).toBe(200);
    expect(await read()).toEqual({ plans: 1 });
  });
});
