/*
 * Checks the parts of the cloud client that can be judged by their results alone: error wording,
 * sign-in links, share copies and their hashes, generated ids, client replies, the sample price
 * question and price book parsing. Each case builds its own input and no case sets up a cloud
 * connection; the one publishing case expects a refusal. Expected texts mostly come from
 * cloudTexts, and a few are spelled out so that a changed wording shows up here. Malformed input
 * is expected to give null or empty values rather than an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { newProject, type Project } from '../document';
import { defaultPricing } from '../engine';
import { cloudTexts } from './cloudTexts';
import { CloudError, cloudErrorMessage } from './cloudError';
import { readCloudBook } from './priceBookSync';
import { confirmSamplePrices } from './samplePrices';
import { maxShareChars, shareCopy, shareHash, shareText } from './shareCopy';
import { formatHeadsetCode, headsetCodeAlphabet, newHeadsetCode, newShareId } from './shareIds';
import { publishShare, readShareResponse } from './shares';
import { parseSignInLink } from './signIn';

describe('cloudErrorMessage', () => {
  // Each row is an error and the text it must give. A known code wins over the service's own
  // message, so 'boom' is never shown. For functions/unavailable the message decides: an empty one
  // means the service was unreachable, while a filled one is passed on. An error without a code
  // can still match by the message INTERNAL, and a bare string comes back as it is.
  it.each([
    [new CloudError('auth/invalid-email', 'x'), cloudTexts.invalidEmail],
    [new CloudError('auth/invalid-credential', 'Wrong email or password.'), cloudTexts.wrongPassword],
    [{ code: 'auth/invalid-login-credentials' }, cloudTexts.wrongPassword],
    [new CloudError('auth/email-already-in-use', 'taken'), cloudTexts.emailInUse],
    [new CloudError('auth/weak-password', ''), cloudTexts.weakPassword],
    [new CloudError('auth/too-many-requests', ''), cloudTexts.tooManyRequests],
    [new CloudError('auth/invalid-action-code', ''), cloudTexts.invalidActionCode],
    [new CloudError('auth/network-request-failed', 'offline'), cloudTexts.unreachable],
    [new CloudError('functions/unavailable', ''), cloudTexts.unreachable],
    [new CloudError('functions/unavailable', 'No vision model is set up.'), 'No vision model is set up.'],
    [new CloudError('functions/internal', 'boom'), cloudTexts.internal],
    [new Error('INTERNAL'), cloudTexts.internal],
    [new CloudError('permission-denied', 'Not yours.'), 'Not yours.'],
    ['plain text', 'plain text'],
  ])('words %o', (error, text) => {
    expect(cloudErrorMessage(error)).toBe(text);
  });

  it('keeps the exact wording of the two commonest texts', () => {
    // A plain object is enough here, because the code is read from any object and not just from a
    // CloudError.
    expect(cloudErrorMessage({ code: 'auth/wrong-password' })).toBe(
      "Wrong email or password. If you've only ever signed in with an emailed link, tap Forgot password to set one.",
    );
    expect(cloudErrorMessage({ code: 'auth/network-request-failed' })).toBe("Couldn't reach the server. Check your connection.");
  });
});

describe('parseSignInLink', () => {
  const inner = 'http://127.0.0.1:8095/auth/action?mode=signIn&code=abc123';
  // The app links carry the web link percent-encoded, so that its own & does not split the outer
  // query; the result is the decoded inner link. The escape %A is incomplete, which
  // decodeURIComponent answers with a URIError, yet the expected result is null. A web link needs
  // both mode=signIn and a code.
  it.each([
    [`  ${inner}  `, inner],
    [`lodgemere://signin?link=${encodeURIComponent(inner)}`, inner],
    [`marrowfen://signin?link=${encodeURIComponent(inner)}`, inner],
    ['lodgemere://signin?link=%E0%A4%A', null],
    ['lodgemere://signin?link=', null],
    ['http://127.0.0.1:8095/auth/action?mode=verifyEmail&code=abc', null],
    ['http://127.0.0.1:8095/auth/action?mode=signIn', null],
    ['not a link', null],
  ])('%s', (text, result) => {
    expect(parseSignInLink(text)).toBe(result);
  });
});

describe('share copy and hash', () => {
  it('hashes the known texts', () => {
    // Fixed values pin the algorithm itself: a different hash would fail here even if it were
    // consistent with itself.
    expect(shareHash('')).toBe('811c9dc501000193');
    expect(shareHash('abc')).toBe('1a47e90b387539d7');
  });

  it('leaves out underlay images, the derived block and the client contact details, not touching the project', () => {
    const project = newProject('Garden ADU');
    project.levels[0].underlay = { name: 'scan.png', image: 'data:image/png;base64,AAAA', widthPx: 10, heightPx: 10, x: 0, y: 0, rot: 0, metersPerPx: 0.01, opacity: 0.5, locked: false, show: true };
    project.derived = { rooms: [] } as unknown as Project['derived'];
    project.client = { name: 'Kim', address: '1 Elm St', email: 'kim@example.com', phone: '555', notes: 'gate code 12' };
    // A deep clone, so that a change shareCopy made to a nested level or to the client would show
    // in the comparison below.
    const before = structuredClone(project);
    const copy = shareCopy(project);
    expect(copy.levels[0].underlay?.image).toBeNull();
    // Tests for the key itself, since a derived property set to undefined would still count as
    // present.
    expect('derived' in copy).toBe(false);
    expect(copy.client).toEqual({ name: 'Kim', address: '1 Elm St', email: '', phone: '', notes: '' });
    expect(project).toEqual(before);
    // Equal content must give an equal hash whichever object holds it; one added wall must then
    // change it.
    expect(shareText(project).hash).toBe(shareText(structuredClone(project)).hash);
    project.levels[0].walls.push({} as never);
    expect(shareText(project).hash).not.toBe(shareText(before).hash);
  });

  it('refuses a share over 900,000 characters before writing anything', async () => {
    const project = newProject('Big');
    const base = JSON.stringify(shareCopy(project)).length;
    // The base length already counts the three letters of 'Big', hence the + 3, and each x takes
    // one character in JSON. With a base of 5,000 and a limit of 900,000 the name gets 895,003
    // letters, and 5,000 - 3 + 895,003 is exactly the limit. An extra of 1 goes one character
    // over.
    const padded = (extra: number) => ({ ...project, name: 'x'.repeat(maxShareChars - base + 3 + extra) });
    expect(shareText(padded(0)).text.length).toBe(maxShareChars);
    await expect(publishShare('uid', padded(1), null)).rejects.toThrow(cloudTexts.shareTooBig(900));
    expect(cloudTexts.shareTooBig(900)).toBe('This plan is too big to share (900 KB; the limit is 900 KB). A smaller company logo helps.');
  });
});

describe('share ids and headset codes', () => {
  it('draws URL-safe ids and codes from the alphabet', () => {
    // The values are random, so one draw proves little; fifty make a stray character likelier to
    // show.
    for (let i = 0; i < 50; i++) {
      expect(newShareId()).toMatch(/^[A-Za-z0-9_-]{22}$/);
      expect([...newHeadsetCode()].every((c) => headsetCodeAlphabet.includes(c))).toBe(true);
    }
    expect(formatHeadsetCode('ABC234')).toBe('ABC-234');
  });
});

describe('client replies', () => {
  it('reads missing fields as empty and drops picks that are no objects', () => {
    // The string and the null are dropped, but { group: 3 } is an object and stays, with both
    // fields read as empty text. A total that is no number becomes null, and the second argument
    // supplies the time because the data has none.
    const reply = readShareResponse({ id: 'r1', data: { picks: [{ group: 'g', choice: 'c' }, 'junk', null, { group: 3 }], total: 'lots' } }, 1234);
    expect(reply).toEqual({ id: 'r1', name: '', note: '', picks: [{ group: 'g', choice: 'c' }, { group: '', choice: '' }], total: null, at: 1234 });
    expect(readShareResponse({ id: 'r2', data: { picks: 'x', at: 99, total: 10, name: 'Kim' } }).picks).toEqual([]);
  });
});

describe('confirmSamplePrices', () => {
  it('asks only for the sample book and opens the price setup on Cancel', () => {
    const project = newProject('P');
    // The question is answered with Cancel at first. A new project must pass regardless, which
    // shows that it was never asked about.
    const host = { ask: vi.fn(() => false), openPriceSetup: vi.fn() };
    expect(confirmSamplePrices(project, 'proposal', host)).toBe(true);
    project.pricing = defaultPricing();
    expect(confirmSamplePrices(project, 'share link', host)).toBe(false);
    expect(host.ask).toHaveBeenCalledWith(
      'This plan still uses the sample prices, not yours. The homeowner will see them on the share link.\n\nOK: send it anyway.\nCancel: set up your prices first.',
    );
    expect(host.openPriceSetup).toHaveBeenCalledTimes(1);
    host.ask.mockReturnValue(true);
    expect(confirmSamplePrices(project, 'proposal', host)).toBe(true);
    // The sample prices under another name count as the user's own. The price setup count stays at
    // one, from the single Cancel above.
    project.pricing = { ...defaultPricing(), name: 'Our prices' };
    expect(confirmSamplePrices(project, 'proposal', host)).toBe(true);
    expect(host.openPriceSetup).toHaveBeenCalledTimes(1);
  });
});

describe('readCloudBook', () => {
  it('takes a valid book and ignores text that does not parse or breaks the rules', () => {
    const book = { ...defaultPricing(), name: 'Ours' };
    expect(readCloudBook(JSON.stringify(book))?.name).toBe('Ours');
    // Three ways to fail, each giving null: text that is not JSON, JSON whose name is not a
    // string, and a value that is not text at all.
    expect(readCloudBook('{')).toBeNull();
    expect(readCloudBook(JSON.stringify({ name: 3 }))).toBeNull();
    expect(readCloudBook(42)).toBeNull();
  });
});
