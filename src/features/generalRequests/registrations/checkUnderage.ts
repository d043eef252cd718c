import { getDateNow, isAfterDate, reduceDate } from '@/core/utils/dates';

/**
 * Whether the taxpayer is younger than 18: born after this moment 18 years ago, so the 18th
 * birthday counts as adult. A record without a date of birth counts as adult.
 */
export const checkUnderage = (dateOfBirth: string | null | undefined) =>
  Boolean(dateOfBirth) &&
  isAfterDate(dateOfBirth as string, reduceDate(getDateNow(false), 18, 'year'));
