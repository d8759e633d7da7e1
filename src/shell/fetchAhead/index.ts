/** A phone carries every screen and picture on board: there is nothing to fetch ahead. */
export function fetchAheadForOffline(): void {}
