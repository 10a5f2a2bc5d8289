// The authentication handle: e-mail and password accounts and e-mailed links
// over the service's /auth requests. The session's token lives in memory and
// is handed to the transport, never shown or logged. To outlast a reload (and
// a restart of the desktop program) the page keeps only the session's refresh
// token in its storage: at start it asks the service for a new session with
// it; one the service revoked or let expire just leaves the page signed out.
// Signing out removes it. The password is never kept.
import { pageStorage, readStored, removeStored, writeStored, type KeyValueStorage } from '../document';
import { CloudError } from './cloudError';
import type { CloudTransport } from './transport';

/** The page-storage key of the refresh token of the signed-in session. */
export const sessionKey = 'tov.cloud.session';

export interface CloudUser {
  uid: string;
  email: string;
  emailVerified: boolean;
}

interface SessionAnswer {
  token: string;
  refreshToken?: string;
  expiresAt: number;
  user: CloudUser;
}

/**
 * Failures of the way to the service, or of the service itself (its own fault, a gateway's page), after
 * which a kept session may still work next time.
 */
const unreachableCodes = new Set(['auth/network-request-failed', 'auth/timeout', 'auth/internal', 'auth/internal-error']);

export interface CloudAuth {
  currentUser(): CloudUser | null;
  /** Called with the user after every sign-in and sign-out, and once soon after it is added. */
  onAuthStateChanged(callback: (user: CloudUser | null) => void): () => void;
  /** Resolves once the first authentication state is known. */
  authStateReady(): Promise<void>;
  signInWithPassword(email: string, password: string): Promise<CloudUser>;
  createUser(email: string, password: string): Promise<CloudUser>;
  signInWithLink(email: string, link: string): Promise<CloudUser>;
  sendVerification(): Promise<void>;
  sendPasswordReset(email: string): Promise<void>;
  /** Reads the current user fresh from the service; null without one. */
  reload(): Promise<CloudUser | null>;
  /** Makes the live socket take the current user's fresh state. */
  refreshToken(): void;
  signOut(): Promise<void>;
}

function readUser(value: unknown): CloudUser {
  const user = (value ?? {}) as Record<string, unknown>;
  return { uid: String(user.uid ?? ''), email: String(user.email ?? ''), emailVerified: user.emailVerified === true };
}

export function createCloudAuth(transport: CloudTransport, storage: KeyValueStorage | null = pageStorage()): CloudAuth {
  let user: CloudUser | null = null;
  /** Counts sign-ins and sign-outs, so that a slow restore never overrides a newer one. */
  let generation = 0;
  const callbacks = new Set<(user: CloudUser | null) => void>();

  const emit = () => {
    for (const callback of [...callbacks]) callback(user);
  };

  /** Takes a session the service answered; `announce` false leaves the callbacks to the first-state call. */
  const takeSession = (answer: SessionAnswer, announce = true): CloudUser => {
    generation++;
    user = readUser(answer.user);
    transport.setToken(answer.token);
    if (typeof answer.refreshToken === 'string') writeStored(sessionKey, answer.refreshToken, storage);
    if (announce) emit();
    return user;
  };

  /** Starts the kept session again; the page stays signed out when there is none or the service refuses it. */
  async function restore(refreshToken: string): Promise<void> {
    const started = generation;
    try {
      const answer = await transport.request<SessionAnswer>('auth', '/auth/refresh', { refreshToken });
      // Every callback hears the first state once the restore has settled (see onAuthStateChanged).
      if (generation === started) takeSession(answer, false);
    } catch (error) {
      const reachable = !(error instanceof CloudError && unreachableCodes.has(error.code));
      if (reachable && readStored(sessionKey, storage) === refreshToken) removeStored(sessionKey, storage);
    }
  }

  // A session the service ended elsewhere (a sign-out, a new password) just signs the page out.
  transport.onTokenRefused(() => {
    removeStored(sessionKey, storage);
    if (!user) return;
    generation++;
    user = null;
    transport.setToken(null);
    emit();
  });

  const kept = readStored(sessionKey, storage);
  const ready = kept ? restore(kept) : Promise.resolve();

  return {
    currentUser: () => user,
    onAuthStateChanged(callback) {
      callbacks.add(callback);
      void ready.then(() => {
        if (callbacks.has(callback)) callback(user);
      });
      return () => {
        callbacks.delete(callback);
      };
    },
    authStateReady: () => ready,
    signInWithPassword: async (email, password) => takeSession(await transport.request<SessionAnswer>('auth', '/auth/signIn', { email, password })),
    createUser: async (email, password) => takeSession(await transport.request<SessionAnswer>('auth', '/auth/signUp', { email, password })),
    signInWithLink: async (email, link) => takeSession(await transport.request<SessionAnswer>('auth', '/auth/signInWithLink', { email, link })),
    async sendVerification() {
      if (user) await transport.request('auth', '/auth/sendVerification', {});
    },
    async sendPasswordReset(email) {
      await transport.request('auth', '/auth/sendPasswordReset', { email });
    },
    async reload() {
      if (!user) return null;
      const answer = await transport.request<{ user: unknown }>('auth', '/auth/user', {});
      const fresh = readUser(answer.user);
      // A sign-out or another sign-in during the request wins.
      if (user && user.uid === fresh.uid) user = fresh;
      return user;
    },
    refreshToken: () => transport.reauthSocket(),
    async signOut() {
      removeStored(sessionKey, storage);
      if (!transport.hasToken() && !user) return;
      generation++;
      // The token is ended on the service, but the page signs out even when that request fails.
      const ending = transport.request('auth', '/auth/signOut', {}).catch(() => undefined);
      await ending;
      // The service may have told the socket first; the page is signed out once.
      if (user === null && !transport.hasToken()) return;
      user = null;
      transport.setToken(null);
      emit();
    },
  };
}
