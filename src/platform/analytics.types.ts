/** Parameters of one analytics event: texts only. */
export type AnalyticsParams = Record<string, string>;

export type AnalyticsApi = {
  /** Starts the analytics service with its API key, location tracking off. */
  activate(apiKey: string): void;
  /** Hands one event to the service; dropped while the service is not active. */
  reportEvent(name: string, params: AnalyticsParams): void;
  isActive(): boolean;
};
