/** The header's side slots keep their distance from the screen's edges on Android. */
export const HEADER_SIDE_MARGIN = 16;
