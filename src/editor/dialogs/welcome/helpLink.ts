// The maker's help pages, opened in the system browser.

import { cloudConfig } from '../../../cloud';
import { bridge } from '../../../host';
import { appVersion } from '../../appFacts';
import { deviceWord } from '../../headsetPanel';

/**
 * The host of the help pages: a deployment setting (`tovHelpHost` on the
 * global object), else the maker's service address.
 */
export function helpHost(): string {
  const set = (globalThis as { tovHelpHost?: unknown }).tovHelpHost;
  const host = typeof set === 'string' && set.trim() ? set.trim() : cloudConfig().serviceUrl;
  return host.replace(/\/+$/, '');
}

export function helpUrl(anchor: string, host = helpHost()): string {
  return `${host}/kelvo-help?v=${encodeURIComponent(appVersion)}&on=${deviceWord}#${anchor}`;
}

export function openHelp(anchor: string): void {
  void bridge.openExternal(helpUrl(anchor));
}
