export { network } from './browserNetwork';
export type { ConnectivityListener, Network } from './types';
