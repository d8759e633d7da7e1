/**
 * Changing one of these strings would leave the data already stored under it unread.
 */
export const MATCHES_STORAGE_KEY = 'matches';
export const MATCHES_SETTINGS_STORAGE_KEY = 'matchesSettings';
export const MATCHES_FILTERS_STORAGE_KEY = 'matchesFilters';
