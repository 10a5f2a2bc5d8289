/*
 * Runs one service and checks its main paths over HTTP and the live socket: accounts, companies
 * and their documents, shares with replies, and the plan reader. A small HTTP server on loopback
 * plays the vision model, and its address is handed to the service at the start, so it has to
 * listen first. Mails are read from the service's outbox, which is how tests get the codes and
 * links that confirm an address, reset a password or sign in. The suites share the service and
 * what it has stored, and within a suite some tests build on accounts or companies set up earlier.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFloorplan } from '../src/floorplan';
import { confirmedUser, lastMailTo, LiveClient, post, readOutbox, testService, type TestService } from './helpers';

let t: TestService;
let base: string;
let vision: Server;
/**
 * What the model server has received, in order of arrival. The plan reader test empties it first,
 * so that index 0 is its own request.
 */
let visionRequests: Array<Record<string, any>> = [];
/**
 * Serves twice: as the model's answer and as the extract the service is expected to return.
 */
const planAnswer = { imageWidth: 800, imageHeight: 600, walls: [{ x1: 0, y1: 0, x2: 100, y2: 0, thickness: 6, exterior: true }] };

beforeAll(async () => {
  // A stand-in vision model on loopback that answers one plan in a code fence.
  vision = createServer((request, response) => {
    let body = '';
    // A body may arrive in several parts, so it is parsed only once the request has ended.
    request.on('data', (part) => (body += part));
    request.on('end', () => {
      visionRequests.push({ auth: request.headers.authorization, body: JSON.parse(body) });
      response.writeHead(200, { 'content-type': 'application/json' });
      // The JSON is wrapped in a code fence, as chat models often do, so the service has to take
      // the fence off before it can parse the plan.
      response.end(JSON.stringify({ choices: [{ message: { content: '```json\n' + JSON.stringify(planAnswer) + '\n```' } }] }));
    });
  });
  // Port 0 lets the system choose a free port. The port is known only after listen has called
  // back, so this wait must come before the address is read.
  await new Promise<void>((resolve) => vision.listen(0, '127.0.0.1', resolve));
  const visionUrl = `http://127.0.0.1:${(vision.address() as AddressInfo).port}/v1/chat/completions`;
  t = await testService({ vision: { url: visionUrl, key: 'test-key', model: 'test-model' } });
  base = t.service.url;
}, 30_000);

afterAll(async () => {
  // The service is closed before the model server that it calls.
  await t?.close();
  await new Promise((resolve) => vision?.close(resolve));
});

describe('accounts', () => {
  it('signs up, mails a verification link that confirms the address, and signs in', async () => {
    const made = await post(base, '/auth/signUp', { email: '  Ada@Example.com ', password: 'long enough' });
    expect(made.status).toBe(200);
    expect(made.body.user).toMatchObject({ email: 'ada@example.com', emailVerified: false });
    const mail = await lastMailTo(t.outbox, 'ada@example.com');
    expect(mail.link).toMatch(/\/auth\/action\?mode=verifyEmail&code=/);

    // The sign-up token already works before the address is confirmed; only the emailVerified flag
    // tells the two states apart.
    const before = await post(base, '/auth/user', {}, made.body.token);
    expect(before.body.user.emailVerified).toBe(false);
    // Opening the link with a plain GET, as a browser would, is enough to confirm the address.
    expect((await fetch(mail.link)).status).toBe(200);
    expect((await fetch(mail.link)).status).toBe(400); // a code works once

    const signedIn = await post(base, '/auth/signIn', { email: 'ADA@example.com', password: 'long enough' });
    // The whole user is compared, so the same uid shows that signing in with other capitals found
    // the same account.
    expect(signedIn.body.user).toEqual({ uid: made.body.user.uid, email: 'ada@example.com', emailVerified: true });
  });

  // The rows on Ada's account need the test above to have run. A wrong password and an unknown
  // account get the same code and status, so this answer does not tell which of the two it was.
  it.each([
    ['a wrong password', { email: 'ada@example.com', password: 'not the one' }, 'signIn', 'auth/invalid-credential', 400],
    ['an unknown account', { email: 'nobody@example.com', password: 'whatever1' }, 'signIn', 'auth/invalid-credential', 400],
    ['a taken address', { email: 'ada@example.com', password: 'another one' }, 'signUp', 'auth/email-already-in-use', 409],
    ['a short password', { email: 'bo@example.com', password: 'short' }, 'signUp', 'auth/weak-password', 400],
    ['a bad address', { email: 'not an address', password: 'long enough' }, 'signUp', 'auth/invalid-email', 400],
  ])('refuses %s', async (_name, body, route, code, status) => {
    const answer = await post(base, `/auth/${route}`, body);
    expect(answer.status).toBe(status);
    expect(answer.body.error.code).toBe(code);
    // A refusal must not hand out a session along with its error.
    expect(answer.body.token).toBeUndefined();
  });

  it('refuses a body over the size limit before reading it', async () => {
    // The size is judged before the credentials, so the answer is 413 and not the 400 of a wrong
    // password.
    const answer = await post(base, '/auth/signIn', { email: 'ada@example.com', password: 'x'.repeat(20_000) });
    expect(answer).toMatchObject({ status: 413, body: { error: { code: 'auth/resource-exhausted' } } });
  });

  it('resets a password through the e-mailed code and signs old sessions out', async () => {
    // The third argument sets the password in place of the default, so that the old and the new
    // one can be told apart below.
    const { token } = await confirmedUser(t, 'reset@example.com', 'first password');
    expect((await post(base, '/auth/sendPasswordReset', { email: 'reset@example.com' })).status).toBe(200);
    // The code travels as a query parameter of the mailed link; the reset page would send it back
    // together with the new password.
    const code = new URL((await lastMailTo(t.outbox, 'reset@example.com')).link).searchParams.get('code');
    expect((await post(base, '/auth/resetPassword', { code, password: 'second password' })).status).toBe(200);
    // This session began under the old password and has to end with it, even though its token was
    // never used to sign out.
    expect((await post(base, '/auth/user', {}, token)).body.error.code).toBe('auth/user-token-expired');
    expect((await post(base, '/auth/signIn', { email: 'reset@example.com', password: 'first password' })).status).toBe(400);
    expect((await post(base, '/auth/signIn', { email: 'reset@example.com', password: 'second password' })).status).toBe(200);
    // An unknown address answers the same and gets no mail.
    const mails = (await readOutbox(t.outbox)).length;
    // The status is the same as for a known address, so only the unchanged number of mails shows
    // that nothing was sent.
    expect((await post(base, '/auth/sendPasswordReset', { email: 'ghost@example.com' })).status).toBe(200);
    expect((await readOutbox(t.outbox)).length).toBe(mails);
  });

  it('signs in once with an e-mailed deep link, making a confirmed account', async () => {
    // There has been no sign-up for this address: the link sign-in itself makes the account. It
    // counts as confirmed, since the link could only be read in that mailbox.
    await post(base, '/auth/sendSignInLink', { email: 'link@example.com' });
    const { link } = await lastMailTo(t.outbox, 'link@example.com');
    // The mailed link opens an app scheme and carries the web link inside a parameter. The service
    // must accept this outer form as it stands, because the test passes it on unchanged.
    expect(link.startsWith('lodgemere://signin?link=')).toBe(true);
    const answer = await post(base, '/auth/signInWithLink', { email: 'Link@Example.com', link });
    expect(answer.body.user).toMatchObject({ email: 'link@example.com', emailVerified: true });
    // The link is spent by the first sign-in, so the same one is refused even for the right
    // address.
    const again = await post(base, '/auth/signInWithLink', { email: 'link@example.com', link });
    expect(again.body.error.code).toBe('auth/invalid-action-code');
  });
});

describe('companies and documents', () => {
  let owner: { token: string; uid: string };
  let outsider: { token: string; uid: string };
  let orgId: string;
  const call = (name: string, data: unknown, token?: string) => post(base, `/functions/us-central1/${name}`, { data }, token);

  beforeAll(async () => {
    owner = await confirmedUser(t, 'owner@example.com');
    outsider = await confirmedUser(t, 'outsider@example.com');
    // The first call makes the owner's company. Its id goes into the document paths of the tests
    // below.
    orgId = (await call('kelvoCompany', {}, owner.token)).body.result.org.id;
  });

  it('gives each confirmed user a company that its owner renames and staffs', async () => {
    const first = await call('kelvoCompany', {}, owner.token);
    // A repeated call returns the same id, so asking does not make a second company. The name
    // stays empty until the owner sets one.
    expect(first.body.result.org).toEqual({ id: orgId, name: '', ownerEmail: 'owner@example.com', memberEmails: ['owner@example.com'] });
    expect((await call('kelvoMembers', { name: ' Oak ADUs ' }, owner.token)).body.result.org.name).toBe('Oak ADUs');

    const member = await confirmedUser(t, 'member@example.com');
    const added = await call('kelvoMembers', { add: 'Member@example.com' }, owner.token);
    // The address was added with a capital and is listed in lower case, after the owner.
    expect(added.body.result.org.memberEmails).toEqual(['owner@example.com', 'member@example.com']);
    expect((await call('kelvoCompany', {}, member.token)).body.result.org.id).toBe(orgId);

    // Belonging to a company does not allow changing its members; only the owner's token gets past
    // this check.
    expect((await call('kelvoMembers', { add: 'x@example.com' }, member.token)).body.error.code).toBe('functions/permission-denied');
    // The owner has the right to remove people but may not remove themselves, so the code speaks
    // of the state of the company and not of permission.
    expect((await call('kelvoMembers', { remove: 'owner@example.com' }, owner.token)).body.error.code).toBe('functions/failed-precondition');
    expect((await call('kelvoCompany', {})).body.error.code).toBe('functions/unauthenticated');
    expect((await call('noSuchFunction', {}, owner.token)).body.error.code).toBe('functions/not-found');
  });

  it('keeps a company document to its members', async () => {
    const path = `companies/${orgId}/kelvo/priceBook`;
    const write = [{ op: 'set', path, data: { book: '{}', updatedBy: 'owner@example.com' } }];
    expect((await post(base, '/db/commit', { writes: write }, owner.token)).status).toBe(200);
    // A signed-in outsider and a caller without a token get the same refusal, for reading as well
    // as writing.
    for (const token of [outsider.token, undefined]) {
      const read = await post(base, '/db/get', { path }, token);
      expect(read.status).toBe(403);
      expect(read.body.error.code).toBe('permission-denied');
      expect((await post(base, '/db/commit', { writes: write }, token)).body.error.code).toBe('permission-denied');
    }
    // Listing the collection is a separate way to the same documents, so it has to be refused like
    // the single read.
    const collection = await post(base, '/db/query', { query: { collection: `companies/${orgId}/kelvo` } }, outsider.token);
    expect(collection.body.error.code).toBe('permission-denied');
  });

  it('merges writes, stamps server time in ms and increments from 0', async () => {
    const path = `companies/${orgId}/kelvo/usage-2026-03`;
    // Builds a merging write that adds n to proposals. The first use finds no such field and
    // starts from 0, so 3 and then 1 give 4, while plans keeps its 2.
    const usage = (n: number) => ({ op: 'set', merge: true, path, data: { updatedAt: { $serverTime: true }, proposals: { $increment: n } } });
    const before = Date.now();
    await post(base, '/db/commit', { writes: [{ op: 'set', path, data: { plans: 2, note: { a: 1 } } }] }, owner.token);
    await post(base, '/db/commit', { writes: [usage(3)] }, owner.token);
    // Both writes touch the same document in one commit, so the second has to build on the first.
    // The merge goes into nested objects: note keeps a and gains b.
    await post(base, '/db/commit', { writes: [usage(1), { op: 'set', merge: true, path, data: { note: { b: 2 } } }] }, owner.token);
    const doc = (await post(base, '/db/get', { path }, owner.token)).body.doc;
    expect(doc).toMatchObject({ exists: true, data: { plans: 2, proposals: 4, note: { a: 1, b: 2 } } });
    expect(doc.data.updatedAt).toBeGreaterThanOrEqual(before);
    expect(doc.data.updatedAt).toBeLessThanOrEqual(Date.now());

    // An update needs an existing document, unlike a set, which makes one.
    const missing = await post(base, '/db/commit', { writes: [{ op: 'update', path: `${path}x`, data: { a: 1 } }] }, owner.token);
    expect(missing.body.error.code).toBe('not-found');
    // A field name starting with $ that is not a known marker is refused, not stored as ordinary
    // data.
    const marker = await post(base, '/db/commit', { writes: [{ op: 'set', path, data: { $where: 1 } }] }, owner.token);
    expect(marker.body.error.code).toBe('invalid-argument');
  });

  it('shows a listener another client\'s write, and its own write as pending before the ack', async () => {
    const path = `companies/${orgId}/kelvo/priceBook`;
    const live = await LiveClient.open(base, owner.token);
    const id = live.listen({ doc: path });
    // The first snapshot shows the state at the start. It is taken off here so that the next one
    // can only come from the write below.
    await live.snapshot(id);

    await post(base, '/db/commit', { writes: [{ op: 'set', merge: true, path, data: { book: '{"v":2}' } }] }, owner.token);
    const seen = await live.snapshot(id);
    expect(seen).toMatchObject({ pendingWrites: false, doc: { exists: true, data: { book: '{"v":2}' } } });

    // Sent directly on the socket, not through request, because the test has to see the frames
    // that arrive before the answer to 'w1'.
    live.socket.send(JSON.stringify({ type: 'write', id: 'w1', writes: [{ op: 'set', merge: true, path, data: { book: '{"v":3}', updatedAt: { $serverTime: true } } }] }));
    const order: string[] = [];
    // The filter takes frames of the listener and of the write alike and records them as they
    // come, so an early acknowledgement would appear in the list instead of being passed over.
    const pending = await live.next((f) => f.id === id || f.id === 'w1').then((f) => (order.push(`${f.type}:${f.pendingWrites}`), f));
    const committed = await live.next((f) => f.id === id || f.id === 'w1').then((f) => (order.push(`${f.type}:${f.pendingWrites}`), f));
    await live.next((f) => f.id === 'w1').then((f) => order.push(f.type));
    // The listener sees its write as pending, then as committed, and only then is the write
    // acknowledged.
    expect(order).toEqual(['snapshot:true', 'snapshot:false', 'ok']);
    expect(pending.doc.data.book).toBe('{"v":3}');
    // The server time marker has become a number by the time of the committed snapshot.
    expect(committed.doc.data.updatedAt).toBeTypeOf('number');

    const outside = await LiveClient.open(base, outsider.token);
    const refused = outside.listen({ doc: path });
    expect(await outside.next((f) => f.id === refused)).toMatchObject({ type: 'error', error: { code: 'permission-denied' } });
    live.close();
    outside.close();
  });
});

describe('shares, headset codes and replies', () => {
  it('publishes a share, refuses a taken headset code, and mails the builder a new reply', async () => {
    const builder = await confirmedUser(t, 'builder@example.com');
    const other = await confirmedUser(t, 'other@example.com');
    const share = { owner: builder.uid, projectId: 'p1', title: 'Garden ADU', project: '{}', hash: '811c9dc501000193', createdAt: { $serverTime: true }, updatedAt: { $serverTime: true } };
    await post(base, '/db/commit', { writes: [{ op: 'set', path: 'lodgemereShares/shareA', data: share }] }, builder.token);

    // The filter on owner is what makes this query allowed. Without it, as in the next one, the
    // result could hold shares of other builders, so the service refuses it whole.
    const mine = await post(base, '/db/query', { query: { collection: 'lodgemereShares', where: [{ field: 'owner', op: '==', value: builder.uid }, { field: 'projectId', op: '==', value: 'p1' }], limit: 1 } }, builder.token);
    expect(mine.body.docs.map((d: { id: string }) => d.id)).toEqual(['shareA']);
    const everyone = await post(base, '/db/query', { query: { collection: 'lodgemereShares', limit: 5 } }, builder.token);
    expect(everyone.body.error.code).toBe('permission-denied');
    // The viewer page reads a share by its id without signing in.
    expect((await post(base, '/db/get', { path: 'lodgemereShares/shareA' })).body.doc.data.title).toBe('Garden ADU');

    // The expiry is 604,800,000 ms from now, exactly seven days. The owner is a parameter so that
    // each caller can claim the code under their own uid.
    const code = (owner: string) => [{ op: 'set', path: 'lodgemereCodes/ABC234', data: { shareId: 'shareA', owner, createdAt: { $serverTime: true }, expiresAt: Date.now() + 604_800_000 } }];
    expect((await post(base, '/db/commit', { writes: code(builder.uid) }, builder.token)).status).toBe(200);
    // A code once given out cannot be set again, not even by the builder who holds it, or a
    // headset could be led to another share while the code is in use.
    for (const [who, token] of [[builder.uid, builder.token], [other.uid, other.token]]) {
      const taken = await post(base, '/db/commit', { writes: code(who) }, token);
      expect(taken.body.error.code).toBe('permission-denied');
    }
    expect((await post(base, '/db/get', { path: 'lodgemereCodes/ABC234' })).body.doc.data.shareId).toBe('shareA');

    // The name holds a line break followed by what looks like a mail header. In the subject it
    // must become a single space, since a line break there could start a real Bcc header.
    const reply = { name: 'Maya\r\nBcc: x@evil.test', note: 'Love the porch', picks: [{ group: 'floor', choice: 'oak' }], total: 184500, at: { $serverTime: true } };
    // Sent without a token: whoever has the share can reply to it.
    expect((await post(base, '/db/commit', { writes: [{ op: 'create', path: 'lodgemereShares/shareA/responses/r1', data: reply }] })).status).toBe(200);
    const mail = await lastMailTo(t.outbox, 'builder@example.com');
    expect(mail.subject).toBe('New reply from Maya Bcc: x@evil.test on Garden ADU');
    expect(mail.text).toContain('Love the porch');
    expect(mail.text).toContain('$184,500');
    // Replies can be sent by anyone but not listed by another signed-in user.
    const replies = await post(base, '/db/query', { query: { collection: 'lodgemereShares/shareA/responses', orderBy: { field: 'at', direction: 'desc' }, limit: 20 } }, other.token);
    expect(replies.body.error.code).toBe('permission-denied');
  });
});

describe('AI plan reader', () => {
  it('sends the image to the vision model and answers the extract', async () => {
    const { token } = await confirmedUser(t, 'reader@example.com');
    visionRequests = [];
    // The answer equals planAnswer only if the service has found the plan inside the model's
    // fenced text.
    const answer = await post(base, '/functions/us-central1/solvikFloorplan', { data: { base64: 'iVBORw0KGgo=', mediaType: 'image/png', width: 800, height: 600 } }, token);
    expect(answer.body.result).toEqual({ extract: planAnswer });
    // The key given to testService is sent on as a bearer token, and the image goes along as a
    // data URL made of its media type and base64 text.
    expect(visionRequests[0].auth).toBe('Bearer test-key');
    expect(JSON.stringify(visionRequests[0].body)).toContain('data:image/png;base64,iVBORw0KGgo=');
    const bad = await post(base, '/functions/us-central1/solvikFloorplan', { data: { base64: 'x', mediaType: 'image/jpeg', width: 1, height: 1 } }, token);
    expect(bad.body.error.code).toBe('functions/invalid-argument');
  });

  it('fails with functions/unavailable and a message when no model is set up', async () => {
    // The function is called directly, because the running service does have a model set up. With
    // null in place of the settings it must fail before it looks at the empty input, or the error
    // would be about the arguments.
    await expect(readFloorplan(null, 1000, {})).rejects.toMatchObject({ code: 'functions/unavailable', message: expect.stringMatching(/not set up/) });
  });
});
