export type { HeadsetCommand, HeadsetExportTheme, HeadsetPose, HeadsetStatus, LastPush, RelayDevice, RelayEvent, RelayMessage, RelayState } from './relayTypes';
export { liveStorageKey, type RelayStoreState } from './relayStore';
export { relayTexts } from './relayTexts';
export { createRelayClient, relayUrl, livePushDelay, firstReconnectDelay, maxReconnectDelay, type RelayClient, type RelayClientDeps } from './relayClient';
export { setHeadsetExporters, setJobMilestoneMarker, type HeadsetExporters, type RelayMilestone, type SheetTheme } from './headsetHooks';
export { useRelayStore, startRelayClient, connectRelay, sendToRelay, pushLive } from './pageRelay';
