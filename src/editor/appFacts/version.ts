// The program's version, shown on the Home screen and sent to the help pages.

declare const __TOV_BUILD__: unknown;

export const appVersion = '1.5.0';

/** The build constant when the build defines it as text, else the empty text. */
export const buildTag: string = typeof __TOV_BUILD__ === 'string' ? __TOV_BUILD__ : '';

/** The version alone, or the version, a blank and the build tag in parentheses. */
export function versionTextOf(version: string, tag: string): string {
  return tag === '' ? version : `${version} (${tag})`;
}

export const versionText: string = versionTextOf(appVersion, buildTag);
