export type RenewalLockApi = {
  /**
   * Runs `task` while holding the lock of `name`, shared by every window of the application, and
   * settles as the task settles; the lock is released either way.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
};
