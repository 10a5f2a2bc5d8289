// The page's side of the headset link: one socket to the relay, reconnected
// for the life of the page; the relay store; pushes and live sync of the open
// project; headsets' edits, poses and export requests coming back.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { normalizeProject, type Diagnostic, type KeyValueStorage, type Project } from '../document';
import type { RelaySocket } from '../host';
import type { HeadsetExporters, RelayMilestone } from './headsetHooks';
import { readLiveSwitch, writeLiveSwitch, type RelayStoreState } from './relayStore';
import { relayTexts } from './relayTexts';
import type { HeadsetPose, RelayDevice, RelayMessage } from './relayTypes';

export const relayUrl = 'ws://127.0.0.1:8091';
export const firstReconnectDelay = 500;
export const maxReconnectDelay = 5000;
/**
 * Quiet time in milliseconds: each project change restarts the wait, so a run of quick edits ends
 * in one push.
 */
export const livePushDelay = 120;

/**
 * The `readyState` of an open WebSocket.
 */
const socketOpen = 1;

/** The part of the project store the client uses. */
export interface RelayProjectStore {
  getState(): {
    project: Project;
    transientBase: Project | null;
    cancelTransient(): void;
    applyRemote(project: Project, label: string): void;
    set(fields: { status: string }): void;
  };
  subscribe(listener: (state: { project: Project }, previous: { project: Project }) => void): () => void;
}

export interface RelayClientDeps {
  projects: RelayProjectStore;
  /** The copy of a project sent to headsets. */
  headsetCopy(project: Project): Project;
  diagnose(project: unknown): Diagnostic[];
  countUsage(kind: 'headsets' | 'clientViews'): void;
  markMilestone(projectId: string, key: RelayMilestone): void;
  exporters(): Readonly<HeadsetExporters>;
  /** A new socket to the relay. */
  openSocket(): RelaySocket;
  storage: KeyValueStorage | null;
  deviceWord: string;
  exportFolderLabel: string;
  defaultEditLabel: string;
  now?: () => Date;
}

export interface RelayClient {
  store: StoreApi<RelayStoreState>;
  /** Once per page: connects and starts the live push. */
  start(): void;
  connect(): void;
  send(message: RelayMessage): void;
  pushLive(live: boolean, to?: string[]): void;
}

/**
 * Only `type` is checked before a handler runs. The other fields are unknown, so each handler
 * tests what it reads.
 */
type Frame = Record<string, unknown> & { type: string };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function localDay(date: Date): string {
  // `getMonth()` counts from 0, hence the + 1. Nothing is padded: 5 March 2024 gives "2024-3-5",
  // which is enough for a key that is only compared for equality.
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The last component of a path, split at "/" or "\". */
export function fileNameOf(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

/**
 * Outgoing frames pass through `send` or `sendProject`, except the hello. Incoming ones go from
 * `receive` through the `handlers` table into the store, the project store or an exporter. The
 * closure variables below are shared by all of these: `relayConnection` is the current socket or
 * null, and `livePushTimer` holds at most one pending push.
 */
export function createRelayClient(deps: RelayClientDeps): RelayClient {
  const now = deps.now ?? (() => new Date());
  let relayConnection: RelaySocket | null = null;
  let reconnectDelay = firstReconnectDelay;
  let livePushTimer: ReturnType<typeof setTimeout> | null = null;
  // True only while `applyRemote` runs. The project subscription checks it so that an edit from a
  // headset is not pushed straight back as a local change. This works for listeners called
  // synchronously within that call.
  let applyingRemoteEdit = false;
  // Keys are device id plus local day, so a headset that reconnects several times in a day counts
  // once. The set lives in memory and starts empty with each client.
  const headsetsCountedToday = new Set<string>();
  let started = false;

  const project = () => deps.projects.getState().project;
  const headsetCopy = () => deps.headsetCopy(project());
  const setStatus = (status: string) => deps.projects.getState().set({ status });

  const send = (message: RelayMessage) => {
    // With no open socket the frame is dropped, not queued. After a reconnect, `opened` tells the
    // relay the live state afresh.
    if (relayConnection?.readyState === socketOpen) relayConnection.send(JSON.stringify(message));
  };

  /**
   * Sends a frame that carries the open project, but only when what the
   * headsets would read (the frame's JSON) is a valid project; otherwise the
   * status line says why and nothing goes out. False when refused.
   */
  const sendProject = (message: RelayMessage & { project: Project }): boolean => {
    // Diagnosing the parsed text rather than the object matters because JSON changes values:
    // undefined fields vanish and NaN becomes null.
    const text = JSON.stringify(message);
    const problem = deps.diagnose((JSON.parse(text) as { project: unknown }).project).find((d) => d.severity === 'error');
    if (problem) {
      setStatus(relayTexts.notAProject(problem.message));
      return false;
    }
    // The result tells validity, not delivery: a valid project returns true even when the socket
    // is closed and nothing was sent.
    if (relayConnection?.readyState === socketOpen) relayConnection.send(text);
    return true;
  };

  const store = createStore<RelayStoreState>()((set, get) => ({
    state: 'connecting',
    relayName: null,
    addresses: [],
    devices: [],
    live: readLiveSwitch(deps.storage),
    liveHold: null,
    lastPush: null,
    setLive(on) {
      set({ live: on });
      writeLiveSwitch(on, deps.storage);
      // While held the relay stays off; the release brings the new state.
      if (!get().liveHold) sendLive(on);
    },
    holdLive() {
      if (get().liveHold) return;
      cancelLivePush();
      set({ liveHold: { to: [] } });
      send({ type: 'live', on: false, sync: false });
    },
    liveTo(deviceIds) {
      if (!get().liveHold) return;
      // A copy, so later changes to the caller's array cannot alter who is in the hold. An empty
      // list keeps the hold but sends to nobody.
      const to = [...deviceIds];
      set({ liveHold: { to } });
      if (to.length > 0) pushLive(true, to);
    },
    releaseLive() {
      if (!get().liveHold) return;
      // A timer started during the hold would otherwise fire after it, find no hold and push
      // without a `to` list, even with the switch off.
      cancelLivePush();
      set({ liveHold: null });
      sendLive(get().live);
    },
    push: (to) => void sendProject({ type: 'push', project: headsetCopy(), live: false, ...(to && { to }) }),
    approve: (deviceId) => send({ type: 'approve', deviceId }),
    deny: (deviceId) => send({ type: 'deny', deviceId }),
    forget: (deviceId) => send({ type: 'forget', deviceId }),
    command: (deviceId, command, args) => send({ type: 'command', deviceId, command, ...(args && { args }) }),
  }));

  // Off sends on: false, sync: false. On with a valid project sends on: true, sync: true and the
  // project in one frame. On with an invalid one sets the status line, then sends on: true, sync:
  // false.
  function sendLive(on: boolean): void {
    // a project that is not valid stays here; the switch still goes over
    if (!on || !sendProject({ type: 'live', on, sync: true, project: headsetCopy() })) send({ type: 'live', on, sync: false });
  }

  function pushLive(live: boolean, to?: string[]): void {
    void sendProject({ type: 'push', project: headsetCopy(), live, ...(to && { to }) });
  }

  function cancelLivePush(): void {
    if (livePushTimer !== null) clearTimeout(livePushTimer);
    livePushTimer = null;
  }

  // ---- relay events

  const onDevices = (devices: RelayDevice[]) => {
    // Read before the new list is stored; the comparisons below need the old one to tell what has
    // just changed.
    const previous = store.getState().devices;
    store.setState({ devices });
    const day = localDay(now());
    for (const device of devices) {
      const key = `${device.deviceId} ${day}`;
      if (device.paired && device.connected && !headsetsCountedToday.has(key)) {
        headsetsCountedToday.add(key);
        deps.countUsage('headsets');
      }
      // Counts the moment a headset starts presenting, not every report while it presents: the
      // previous entry must be missing or not presenting.
      const before = previous.find((d) => d.deviceId === device.deviceId);
      if (device.paired && device.status?.presenting && !before?.status?.presenting) {
        deps.countUsage('clientViews');
        if (device.status.projectId) deps.markMilestone(device.status.projectId, 'walkedAt');
      }
    }
    // A code already in the previous list is not announced again. If several new ones arrive
    // together, the last takes the single status line.
    let request: string | null = null;
    for (const device of devices) {
      if (!device.pairCode) continue;
      if (previous.some((d) => d.deviceId === device.deviceId && d.pairCode === device.pairCode)) continue;
      request = relayTexts.wantsToConnect(device.name, device.pairCode);
    }
    if (request !== null) setStatus(request);
  };

  const onPushed = (frame: Frame) => {
    // A missing or non-numeric count becomes 0 and reads as "not delivered".
    const delivered = Number(frame.delivered) || 0;
    store.setState({ lastPush: { rev: Number(frame.rev), delivered, at: Date.now() } });
    if (delivered > 0) deps.markMilestone(project().id, 'sentAt');
    // Live pushes follow edits, so their answers stay off the status line; only a push asked for
    // by hand reports there.
    if (frame.live !== true) setStatus(delivered > 0 ? relayTexts.sentTo(delivered) : relayTexts.noHeadset);
  };

  const onProject = (frame: Frame) => {
    if (!isRecord(frame.project)) return;
    const problem = deps.diagnose(frame.project).find((d) => d.severity === 'error');
    if (problem) {
      setStatus(relayTexts.editRefused(problem.message));
      return;
    }
    const projects = deps.projects.getState();
    // An unfinished transient change is cancelled first, so the headset's project is not applied
    // in the middle of it.
    if (projects.transientBase) projects.cancelTransient();
    const label = typeof frame.label === 'string' && frame.label !== '' ? frame.label : deps.defaultEditLabel;
    applyingRemoteEdit = true;
    try {
      deps.projects.getState().applyRemote(frame.project as unknown as Project, label);
    } catch {
      // A project that cannot be merged leaves the open one as it was.
    } finally {
      // Reset even when `applyRemote` throws; a flag left true would stop live pushes for the rest
      // of the page's life.
      applyingRemoteEdit = false;
    }
  };

  // `path` stays null when the project is refused, the exporter is absent or returns nothing, or
  // it throws. All of these end in the same "couldn't save" toast to the headset that asked.
  const onExport = async (frame: Frame) => {
    const proposal = frame.theme === 'proposal';
    // A headset's project is outside input: one with an error is not exported, and its derived block is rebuilt.
    const sent = isRecord(frame.project) ? frame.project : null;
    const refused = sent !== null && deps.diagnose(sent).some((d) => d.severity === 'error');
    const exporters = deps.exporters();
    let path: string | null = null;
    try {
      if (!refused) {
        const source = sent ? normalizeProject(sent as unknown as Project) : project();
        // Any theme other than "proposal" and "print" is exported as a blueprint.
        path = proposal
          ? ((await exporters.exportProposal?.(true, source)) ?? null)
          : ((await exporters.exportPlanSheet?.(frame.theme === 'print' ? 'print' : 'blueprint', true, source)) ?? null);
      }
    } catch {
      path = null;
    }
    // Checked after the export: a request without a sender is still carried out, only the reply is
    // left out.
    if (typeof frame.from !== 'string') return;
    const { deviceWord, exportFolderLabel } = deps;
    const text = path
      ? (proposal ? relayTexts.proposalSaved : relayTexts.blueprintSaved)(deviceWord, exportFolderLabel, fileNameOf(path))
      : (proposal ? relayTexts.proposalNotSaved : relayTexts.blueprintNotSaved)(deviceWord);
    send({ type: 'command', deviceId: frame.from, command: 'toast', args: { text } });
  };

  const onPose = (frame: Frame) => {
    const { x, y, yaw, t } = frame;
    if (!isFiniteNumber(x) || !isFiniteNumber(y) || !isFiniteNumber(yaw) || !isFiniteNumber(t)) return;
    const pose: HeadsetPose = { x, y, yaw, t };
    const { devices } = store.getState();
    if (!devices.some((d) => d.deviceId === frame.deviceId)) return;
    // Builds a new array and a new device object, so subscribers comparing by reference see the
    // change; the other devices keep their identity.
    store.setState({ devices: devices.map((d) => (d.deviceId === frame.deviceId ? { ...d, pose } : d)) });
  };

  const handlers: Record<string, (frame: Frame) => void> = {
    relay: (frame) =>
      store.setState({
        relayName: typeof frame.name === 'string' ? frame.name : null,
        addresses: Array.isArray(frame.addresses) ? frame.addresses.filter((a): a is string => typeof a === 'string') : [],
      }),
    devices: (frame) => {
      if (Array.isArray(frame.devices)) onDevices(frame.devices.filter(isRecord) as unknown as RelayDevice[]);
    },
    pushed: onPushed,
    project: onProject,
    export: (frame) => void onExport(frame),
    pose: onPose,
  };

  const receive = (data: unknown) => {
    if (typeof data !== 'string') return;
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      return;
    }
    // `Object.hasOwn` keeps a type such as "toString" from finding a function inherited from the
    // object prototype.
    if (!isRecord(frame) || typeof frame.type !== 'string' || !Object.hasOwn(handlers, frame.type)) return;
    handlers[frame.type](frame as Frame);
  };

  // ---- the socket

  const closed = (socket: RelaySocket | null) => {
    // A late close from a socket already replaced must not clear the current one or schedule
    // another reconnect.
    if (relayConnection !== socket) return;
    relayConnection = null;
    store.setState({ state: 'offline', devices: [] });
    setTimeout(connect, reconnectDelay);
    // Doubles up to the cap: 500, 1000, 2000, 4000, then 5000 ms. A successful open sets it back
    // to 500.
    reconnectDelay = Math.min(2 * reconnectDelay, maxReconnectDelay);
  };

  function connect() {
    store.setState({ state: 'connecting' });
    let socket: RelaySocket;
    try {
      socket = deps.openSocket();
    } catch {
      // An address the page may not open fails like a refused connection.
      relayConnection = null;
      // `relayConnection` was just set to null, so null passes the check in `closed` and the retry
      // is scheduled.
      closed(null);
      return;
    }
    relayConnection = socket;
    const opened = () => {
      reconnectDelay = firstReconnectDelay;
      // The hello goes out before the live state, so the relay learns the role first.
      socket.send(JSON.stringify({ type: 'hello', role: 'desktop' } satisfies RelayMessage));
      store.setState({ state: 'online' });
      const { live, liveHold } = store.getState();
      // During a hold the relay is told off whatever the switch says. No project travels with this
      // frame.
      send({ type: 'live', on: live && !liveHold, sync: false });
    };
    socket.addEventListener('open', opened);
    socket.addEventListener('message', (event) => receive(event.data));
    // Failure is handled on close, which follows an error on a WebSocket; reconnecting here too
    // would schedule two attempts.
    socket.addEventListener('error', () => undefined);
    socket.addEventListener('close', () => closed(socket));
    // A socket from the bridge may come already open; its open event has passed.
    if (socket.readyState === socketOpen) opened();
  }

  return {
    store,
    start() {
      if (started) return;
      started = true;
      connect();
      deps.projects.subscribe((state, previous) => {
        // Status updates go through the same store, so an unchanged project must be skipped: a
        // refused push sets the status and would otherwise trigger the next push, endlessly.
        if (state.project === previous.project || applyingRemoteEdit) return;
        const { live, liveHold } = store.getState();
        // Held, only the headsets given to the hold follow the open project.
        if (liveHold ? liveHold.to.length === 0 : !live) return;
        cancelLivePush();
        // Changes at 0, 50 and 100 ms give one push at 220 ms. The project and the hold are read
        // when the timer fires, so the newest project goes to the current list.
        livePushTimer = setTimeout(() => {
          livePushTimer = null;
          const hold = store.getState().liveHold;
          if (!hold) pushLive(true);
          else if (hold.to.length > 0) pushLive(true, hold.to);
        }, livePushDelay);
      });
    },
    connect,
    send,
    pushLive,
  };
}
