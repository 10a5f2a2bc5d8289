/*
 * Checks the pure functions the headset panel draws from, with hand-made device objects and
 * neither a relay nor React. One mixed list is sorted into the panel's groups, then the dot, the
 * status line and the address line are compared with what the user would read. The expected texts
 * are written out in full and not taken from headsetTexts, so a changed word or separator there
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import type { RelayDevice } from '../../headsets';
import { addressLine, headsetDot, headsetStatusText, linkedHeadsets, listedDevices, pairingRequests } from './headsetList';

/**
 * The default is a connected stranger: unpaired and without a code. Each case names only the
 * fields that differ from that.
 */
const device = (deviceId: string, fields: Partial<RelayDevice> = {}): RelayDevice => ({
  deviceId,
  name: `Quest ${deviceId}`,
  connected: true,
  paired: false,
  known: false,
  synced: false,
  ...fields,
});

describe('the headsets the panel derives', () => {
  const waiting = device('w', { pairCode: '0042' });
  const waitingNoCode = device('n');
  const linked = device('l', { paired: true });
  const pairedOffline = device('p', { paired: true, connected: false });
  // Has a code but is offline, so it proves that a code alone does not make a request.
  const unpairedOffline = device('u', { connected: false, pairCode: '1234' });
  // Offline and online devices are interleaved on purpose: the expected "p", "l", "u" then shows
  // that filtering keeps the relay's order.
  const all = [pairedOffline, waiting, linked, waitingNoCode, unpairedOffline];

  it('sorts the relay list into requests, linked and listed devices, in the relay order', () => {
    expect(pairingRequests(all).map((d) => d.deviceId)).toEqual(['w']);
    expect(linkedHeadsets(all).map((d) => d.deviceId)).toEqual(['l']);
    expect(listedDevices(all).map((d) => d.deviceId)).toEqual(['p', 'l', 'u']);
  });

  it.each([
    ['offline relay with a linked headset', 'offline', [linked, waiting], 'off'],
    ['connecting relay', 'connecting', [], 'off'],
    ['a linked headset beside a request', 'online', [waiting, linked], 'on'],
    ['a request alone', 'online', [waiting, pairedOffline], 'warn'],
    ['only offline devices', 'online', [pairedOffline, unpairedOffline], 'idle'],
    ['no devices', 'online', [], 'idle'],
  ] as const)('shows the dot of %s', (_, state, devices, dot) => {
    // The rows fix the precedence: a relay that is not online wins over a linked headset, and a
    // linked headset wins over a waiting request.
    expect(headsetDot(state, devices)).toBe(dot);
  });
});

describe('headsetStatusText', () => {
  // The edge rows are 71.6 fps, rounded to 72, a frame rate of 0, which is left out like the empty
  // tool, and a mode outside the type, forced in by a cast, which adds no part.
  it.each([
    ['offline, whatever else it says', device('a', { connected: false, paired: true, synced: true, status: { mode: 'vr' } }), 'offline'],
    ['waiting for approval', device('a', { pairCode: '0001' }), 'waiting for approval'],
    ['linked, synced, no status', device('a', { paired: true, synced: true }), 'connected · synced'],
    ['linked, own house, no status', device('a', { paired: true }), 'connected · own house'],
    ['synced in mixed reality with a tool at 71.6 fps', device('a', { paired: true, synced: true, status: { mode: 'mr', tool: 'Measure', fps: 71.6 } }), 'synced · Mixed reality · Measure · 72 fps'],
    ['own house in VR with no tool at 0 fps', device('a', { paired: true, status: { mode: 'vr', tool: '', fps: 0 } }), 'own house · VR'],
    ['an unknown mode and no frame rate', device('a', { paired: true, status: { mode: 'ar' as 'vr' } }), 'own house'],
  ])('reads %s', (_, headset, text) => {
    expect(headsetStatusText(headset)).toBe(text);
  });
});

describe('addressLine', () => {
  it('joins the addresses and names the port, or says there is no Wi-Fi address', () => {
    // The port follows the last address once, not each address, and stays even when there is no
    // address.
    expect(addressLine(['192.168.1.20', '10.0.0.5'])).toBe('192.168.1.20 · 10.0.0.5 :8092');
    expect(addressLine([])).toBe('no Wi-Fi address :8092');
  });
});
