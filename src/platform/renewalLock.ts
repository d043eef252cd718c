import type { RenewalLockApi } from './renewalLock.types';

// The phone runs one copy of the application: its single flight already serialises renewals.
export const renewalLock: RenewalLockApi = {
  withLock: (_name, task) => task(),
};
