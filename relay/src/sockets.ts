// Listening WebSocket servers with the relay's limits, and their orderly close.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { WebSocket, WebSocketServer } from 'ws';

export interface Listener {
  readonly wss: WebSocketServer;
  readonly port: number;
  close(): Promise<void>;
}

/** How long closing waits for peers to answer the close handshake before cutting them off. */
export const closeGraceMs = 250;

/** A WebSocket server on host:port; rejects with the listen error (for example EADDRINUSE). */
export async function listenWebSocket(options: {
  host: string;
  port: number;
  maxPayload: number;
  accept?: (request: IncomingMessage) => boolean;
}): Promise<Listener> {
  const server: Server = createServer((_request, response) => {
    response.writeHead(426, { 'content-type': 'text/plain' }).end('WebSocket only');
  });
  const wss = new WebSocketServer({
    server,
    maxPayload: options.maxPayload,
    perMessageDeflate: false,
    ...(options.accept && {
      verifyClient: (info: { req: IncomingMessage }, answer: (ok: boolean, code?: number, message?: string) => void) =>
        options.accept!(info.req) ? answer(true) : answer(false, 403, 'Forbidden'),
    }),
  });
  // The server's errors reach the WebSocket server too; the listen error is answered below.
  wss.on('error', () => undefined);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Errors after the start (a peer resetting mid-handshake) must not end the process.
  server.on('error', () => undefined);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    wss,
    port,
    async close() {
      for (const client of wss.clients) client.close(1001, 'relay stopped');
      await waitForClose([...wss.clients], closeGraceMs);
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

function waitForClose(sockets: WebSocket[], timeoutMs: number): Promise<void> {
  const open = sockets.filter((s) => s.readyState !== WebSocket.CLOSED);
  if (open.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = open.length;
    const timer = setTimeout(resolve, timeoutMs);
    for (const socket of open)
      socket.once('close', () => {
        if (--left === 0) {
          clearTimeout(timer);
          resolve();
        }
      });
  });
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

export function sendIfOpen(socket: WebSocket, data: Buffer | string): boolean {
  if (socket.readyState !== WebSocket.OPEN) return false;
  socket.send(data, { binary: false });
  return true;
}
