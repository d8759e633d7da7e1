/**
 * The browser's first language. The localization service would also work out every listed language's
 * number separators and text direction, a tenth of a second at start on a slow phone, for a tag read here.
 */
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}
