// E-mail and password accounts, sessions, and the e-mailed codes that confirm
// an address, reset a password or sign in without one.
import type { Database, Sql } from './db';
import { serviceError } from './errors';
import type { Mailer } from './mail';
import { decoyPasswordHash, hashPassword, hashToken, newRandomId, newToken, verifyPassword } from './secrets';
import { Throttle } from './throttle';

export interface User {
  uid: string;
  email: string;
  emailVerified: boolean;
}

export interface Session {
  token: string;
  expiresAt: number;
  user: User;
}

export type ActionKind = 'verifyEmail' | 'resetPassword' | 'signIn';

const day = 24 * 60 * 60 * 1000;
export const sessionLifeMs = 30 * day;
const codeLifeMs: Record<ActionKind, number> = { verifyEmail: 3 * day, resetPassword: 60 * 60 * 1000, signIn: 60 * 60 * 1000 };
const minPasswordLength = 8;
const maxPasswordLength = 1024;
/** The deep link that opens the desktop program with an e-mailed sign-in link. */
export const signInDeepLinkPrefix = 'lodgemere://signin?link=';

export function normalizeEmail(text: unknown): string {
  if (typeof text !== 'string') throw serviceError('auth/invalid-email', 'The email address is badly formatted.');
  const email = text.trim().toLowerCase();
  if (email.length > 254 || !/^[^\s@<>(),;:"\\[\]]+@[^\s@<>(),;:"\\[\]]+\.[^\s@<>(),;:"\\[\]]+$/.test(email)) {
    throw serviceError('auth/invalid-email', 'The email address is badly formatted.');
  }
  return email;
}

function checkPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length < minPasswordLength) {
    throw serviceError('auth/weak-password', `Password should be at least ${minPasswordLength} characters.`);
  }
  if (password.length > maxPasswordLength) {
    throw serviceError('auth/invalid-password', `Password should be at most ${maxPasswordLength} characters.`);
  }
  return password;
}

interface UserRow {
  uid: string;
  email: string;
  password_hash: string | null;
  email_verified: boolean;
}

const toUser = (row: UserRow): User => ({ uid: row.uid, email: row.email, emailVerified: row.email_verified });

export interface AccountsOptions {
  db: Database;
  mailer: Mailer;
  /** The address e-mailed links point at, without a trailing slash. */
  publicUrl: () => string;
  /** Reports a fault that the request still answers as done. */
  warn: (message: string) => void;
}

export class Accounts {
  private readonly failedSignIns = new Throttle(10, 15 * 60 * 1000);
  private readonly mailsSent = new Throttle(5, 60 * 60 * 1000);

  constructor(private readonly options: AccountsOptions) {}

  private get db(): Database {
    return this.options.db;
  }

  private async userByEmail(sql: Sql, email: string): Promise<UserRow | null> {
    const rows = await sql.query<UserRow>('SELECT uid, email, password_hash, email_verified FROM users WHERE email = $1', [email]);
    return rows[0] ?? null;
  }

  async userById(uid: string): Promise<User | null> {
    const rows = await this.db.query<UserRow>('SELECT uid, email, password_hash, email_verified FROM users WHERE uid = $1', [uid]);
    return rows[0] ? toUser(rows[0]) : null;
  }

  private async startSession(user: User): Promise<Session> {
    const token = newToken();
    const expiresAt = Date.now() + sessionLifeMs;
    await this.db.query('INSERT INTO sessions (token_hash, uid, expires_at) VALUES ($1, $2, $3)', [hashToken(token), user.uid, expiresAt]);
    return { token, expiresAt, user };
  }

  /** The user of a session token; an unknown or expired token is refused. */
  async userOfToken(token: string): Promise<User> {
    const rows = await this.db.query<UserRow & { expires_at: string }>(
      `SELECT u.uid, u.email, u.password_hash, u.email_verified, s.expires_at
         FROM sessions s JOIN users u ON u.uid = s.uid WHERE s.token_hash = $1`,
      [hashToken(token)],
    );
    const row = rows[0];
    if (!row || Number(row.expires_at) <= Date.now()) {
      throw serviceError('auth/user-token-expired', 'The sign-in has expired. Sign in again.');
    }
    return toUser(row);
  }

  async signOut(token: string): Promise<void> {
    await this.db.query('DELETE FROM sessions WHERE token_hash = $1', [hashToken(token)]);
  }

  async signUp(emailText: unknown, passwordText: unknown): Promise<Session> {
    const email = normalizeEmail(emailText);
    const password = checkPassword(passwordText);
    const passwordHash = await hashPassword(password);
    const uid = newRandomId();
    const inserted = await this.db.query<{ uid: string }>(
      `INSERT INTO users (uid, email, password_hash, email_verified, created_at) VALUES ($1, $2, $3, FALSE, $4)
         ON CONFLICT (email) DO NOTHING RETURNING uid`,
      [uid, email, passwordHash, Date.now()],
    );
    if (inserted.length === 0) throw serviceError('auth/email-already-in-use', 'The email address is already in use by another account.');
    const user: User = { uid, email, emailVerified: false };
    // The account is made by now: a mail that can't go out doesn't undo it, the user asks for it again.
    await this.sendVerification(user).catch((error: unknown) =>
      this.options.warn(`verification e-mail after a sign-up not sent: ${error instanceof Error ? error.message : String(error)}`),
    );
    return this.startSession(user);
  }

  async signIn(emailText: unknown, passwordText: unknown): Promise<Session> {
    const email = normalizeEmail(emailText);
    if (typeof passwordText !== 'string') throw serviceError('auth/invalid-credential', 'Wrong email or password.');
    if (this.failedSignIns.blocked(email)) {
      throw serviceError('auth/too-many-requests', 'Too many failed sign-ins for this account. Try again later.');
    }
    const row = await this.userByEmail(this.db, email);
    const matches = row?.password_hash
      ? await verifyPassword(passwordText, row.password_hash)
      : (await verifyPassword(passwordText, await decoyPasswordHash), false);
    if (!row || !matches) {
      this.failedSignIns.note(email);
      throw serviceError('auth/invalid-credential', 'Wrong email or password.');
    }
    this.failedSignIns.clear(email);
    return this.startSession(toUser(row));
  }

  private async newActionCode(kind: ActionKind, email: string): Promise<string> {
    const code = newToken();
    await this.db.query('INSERT INTO action_codes (code_hash, kind, email, expires_at) VALUES ($1, $2, $3, $4)', [
      hashToken(code),
      kind,
      email,
      Date.now() + codeLifeMs[kind],
    ]);
    return code;
  }

  /** Takes a code for good: the address it was made for, or a refusal when it is unknown, used or expired. */
  private async useActionCode(sql: Sql, kind: ActionKind, code: unknown): Promise<string> {
    const invalid = serviceError('auth/invalid-action-code', 'The link is invalid, has expired or was already used.');
    if (typeof code !== 'string' || code.length === 0 || code.length > 200) throw invalid;
    const rows = await sql.query<{ email: string; expires_at: string }>(
      'DELETE FROM action_codes WHERE code_hash = $1 AND kind = $2 RETURNING email, expires_at',
      [hashToken(code), kind],
    );
    const row = rows[0];
    if (!row || Number(row.expires_at) <= Date.now()) throw invalid;
    return row.email;
  }

  actionUrl(kind: ActionKind, code: string): string {
    const query = new URLSearchParams({ mode: kind, code });
    return `${this.options.publicUrl()}/auth/action?${query.toString()}`;
  }

  private async mail(email: string, subject: string, text: string): Promise<void> {
    if (this.mailsSent.blocked(email)) {
      throw serviceError('auth/too-many-requests', 'Too many emails were sent to this address. Try again later.');
    }
    this.mailsSent.note(email);
    await this.options.mailer.send({ to: email, subject, text });
  }

  /** E-mails the user a link that confirms the address; nothing when it is confirmed already. */
  async sendVerification(user: User): Promise<void> {
    if (user.emailVerified) return;
    const url = this.actionUrl('verifyEmail', await this.newActionCode('verifyEmail', user.email));
    await this.mail(
      user.email,
      'Confirm your email address for Tolvane Kelvo',
      `Open this link to confirm your email address:\n\n${url}\n\nIf you didn't ask for an account, ignore this email.\n`,
    );
  }

  async verifyEmail(code: unknown): Promise<void> {
    const email = await this.useActionCode(this.db, 'verifyEmail', code);
    await this.db.query('UPDATE users SET email_verified = TRUE WHERE email = $1', [email]);
  }

  /** E-mails a link to set a new password; answers the same whether or not the account exists. */
  async sendPasswordReset(emailText: unknown): Promise<void> {
    const email = normalizeEmail(emailText);
    if (!(await this.userByEmail(this.db, email))) return;
    const url = this.actionUrl('resetPassword', await this.newActionCode('resetPassword', email));
    await this.mail(
      email,
      'Set a new password for Tolvane Kelvo',
      `Open this link to set a new password:\n\n${url}\n\nThe link works once, within an hour. If you didn't ask for it, ignore this email.\n`,
    );
  }

  /** Sets the password and signs the account out everywhere. The link came by e-mail, so the address counts as confirmed. */
  async resetPassword(code: unknown, passwordText: unknown): Promise<void> {
    const password = checkPassword(passwordText);
    const passwordHash = await hashPassword(password);
    const email = await this.db.transaction(async (tx) => {
      const email = await this.useActionCode(tx, 'resetPassword', code);
      const rows = await tx.query<{ uid: string }>(
        'UPDATE users SET password_hash = $1, email_verified = TRUE WHERE email = $2 RETURNING uid',
        [passwordHash, email],
      );
      if (rows[0]) await tx.query('DELETE FROM sessions WHERE uid = $1', [rows[0].uid]);
      return email;
    });
    this.failedSignIns.clear(email);
  }

  /** E-mails a sign-in link that opens the desktop program. */
  async sendSignInLink(emailText: unknown): Promise<void> {
    const email = normalizeEmail(emailText);
    const url = this.actionUrl('signIn', await this.newActionCode('signIn', email));
    const deepLink = signInDeepLinkPrefix + encodeURIComponent(url);
    await this.mail(
      email,
      'Sign in to Tolvane Kelvo',
      `Open this link on the computer where Tolvane Kelvo is installed to sign in:\n\n${deepLink}\n\n` +
        `If your mail program can't open it, paste it into the sign-in form.\nThe link works once, within an hour.\n`,
    );
  }

  /** The code of an e-mailed sign-in link (as mailed, or the address inside its deep link), or null. */
  static signInCode(link: unknown): string | null {
    if (typeof link !== 'string') return null;
    let text = link.trim();
    if (text.startsWith(signInDeepLinkPrefix)) {
      try {
        text = decodeURIComponent(text.slice(signInDeepLinkPrefix.length));
      } catch {
        return null;
      }
    }
    try {
      const url = new URL(text);
      const code = url.searchParams.get('code');
      return url.pathname.endsWith('/auth/action') && url.searchParams.get('mode') === 'signIn' && code ? code : null;
    } catch {
      return null;
    }
  }

  /** Signs in with an e-mailed link; the account is made when the address has none, and the address counts as confirmed. */
  async signInWithLink(emailText: unknown, link: unknown): Promise<Session> {
    const email = normalizeEmail(emailText);
    const code = Accounts.signInCode(link);
    const user = await this.db.transaction(async (tx) => {
      const codeEmail = await this.useActionCode(tx, 'signIn', code);
      if (codeEmail !== email) throw serviceError('auth/invalid-email', 'The email address does not match the sign-in link.');
      const rows = await tx.query<UserRow>(
        `INSERT INTO users (uid, email, password_hash, email_verified, created_at) VALUES ($1, $2, NULL, TRUE, $3)
           ON CONFLICT (email) DO UPDATE SET email_verified = TRUE
           RETURNING uid, email, password_hash, email_verified`,
        [newRandomId(), email, Date.now()],
      );
      return toUser(rows[0]);
    });
    return this.startSession(user);
  }
}
