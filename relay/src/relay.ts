// The relay: the editor page on the loopback socket, headsets on the local
// network, and the pairing and frames between them.
import type { IncomingMessage } from 'node:http';
import { hostname } from 'node:os';
import { WebSocket } from 'ws';
import { reachableAddresses } from './addresses';
import { deviceList, type HeadsetLink } from './devices';
import { beaconFor, startDiscovery, type Discovery, type DiscoveryOptions } from './discovery';
import { cleanStatus, cleanText, exportThemes, headsetName, isCommandName, isDeviceId, isFiniteNumber } from './fields';
import { loadRelayData, relayDataWriter } from './headsetFile';
import { composeFrame, readFrame, type Frame } from './jsonFrame';
import { drawPairCode, hashSecret, newSecret, rateLimiter, secretMatches } from './pairing';
import { isLoopback, listenWebSocket, sendIfOpen, type Listener } from './sockets';
import type { RelayLogger, RememberedHeadset } from './types';
import { closeCodes, headsetPortDefault } from './wire';

/**
 * Runs two WebSocket listeners and passes frames between them: editor pages on loopback, headsets
 * on the network. Each connection must say hello before its other frames count; a headset must
 * also prove its secret or be approved on the page. After that, frames are dispatched by type
 * through `pageHandlers` and `headsetHandlers`, which share the maps, sets and flags held inside
 * `startRelay`. Houses go to headsets through `deliver` and `sendProject`, which hold back all but
 * the newest for a slow reader. Changes to the headset list reach the pages through
 * `devicesChanged`.
 */
export const pagePortDefault = 8091;

/** The member of the desktop's frames that is located but not read through (see `scanObject`). */
const passedOnUnread = 'project';

/** Origins of the editor page: the packaged page (a file page) and the development page. */
export const editorOrigins = ['file://', 'http://localhost:5180', 'http://127.0.0.1:5180'];

export interface RelayOptions {
  /** Folder for the paired headsets; created when missing. */
  dataDir: string;
  /** Port of the page side on 127.0.0.1; 8091 unless set, 0 for any free port. */
  port?: number;
  /** Address the headset side listens on; every interface unless set. */
  headsetHost?: string;
  /** Port of the headset side; 8092 unless set, 0 for any free port. */
  headsetPort?: number;
  /** Discovery beacon settings, or false for none. */
  discovery?: false | DiscoveryOptions;
  /** Name shown to the page and the headsets; the computer's name unless set. */
  name?: string;
  /** Page origins accepted beside the editor's own. */
  allowedOrigins?: string[];
  /** Largest frame accepted, in bytes. */
  maxFrameBytes?: number;
  /** Headsets that may wait for approval at one time. */
  maxWaitingHeadsets?: number;
  /** New pairing requests accepted per minute. */
  pairingRequestsPerMinute?: number;
  /** Time a new headset connection has to say hello. */
  helloTimeoutMs?: number;
  /** Interval of the heartbeat that drops silent headsets; 0 for none. */
  heartbeatMs?: number;
  /** Bytes a headset may leave unread beyond one house before its connection is cut. */
  maxHeadsetBacklogBytes?: number;
  log?: RelayLogger;
}

/**
 * The ports here are the ones actually bound, so a caller that asked for port 0 reads the real
 * number from them.
 */
export interface RelayInstance {
  readonly name: string;
  readonly relayId: string;
  /** Port of the page side. */
  readonly port: number;
  readonly headsetPort: number;
  /** UDP port of the discovery beacon, or null when it is off. */
  readonly discoveryPort: number | null;
  /**
   * Stops the timers, beacon and both listeners, then waits for queued saves to finish.
   */
  close(): Promise<void>;
}

/**
 * Used for options left unset; the address check interval alone has no option.
 */
const defaults = {
  maxFrameBytes: 32 * 1024 * 1024,
  maxWaitingHeadsets: 8,
  pairingRequestsPerMinute: 20,
  helloTimeoutMs: 10_000,
  heartbeatMs: 15_000,
  addressCheckMs: 5_000,
  maxHeadsetBacklogBytes: 4 * 1024 * 1024,
};

/**
 * "studio.local" becomes "studio"; the fixed text serves when nothing is left of the host name.
 */
function relayName(): string {
  return hostname().replace(/\.local$/i, '') || 'Tolvane Kelvo relay';
}

export async function startRelay(options: RelayOptions): Promise<RelayInstance> {
  const log = options.log ?? console;
  const name = options.name ?? relayName();
  const headsetHost = options.headsetHost ?? '0.0.0.0';
  const maxPayload = options.maxFrameBytes ?? defaults.maxFrameBytes;
  const origins = new Set([...editorOrigins, ...(options.allowedOrigins ?? [])]);
  const maxWaiting = options.maxWaitingHeadsets ?? defaults.maxWaitingHeadsets;
  const pairingLimit = rateLimiter(options.pairingRequestsPerMinute ?? defaults.pairingRequestsPerMinute, 60_000);
  const helloTimeoutMs = options.helloTimeoutMs ?? defaults.helloTimeoutMs;
  // one house may be on its way; past that and the allowance the headset is too slow
  const backlogLimit = maxPayload + (options.maxHeadsetBacklogBytes ?? defaults.maxHeadsetBacklogBytes);

  const data = await loadRelayData(options.dataDir, log);
  const writer = relayDataWriter(options.dataDir, log);
  // Insertion order is the pairing order that `deviceList` shows, so how an entry is replaced
  // matters.
  const remembered = new Map<string, RememberedHeadset>(data.headsets.map((h) => [h.deviceId, h]));
  // Holds the current connection per device id, entered at hello. `connections` below also has
  // sockets that have not said hello or were replaced, so that the heartbeat covers them too.
  const links = new Map<string, HeadsetLink>();
  const connections = new Set<HeadsetLink>();
  const desktops = new Set<WebSocket>();
  let live = false;
  // Counts houses sent since this start; it is not saved, so a restarted relay begins at 1 again.
  let revision = 0;
  let addresses = reachableAddresses(headsetHost);
  let lastDevicesText = '';

  const save = () => writer.save({ relayId: data.relayId, headsets: [...remembered.values()] });

  // ---- to the page

  const toDesktops = (frame: Buffer | string) => {
    for (const socket of desktops) sendIfOpen(socket, frame);
  };
  const relayEvent = () => JSON.stringify({ type: 'relay', name, addresses });
  const devicesEvent = () => JSON.stringify({ type: 'devices', devices: deviceList(remembered, links) });
  const devicesChanged = () => {
    const text = devicesEvent();
    // Handlers may call this freely: a status report that changes nothing gives the same text, and
    // no event goes out.
    if (text === lastDevicesText) return;
    lastDevicesText = text;
    toDesktops(text);
  };

  // ---- to headsets

  /** Cuts off a headset that leaves more unread than the limit, so that it cannot grow the relay. */
  const checkBacklog = (link: HeadsetLink) => {
    // With the defaults the limit is 32 MiB for one house plus 4 MiB, 37,748,736 bytes.
    if (link.socket.readyState !== WebSocket.OPEN || link.socket.bufferedAmount <= backlogLimit) return;
    log.warn(`[relay] ${link.name || 'a headset'} reads too slowly (${link.socket.bufferedAmount} bytes unread); its connection is closed`);
    // Dropped first, so the callback of the house in flight finds nothing to send after it.
    link.pendingProject = null;
    link.socket.terminate();
  };
  const toHeadset = (link: HeadsetLink, data: Buffer | string) => {
    const sent = sendIfOpen(link.socket, data);
    if (sent) checkBacklog(link);
    return sent;
  };
  const send = (link: HeadsetLink, frame: Record<string, unknown>) => toHeadset(link, JSON.stringify(frame));

  /**
   * Sends a house to a headset. While an earlier one is still being written
   * out, the newest waits in its place (one at most per headset): a slow
   * headset gets the latest house, and the relay holds no queue of old ones.
   */
  const sendProject = (link: HeadsetLink, frame: Buffer): boolean => {
    if (link.socket.readyState !== WebSocket.OPEN) return false;
    if (link.projectInFlight) {
      // If revision 5 is being written when 6 and 7 arrive, 7 takes the place of 6, and the
      // headset gets 5 and then 7. A waiting house is reported as sent, so `deliver` counts it.
      link.pendingProject = frame;
      return true;
    }
    link.projectInFlight = true;
    // The bytes are a Buffer, which would go out as a binary message without this flag. The
    // callback also runs when the write fails; the open check at the top then ends the chain.
    link.socket.send(frame, { binary: false }, () => {
      link.projectInFlight = false;
      const next = link.pendingProject;
      // Cleared before the next send, or that house's own callback would find it here and send it
      // again.
      link.pendingProject = null;
      if (next) sendProject(link, next);
    });
    checkBacklog(link);
    return true;
  };
  // The frame goes ahead of the close, so the headset can read why before the connection ends.
  const end = (link: HeadsetLink, code: number, reason: string, frame?: Record<string, unknown>) => {
    if (frame) send(link, frame);
    link.socket.close(code, reason);
  };
  const pairedLinks = () => [...links.values()].filter((link) => link.paired);
  const welcome = (link: HeadsetLink, secret?: string) =>
    send(link, { type: 'paired', relayId: data.relayId, name, live, ...(secret && { secret }) });

  /** Sends the project bytes to each headset, composed once; the number reached. */
  const deliver = (project: Buffer, isLive: boolean, targets: HeadsetLink[]) => {
    // A number is used up even when no headset is reached.
    const rev = ++revision;
    const frame = composeFrame({ type: 'project', rev, live: isLive }, { project });
    let delivered = 0;
    for (const link of targets) {
      if (!sendProject(link, frame)) continue;
      // From here on this headset's own edits are let through by its `project` handler while live
      // sync is on.
      link.synced = true;
      delivered++;
    }
    devicesChanged();
    return { rev, delivered };
  };

  const setLive = (on: boolean) => {
    // Headsets hear of a change only, not of a repeated setting.
    if (on === live) return;
    live = on;
    for (const link of pairedLinks()) send(link, { type: 'live', on });
  };

  // ---- frames of the page

  const pageHandlers: Record<string, (frame: Frame, socket: WebSocket) => void> = {
    live(frame) {
      const on = frame.get('on');
      if (typeof on !== 'boolean') return;
      setLive(on);
      // Runs after `setLive`, so headsets learn that sync is on before the house comes. It also
      // runs when live was already on, which lets the page resend its house.
      if (on && frame.get('sync') === true && frame.isObject('project')) deliver(frame.raw('project')!, true, pairedLinks());
    },
    push(frame, socket) {
      if (!frame.isObject('project')) return;
      const isLive = frame.get('live') ?? false;
      const to = frame.get('to');
      if (typeof isLive !== 'boolean') return;
      if (to !== undefined && !(Array.isArray(to) && to.every((id) => typeof id === 'string'))) return;
      // No `to` means every paired headset. An empty list means none, and the page still gets its
      // answer with `delivered` 0.
      const wanted = to === undefined ? null : new Set(to as string[]);
      const targets = pairedLinks().filter((link) => wanted === null || wanted.has(link.deviceId!));
      const { rev, delivered } = deliver(frame.raw('project')!, isLive, targets);
      sendIfOpen(socket, JSON.stringify({ type: 'pushed', rev, delivered, live: isLive }));
    },
    approve(frame) {
      const link = waitingLink(frame.get('deviceId'));
      if (!link) return;
      const secret = newSecret();
      const deviceId = link.deviceId!;
      // Setting an existing key in a Map keeps its old place; deleting it first moves a headset
      // paired again to the end.
      remembered.delete(deviceId);
      remembered.set(deviceId, { deviceId, name: link.name, secretHash: hashSecret(secret), pairedAt: new Date().toISOString() });
      link.paired = true;
      link.pairCode = null;
      // Queued, not awaited: the headset is welcomed at once, and the writer logs a failed save
      // itself.
      void save();
      welcome(link, secret);
      devicesChanged();
    },
    deny(frame) {
      const link = waitingLink(frame.get('deviceId'));
      if (!link) return;
      // Taken out before the socket closes, so the list sent below no longer shows it and the
      // later close event finds nothing to remove.
      links.delete(link.deviceId!);
      end(link, closeCodes.denied, 'denied', { type: 'denied' });
      devicesChanged();
    },
    forget(frame) {
      const deviceId = frame.get('deviceId');
      if (!isDeviceId(deviceId)) return;
      // The file is rewritten only if the id was remembered; a headset still waiting under that id
      // is cut off either way.
      if (remembered.delete(deviceId)) void save();
      const link = links.get(deviceId);
      if (link) {
        links.delete(deviceId);
        end(link, closeCodes.forgotten, 'forgotten', { type: 'unpaired' });
      }
      devicesChanged();
    },
    command(frame) {
      const deviceId = frame.get('deviceId');
      const command = frame.get('command');
      if (!isDeviceId(deviceId) || !isCommandName(command)) return;
      if (frame.has('args') && !frame.isObject('args')) return;
      const link = links.get(deviceId);
      if (!link?.paired) return;
      // `composeFrame` leaves out `args` when the page sent none.
      toHeadset(link, composeFrame({ type: 'command', command }, { args: frame.raw('args') }));
    },
  };

  // Approve and deny act only on a headset that is showing a code; an unknown or paired id gives
  // undefined.
  const waitingLink = (deviceId: unknown) => {
    if (!isDeviceId(deviceId)) return undefined;
    const link = links.get(deviceId);
    return link && !link.paired && link.pairCode !== null ? link : undefined;
  };

  // Both conditions must hold; a request without an Origin header is refused.
  const acceptPage = (request: IncomingMessage) =>
    isLoopback(request.socket.remoteAddress) && typeof request.headers.origin === 'string' && origins.has(request.headers.origin);

  const onPage = (socket: WebSocket) => {
    let desktop = false;
    socket.on('message', (message, isBinary) => {
      if (isBinary) return;
      guarded(() => {
        // The editor page's project goes on as it came; the headsets read it.
        const frame = readFrame(message as Buffer, desktop ? passedOnUnread : undefined);
        if (!frame) return;
        if (!desktop) {
          // Anything before a proper hello is ignored, and the socket stays open for another try.
          if (frame.type !== 'hello' || frame.get('role') !== 'desktop') return;
          desktop = true;
          desktops.add(socket);
          sendIfOpen(socket, relayEvent());
          // Sent straight to this page, since `devicesChanged` stays silent when the list is the
          // same as last time.
          sendIfOpen(socket, devicesEvent());
          return;
        }
        // An own-property check, so a type such as "toString" does not pick up an inherited
        // function.
        if (Object.hasOwn(pageHandlers, frame.type)) pageHandlers[frame.type](frame, socket);
      });
    });
    socket.on('close', () => desktops.delete(socket));
    // An error event without a listener would throw and could end the process; cleanup is left to
    // the close event.
    socket.on('error', () => undefined);
  };

  // ---- frames of headsets

  const hello = (link: HeadsetLink, frame: Frame) => {
    const deviceId = frame.get('deviceId');
    const role = frame.get('role');
    if (!isDeviceId(deviceId) || (role !== undefined && role !== 'headset')) {
      end(link, closeCodes.badHello, 'bad hello');
      return;
    }
    const known = remembered.get(deviceId);
    const proven = known !== undefined && secretMatches(frame.get('secret'), known.secretHash);
    const holder = links.get(deviceId);
    // A paired connection gives up its id only to a newcomer that proves the secret.
    if (holder && holder.paired && !proven) {
      end(link, closeCodes.replaced, 'device id in use');
      return;
    }
    if (!proven) {
      // The connection being replaced is not counted, as the newcomer takes its place: with 8 of 8
      // waiting, one that reconnects sees 7 and is let in. Its old code may be drawn again too.
      const waitingCount = [...links.values()].filter((l) => !l.paired && l !== holder).length;
      const taken = new Set([...links.values()].flatMap((l) => (l.pairCode && l !== holder ? [l.pairCode] : [])));
      // Room is checked first, so a refusal for lack of it uses none of the per-minute allowance.
      const code = waitingCount < maxWaiting && pairingLimit.take() ? drawPairCode(taken) : null;
      if (code === null) {
        end(link, closeCodes.busy, 'too many pairing requests', { type: 'busy' });
        return;
      }
      link.pairCode = code;
    }
    // Its close event comes after `links` holds the new connection, and the identity check there
    // leaves the new entry alone.
    if (holder) end(holder, closeCodes.replaced, 'replaced');
    link.deviceId = deviceId;
    link.name = headsetName(frame.get('name'));
    link.paired = proven;
    links.set(deviceId, link);
    if (proven) {
      if (known.name !== link.name) {
        // Unlike an approval, a new name keeps the headset's place in the order.
        remembered.set(deviceId, { ...known, name: link.name });
        void save();
      }
      welcome(link);
    } else {
      send(link, { type: 'pair', code: link.pairCode, relayId: data.relayId, name });
    }
    devicesChanged();
  };

  const headsetHandlers: Record<string, (link: HeadsetLink, frame: Frame) => void> = {
    status(link, frame) {
      const status = cleanStatus(frame.get('status'));
      if (!status) return;
      link.status = status;
      devicesChanged();
    },
    pose(link, frame) {
      const [x, y, yaw, t] = ['x', 'y', 'yaw', 't'].map((key) => frame.get(key));
      if (![x, y, yaw, t].every(isFiniteNumber)) return;
      toDesktops(JSON.stringify({ type: 'pose', deviceId: link.deviceId, x, y, yaw, t }));
    },
    project(link, frame) {
      // A headset's house passes only after one was sent to it on this connection; reconnecting
      // starts again at unsynced.
      if (!live || !link.synced || !frame.isObject('project')) return;
      const label = cleanText(frame.get('label'), 80);
      toDesktops(composeFrame({ type: 'project', ...(label !== null && { label }) }, { project: frame.raw('project') }));
    },
    export(link, frame) {
      const theme = frame.get('theme');
      if (!exportThemes.includes(theme as (typeof exportThemes)[number])) return;
      if (frame.has('project') && !frame.isObject('project')) return;
      toDesktops(composeFrame({ type: 'export', theme, from: link.deviceId }, { project: frame.raw('project') }));
    },
  };

  const onHeadset = (socket: WebSocket) => {
    const link: HeadsetLink = { socket, deviceId: null, name: '', paired: false, pairCode: null, synced: false, alive: true, projectInFlight: false, pendingProject: null };
    connections.add(link);
    // Hello does not stop this timer; it checks for an id when it fires.
    const helloTimer = setTimeout(() => {
      if (link.deviceId === null) end(link, closeCodes.badHello, 'hello expected');
    }, helloTimeoutMs);
    socket.on('pong', () => (link.alive = true));
    socket.on('message', (message, isBinary) => {
      if (isBinary) return;
      guarded(() => {
        const frame = readFrame(message as Buffer);
        if (!frame) return;
        if (link.deviceId === null) {
          if (frame.type === 'hello') hello(link, frame);
          return;
        }
        // Until it is paired a headset is heard by no one.
        if (!link.paired || links.get(link.deviceId) !== link) return;
        if (Object.hasOwn(headsetHandlers, frame.type)) headsetHandlers[frame.type](link, frame);
      });
    });
    socket.on('close', () => {
      clearTimeout(helloTimer);
      link.pendingProject = null;
      connections.delete(link);
      // Only the current holder of the id clears the entry; a replaced, denied or forgotten
      // connection changes nothing here.
      if (link.deviceId !== null && links.get(link.deviceId) === link) {
        links.delete(link.deviceId);
        devicesChanged();
      }
    });
    socket.on('error', () => undefined);
  };

  // A handler that throws costs one frame, not the connection or the process.
  const guarded = (handle: () => void) => {
    try {
      handle();
    } catch (error) {
      log.warn(`[relay] frame dropped: ${(error as Error).message}`);
    }
  };

  // ---- start

  const page: Listener = await listenWebSocket({ host: '127.0.0.1', port: options.port ?? pagePortDefault, maxPayload, accept: acceptPage });
  let headsets: Listener;
  try {
    headsets = await listenWebSocket({ host: headsetHost, port: options.headsetPort ?? headsetPortDefault, maxPayload });
  } catch (error) {
    // Frees the page port when the headset port cannot be opened, so a later start can bind it.
    await page.close();
    throw error;
  }
  page.wss.on('connection', onPage);
  headsets.wss.on('connection', onHeadset);

  let discovery: Discovery | null = null;
  if (options.discovery !== false) {
    try {
      // Announces the bound port, which differs from the option when that is 0. A failure here is
      // only logged, as headsets can still connect by address.
      discovery = await startDiscovery(beaconFor({ relayId: data.relayId, name, headsetPort: headsets.port }), options.discovery ?? {}, log);
    } catch (error) {
      log.warn(`[relay] headsets will not find this relay by themselves: ${(error as Error).message}`);
    }
  }

  const heartbeatMs = options.heartbeatMs ?? defaults.heartbeatMs;
  const heartbeat =
    heartbeatMs > 0
      ? setInterval(() => {
          for (const link of connections) {
            // No pong since the previous round means the connection is cut: by default, pinged at
            // 15 s and dropped at 30 s. Its close handler then tidies up.
            if (!link.alive) {
              link.socket.terminate();
              continue;
            }
            link.alive = false;
            link.socket.ping();
          }
        }, heartbeatMs)
      : null;
  // Neither this timer nor the address check keeps the process alive by itself.
  heartbeat?.unref();

  const addressCheck = setInterval(() => {
    const now = reachableAddresses(headsetHost);
    // Compared as text, because each call may return a new array with the same addresses.
    if (now.join() === addresses.join()) return;
    addresses = now;
    toDesktops(relayEvent());
  }, defaults.addressCheckMs);
  addressCheck.unref();

  return {
    name,
    relayId: data.relayId,
    port: page.port,
    headsetPort: headsets.port,
    discoveryPort: discovery?.port ?? null,
    async close() {
      if (heartbeat) clearInterval(heartbeat);
      clearInterval(addressCheck);
      await Promise.all([discovery?.close(), page.close(), headsets.close()]);
      await writer.flush();
    },
  };
}
