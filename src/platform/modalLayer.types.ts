export type ModalLayerApi = {
  /**
   * A modal page drawn over the application, from one of its views: while held, all else is out
   * of the screen reader's and the focus's reach; the release gives the focus back to where it
   * was, or to the page when that is gone.
   */
  cover(view: unknown): () => void;
};
