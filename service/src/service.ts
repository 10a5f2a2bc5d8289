// One running cloud service: database, mail, accounts, documents, functions,
// the HTTP server and the live socket at /live.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { Accounts } from './accounts';
import type { ServiceSettings } from './config';
import { callerCompany, changeMembers, Memberships } from './companies';
import { createSchema, openPgDatabase, openPgliteDatabase, type Database } from './db';
import { DocumentStore, type Change } from './documents';
import { serviceError } from './errors';
import { readFloorplan } from './floorplan';
import { httpHandler, type FunctionHandler } from './http';
import { LiveHub } from './live';
import { HeadsetCodeReads } from './codeReads';
import { makeMailer } from './mail';
import { mailNewReplies, ReplyLimits } from './replies';
import { sweepExpired, sweepIntervalMs } from './sweep';

export interface ServiceLogger {
  warn(message: string): void;
}

export interface ServiceInstance {
  /** The service's own address, such as http://127.0.0.1:8095. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Live socket frames; a share text of 900,000 characters fits with room to spare. */
const maxFrameBytes = 4 * 1024 * 1024;

async function openDatabase(settings: ServiceSettings): Promise<Database> {
  return settings.databaseUrl ? openPgDatabase(settings.databaseUrl) : openPgliteDatabase(settings.dataDir);
}

export async function startService(settings: ServiceSettings, log: ServiceLogger = console): Promise<ServiceInstance> {
  const mailer = makeMailer(settings);
  const db = await openDatabase(settings);
  await createSchema(db);
  let ownUrl = '';
  const publicUrl = () => (settings.publicUrl ?? ownUrl).replace(/\/+$/, '');
  const warn = (message: string) => log.warn(`[service] ${message}`);
  const accounts = new Accounts({ db, mailer, publicUrl, warn });
  const members = new Memberships();
  const replyLimits = new ReplyLimits();
  const store = new DocumentStore(db, { members, admitReply: (caller, shareId) => replyLimits.admit(caller, shareId) });
  const codeReads = new HeadsetCodeReads();

  let sweeping: Promise<unknown> = Promise.resolve();
  const sweep = () =>
    (sweeping = sweepExpired(db).catch((error: unknown) =>
      warn(`sweep of expired sessions and codes failed: ${error instanceof Error ? error.message : String(error)}`),
    ));
  await sweep();
  const sweeper = setInterval(sweep, sweepIntervalMs);
  sweeper.unref();

  const functions: Record<string, FunctionHandler> = {
    kelvoCompany: async (caller) => ({ org: await callerCompany(db, members, caller) }),
    kelvoMembers: async (caller, payload) => ({ org: await changeMembers(db, members, caller, payload) }),
    solvikFloorplan: async (caller, payload) => {
      if (!caller?.emailVerified) throw serviceError('functions/unauthenticated', 'Sign in first.');
      return readFloorplan(settings.vision, settings.visionTimeoutMs, payload);
    },
  };

  const mailReplies = (changes: Change[]) => mailNewReplies(changes, { db, accounts, mailer, warn });
  // Writes over the socket notify the listeners themselves; writes over HTTP notify them here.
  const hub = new LiveHub({ db, store, accounts, codeReads, afterCommit: mailReplies });
  const afterCommit = async (changes: Change[]) => {
    await hub.notify(changes);
    await mailReplies(changes);
  };

  const handle = httpHandler({ accounts, store, codeReads, functions, afterCommit, warn });
  const server = createServer((request, response) => void handle(request, response));
  server.requestTimeout = settings.visionTimeoutMs + 30_000;
  const sockets = new WebSocketServer({ noServer: true, maxPayload: maxFrameBytes });
  server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://service').pathname !== '/live') return void socket.destroy();
    sockets.handleUpgrade(request, socket, head, (ws) => hub.accept(ws, request));
  });
  const heartbeat = setInterval(() => {
    for (const ws of sockets.clients) {
      const alive = ws as typeof ws & { alive?: boolean };
      if (alive.alive === false) ws.terminate();
      else {
        alive.alive = false;
        ws.ping();
      }
    }
  }, 30_000);
  sockets.on('connection', (ws) => {
    const alive = ws as typeof ws & { alive?: boolean };
    alive.alive = true;
    ws.on('pong', () => (alive.alive = true));
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(settings.port, settings.host, () => resolve());
    });
  } catch (error) {
    clearInterval(heartbeat);
    clearInterval(sweeper);
    await sweeping;
    mailer.close();
    await db.close();
    throw error;
  }
  const port = (server.address() as AddressInfo).port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  ownUrl = `http://${host}:${port}`;

  return {
    url: ownUrl,
    port,
    async close() {
      clearInterval(heartbeat);
      clearInterval(sweeper);
      hub.closeAll();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await sweeping;
      mailer.close();
      await db.close();
    },
  };
}
