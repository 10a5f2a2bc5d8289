// Every text that the plan canvas shows: the info chip's lines and the labels.

export const planPaintTexts = Object.freeze({
  /** Shown after the typed text while a length is being typed. */
  typingCaret: '▌',
  lotFirstCorner: "click the lot's first corner on the street",
  lotNextCorner: 'click the next corner · type a length',
  lotClose: 'click the first corner or Enter to close · Esc cancels',
  oneCorner: '1 corner',
  corners: (n: number) => `${n} corners`,
  calibrateFirst: 'click the first end of a known length on the image',
  calibrateSecond: 'click the second end of a known length on the image',
  calibrateType: "type its real length, e.g. 24'",
  calibrateEnter: 'Enter to set the scale · Esc cancels',
  wallRun: (length: string, angle: string) => `${length}   ∠ ${angle}`,
  wallTyping: 'Enter to place · Esc to clear',
  wallHint: 'type a length · Esc ends',
  roomSize: (width: string, height: string) => `${width} × ${height}`,
  roomTyping: 'W x H inside, Enter',
  roomHint: 'inside size · type W x H',
  point: (x: string, y: string) => `${x}, ${y}`,
  buildingName: 'Building',
  buildingHeight: (height: string) => `existing · ${height} high`,
  roomName: 'Room',
  originName: 'Origin',
  lotEdge: (role: string, length: string) => `${role} · ${length}`,
});
