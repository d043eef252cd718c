export type UrlOpenerApi = {
  /**
   * Whether the link can be opened. Only http, https, mailto and tel links are opened, and the
   * schemes in `extraSchemes` that the caller names (a store, a bank application).
   */
  canOpenURL(url: string, extraSchemes?: readonly string[]): Promise<boolean>;
  /** Opens the link; rejects a link of a scheme that is not allowed as above. */
  openURL(url: string, extraSchemes?: readonly string[]): Promise<void>;
};
