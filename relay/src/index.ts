export { startRelay, pagePortDefault, editorOrigins, type RelayOptions, type RelayInstance } from './relay';
export { HeadsetSimulator, type SimulatorOptions, type Closed } from './simulator';
export { closeCodes, headsetPortDefault, type HeadsetToRelay, type RelayToHeadset } from './wire';
export { discoveryPort, beaconType, probeType, type Beacon, type DiscoveryOptions } from './discovery';
export type { HeadsetStatus, RelayDevice, RememberedHeadset, RelayLogger } from './types';
