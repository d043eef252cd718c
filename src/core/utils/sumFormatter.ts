import { normalizeSum, type Amount } from './sums';
import { splitIntoTriplets } from './text';

/** The input form of a typed amount ("1234567,5" gives "1 234 567.5"); falsy values unchanged. */
export const sumFormatter = (value: Amount | null | undefined = '') =>
  value ? splitIntoTriplets(normalizeSum(value)) : value;

/** Copies of the records, each with `id` set to its index. */
export const addIdToObjects = <T extends object>(list: readonly T[]) =>
  list.map((record, index) => ({ ...record, id: index }));
