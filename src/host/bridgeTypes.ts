// The editor page's one way to its host: the desktop program, or the plain
// browser's fallback.

/** A project file the user picked: the full path on the desktop, the file's name alone in the browser. */
export interface OpenedFile {
  path: string;
  text: string;
}

/** One file of a `FileStore`: its base name and its content. */
export interface StoredFile {
  file: string;
  text: string;
}

/** A folder of named text files. */
export interface FileStore {
  /** Every file with its content. */
  list(): Promise<StoredFile[]>;
  /** Creates or replaces the file; false when it cannot be stored. */
  save(file: string, text: string): Promise<boolean>;
  /** Deletes the file (a missing file is no error); false when it cannot be removed. */
  remove(file: string): Promise<boolean>;
}

/** What the relay client needs of a socket: the WebSocket's open, message and close events and its send. */
export interface RelaySocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  addEventListener(type: 'open' | 'close' | 'error', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

/** An item chosen in the page's copy of the application menu. */
export type PageMenuChoice =
  | { kind: 'command'; command: string }
  | { kind: 'page'; page: string }
  | { kind: 'crashReports'; checked: boolean }
  | { kind: 'role'; role: 'quit' };

/** The application menu of a host whose window has no menu bar: the page shows it and handles its accelerators. */
export interface PageMenuHost {
  /** The menu's template (outside data: read it with care). */
  bar(): Promise<unknown>;
  /** Runs the item as a click of the native menu would. */
  choose(choice: PageMenuChoice): Promise<unknown>;
}

export interface Bridge {
  /** Asks for a project file; null when the desktop dialog is cancelled. */
  open(): Promise<OpenedFile | null>;
  /** Writes text to path, or asks where when path is null (desktop); downloads it (browser). The written path, or null when none is known. */
  save(path: string | null, text: string, suggestedName: string): Promise<string | null>;
  /** Prints the HTML page to a PDF of width × height inches (desktop, `auto`: straight into the export folder); downloads the HTML (browser). */
  exportPdf(html: string, suggestedName: string, auto: boolean, width: number, height: number): Promise<string | null>;
  /** Shows the file in its folder; desktop only. */
  reveal?(file: string): Promise<void>;
  openExternal(url: string): Promise<void>;
  /** My plans. */
  plans: FileStore;
  /** Job files. */
  jobs: FileStore;
  /** Calls handler with every menu command the host posts; answers the function that unsubscribes. */
  onMenu(handler: (command: string) => void): () => void;
  /** Present where the host has no menu bar of its own. */
  pageMenu?: PageMenuHost;
  /** A ready socket to the relay, when the host offers one. */
  relaySocket?(): RelaySocket;
}
