// A simulated headset for trying the relay by hand:
//   npm run headset -w @tov/relay -- [--url ws://HOST:8092] [--name NAME] [--id ID] [--secret-file FILE]
// Without --url it finds a relay on the network by its beacon. Then type:
//   pose X Y YAW · present on|off · mode vr|mr · export proposal|blueprint|print · rename NAME · quit
import { createSocket } from 'node:dgram';
import { readFile, writeFile } from 'node:fs/promises';
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';
import { beaconType, discoveryPort, probeType, type Beacon } from './discovery';
import { HeadsetSimulator } from './simulator';

/**
 * Plays one headset from the terminal. It takes a relay address from the options or waits for a
 * beacon, then connects with whatever secret an earlier approval left in the secret file. Small
 * frames gather in `headset.received`, which a timer prints, while a house arrives through
 * `onProjectBytes`. `status` and `project` are shared state: a received house updates both, and
 * typed commands send them back.
 */
const { values } = parseArgs({
  options: {
    url: { type: 'string' },
    name: { type: 'string', default: 'Simulated Quest' },
    id: { type: 'string', default: 'sim-headset' },
    'secret-file': { type: 'string', default: '.tov-headset-secret' },
  },
});

function findRelay(): Promise<string> {
  return new Promise((resolve) => {
    const socket = createSocket({ type: 'udp4', reuseAddr: true });
    const probe = Buffer.from(JSON.stringify({ type: probeType }));
    socket.on('message', (message, from) => {
      try {
        const beacon = JSON.parse(message.toString()) as Beacon;
        // The socket listens on the very port it probes, so its own broadcast can come back here;
        // such datagrams are passed over and the search goes on.
        if (beacon.type !== beaconType) return;
        console.log(`found ${beacon.name} at ${from.address}:${beacon.port}`);
        clearInterval(timer);
        socket.close();
        // A beacon carries a port but no address, so the host is taken from the datagram's sender.
        resolve(`ws://${from.address}:${beacon.port}`);
      } catch {
        // not a beacon
      }
    });
    const ask = () => socket.send(probe, discoveryPort, '255.255.255.255');
    const timer = setInterval(ask, 1000);
    socket.bind(discoveryPort, () => {
      // Broadcast can only be switched on once the socket is bound, hence the first probe goes out
      // from here.
      socket.setBroadcast(true);
      ask();
    });
  });
}

const secretFile = values['secret-file']!;
/**
 * Without a readable file the secret is undefined, and the headset has to be approved by its code.
 */
const secret = await readFile(secretFile, 'utf8').then((s) => s.trim(), () => undefined);
const headset = new HeadsetSimulator({ url: values.url ?? (await findRelay()), deviceId: values.id!, name: values.name, secret });
let project: Record<string, unknown> | null = null;
/**
 * Kept whole and changed in place, because the relay replaces its stored status with each report
 * and merges nothing.
 */
const status: Record<string, unknown> = { caps: ['toast', 'mode', 'present', 'place', 'tour'], presenting: false, mode: 'vr', version: '1.3.0', fps: 72 };

headset.options.onProjectBytes = (bytes) => {
  const frame = JSON.parse(bytes.toString()) as { rev: number; live: boolean; project: Record<string, unknown> };
  project = frame.project;
  status.projectId = frame.project.id;
  headset.status(status);
  console.log(`house received: rev ${frame.rev}${frame.live ? ' (live)' : ''}, ${bytes.length} bytes`);
};

await headset.connect();
void headset.closed.then(({ code, reason }) => {
  console.log(`connection closed: ${code} ${reason}`);
  process.exit(0);
});
/**
 * Frames stay in `received` after printing, so those already handled are remembered by identity.
 */
const shown = new Set<unknown>();
setInterval(() => {
  for (const frame of headset.received) {
    if (shown.has(frame)) continue;
    shown.add(frame);
    if (frame.type === 'pair') console.log(`pairing code: ${frame.code} (approve it in the editor)`);
    else if (frame.type === 'paired') {
      console.log(`paired with ${frame.name}${frame.live ? ', live sync on' : ''}`);
      // Only an approval brings a secret; the welcome of a headset that proved itself has none,
      // and the file is left alone.
      if (frame.secret) void writeFile(secretFile, frame.secret, { mode: 0o600 });
      headset.status(status);
    } else console.log(JSON.stringify(frame));
  }
}, 100);

createInterface({ input: process.stdin }).on('line', (line) => {
  const [word, ...rest] = line.trim().split(/\s+/);
  if (word === 'pose') headset.pose(Number(rest[0]), Number(rest[1]), Number(rest[2]));
  else if (word === 'present') headset.status(Object.assign(status, { presenting: rest[0] === 'on' }));
  else if (word === 'mode') headset.status(Object.assign(status, { mode: rest[0] }));
  else if (word === 'export') headset.requestExport(rest[0] as 'proposal', project ?? undefined);
  else if (word === 'rename' && project) headset.edit({ ...project, name: rest.join(' ') }, 'Rename on Quest');
  else if (word === 'quit') void headset.close();
  else console.log('pose X Y YAW · present on|off · mode vr|mr · export proposal|blueprint|print · rename NAME · quit');
});
