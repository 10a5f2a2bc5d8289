// Builds the application menu once at start-up and serves its clicks: a
// command goes to the editor window on the menu channel, the Terms and
// Privacy items open the maker's pages, the crash-report box stores the choice.
import { channels } from '../channels';
import type { MenuCommand } from './commands';
import { makerPages, type MakerPage } from './texts';
import { menuTemplate, type MenuBarEntry } from './template';

/** What a menu click does. */
export interface MenuActions {
  send(command: MenuCommand): void;
  openPage(page: MakerPage): void;
  setCrashReports(on: boolean): void;
}

/** The editor window, as far as the menu needs it. */
export interface MenuTarget {
  send(channel: string, command: string): void;
}

export interface MenuHost {
  /** The operating system, as Node names it ("darwin" for macOS). */
  platform: string;
  /** The editor window, or null when none is open. */
  editorWindow(): MenuTarget | null;
  /** Hands an address to the system browser. */
  openExternal(url: string): unknown;
  crashReports: { enabled(): boolean; setEnabled(on: boolean): void };
  /** The maker's web site (a setting), such as "https://example.com". */
  siteUrl: string;
  /** Installs the menu as the program's menu bar. */
  setApplicationMenu(template: MenuBarEntry[], actions: MenuActions): void;
}

/** The address of one of the maker's pages; null unless the site is an https address. */
export function makerPageUrl(siteUrl: string, page: MakerPage): string | null {
  let site: URL;
  try {
    site = new URL(siteUrl);
  } catch {
    return null;
  }
  return site.protocol === 'https:' ? new URL(makerPages[page], site).href : null;
}

export function menuActions(host: MenuHost): MenuActions {
  return {
    send(command) {
      host.editorWindow()?.send(channels.menu, command);
    },
    openPage(page) {
      const url = makerPageUrl(host.siteUrl, page);
      if (url === null) return void console.warn(`[menu] the maker's site is not an https address: ${host.siteUrl}`);
      void Promise.resolve(host.openExternal(url)).catch((error: unknown) => console.warn(`[menu] could not open ${url}: ${String(error)}`));
    },
    setCrashReports(on) {
      host.crashReports.setEnabled(on);
    },
  };
}

export function buildApplicationMenu(host: MenuHost): void {
  const template = menuTemplate({ mac: host.platform === 'darwin', crashReportsOn: host.crashReports.enabled() });
  host.setApplicationMenu(template, menuActions(host));
}
