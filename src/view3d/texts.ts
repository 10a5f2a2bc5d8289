// Every text the 3D pane shows.

export const view3dTexts = {
  walk: 'Walk',
  exitWalk: 'Exit walk',
  walkTipTouch: 'First person: the stick walks, drag the view to look',
  walkTip: 'First person: click the view to look, WASD to move, Esc to release',
  ceilings: ' Ceilings',
  roof: ' Roof',
  roofTip: 'Show the roof (hide it to look down into the rooms)',
  cutaway: ' Cutaway',
  cutawayTip: 'Cut the model at a height to see inside',
  walkHintTouch: 'Stick to walk · drag to look',
  walkHint: 'Click to look · WASD · Esc',
  /** The label of a room whose level room is missing. */
  room: 'Room',
} as const;
