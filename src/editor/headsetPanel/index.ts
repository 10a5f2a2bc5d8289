export { HeadsetPanel, openHeadsetPanelEvent } from './HeadsetPanel';
export { headsetStatusText, pairingRequests, linkedHeadsets, listedDevices, headsetDot, addressLine, type HeadsetDot } from './headsetList';
export { headsetTexts, deviceWord } from './headsetTexts';
