import type { RequestState } from '@/core/factories/types';

export const typesOf = (prefix: string) => ({
  REQUEST: `${prefix}_REQUEST`,
  SUCCESS: `${prefix}_SUCCESS`,
  ERROR: `${prefix}_ERROR`,
});

/** Nothing loaded yet: an empty record, no error, `success` unset. */
export const initialState = <D>(): RequestState<D> => ({
  loading: false,
  data: {} as D,
  error: null,
  errorType: null,
});
