// The page's copy of the application menu: the texts the host's template
// leaves to the system (role items), and the bar's own name.

export const pageMenuTexts = Object.freeze({
  bar: 'Application menu',
  /** The macOS application menu, which the system names after the program. */
  appMenu: 'Tolvane Kelvo',
  cut: 'Cut',
  copy: 'Copy',
  paste: 'Paste',
  selectAll: 'Select All',
  quit: 'Quit',
  ctrl: 'Ctrl',
  cmd: 'Cmd',
});
