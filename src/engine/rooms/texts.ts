/** User-visible texts of room detection. */
export const roomTexts = {
  /** A new room is named this followed by the lowest free number. */
  newRoomNamePrefix: 'Room ',
} as const;
