// A browser knows none of the phone font names; without fallbacks it would draw every text in its serif
// default. Each name is followed by the closest faces a desktop or phone browser has.
const SANS = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
const CONDENSED =
  '"Avenir Next Condensed", "Roboto Condensed", "Arial Narrow", "Helvetica Neue", Arial, sans-serif';

export const fontStack = (family: string): string => `${family}, ${SANS}`;

export const condensedFontStack = (family: string): string => `${family}, ${CONDENSED}`;
