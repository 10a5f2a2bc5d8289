// Companies and their members. A company is made for every confirmed user
// who has none; its owner renames it and adds or removes members by e-mail.
// A person who already belongs to another company is not added: only a
// company made for them that they never used (no name, nobody else, no
// documents) gives way. Memberships are kept in memory once read; every
// change here updates them.
import type { User } from './accounts';
import { normalizeEmail } from './accounts';
import { remember } from './boundedMap';
import type { Database, Sql } from './db';
import { serviceError } from './errors';
import { newRandomId } from './secrets';

export interface Company {
  id: string;
  name: string;
  ownerEmail: string;
  memberEmails: string[];
}

const maxNameLength = 120;
const maxMembers = 200;

const maxCachedMemberships = 100_000;

/** Whether an address is a member of a company, as read from the members table and kept since. */
export class Memberships {
  private readonly known = new Map<string, boolean>();

  private static key(companyId: string, email: string): string {
    return `${companyId} ${email}`;
  }

  async isMember(sql: Sql, companyId: string, user: User | null): Promise<boolean> {
    if (!user?.emailVerified) return false;
    const key = Memberships.key(companyId, user.email);
    const cached = this.known.get(key);
    if (cached !== undefined) return cached;
    const rows = await sql.query('SELECT 1 FROM members WHERE company_id = $1 AND email = $2', [companyId, user.email]);
    remember(this.known, key, rows.length > 0, maxCachedMemberships);
    return rows.length > 0;
  }

  /** After the membership changed (or might have): read it again next time. */
  forget(companyId: string, email: string): void {
    this.known.delete(Memberships.key(companyId, email));
  }
}

async function readCompany(sql: Sql, id: string): Promise<Company | null> {
  const rows = await sql.query<{ id: string; name: string; owner_email: string }>(
    'SELECT id, name, owner_email FROM companies WHERE id = $1',
    [id],
  );
  const row = rows[0];
  if (!row) return null;
  const members = await sql.query<{ email: string }>('SELECT email FROM members WHERE company_id = $1 ORDER BY added_at, email', [id]);
  return { id: row.id, name: row.name, ownerEmail: row.owner_email, memberEmails: members.map((m) => m.email) };
}

async function companyIdOf(sql: Sql, email: string): Promise<string | null> {
  const rows = await sql.query<{ company_id: string }>(
    'SELECT company_id FROM members WHERE email = $1 ORDER BY added_at DESC, company_id LIMIT 1',
    [email],
  );
  return rows[0]?.company_id ?? null;
}

function requireConfirmed(user: User | null): User {
  if (!user) throw serviceError('functions/unauthenticated', 'Sign in first.');
  if (!user.emailVerified) throw serviceError('functions/permission-denied', 'Confirm your email address first.');
  return user;
}

/** A lock for the rest of the transaction, where the database runs transactions side by side. */
async function lock(db: Database, tx: Sql, name: string): Promise<void> {
  if (!db.serialized) await tx.query('SELECT pg_advisory_xact_lock(hashtext($1))', [name]);
}

/** The caller's company, made (without a name) when they have none. */
export async function callerCompany(db: Database, members: Memberships, caller: User | null): Promise<Company> {
  const user = requireConfirmed(caller);
  const company = await db.transaction(async (tx) => {
    await lock(db, tx, `member:${user.email}`);
    const existing = await companyIdOf(tx, user.email);
    if (existing) return (await readCompany(tx, existing)) as Company;
    const id = newRandomId();
    const now = Date.now();
    await tx.query('INSERT INTO companies (id, name, owner_email, created_at) VALUES ($1, $2, $3, $4)', [id, '', user.email, now]);
    await tx.query('INSERT INTO members (company_id, email, added_at) VALUES ($1, $2, $3)', [id, user.email, now]);
    return (await readCompany(tx, id)) as Company;
  });
  members.forget(company.id, user.email);
  return company;
}

/**
 * The company the address belongs to other than `companyId`, or null. A company made for the person
 * that they never used (no name, no other member, no documents) doesn't count: it is removed.
 */
async function otherCompany(tx: Sql, companyId: string, email: string, removed: string[]): Promise<string | null> {
  const rows = await tx.query<{ company_id: string }>('SELECT company_id FROM members WHERE email = $1 AND company_id <> $2', [email, companyId]);
  for (const { company_id: other } of rows) {
    const company = await readCompany(tx, other);
    const untouched =
      company !== null &&
      company.name === '' &&
      company.ownerEmail === email &&
      company.memberEmails.length === 1 &&
      (await tx.query('SELECT 1 FROM documents WHERE left(path, $2) = $1 LIMIT 1', [`companies/${other}/`, `companies/${other}/`.length])).length === 0;
    if (!untouched) return other;
    await tx.query('DELETE FROM companies WHERE id = $1', [other]);
    removed.push(other);
  }
  const owned = await tx.query<{ id: string }>('SELECT id FROM companies WHERE owner_email = $1 AND id <> $2 LIMIT 1', [email, companyId]);
  return owned[0]?.id ?? null;
}

export type MembersChange = { name: string } | { add: string } | { remove: string };

function readChange(payload: unknown): MembersChange {
  const p = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const keys = ['name', 'add', 'remove'].filter((k) => k in p);
  if (keys.length !== 1) throw serviceError('functions/invalid-argument', 'Give one of name, add or remove.');
  const key = keys[0];
  const value = p[key];
  if (typeof value !== 'string') throw serviceError('functions/invalid-argument', `${key} must be text.`);
  if (key === 'name') {
    const name = value.trim();
    if (name.length > maxNameLength) throw serviceError('functions/invalid-argument', `A company name has at most ${maxNameLength} characters.`);
    return { name };
  }
  let email: string;
  try {
    email = normalizeEmail(value);
  } catch {
    throw serviceError('functions/invalid-argument', "That doesn't look like an email address.");
  }
  return key === 'add' ? { add: email } : { remove: email };
}

/** Renames the caller's company or adds or removes a member; only the owner may. */
export async function changeMembers(db: Database, members: Memberships, caller: User | null, payload: unknown): Promise<Company> {
  const change = readChange(payload);
  const company = await callerCompany(db, members, caller);
  const user = caller as User;
  if (company.ownerEmail !== user.email) throw serviceError('functions/permission-denied', 'Only the company owner can change the company.');
  const removed: string[] = [];
  const changed = await db.transaction(async (tx) => {
    await lock(db, tx, `company:${company.id}`);
    if ('name' in change) {
      await tx.query('UPDATE companies SET name = $1 WHERE id = $2', [change.name, company.id]);
    } else if ('add' in change) {
      const count = await tx.query<{ n: string }>('SELECT count(*) AS n FROM members WHERE company_id = $1', [company.id]);
      if (Number(count[0]?.n ?? 0) >= maxMembers) throw serviceError('functions/failed-precondition', `A company has at most ${maxMembers} members.`);
      await lock(db, tx, `member:${change.add}`);
      if (await otherCompany(tx, company.id, change.add, removed)) {
        throw serviceError('functions/failed-precondition', `${change.add} already belongs to another company.`);
      }
      await tx.query('INSERT INTO members (company_id, email, added_at) VALUES ($1, $2, $3) ON CONFLICT DO NOTHING', [
        company.id,
        change.add,
        Date.now(),
      ]);
    } else {
      if (change.remove === company.ownerEmail) throw serviceError('functions/failed-precondition', "The owner can't be removed from the company.");
      await tx.query('DELETE FROM members WHERE company_id = $1 AND email = $2', [company.id, change.remove]);
    }
    return (await readCompany(tx, company.id)) as Company;
  });
  if ('add' in change || 'remove' in change) {
    const email = 'add' in change ? change.add : change.remove;
    members.forget(company.id, email);
    for (const other of removed) members.forget(other, email);
  }
  return changed;
}
