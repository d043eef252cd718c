/** A link that reached the application while it runs. */
export type IncomingLinkEvent = { url: string };

export type IncomingLinksApi = {
  /** The link that launched the application, or null. */
  getInitialURL(): Promise<string | null>;
  /** Tells the listener of each link that arrives while the application runs. */
  subscribe(listener: (event: IncomingLinkEvent) => void): { remove(): void };
};
