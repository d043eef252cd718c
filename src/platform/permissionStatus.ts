import type { PermissionStatus } from './permissions.types';

/** The part of an Expo permission answer that decides the status. */
export type PermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined' | string;
  canAskAgain?: boolean;
  /** iOS photo access: all, some (limited) or none. */
  accessPrivileges?: 'all' | 'limited' | 'none';
};

/** An Expo permission answer as one of the five statuses. */
export const statusOfAnswer = (answer: PermissionAnswer): PermissionStatus => {
  if (answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (answer.accessPrivileges === 'limited') return 'limited';
  // never asked yet, or refused once: the system may still ask
  if (answer.status === 'undetermined' || answer.canAskAgain !== false) return 'denied';
  return 'blocked';
};
