// NetInfo answers in the browser from navigator.onLine and its online and offline events.
export { network } from './netInfoNetwork';
export type { ConnectivityListener, Network } from './types';
