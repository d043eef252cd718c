/** Whether the device reports a connection: true, false, or null while it cannot tell. */
export type Connectivity = boolean | null;

export type NetInfoApi = {
  /** Reports the connectivity once at subscription and at every change; returns the unsubscription. */
  subscribe(listener: (connected: Connectivity) => void): () => void;
  /** Asks the platform once for the current connectivity. */
  fetch(): Promise<Connectivity>;
};
