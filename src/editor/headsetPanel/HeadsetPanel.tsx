// The headset button of the top bar and its drop-down panel: the relay, the
// headsets waiting for approval, the known ones, and sending and live sync.
import { useEffect, useRef, useState } from 'react';
import { useRelayStore, type RelayDevice } from '../../headsets';
import { hasDesktopBridge } from '../../host';
import { addressLine, headsetDot, headsetStatusText, linkedHeadsets, listedDevices, pairingRequests } from './headsetList';
import { headsetTexts as t } from './headsetTexts';
import './headsetPanel.css';

/** The window event that opens the panel. */
export const openHeadsetPanelEvent = 'tov:quest';

/**
 * The requests, the linked headsets and the dot are derived afresh from the relay store on each
 * render; only the open state is kept here. The button is rendered all the time, so its dot, count
 * and badge stay current while the panel is closed. The panel opens by a click, by the window
 * event or by a change in the pairing requests, and closes by a second click or a press outside.
 */
export function HeadsetPanel() {
  const state = useRelayStore((s) => s.state);
  const devices = useRelayStore((s) => s.devices);
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);

  const requests = pairingRequests(devices);
  const linked = linkedHeadsets(devices);
  const requestCount = requests.length;
  const dot = headsetDot(state, devices);

  // A new number of pairing requests above zero opens the panel, even after the user closed it.
  const lastRequestCount = useRef(requestCount);
  // Only the count is compared. Going from 0 to 1 opens the panel, and so does going from 2 to 1
  // after one approval, while 1 to 0 leaves it as it is. The ref starts with the count of the
  // first render, so requests already waiting then do not open it.
  useEffect(() => {
    if (requestCount !== lastRequestCount.current && requestCount > 0) setOpen(true);
    // Recorded after the comparison, and in a ref, so that remembering the count causes no further
    // render.
    lastRequestCount.current = requestCount;
  }, [requestCount]);

  // Opened on the next turn, so that the click that fired the event does not close it again.
  useEffect(() => {
    // Holds the timers that have not run yet. Each removes itself when it runs, so the cleanup
    // cancels just the pending ones and none sets state after the unmount.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onQuest = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        setOpen(true);
      }, 0);
      timers.add(timer);
    };
    window.addEventListener(openHeadsetPanelEvent, onQuest);
    return () => {
      window.removeEventListener(openHeadsetPanelEvent, onQuest);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  // The document listener exists only while the panel is open; closing it runs the cleanup.
  useEffect(() => {
    if (!open) return;
    const onPress = (event: MouseEvent) => {
      // The root holds the button as well as the panel. Without this test a press on the button
      // would close the panel on mousedown, and the click that follows would toggle it open again.
      if (event.target instanceof Node && rootRef.current?.contains(event.target)) return;
      setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [open]);

  return (
    <div className="headset-root" ref={rootRef}>
      <button
        type="button"
        className="headset-button"
        title={t.buttonTitle}
        aria-pressed={open}
        aria-expanded={open}
        data-testid="headset-button"
        onClick={() => setOpen((was) => !was)}
      >
        <span className={`headset-dot headset-dot-${dot}`} data-testid="headset-dot" data-dot={dot} />
        {t.buttonLabel}
        {linked.length > 0 && t.linkedCount(linked.length)}
        {requestCount > 0 && <span className="headset-badge">{requestCount}</span>}
      </button>
      {open && (
        <div className="headset-panel" role="region" aria-label={t.buttonTitle} data-testid="headset-panel">
          {state === 'online' ? <OnlineContent devices={devices} requests={requests} linked={linked} /> : <NotRunning />}
        </div>
      )}
    </div>
  );
}

/**
 * Stands for each relay state other than "online", so it also shows while the relay is still
 * connecting. The command hint is for a page without the desktop bridge, where no desktop app is
 * there to start the relay.
 */
function NotRunning() {
  return (
    <div className="headset-section">
      <h3 className="headset-heading">{t.notRunning}</h3>
      <p className="headset-line">{t.startsItself}</p>
      {!hasDesktopBridge && <p className="headset-line headset-hint mono">{t.browserHint}</p>}
    </div>
  );
}

/**
 * The requests and linked headsets come from the parent, so the rows here agree with the badge and
 * the count on the button. Mounted only while the panel is open and the relay online.
 */
function OnlineContent({ devices, requests, linked }: { devices: RelayDevice[]; requests: RelayDevice[]; linked: RelayDevice[] }) {
  const relayName = useRelayStore((s) => s.relayName);
  const addresses = useRelayStore((s) => s.addresses);
  const live = useRelayStore((s) => s.live);
  // Held off for the sales demo: shown off, and left as it is until the demo ends.
  const liveHeld = useRelayStore((s) => s.liveHold !== null);
  const lastPush = useRelayStore((s) => s.lastPush);
  // The actions are read without subscribing: they are only called from handlers and don't affect
  // what is drawn.
  const { approve, deny, push, forget, setLive } = useRelayStore.getState();
  const listed = listedDevices(devices);

  // A connected, unpaired device without a code is neither a request nor a listed row. If it is
  // the only device, the list stays empty and the not-showing-up hint appears, but the no-headsets
  // line does not, because that one tests the whole device list.
  return (
    <>
      <div className="headset-head" title={relayName ?? undefined}>
        <span className="headset-label">{t.networkLabel}</span>
        <span className="mono headset-addresses" data-testid="headset-addresses">{addressLine(addresses)}</span>
      </div>
      {requests.map((device) => (
        <div key={device.deviceId} className="headset-request" data-testid="pairing-request">
          <div className="headset-request-text">
            <div>
              <b>{device.name}</b>
              {t.wantsToConnect}
            </div>
            <div className="headset-muted">{t.sameCode}</div>
          </div>
          <div className="headset-code mono" data-testid="pair-code">{device.pairCode}</div>
          <div className="headset-request-buttons">
            <button type="button" className="primary" onClick={() => approve(device.deviceId)}>{t.approve}</button>
            <button type="button" onClick={() => deny(device.deviceId)}>{t.deny}</button>
          </div>
        </div>
      ))}
      {listed.length > 0 && (
        <ul className="headset-list">
          {listed.map((device) => {
            // listedDevices drops connected unpaired devices, so a row with the "on" dot is a
            // linked headset and has the Send button. An offline row can only be forgotten.
            const isLinked = device.connected && device.paired;
            return (
              <li key={device.deviceId} className="headset-item" data-testid="headset-item">
                <span className={`headset-dot headset-dot-${device.connected ? 'on' : 'off'}`} />
                <span className="headset-item-text">
                  <span className="headset-name">{device.name}</span>
                  <span className="headset-muted" data-testid="headset-status">{headsetStatusText(device)}</span>
                </span>
                {isLinked && (
                  <button type="button" className="link" title={t.sendTitle} onClick={() => push([device.deviceId])}>{t.send}</button>
                )}
                <button type="button" className="link" title={t.forgetTitle} onClick={() => forget(device.deviceId)}>{t.forget}</button>
              </li>
            );
          })}
        </ul>
      )}
      {devices.length === 0 && <p className="headset-line headset-muted">{t.noHeadsets}</p>}
      {linked.length === 0 && requests.length === 0 && <p className="headset-line headset-muted">{t.notShowingUp}</p>}
      <div className="headset-actions">
        <label className="check" title={t.liveSyncTitle}>
          <input type="checkbox" checked={live && !liveHeld} disabled={liveHeld} onChange={(event) => setLive(event.target.checked)} />
          {t.liveSync}
        </label>
        <button type="button" className="primary" disabled={linked.length === 0} onClick={() => push()}>{t.sendToQuest}</button>
      </div>
      {lastPush && <div className="headset-push mono" data-testid="last-push">{t.lastPush(lastPush.rev, lastPush.delivered)}</div>}
    </>
  );
}
