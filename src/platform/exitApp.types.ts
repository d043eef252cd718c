export type ExitAppApi = {
  /** Whether the platform lets the application leave itself; callers promise an exit only then. */
  canExit: boolean;
  /** Leaves the application where `canExit`; elsewhere does nothing. */
  exit(): void;
};
