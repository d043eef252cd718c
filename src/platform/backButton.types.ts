/** Told of a back request; true when it was handled, so that no earlier handler runs. */
export type BackHandlerFn = () => boolean;

export type BackButtonApi = {
  /** Subscribes the handler ahead of every earlier one; returns the unsubscription. */
  subscribe(handler: BackHandlerFn): () => void;
};
