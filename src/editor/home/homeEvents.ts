// The window events the Home screen, the start card and the job steps fire
// or listen to.

export const homeEvents = Object.freeze({
  home: 'tov:home',
  showTab: 'tov:showtab',
  quickLot: 'tov:quicklot',
  priceSetup: 'tov:pricesetup',
  quest: 'tov:quest',
  newAdu: 'tov:newadu',
  aiImport: 'tov:aiimport',
  settings: 'tov:settings',
  demo: 'tov:demo',
});

/** The menu command that opens Home. */
export const homeMenuCommand = 'home';

export function fireEvent(name: string, detail?: unknown): void {
  window.dispatchEvent(new CustomEvent(name, detail === undefined ? undefined : { detail }));
}
