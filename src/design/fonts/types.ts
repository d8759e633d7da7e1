/** The text faces the app ships: a regular and a condensed one, under the theme's family names. */
export type TextFonts = {
  /** Starts loading both faces; the promise settles when they are in (or failed, when the system's stand in). */
  load: () => Promise<void>;
  /** The first screen waits for the faces: phones have no way to swap a face in once text is drawn. */
  blocksFirstDraw: boolean;
};
