// What the crash reporter needs from the platform. The desktop program fills
// it from its framework (profile folder, version, packaged flag); the Node
// implementation in nodeHost.ts serves the rest and the tests.

export interface CrashHost {
  /** The program's version, as in "lodgemere-desktop@1.5.0". */
  appVersion: string;
  /** True for the packaged program, false when it runs from source. */
  packaged: boolean;
  /** The profile folder; it holds the settings file. */
  profileDir: string;
  /** The program's folder (one level above the shell's scripts); it may hold the DSN file. */
  programDir: string;
  /** Reads an environment variable. */
  env(name: string): string | undefined;
  /** The operating system's type name and release. */
  os: { name: string; version: string };
  /** Name and version of the desktop framework. */
  runtime: { name: string; version: string };
  /** Posts body to url; settles when the request is over. The answer does not matter. */
  post(url: string, headers: Record<string, string>, body: string): Promise<void>;
  /** Writes one entry to the program's log (its standard error). */
  log(text: string): void;
  /** Calls the handlers with the main process's uncaught exceptions and unhandled rejections. */
  onMainErrors(onException: (error: unknown) => void, onRejection: (reason: unknown) => void): void;
}
