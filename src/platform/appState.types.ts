/** The application's state as the system reports it: in front, leaving, or behind. */
export type AppStateKind = 'active' | 'inactive' | 'background' | (string & {});

export type AppStateApi = {
  /** Tells the handler of every change; returns the unsubscription. */
  subscribe(handler: (state: AppStateKind) => void): () => void;
};
