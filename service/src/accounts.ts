// E-mail and password accounts, sessions, and the e-mailed codes that confirm
// an address, reset a password or sign in without one.
import { remember } from './boundedMap';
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
  /** Starts a new session in place of this one (a reload of the page); ends with it. */
  refreshToken: string;
  expiresAt: number;
  user: User;
}

/** Sessions that ended: the one of `tokenHash`, or every session of the user when it is null. */
export interface SessionEnd {
  uid: string;
  tokenHash: string | null;
}

export type ActionKind = 'verifyEmail' | 'resetPassword' | 'signIn';

const day = 24 * 60 * 60 * 1000;
export const sessionLifeMs = 30 * day;
const codeLifeMs: Record<ActionKind, number> = { verifyEmail: 3 * day, resetPassword: 60 * 60 * 1000, signIn: 60 * 60 * 1000 };
const minPasswordLength = 8;
/** Sessions and users kept in memory at once; past it the oldest are read again from the database. */
const maxCached = 10_000;
/** Wrong passwords for one account from one client address, within the window. */
export const signInFailureLimit = 10;
export const signInFailureWindowMs = 15 * 60 * 1000;
/** E-mails to one address, asked for from one client address, within an hour. */
export const mailsPerAddress = 5;
/** Mails asked for (sign-in links, password resets, verifications) from one client address within a minute. */
export const mailRequestsPerClient = 10;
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

interface CachedSession {
  uid: string;
  expiresAt: number;
}

const tooManyMails = () => serviceError('auth/too-many-requests', 'Too many emails were asked for. Try again later.');
const sessionExpired = () => serviceError('auth/user-token-expired', 'The sign-in has expired. Sign in again.');

export class Accounts {
  /** Keyed by account and client address, so that nobody can lock the owner out from elsewhere. */
  private readonly failedSignIns = new Throttle(signInFailureLimit, signInFailureWindowMs, 100_000);
  private readonly mailsSent = new Throttle(mailsPerAddress, 60 * 60 * 1000, 100_000);
  private readonly mailRequests = new Throttle(mailRequestsPerClient, 60 * 1000, 10_000);
  /** Sessions and users as the database holds them; every change below updates or forgets them. */
  private readonly sessions = new Map<string, CachedSession>();
  private readonly users = new Map<string, User>();
  private readonly endListeners = new Set<(end: SessionEnd) => void>();

  constructor(private readonly options: AccountsOptions) {}

  /** Calls the listener whenever sessions end (sign-out, password reset, an address confirmed by link). */
  onSessionsEnded(listener: (end: SessionEnd) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  private ended(end: SessionEnd): void {
    if (end.tokenHash !== null) this.sessions.delete(end.tokenHash);
    else for (const [hash, session] of this.sessions) if (session.uid === end.uid) this.sessions.delete(hash);
    for (const listener of [...this.endListeners]) listener(end);
  }

  /** Refuses a client that asked for too many mails lately. */
  private mailRequest(client: string): void {
    if (this.mailRequests.blocked(client)) throw tooManyMails();
    this.mailRequests.note(client);
  }

  private get db(): Database {
    return this.options.db;
  }

  private async userByEmail(sql: Sql, email: string): Promise<UserRow | null> {
    const rows = await sql.query<UserRow>('SELECT uid, email, password_hash, email_verified FROM users WHERE email = $1', [email]);
    return rows[0] ?? null;
  }

  async userById(uid: string): Promise<User | null> {
    const cached = this.users.get(uid);
    if (cached) return cached;
    const rows = await this.db.query<UserRow>('SELECT uid, email, password_hash, email_verified FROM users WHERE uid = $1', [uid]);
    if (!rows[0]) return null;
    const user = toUser(rows[0]);
    remember(this.users, uid, user, maxCached);
    return user;
  }

  /** After a change of the user's row: read it fresh next time. */
  private changedUser(uid: string): void {
    this.users.delete(uid);
  }

  private async startSession(user: User, sql: Sql = this.db): Promise<Session> {
    const token = newToken();
    const refreshToken = newToken();
    const expiresAt = Date.now() + sessionLifeMs;
    await sql.query('INSERT INTO sessions (token_hash, refresh_hash, uid, expires_at) VALUES ($1, $2, $3, $4)', [
      hashToken(token),
      hashToken(refreshToken),
      user.uid,
      expiresAt,
    ]);
    return { token, refreshToken, expiresAt, user };
  }

  /** The user of a session token; an unknown or expired token is refused. */
  async userOfToken(token: string): Promise<User> {
    const tokenHash = hashToken(token);
    let session = this.sessions.get(tokenHash);
    if (!session) {
      const rows = await this.db.query<{ uid: string; expires_at: string }>('SELECT uid, expires_at FROM sessions WHERE token_hash = $1', [
        tokenHash,
      ]);
      if (!rows[0]) throw sessionExpired();
      session = { uid: rows[0].uid, expiresAt: Number(rows[0].expires_at) };
      remember(this.sessions, tokenHash, session, maxCached);
    }
    if (session.expiresAt <= Date.now()) throw sessionExpired();
    const user = await this.userById(session.uid);
    if (!user) throw sessionExpired();
    return user;
  }

  async signOut(token: string): Promise<void> {
    const rows = await this.db.query<{ uid: string }>('DELETE FROM sessions WHERE token_hash = $1 RETURNING uid', [hashToken(token)]);
    if (rows[0]) this.ended({ uid: rows[0].uid, tokenHash: hashToken(token) });
  }

  /** A new session in place of the one the refresh token belongs to, which ends; an unknown or expired one is refused. */
  async refresh(refreshText: unknown): Promise<Session> {
    if (typeof refreshText !== 'string' || refreshText.length === 0 || refreshText.length > 200) throw sessionExpired();
    const { session, old } = await this.db.transaction(async (tx) => {
      const rows = await tx.query<{ uid: string; token_hash: string; expires_at: string }>(
        'DELETE FROM sessions WHERE refresh_hash = $1 RETURNING uid, token_hash, expires_at',
        [hashToken(refreshText)],
      );
      const row = rows[0];
      if (!row || Number(row.expires_at) <= Date.now()) throw sessionExpired();
      const users = await tx.query<UserRow>('SELECT uid, email, password_hash, email_verified FROM users WHERE uid = $1', [row.uid]);
      if (!users[0]) throw sessionExpired();
      return { session: await this.startSession(toUser(users[0]), tx), old: row };
    });
    this.ended({ uid: old.uid, tokenHash: old.token_hash });
    return session;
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

  /** Signs in with the password; `client` is the caller's network address (see clientKey). */
  async signIn(emailText: unknown, passwordText: unknown, client: string): Promise<Session> {
    const email = normalizeEmail(emailText);
    if (typeof passwordText !== 'string') throw serviceError('auth/invalid-credential', 'Wrong email or password.');
    const key = `${email} ${client}`;
    if (this.failedSignIns.blocked(key)) {
      throw serviceError('auth/too-many-requests', 'Too many failed sign-ins for this account. Try again later, or sign in with an emailed link.');
    }
    const row = await this.userByEmail(this.db, email);
    const matches = row?.password_hash
      ? await verifyPassword(passwordText, row.password_hash)
      : (await verifyPassword(passwordText, await decoyPasswordHash), false);
    if (!row || !matches) {
      this.failedSignIns.note(key);
      throw serviceError('auth/invalid-credential', 'Wrong email or password.');
    }
    this.failedSignIns.clear(key);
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

  /**
   * Counts a mail to the address asked for by the client (undefined: by the service, after a sign-up), or
   * refuses it. Kept per address and client, so that nobody can use up another person's sign-in links.
   */
  private admitMail(email: string, client: string | undefined): void {
    const key = `${email} ${client ?? 'sign-up'}`;
    if (this.mailsSent.blocked(key)) throw tooManyMails();
    this.mailsSent.note(key);
  }

  private async mail(email: string, subject: string, text: string): Promise<void> {
    await this.options.mailer.send({ to: email, subject, text });
  }

  /** E-mails the user a link that confirms the address; nothing when it is confirmed already. `client` asked for it. */
  async sendVerification(user: User, client?: string): Promise<void> {
    if (user.emailVerified) return;
    if (client !== undefined) this.mailRequest(client);
    this.admitMail(user.email, client);
    const url = this.actionUrl('verifyEmail', await this.newActionCode('verifyEmail', user.email));
    await this.mail(
      user.email,
      'Confirm your email address for Tolvane Kelvo',
      `Open this link to confirm your email address:\n\n${url}\n\nIf you didn't ask for an account, ignore this email.\n`,
    );
  }

  async verifyEmail(code: unknown): Promise<void> {
    const email = await this.useActionCode(this.db, 'verifyEmail', code);
    const rows = await this.db.query<{ uid: string }>('UPDATE users SET email_verified = TRUE WHERE email = $1 RETURNING uid', [email]);
    if (rows[0]) this.changedUser(rows[0].uid);
  }

  /** E-mails a link to set a new password; answers the same whether or not the account exists. */
  async sendPasswordReset(emailText: unknown, client: string): Promise<void> {
    const email = normalizeEmail(emailText);
    this.mailRequest(client);
    if (!(await this.userByEmail(this.db, email))) return;
    this.admitMail(email, client);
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
    const uid = await this.db.transaction(async (tx) => {
      const email = await this.useActionCode(tx, 'resetPassword', code);
      const rows = await tx.query<{ uid: string }>(
        'UPDATE users SET password_hash = $1, email_verified = TRUE WHERE email = $2 RETURNING uid',
        [passwordHash, email],
      );
      if (rows[0]) await tx.query('DELETE FROM sessions WHERE uid = $1', [rows[0].uid]);
      return rows[0]?.uid ?? null;
    });
    if (uid === null) return;
    this.changedUser(uid);
    this.ended({ uid, tokenHash: null });
  }

  /** E-mails a sign-in link that opens the desktop program. */
  async sendSignInLink(emailText: unknown, client: string): Promise<void> {
    const email = normalizeEmail(emailText);
    this.mailRequest(client);
    this.admitMail(email, client);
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

  /**
   * Signs in with an e-mailed link; the account is made when the address has none, and the address counts as
   * confirmed. An account not yet confirmed may have been made by anybody: its password and sessions end here,
   * so that only the person who reads the address's mail holds it. Failed passwords never lock this way out.
   */
  async signInWithLink(emailText: unknown, link: unknown): Promise<Session> {
    const email = normalizeEmail(emailText);
    const code = Accounts.signInCode(link);
    const { session, voided } = await this.db.transaction(async (tx) => {
      const codeEmail = await this.useActionCode(tx, 'signIn', code);
      if (codeEmail !== email) throw serviceError('auth/invalid-email', 'The email address does not match the sign-in link.');
      const existing = await this.userByEmail(tx, email);
      if (existing?.email_verified) return { session: await this.startSession(toUser(existing), tx), voided: null };
      const rows = await tx.query<UserRow>(
        `INSERT INTO users (uid, email, password_hash, email_verified, created_at) VALUES ($1, $2, NULL, TRUE, $3)
           ON CONFLICT (email) DO UPDATE SET email_verified = TRUE, password_hash = NULL
           RETURNING uid, email, password_hash, email_verified`,
        [newRandomId(), email, Date.now()],
      );
      const user = toUser(rows[0]);
      await tx.query('DELETE FROM sessions WHERE uid = $1', [user.uid]);
      return { session: await this.startSession(user, tx), voided: existing ? user.uid : null };
    });
    this.changedUser(session.user.uid);
    if (voided !== null) this.ended({ uid: voided, tokenHash: null });
    return session;
  }
}
