// The authentication handle: e-mail and password accounts and e-mailed links
// over the service's /auth requests. The session lives in memory for the life
// of the page; its token is handed to the transport and never shown or logged.
import type { CloudTransport } from './transport';

export interface CloudUser {
  uid: string;
  email: string;
  emailVerified: boolean;
}

interface SessionAnswer {
  token: string;
  expiresAt: number;
  user: CloudUser;
}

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

export function createCloudAuth(transport: CloudTransport): CloudAuth {
  let user: CloudUser | null = null;
  const callbacks = new Set<(user: CloudUser | null) => void>();
  const ready = Promise.resolve();

  const emit = () => {
    for (const callback of [...callbacks]) callback(user);
  };

  const takeSession = (answer: SessionAnswer): CloudUser => {
    user = readUser(answer.user);
    transport.setToken(answer.token);
    emit();
    return user;
  };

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
      if (!transport.hasToken() && !user) return;
      // The token is ended on the service, but the page signs out even when that request fails.
      const ending = transport.request('auth', '/auth/signOut', {}).catch(() => undefined);
      await ending;
      user = null;
      transport.setToken(null);
      emit();
    },
  };
}
