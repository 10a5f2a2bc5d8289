/** Shown texts of the plan moves and the tour generator: stop names and commit labels. */
export const moveTexts = {
  turnLabel: 'Turn ADU',
  flipLabel: { x: 'Flip east–west', y: 'Flip north–south' },
  tourFromRoomsLabel: 'Tour stops from the rooms',
  mainHouseStop: 'From the main house',
  frontDoorStop: 'Front door',
} as const;

/** One press of a turn key turns the ADU by this much, radians. */
export const planTurnStep = Math.PI / 12;
