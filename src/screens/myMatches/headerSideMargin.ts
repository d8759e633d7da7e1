/** The header's side slots sit at the screen's edges (Android keeps a margin). */
export const HEADER_SIDE_MARGIN = 0;
