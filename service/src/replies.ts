// A client's new reply on a share is e-mailed to the builder who owns it.
import type { Accounts } from './accounts';
import type { Database } from './db';
import { isReply, sharesCollection, type Caller, type Change, type Fields } from './documents';
import { serviceError } from './errors';
import type { Mail, Mailer } from './mail';
import { Throttle } from './throttle';

/** New replies (each one a mail to the builder) on one share, and from one client address, within the window. */
export const repliesPerShare = 5;
export const repliesPerClient = 10;
export const replyWindowMs = 60_000;

/** Holds the replies, and so the mails they send, to a few a minute per share and per client address. */
export class ReplyLimits {
  private readonly perShare = new Throttle(repliesPerShare, replyWindowMs, 100_000);
  private readonly perClient = new Throttle(repliesPerClient, replyWindowMs, 10_000);

  /** Counts a new reply; refuses it with too-many-requests past either limit. Writes made inside the service don't count. */
  admit(caller: Caller, shareId: string, now = Date.now()): void {
    if (caller.client === undefined) return;
    if (this.perShare.blocked(shareId, now) || this.perClient.blocked(caller.client, now)) {
      throw serviceError('too-many-requests', 'Too many replies were sent. Wait a minute and try again.');
    }
    this.perShare.note(shareId, now);
    this.perClient.note(caller.client, now);
  }
}

function isNewReply(change: Change): boolean {
  return change.before === null && change.after !== null && isReply(change.doc);
}

function money(total: unknown): string | null {
  if (typeof total !== 'number' || !Number.isFinite(total)) return null;
  return total.toLocaleString('en-US', { style: 'currency', currency: 'USD', maximumFractionDigits: 0 });
}

export function replyMail(to: string, shareTitle: string, reply: Fields): Mail {
  const name = typeof reply.name === 'string' && reply.name.trim() ? reply.name.trim() : 'Your client';
  const note = typeof reply.note === 'string' ? reply.note.trim() : '';
  const picks = Array.isArray(reply.picks) ? reply.picks.length : 0;
  const total = money(reply.total);
  const lines = [`${name} replied to the plan "${shareTitle}".`, ''];
  if (note) lines.push('Their note:', note, '');
  lines.push(`Option picks: ${picks}`);
  if (total) lines.push(`Their total: ${total}`);
  lines.push('', 'Open the plan in Tolvane Kelvo and look at the Client tab to see the reply.');
  return { to, subject: `New reply from ${name} on ${shareTitle}`, text: lines.join('\n') + '\n' };
}

/** Mails the owner of every share that got a new reply in the changes. Failures are reported, never thrown. */
export async function mailNewReplies(
  changes: Change[],
  deps: { db: Database; accounts: Accounts; mailer: Mailer; warn: (message: string) => void },
): Promise<void> {
  for (const change of changes.filter(isNewReply)) {
    try {
      const rows = await deps.db.query<{ data: Fields }>('SELECT data FROM documents WHERE path = $1', [
        `${sharesCollection}/${change.doc.segments[1]}`,
      ]);
      const share = rows[0]?.data;
      if (!share || typeof share.owner !== 'string') continue;
      const owner = await deps.accounts.userById(share.owner);
      if (!owner?.emailVerified) continue;
      const title = typeof share.title === 'string' && share.title ? share.title : 'ADU';
      await deps.mailer.send(replyMail(owner.email, title, change.after as Fields));
    } catch (error) {
      deps.warn(`reply e-mail not sent: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
