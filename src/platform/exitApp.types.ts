export type ExitAppApi = {
  /** Leaves the application, where the platform allows it. */
  exit(): void;
};
