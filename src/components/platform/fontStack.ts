/** Phones resolve a font family by its one name. */
export const fontStack = (family: string): string => family;

export const condensedFontStack = (family: string): string => family;
