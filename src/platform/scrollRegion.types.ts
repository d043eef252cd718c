export type ScrollRegionApi = {
  /**
   * Keeps a scrolling view within the keyboard's reach until released: while its content runs
   * past it and holds no control of its own (a form whose fields are all locked, a long text with
   * no link), the view itself is a stop: a region named `name()`, else by a label of its own,
   * else by the title nearest it (its own, or the screen's around it).
   */
  keepReachable(view: unknown, name: () => string | undefined): () => void;
};
