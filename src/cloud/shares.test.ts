/*
 * Runs publishing, headset codes, client replies and proposal links against a test service,
 * through the page's own cloud connection. Raw posts to the service check what was really stored.
 * The tests build on each other and must run in order: the first publishes the share that the
 * following ones use, a later one removes it, and the last signs the user out. They share one user
 * and one project.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { newProject, type Project } from '../document';
import { WebSocket } from 'ws';
import { CloudError } from './cloudError';
import { createTransport, type CloudSocket } from './transport';
import { closeCloud, getCloud } from './connection';
import { createHeadsetCode, currentHeadsetCode, headsetCodesCollection, queryHeadsetCodes } from './headsetCodes';
import { shareText } from './shareCopy';
import { shareLinkForProposal } from './shareLink';
import { findShare, publishShare, sharesCollection, stopSharing, watchShareResponses, type ShareResponse } from './shares';
import { signIn, signOut } from './signIn';
import { cloudUnderTest, confirmedUser, post, until, type TestService } from './testCloud';

let t: TestService;
let base: string;
let uid: string;
let token: string;
/**
 * Replaced by a renamed copy in the first test. The id stays the same, so later tests still find
 * the share by it.
 */
let project: Project;

beforeAll(async () => {
  t = await cloudUnderTest();
  base = t.service.url;
  ({ uid, token } = await confirmedUser(t, 'kim@example.com'));
  // The token from `confirmedUser` serves the raw posts; the page's modules take their user from
  // this sign-in.
  await signIn('kim@example.com', 'correct horse');
  project = newProject('Backyard ADU');
}, 30_000);

afterAll(async () => {
  closeCloud();
  await t?.close();
});

/**
 * Asks the service directly instead of the page's database object, so it shows the stored
 * document.
 */
const readShare = async (id: string) => (await post(base, '/db/get', { path: `${sharesCollection}/${id}` }, token)).body.doc;

describe('share links', () => {
  let shareId = '';

  it('publishes a share, updates it in place and tells a stale share from a current one', async () => {
    expect(await shareLinkForProposal(project)).toBeNull();
    const first = await publishShare(uid, project, null);
    expect(first.hash).toBe(shareText(project).hash);
    shareId = first.id;
    const made = await readShare(shareId);
    expect(made.data).toMatchObject({ owner: uid, projectId: project.id, title: 'Backyard ADU', hash: first.hash });
    expect(await findShare(uid, project.id)).toEqual(first);

    const link = await shareLinkForProposal(project);
    // No headset code has been made for the share yet, so the link comes with null.
    expect(link).toEqual({ url: `https://view.example/r/${shareId}`, code: null });

    // The name is part of the hashed text, so changing it alone makes the share stale. An empty
    // name is also what gives the title "ADU" below.
    project = { ...project, name: '' };
    expect(await shareLinkForProposal(project)).toBe('stale');
    // Passing the existing id updates that share, which is why its creation time must survive.
    const again = await publishShare(uid, project, shareId);
    expect(again.id).toBe(shareId);
    const updated = await readShare(shareId);
    expect(updated.data).toMatchObject({ owner: uid, projectId: project.id, title: 'ADU', createdAt: made.data.createdAt });
    expect(updated.data.updatedAt).toBeGreaterThanOrEqual(made.data.updatedAt);
  });

  it('makes a headset code that replaces the earlier one', async () => {
    const first = await createHeadsetCode(uid, shareId);
    expect(first.code).toMatch(/^[23456789ABCDEFGHJKMNPQRSTUVWXYZ]{6}$/);
    // The lower bound is 6.9 days, or 596,160,000 ms; no upper bound is checked.
    expect(first.expiresAt - Date.now()).toBeGreaterThan(6.9 * 86_400_000);
    const second = await createHeadsetCode(uid, shareId);
    const codes = await queryHeadsetCodes(uid, shareId);
    expect(codes.map((c) => c.id)).toEqual([second.code]);
    expect(await currentHeadsetCode(uid, shareId)).toEqual(second);
    // The third argument stands in for the present time: at the very moment of expiry the code no
    // longer counts.
    expect(await currentHeadsetCode(uid, shareId, second.expiresAt)).toBeNull();
    const link = await shareLinkForProposal(project);
    expect(link).toMatchObject({ code: second });
  });

  it('retries a code that is taken, five times in all', async () => {
    const taken = (await queryHeadsetCodes(uid, shareId))[0].id;
    // The code maker takes each random value modulo the alphabet's 31 characters, so an index
    // gives back its own character: "A" is 8, and 8 % 31 is 8. Feeding in these values draws the
    // taken code every time.
    const values = [...taken].map((c) => '23456789ABCDEFGHJKMNPQRSTUVWXYZ'.indexOf(c));
    const spy = vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint32Array).set(values);
      return array;
    });
    try {
      await expect(createHeadsetCode(uid, shareId)).rejects.toMatchObject({ code: 'permission-denied' });
      // One draw for each attempt; after the fifth refusal the error reaches the caller.
      expect(spy).toHaveBeenCalledTimes(5);
    } finally {
      // Restored even when an expectation fails, since later tests need real random values for
      // their ids.
      spy.mockRestore();
    }
    expect((await queryHeadsetCodes(uid, shareId)).map((c) => c.id)).toEqual([taken]);
  });

  it('does not retry a code after a network failure', async () => {
    const commit = vi.spyOn(getCloud().db, 'commit').mockRejectedValue(new CloudError('unavailable', "Couldn't reach the server. Check your connection."));
    try {
      await expect(createHeadsetCode(uid, shareId)).rejects.toMatchObject({ code: 'unavailable' });
      // A single call shows that the kind of error decides: a refusal may mean a taken code, while
      // an unreachable service ends the attempt.
      expect(commit).toHaveBeenCalledTimes(1);
    } finally {
      commit.mockRestore();
    }
  });

  it('hears a client reply live and stops sharing', async () => {
    const lists: ShareResponse[][] = [];
    const errors: Error[] = [];
    const stop = watchShareResponses(shareId, (list) => lists.push(list), (error) => errors.push(error));
    // The empty first list must arrive before the reply is sent, so that the reply is seen as a
    // live change.
    await until(() => lists.length > 0);
    expect(lists[0]).toEqual([]);
    const reply = { name: 'Homeowner', note: 'Love it', picks: [{ group: 'g1', choice: 'c2' }], total: 182000, at: Date.now() };
    // Sent without a token, as from a client who has no account.
    const sent = await post(base, '/db/commit', { writes: [{ op: 'create', path: `${sharesCollection}/${shareId}/responses/reply1`, data: reply }] });
    expect(sent.status).toBe(200);
    await until(() => lists.at(-1)?.length === 1);
    // The service stamps the reply's time itself.
    expect(lists.at(-1)).toEqual([{ id: 'reply1', ...reply, at: expect.any(Number) }]);
    expect(Math.abs(lists.at(-1)![0].at - reply.at)).toBeLessThan(5000);
    stop();

    // Read before sharing stops, because the query finds no code afterwards.
    const code = (await queryHeadsetCodes(uid, shareId))[0].id;
    await stopSharing(uid, shareId);
    expect((await readShare(shareId)).exists).toBe(false);
    expect((await post(base, '/db/get', { path: `${headsetCodesCollection}/${code}` }, token)).body.doc.exists).toBe(false);
    expect(await findShare(uid, project.id)).toBeNull();
    expect(errors).toEqual([]);
  });

  it('follows a document again after the live socket dropped', async () => {
    const { id } = await publishShare(uid, { ...project, name: 'Before' }, null);
    const sockets: WebSocket[] = [];
    // A transport of its own lets the test hold the sockets and drop one, and a short first delay
    // keeps the wait small.
    const transport = createTransport({
      serviceUrl: base,
      firstReconnectMs: 20,
      openSocket: (url) => {
        const socket = new WebSocket(url);
        sockets.push(socket);
        return socket as unknown as CloudSocket;
      },
    });
    transport.setToken(token);
    const titles: unknown[] = [];
    const stop = transport.listen({ doc: `${sharesCollection}/${id}` }, (frame) => titles.push((frame.doc as { data: { title: string } }).data.title), () => undefined);
    await until(() => titles.length === 1);
    // Cuts the connection without a closing handshake, like a lost network.
    sockets[0].terminate();
    await until(() => sockets.length === 2 && titles.length === 2);
    await publishShare(uid, { ...project, name: 'After' }, id);
    await until(() => titles.at(-1) === 'After');
    // The second "Before" is the document delivered again after reconnecting; "After" shows that
    // the new socket also carries later changes.
    expect(titles).toEqual(['Before', 'Before', 'After']);
    stop();
    transport.close();
  });

  it('gives no proposal link once signed out', async () => {
    await signOut();
    expect(getCloud().auth.currentUser()).toBeNull();
    // The test before this one left a share for this project id, so null comes from the missing
    // user and not from a missing share.
    expect(await shareLinkForProposal(project)).toBeNull();
  });
});
