// The relay on its own, for an editor page in a plain browser:
// `npx tov-relay [--data DIR] [--origin URL]...` or `npm start -w @tov/relay`.
import { homedir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startRelay } from './relay';

const { values } = parseArgs({
  options: {
    data: { type: 'string' },
    origin: { type: 'string', multiple: true },
    port: { type: 'string' },
    'headset-port': { type: 'string' },
    'no-discovery': { type: 'boolean' },
  },
});

const dataDir = values.data ?? join(homedir(), '.tov-relay');
const relay = await startRelay({
  dataDir,
  allowedOrigins: values.origin,
  ...(values.port && { port: Number(values.port) }),
  ...(values['headset-port'] && { headsetPort: Number(values['headset-port']) }),
  ...(values['no-discovery'] && { discovery: false as const }),
}).catch((error: Error) => {
  console.error(`[relay] not started: ${error.message}`);
  process.exit(1);
});

console.log(`[relay] ${relay.name}: page ws://127.0.0.1:${relay.port}, headsets on port ${relay.headsetPort}, data in ${dataDir}`);
const stop = () => void relay.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
