// The one way to the cloud service: JSON requests over HTTP and the live
// socket for listeners. The session token lives here, in memory only, and
// travels in the Authorization header and the socket's auth frame.
import { CloudError } from './cloudError';
import { cloudTexts } from './cloudTexts';

/** The part of a WebSocket the transport uses (the page's, or the ws package's in tests). */
export interface CloudSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type Frame = Record<string, unknown>;

/** Which part of the service a request goes to: it decides the code of a failure to reach it. */
export type CloudArea = 'auth' | 'db' | 'functions';

export interface RequestOptions {
  /** Gives up after this many ms with the area's deadline error. */
  timeoutMs?: number;
}

export interface ListenTarget {
  doc?: string;
  query?: Record<string, unknown>;
}

export interface CloudTransport {
  readonly serviceUrl: string;
  /** Sets the token sent with every request and on the socket; null signs out. */
  setToken(token: string | null): void;
  hasToken(): boolean;
  /** Signs the live socket in again with the current token (after the address was confirmed). */
  reauthSocket(): void;
  /** Calls the listener when the service refuses the current token (the session was ended or expired). */
  onTokenRefused(listener: () => void): void;
  request<T = Record<string, unknown>>(area: CloudArea, path: string, body: unknown, options?: RequestOptions): Promise<T>;
  /** Follows a document or a query; returns the function that stops it. */
  listen(target: ListenTarget, onSnapshot: (frame: Frame) => void, onError: (error: CloudError) => void): () => void;
  close(): void;
}

export interface TransportOptions {
  serviceUrl: string;
  openSocket?: (url: string) => CloudSocket;
  fetch?: typeof fetch;
  firstReconnectMs?: number;
  maxReconnectMs?: number;
}

const socketOpen = 1;
const unreachableCodes: Record<CloudArea, [string, string]> = {
  auth: ['auth/network-request-failed', cloudTexts.unreachable],
  db: ['unavailable', cloudTexts.unreachable],
  functions: ['functions/unavailable', ''],
};
const deadlineCodes: Record<CloudArea, string> = {
  auth: 'auth/timeout',
  db: 'deadline-exceeded',
  functions: 'functions/deadline-exceeded',
};
const internalCodes: Record<CloudArea, string> = { auth: 'auth/internal-error', db: 'internal', functions: 'functions/internal' };

function errorOf(body: unknown, area: CloudArea): CloudError {
  const error = typeof body === 'object' && body !== null ? (body as Frame).error : null;
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as Frame;
    if (typeof code === 'string') return new CloudError(code, typeof message === 'string' ? message : '');
  }
  return new CloudError(internalCodes[area], 'INTERNAL');
}

function pageSocket(url: string): CloudSocket {
  const Socket = (globalThis as { WebSocket?: new (url: string) => CloudSocket }).WebSocket;
  if (!Socket) throw new CloudError('unavailable', cloudTexts.unreachable);
  return new Socket(url);
}

interface Listener {
  target: ListenTarget;
  onSnapshot: (frame: Frame) => void;
  onError: (error: CloudError) => void;
  /** Sent on the current socket. */
  sent: boolean;
}

export function createTransport(options: TransportOptions): CloudTransport {
  const serviceUrl = options.serviceUrl.replace(/\/+$/, '');
  const socketUrl = `${serviceUrl.replace(/^http/, 'ws')}/live`;
  const openSocket = options.openSocket ?? pageSocket;
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const firstReconnectMs = options.firstReconnectMs ?? 1000;
  const maxReconnectMs = options.maxReconnectMs ?? 10_000;

  let token: string | null = null;
  let socket: CloudSocket | null = null;
  /** The socket is open and its last auth frame was answered, so listeners may go out. */
  let ready = false;
  let authId = '';
  /** The token of the auth frame sent last, and the one the socket is signed in with once it was answered. */
  let sentAuthToken: string | null = null;
  let socketToken: string | null = null;
  let counter = 0;
  let reconnectMs = firstReconnectMs;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let closed = false;
  const listeners = new Map<string, Listener>();
  const refusalListeners = new Set<() => void>();

  const nextId = (prefix: string) => `${prefix}${++counter}`;

  function send(frame: Frame): void {
    if (socket && socket.readyState === socketOpen) socket.send(JSON.stringify(frame));
  }

  function sendAuth(): void {
    ready = false;
    authId = nextId('a');
    sentAuthToken = token;
    send({ type: 'auth', id: authId, token });
  }

  function flushListeners(): void {
    if (!ready) return;
    for (const [id, listener] of listeners) {
      if (listener.sent) continue;
      listener.sent = true;
      send({ type: 'listen', id, ...listener.target });
    }
  }

  function tokenRefused(): void {
    for (const listener of [...refusalListeners]) listener();
  }

  function onFrame(frame: Frame): void {
    // The service ended the session the socket is signed in with. One that comes while a newer auth
    // frame is unanswered is about the session before it.
    if (frame.type === 'signedOut') {
      const current = ready && socketToken !== null && socketToken === token;
      socketToken = null;
      if (current) tokenRefused();
      return;
    }
    const id = String(frame.id ?? '');
    if (id === authId && (frame.type === 'ok' || frame.type === 'error')) {
      // A refused token leaves the socket signed out; its listeners then hear the refusals.
      socketToken = frame.type === 'ok' ? sentAuthToken : null;
      ready = true;
      return flushListeners();
    }
    const listener = listeners.get(id);
    if (!listener) return;
    if (frame.type === 'snapshot') listener.onSnapshot(frame);
    else if (frame.type === 'error') {
      listeners.delete(id);
      listener.onError(errorOf(frame, 'db'));
    }
  }

  function connect(): void {
    if (socket || closed) return;
    let made: CloudSocket;
    try {
      made = openSocket(socketUrl);
    } catch {
      return scheduleReconnect();
    }
    socket = made;
    made.onopen = () => {
      if (socket !== made) return;
      reconnectMs = firstReconnectMs;
      if (token === null) {
        ready = true;
        flushListeners();
      } else sendAuth();
    };
    made.onmessage = (event) => {
      if (socket !== made) return;
      let frame: unknown;
      try {
        frame = JSON.parse(String(event.data));
      } catch {
        return;
      }
      if (typeof frame === 'object' && frame !== null) onFrame(frame as Frame);
    };
    made.onerror = () => undefined;
    made.onclose = () => {
      if (socket !== made) return;
      socket = null;
      ready = false;
      socketToken = null;
      for (const listener of listeners.values()) listener.sent = false;
      scheduleReconnect();
    };
  }

  function scheduleReconnect(): void {
    if (closed || reconnectTimer || listeners.size === 0) return;
    const delay = reconnectMs;
    reconnectMs = Math.min(reconnectMs * 2, maxReconnectMs);
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      if (listeners.size > 0) connect();
    }, delay);
  }

  return {
    serviceUrl,
    setToken(next) {
      if (next === token) return;
      token = next;
      if (socket && socket.readyState === socketOpen) sendAuth();
    },
    hasToken: () => token !== null,
    onTokenRefused(listener) {
      refusalListeners.add(listener);
    },
    reauthSocket() {
      if (socket && socket.readyState === socketOpen) sendAuth();
    },
    async request<T>(area: CloudArea, path: string, body: unknown, requestOptions: RequestOptions = {}): Promise<T> {
      const controller = new AbortController();
      let timedOut = false;
      const timer =
        requestOptions.timeoutMs === undefined
          ? null
          : setTimeout(() => {
              timedOut = true;
              controller.abort();
            }, requestOptions.timeoutMs);
      let response: Response;
      let text: string;
      const sentToken = token;
      try {
        response = await doFetch(serviceUrl + path, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(token !== null && { authorization: `Bearer ${token}` }) },
          body: JSON.stringify(body),
          signal: controller.signal,
        });
        text = await response.text();
      } catch {
        if (timedOut) throw new CloudError(deadlineCodes[area], cloudTexts.deadline);
        const [code, message] = unreachableCodes[area];
        throw new CloudError(code, message);
      } finally {
        if (timer) clearTimeout(timer);
      }
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = null;
      }
      // A refused sign-in (401) with the token still current: the session is over.
      if (response.status === 401 && sentToken !== null && sentToken === token) tokenRefused();
      if (!response.ok || typeof parsed !== 'object' || parsed === null) throw errorOf(parsed, area);
      return parsed as T;
    },
    listen(target, onSnapshot, onError) {
      const id = nextId('l');
      listeners.set(id, { target, onSnapshot, onError, sent: false });
      if (socket) flushListeners();
      else if (!reconnectTimer) connect();
      return () => {
        const listener = listeners.get(id);
        if (!listener) return;
        listeners.delete(id);
        if (listener.sent) send({ type: 'unlisten', id });
      };
    },
    close() {
      closed = true;
      if (reconnectTimer) clearTimeout(reconnectTimer);
      reconnectTimer = null;
      listeners.clear();
      const current = socket;
      socket = null;
      current?.close();
    },
  };
}
