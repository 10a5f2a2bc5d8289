// The HTTP side of the service: JSON requests for accounts, documents and
// callable functions, and the pages of e-mailed links.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Accounts, Session, User } from './accounts';
import { messagePage, resetPasswordPage, signInPage } from './actionPages';
import type { HeadsetCodeReads } from './codeReads';
import { docPath, DocumentStore, readQuery, readWrites, type Caller, type Change } from './documents';
import { errorBody, serviceError, ServiceError } from './errors';
import { helpPath, sendHelpPage } from './helpPages';

/**
 * Callers must name this region in the path of a function call; callFunction answers any other
 * with not-found.
 */
export const cloudRegion = 'us-central1';

const kib = 1024;
/**
 * Largest body in bytes for each kind of request: 16 KiB, 4 MiB and 24 MiB. The auth limit also
 * covers the password form that actionPage reads.
 */
const bodyLimits = { auth: 16 * kib, db: 4 * kib * kib, functions: 24 * kib * kib } as const;

/**
 * The caller is null when the request had no Authorization header, so a handler that needs a user
 * must refuse null itself. The payload is unchecked JSON, or an empty object when the request sent
 * none.
 */
export type FunctionHandler = (caller: User | null, payload: unknown) => Promise<unknown>;

export interface HttpOptions {
  accounts: Accounts;
  store: DocumentStore;
  codeReads: HeadsetCodeReads;
  functions: Record<string, FunctionHandler>;
  /**
   * Awaited with the committed changes before the commit request is answered, so slow work here
   * delays the client.
   */
  afterCommit: (changes: Change[]) => Promise<void>;
  warn: (message: string) => void;
}

/**
 * Collects the body in memory up to the limit; a body of exactly the limit still passes. The
 * caller supplies the error code, so each part of the service reports an oversized body under its
 * own prefix.
 */
function readBody(request: IncomingMessage, limit: number, tooLargeCode: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // The declared length allows an early refusal, but it isn't relied on: a chunked request has
    // none and counts as 0 here, so the bytes are counted again as they arrive.
    const declared = Number(request.headers['content-length'] ?? 0);
    const tooLarge = () => serviceError(tooLargeCode, `The request is larger than ${Math.round(limit / kib)} KB.`);
    if (declared > limit) {
      // Lets the unread body drain away, so that the connection isn't left holding it while the
      // error is sent.
      request.resume();
      return reject(tooLarge());
    }
    const parts: Buffer[] = [];
    let size = 0;
    request.on('data', (part: Buffer) => {
      size += part.length;
      if (size > limit) {
        // Stops collecting but keeps the stream flowing. The end event may still fire later; its
        // resolve then does nothing, because the promise is already rejected.
        request.removeAllListeners('data');
        request.resume();
        reject(tooLarge());
      } else parts.push(part);
    });
    request.on('end', () => resolve(Buffer.concat(parts)));
    request.on('error', reject);
  });
}

async function readJson(request: IncomingMessage, limit: number, prefix: string): Promise<Record<string, unknown>> {
  const body = await readBody(request, limit, `${prefix}resource-exhausted`);
  // An empty body counts as an empty object, so requests that need no fields, such as signOut, may
  // be sent without one.
  if (body.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw serviceError(`${prefix}invalid-argument`, 'The request body is not JSON.');
  }
  // typeof gives "object" for null and for arrays as well, so both need their own test. The fields
  // inside stay unknown and are checked by whoever uses them.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw serviceError(`${prefix}invalid-argument`, 'The request body must be a JSON object.');
  }
  return value as Record<string, unknown>;
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  // Serialised before the headers go out: if this throws, the handler's catch can still send a
  // proper error answer.
  const text = JSON.stringify(body);
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  response.end(text);
}

/**
 * For the pages behind e-mailed links, whose address holds a one-time code. Hence no-store and
 * no-referrer, which keep the page out of caches and its address out of the Referer header.
 * form-action is listed separately because default-src doesn't govern it, and the password form
 * has to post back here.
 */
function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    'referrer-policy': 'no-referrer',
  });
  response.end(html);
}

/**
 * Tells two cases apart: no header means signed out and gives null, while a header of another
 * shape throws, so a damaged token is not quietly treated as an anonymous call.
 */
function bearer(request: IncomingMessage): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  const match = /^Bearer ([A-Za-z0-9_-]{1,200})$/.exec(header);
  if (!match) throw serviceError('auth/user-token-expired', 'The sign-in has expired. Sign in again.');
  return match[1];
}

/**
 * Names the fields to send one by one, so a field added to Session later doesn't reach the client
 * by itself.
 */
function sessionBody(session: Session) {
  return { token: session.token, expiresAt: session.expiresAt, user: session.user };
}

export function httpHandler(options: HttpOptions) {
  const { accounts, store } = options;

  async function callerOf(request: IncomingMessage): Promise<User | null> {
    const token = bearer(request);
    return token === null ? null : accounts.userOfToken(token);
  }

  async function signedIn(request: IncomingMessage): Promise<User> {
    const user = await callerOf(request);
    if (!user) throw serviceError('auth/user-token-expired', 'Sign in first.');
    return user;
  }

  // Keyed by the second path segment, so "/auth/signIn" runs signIn. Body fields are handed to
  // accounts as they came, still of unknown type. Each result becomes the JSON answer; the comma
  // expressions wait for the call and then answer with an empty object.
  const authRoutes: Record<string, (request: IncomingMessage, body: Record<string, unknown>) => Promise<unknown>> = {
    signUp: async (_r, b) => sessionBody(await accounts.signUp(b.email, b.password)),
    signIn: async (_r, b) => sessionBody(await accounts.signIn(b.email, b.password)),
    signInWithLink: async (_r, b) => sessionBody(await accounts.signInWithLink(b.email, b.link)),
    signOut: async (r) => {
      const token = bearer(r);
      // Signing out without a token succeeds and does nothing.
      if (token) await accounts.signOut(token);
      return {};
    },
    user: async (r) => ({ user: await signedIn(r) }),
    sendVerification: async (r) => (await accounts.sendVerification(await signedIn(r)), {}),
    verifyEmail: async (_r, b) => (await accounts.verifyEmail(b.code), {}),
    sendPasswordReset: async (_r, b) => (await accounts.sendPasswordReset(b.email), {}),
    resetPassword: async (_r, b) => (await accounts.resetPassword(b.code, b.password), {}),
    sendSignInLink: async (_r, b) => (await accounts.sendSignInLink(b.email), {}),
  };

  // Codes here have no prefix, unlike those of the auth and functions routes. The body is read and
  // the caller resolved before the action is looked at, so errors in those come ahead of
  // not-found.
  async function database(request: IncomingMessage, action: string): Promise<unknown> {
    const body = await readJson(request, bodyLimits.db, '');
    const caller: Caller = { user: await callerOf(request) };
    switch (action) {
      case 'get': {
        const doc = docPath(body.path);
        // The read is passed as a callback together with the client's address, so codeReads stands
        // between the request and the store and can count reads of headset codes by address.
        return { doc: await options.codeReads.read(request.socket.remoteAddress, doc, () => store.get(caller, doc.path)) };
      }
      case 'query':
        return { docs: await store.query(caller, readQuery(body.query)) };
      case 'commit': {
        const changes = await store.commit(caller, readWrites(body.writes));
        await options.afterCommit(changes);
        return {};
      }
      default:
        throw serviceError('not-found', 'No such request.');
    }
  }

  async function callFunction(request: IncomingMessage, region: string, name: string): Promise<unknown> {
    // Object.hasOwn keeps inherited names out: a plain lookup of "toString" would find a function
    // that was never registered. The test comes before the body is read, so an unknown name
    // doesn't cost a body of up to 24 MiB.
    const handler = Object.hasOwn(options.functions, name) ? options.functions[name] : undefined;
    if (region !== cloudRegion || !handler) throw serviceError('functions/not-found', `No function ${name} in ${region}.`);
    const body = await readJson(request, bodyLimits.functions, 'functions/');
    let caller: User | null;
    try {
      caller = await callerOf(request);
    } catch {
      // bearer throws codes that start with auth/; callers of functions get a functions/ code
      // instead.
      throw serviceError('functions/unauthenticated', 'The sign-in has expired. Sign in again.');
    }
    try {
      return { result: await handler(caller, body.data ?? {}) };
    } catch (error) {
      // Only errors a handler raised on purpose with a functions/ code reach the client unchanged.
      // Everything else becomes a bare INTERNAL, and an error that isn't a ServiceError is also
      // logged, since the client learns nothing of its cause.
      if (error instanceof ServiceError && error.code.startsWith('functions/')) throw error;
      if (!(error instanceof ServiceError)) options.warn(`function ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
      throw serviceError('functions/internal', 'INTERNAL');
    }
  }

  // GET shows the page for a link; POST takes the new password from the reset form. Failures are
  // answered as HTML rather than JSON, because a person in a browser reads them.
  async function actionPage(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    let mode = url.searchParams.get('mode') ?? '';
    let code = url.searchParams.get('code') ?? '';
    if (request.method === 'POST') {
      const form = new URLSearchParams((await readBody(request, bodyLimits.auth, 'resource-exhausted')).toString('utf8'));
      // On a POST the form fields replace whatever the address held, even when they are missing.
      mode = form.get('mode') ?? '';
      code = form.get('code') ?? '';
      if (mode !== 'resetPassword') return sendHtml(response, 400, messagePage('Not found', 'This link is not valid.'));
      try {
        await accounts.resetPassword(code, form.get('password') ?? '');
        return sendHtml(response, 200, messagePage('Password saved', 'Your new password is saved. Sign in with it in Tolvane Kelvo.'));
      } catch (error) {
        const { code: errorCode, message } = errorBody(error);
        // A password that was refused shows the form again with the same code and the reason, so
        // the user can try another. Other failures end the attempt with a message page.
        if (errorCode === 'auth/weak-password' || errorCode === 'auth/invalid-password') {
          return sendHtml(response, 400, resetPasswordPage(code, message));
        }
        return sendHtml(response, 400, messagePage('Link not valid', 'This link has expired or was already used. Ask for a new one.'));
      }
    }
    switch (mode) {
      case 'verifyEmail':
        try {
          await accounts.verifyEmail(code);
          return sendHtml(response, 200, messagePage('Email confirmed', 'Your email address is confirmed. Go back to Tolvane Kelvo to go on.'));
        } catch {
          return sendHtml(response, 400, messagePage('Link not valid', 'This link has expired or was already used. Ask for a new one.'));
        }
      case 'resetPassword':
        // The code is not checked at this point, only carried into the form; resetPassword judges
        // it once the form is posted.
        return sendHtml(response, 200, resetPasswordPage(code));
      case 'signIn':
        // Opening this link signs nobody in here: the page is given a sign-in link rebuilt from
        // the code, and signInWithLink takes such a link later.
        return sendHtml(response, 200, signInPage(accounts.actionUrl('signIn', code)));
      default:
        return sendHtml(response, 404, messagePage('Not found', 'This link is not valid.'));
    }
  }

  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // Sign-in travels in the Authorization header, never in cookies, so any page may call.
    response.setHeader('access-control-allow-origin', '*');
    // Set with setHeader before any routing, so writeHead merges these into each answer, errors
    // included. Without them on an error, a page from another origin couldn't read its code.
    response.setHeader('access-control-allow-headers', 'authorization, content-type');
    response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    response.setHeader('x-content-type-options', 'nosniff');
    // request.url holds just the path and query, so URL needs a base; the host in it is never
    // used.
    const url = new URL(request.url ?? '/', 'http://service');
    // Dropping empty parts makes extra slashes harmless: "/auth//signIn/" gives auth and signIn.
    const parts = url.pathname.split('/').filter(Boolean);
    // Set once the route is known, so that an unexpected failure is reported as auth/internal or
    // functions/internal; database and unmatched requests keep plain internal.
    let prefix = '';
    try {
      // Browsers send this preflight before a call that carries an Authorization header. It gets
      // no body, and the browser may reuse the answer for 600 seconds.
      if (request.method === 'OPTIONS') {
        response.writeHead(204, { 'access-control-max-age': '600' });
        return void response.end();
      }
      // Must stand before the POST-only check below, because e-mailed links are opened with GET.
      if (parts[0] === 'auth' && parts[1] === 'action' && parts.length === 2 && (request.method === 'GET' || request.method === 'POST')) {
        return await actionPage(request, response, url);
      }
      if (request.method === 'GET' && url.pathname === '/health') return sendJson(response, 200, { ok: true });
      if (request.method === 'GET' && parts[0] === helpPath) return sendHelpPage(response, parts.slice(1), url.searchParams);
      if (request.method !== 'POST') throw serviceError('not-found', 'No such request.');
      // Own keys only, as for functions; an unknown name falls through to the not-found at the
      // end.
      if (parts[0] === 'auth' && parts.length === 2 && Object.hasOwn(authRoutes, parts[1])) {
        prefix = 'auth/';
        const body = await readJson(request, bodyLimits.auth, 'auth/');
        return sendJson(response, 200, await authRoutes[parts[1]](request, body));
      }
      if (parts[0] === 'db' && parts.length === 2) return sendJson(response, 200, await database(request, parts[1]));
      if (parts[0] === 'functions' && parts.length === 3) {
        prefix = 'functions/';
        return sendJson(response, 200, await callFunction(request, parts[1], parts[2]));
      }
      throw serviceError('not-found', 'No such request.');
    } catch (error) {
      // A ServiceError is an expected refusal and isn't logged here. Others are logged and
      // answered with status 500.
      if (!(error instanceof ServiceError)) options.warn(`request failed: ${error instanceof Error ? error.message : String(error)}`);
      const body = errorBody(error, `${prefix}internal`);
      const status = error instanceof ServiceError ? error.status : 500;
      // Once headers are out, a second writeHead would throw, so the answer can only be closed.
      if (!response.headersSent) sendJson(response, status, { error: body });
      else response.end();
    }
  };
}
