/** The views of one modal layer, as the platform's refs give them; empty ones are skipped. */
export type FocusViews = () => ReadonlyArray<unknown>;

export type FocusScopeApi = {
  /**
   * Moves the focus into the views and keeps Tab among their controls until released; the
   * release gives the focus back to where it was, unless it has meanwhile been moved outside.
   */
  hold(views: FocusViews): () => void;
};
