export type FocusInSightApi = {
  /**
   * Until released, a control focused inside the scroll view (its ref) is scrolled into the
   * view's sight: whole, or from its start where it is larger than the view.
   */
  keep(view: unknown): () => void;
};
