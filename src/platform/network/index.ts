export { network } from './netInfoNetwork';
export type { ConnectivityListener, Network } from './types';
