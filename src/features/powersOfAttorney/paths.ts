import { ATTORNEYS_DATA_URI } from './constants';

// "." and ".." move a path up or nowhere, in their encoded forms too: never a segment of ours
const DOT_SEGMENT = /^\.{1,2}$/;

/** Thrown for an identifier that cannot stand as one path segment. */
export class UnsafeSegmentError extends Error {
  constructor() {
    super('The identifier cannot stand as a path segment');
    this.name = 'UnsafeSegmentError';
  }
}

/** One encoded path segment of an identifier from a route or an answer. */
export const pathSegment = (value: string | number | null | undefined) => {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || DOT_SEGMENT.test(text)) throw new UnsafeSegmentError();
  return encodeURIComponent(text);
};

/** "/powers-of-attorney/{id}" with each further part appended as it is. */
export const powerPath = (id: string | number | null | undefined, ...rest: string[]) =>
  [ATTORNEYS_DATA_URI, pathSegment(id), ...rest].join('/');
