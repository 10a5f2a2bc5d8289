// The application menu on a host without a menu bar of its own: the page
// shows the same template and handles its accelerators, and each choice comes
// back here to the same actions a native menu's clicks have.
import type { MenuCommand } from './commands';
import { menuCommands } from './commands';
import { buildApplicationMenu, type MenuActions, type MenuHost } from './menu';
import { menuTemplate, type MenuBarEntry } from './template';
import { makerPages, type MakerPage } from './texts';

/** What the page may choose: the command, page and box items of the template, and Quit. */
export type PageMenuChoice =
  | { kind: 'command'; command: MenuCommand }
  | { kind: 'page'; page: MakerPage }
  | { kind: 'crashReports'; checked: boolean }
  | { kind: 'role'; role: 'quit' };

/** The menu as the page shows it. */
export interface PageMenuBar {
  /** True on macOS, where CmdOrCtrl is Cmd. */
  mac: boolean;
  entries: MenuBarEntry[];
}

export interface PageMenu {
  /** The template, with the crash-report box as it stands now. */
  bar(): PageMenuBar;
  /** Runs a choice; throws for anything that is no item of the menu. */
  choose(choice: unknown): void;
}

export class MenuChoiceError extends Error {
  override name = 'MenuChoiceError';
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const commandSet = new Set<string>(menuCommands);

/** The menu host's part that a page menu needs: no menu bar of its own to install. */
export type PageMenuHost = Omit<MenuHost, 'setApplicationMenu'> & { quit(): void };

export function pageMenu(host: PageMenuHost): PageMenu {
  let actions: MenuActions | null = null;
  const mac = host.platform === 'darwin';
  buildApplicationMenu({ ...host, setApplicationMenu: (_template, built) => (actions = built) });
  const act = () => actions!;
  return {
    bar: () => ({ mac, entries: menuTemplate({ mac, crashReportsOn: host.crashReports.enabled() }) }),
    choose(choice) {
      if (!isRecord(choice)) throw new MenuChoiceError('A menu choice must be a record');
      const { kind } = choice;
      if (kind === 'command' && typeof choice.command === 'string' && commandSet.has(choice.command)) return act().send(choice.command as MenuCommand);
      if (kind === 'page' && typeof choice.page === 'string' && Object.hasOwn(makerPages, choice.page)) return act().openPage(choice.page as MakerPage);
      if (kind === 'crashReports' && typeof choice.checked === 'boolean') return act().setCrashReports(choice.checked);
      if (kind === 'role' && choice.role === 'quit') return host.quit();
      throw new MenuChoiceError('No such menu item');
    },
  };
}
