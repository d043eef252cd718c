/*
 * Maps a status tag to a badge colour; missing or unknown tags give red.
 */
import { IMessageTag } from '../types';

export type BadgeColor = 'blue' | 'green' | 'red';

export const getStatusBadgeColor = (tag?: string | null): BadgeColor => {
  if (tag === IMessageTag.Info) return 'blue';
  if (tag === IMessageTag.Success) return 'green';
  return 'red';
};
