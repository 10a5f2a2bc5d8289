// Every text of the headset button and its panel.

/** How the panel names this host. */
export const deviceWord = 'computer';

/** The port headsets reach the relay on (its headset side), shown after its addresses; the page's own socket is another. */
export const relayPortLabel = ':8092';

/**
 * Texts that begin with a space, such as buttonLabel, wantsToConnect and liveSync, are drawn
 * directly after an element, and that space is the gap between the two. The device word is put
 * into the two help lines when the module loads.
 */
export const headsetTexts = Object.freeze({
  buttonTitle: 'Headsets on this network',
  buttonLabel: ' Quest',
  // Follows the button label, so two linked headsets read " Quest · 2". The button leaves it out
  // at zero.
  linkedCount: (count: number) => ` · ${count}`,

  notRunning: 'Relay not running',
  startsItself: 'The desktop app starts it automatically.',
  browserHint: 'In a plain browser, start one from the source tree with: npm start -w @tov/relay',

  networkLabel: 'ON THIS NETWORK',
  noAddress: 'no Wi-Fi address',
  addressSeparator: ' · ',

  wantsToConnect: ' wants to connect',
  sameCode: 'Check the headset shows the same code.',
  approve: 'Approve',
  deny: 'Deny',

  send: 'Send',
  sendTitle: 'Replace the house on this headset with this one',
  forget: 'Forget',
  forgetTitle: 'Unpair: it will need a new code to connect',

  noHeadsets: `No headsets yet. Open Tolvane Kelvo on the Quest on the same Wi-Fi; it finds this ${deviceWord} by itself and shows a code here to approve.`,
  notShowingUp: `Headset not showing up? A headset on an older version (before 1.3.0) links to one device at a time: close Tolvane Kelvo on your other computer or tablet, and it finds this ${deviceWord} within a few seconds.`,

  liveSync: ' Live sync',
  liveSyncTitle:
    'Turning it on sends this house to every connected headset; from then on every change appears there as you make it, and their edits come back here. A headset that connects later keeps its own house until you send it this one.',
  sendToQuest: 'Send to Quest',
  // Only exactly 1 is singular: revision 7 reads "rev 7 · 1 headset" for one delivery and "rev 7 ·
  // 0 headsets" for none.
  lastPush: (rev: number, delivered: number) => `rev ${rev} · ${delivered} headset${delivered === 1 ? '' : 's'}`,

  offline: 'offline',
  waiting: 'waiting for approval',
  connected: 'connected',
  synced: 'synced',
  ownHouse: 'own house',
  mixedReality: 'Mixed reality',
  vr: 'VR',
  // headsetStatusText calls this only for a finite rate other than 0, so no "NaN fps" appears;
  // 71.6 gives "72 fps".
  fps: (fps: number) => `${Math.round(fps)} fps`,
  statusSeparator: ' · ',
});
