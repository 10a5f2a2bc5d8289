// The message of a host request that failed, as the status line shows it.
// The desktop host words its failures for the user ("Couldn't write …: name
// too long"); the message channel may put its own words in front.

/** Electron's words before the host's own message. */
const channelPrefix = /^Error invoking remote method '[^']*': /;
/** The error's class name that comes with a message sent across. */
const classPrefix = /^(?:[A-Z]\w*)?Error: /;

export function hostErrorMessage(error: unknown): string {
  const raw = error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);
  return raw.replace(channelPrefix, '').replace(classPrefix, '').trim() || 'unknown error';
}
