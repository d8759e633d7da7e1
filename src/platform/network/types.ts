/** Called with true when the phone has a connection, false when it has none. */
export type ConnectivityListener = (isConnected: boolean) => void;

export type Network = {
  /** Asks for the current connectivity; a question that cannot be answered counts as not connected. */
  fetchIsConnected: () => Promise<boolean>;
  /** Reports each change of connectivity (and, soon after it is added, the current one); gives the remover. */
  addConnectivityListener: (listener: ConnectivityListener) => () => void;
};
