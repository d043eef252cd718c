import type { RenewalLockApi } from './renewalLock.types';

const PREFIX = 'ormk:';

type Locks = {
  request<T>(name: string, options: { mode: 'exclusive' }, task: () => Promise<T>): Promise<T>;
};

const lockManager = (): Locks | undefined => {
  if (typeof navigator === 'undefined') return undefined;
  const locks = (navigator as { locks?: Partial<Locks> }).locks;
  return typeof locks?.request === 'function' ? (locks as Locks) : undefined;
};

// Tabs of one origin share the stored refresh token; the Web Locks API keeps their renewals
// apart. A browser without it runs the task at once, as a lone tab would.
export const renewalLock: RenewalLockApi = {
  withLock: (name, task) => {
    const locks = lockManager();
    return locks ? locks.request(`${PREFIX}${name}`, { mode: 'exclusive' }, task) : task();
  },
};
