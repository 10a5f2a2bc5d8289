// The editor page's content security policy: its own scripts only, no inline
// script, and connections only to the page itself, data and blob addresses,
// the headset relay's loopback socket, the local development socket and the
// cloud service. The build writes it into the page; the desktop program's
// page server sends the same policy with every file.

/** The headset relay's socket on this computer. */
export const relaySocketSource = 'ws://127.0.0.1:8091';
/** The development server's socket on the loopback interface. */
export const devSocketSources = ['ws://127.0.0.1:5180', 'ws://localhost:5180'];

/** A host with an optional port (a port may be "*"), and nothing that could end a directive. */
const hostPort = /^[A-Za-z0-9.-]+(:(\d+|\*))?$|^\[[0-9A-Fa-f:.]+\](:(\d+|\*))?$/;

/** The sources one cloud service address needs: its requests and its live socket; none for an address that is not http(s). */
export function cloudSources(address: string): string[] {
  const match = /^(https?):\/\/([^/?#]+)\/?([^?#]*)$/.exec(address.trim());
  if (!match || !hostPort.test(match[2])) return [];
  const [, scheme, host] = match;
  return [`${scheme}://${host}`, `${scheme === 'https' ? 'wss' : 'ws'}://${host}`];
}

/** The policy as one header value, its directives in a fixed order. */
export function contentSecurityPolicy(cloudAddresses: readonly string[]): string {
  const cloud = [...new Set(cloudAddresses.flatMap(cloudSources))];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['script-src', ["'self'"]],
    ['worker-src', ["'self'", 'blob:']],
    ['connect-src', ["'self'", 'data:', 'blob:', relaySocketSource, ...devSocketSources, ...cloud]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The policy's meta element for the page's head. */
export function contentSecurityPolicyMeta(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
}
