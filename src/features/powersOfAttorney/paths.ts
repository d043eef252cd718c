import { pathSegment } from '@/core/api/pathSegment';
import { ATTORNEYS_DATA_URI } from './constants';

// the one segment helper; its refusal is thrown before anything is sent
export { pathSegment, UnsafeSegmentError } from '@/core/api/pathSegment';

/** "/powers-of-attorney/{id}" with each further part appended as it is. */
export const powerPath = (id: string | number | null | undefined, ...rest: string[]) =>
  [ATTORNEYS_DATA_URI, pathSegment(id), ...rest].join('/');
