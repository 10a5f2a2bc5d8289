/** Id of the bar drawn across both ends of a dimension line. */
export const tickMarkerId = 'tick';

/** The definition of the tick: a short bar across the line's end, turned with the line. */
export const tickMarkerDefinition =
  `<marker id="${tickMarkerId}" viewBox="-3 -3 6 6" markerWidth="6" markerHeight="6" orient="auto">` +
  '<line x1="0" y1="-3" x2="0" y2="3" stroke="#555" stroke-width="1"/></marker>';
