import type { SliceSet } from '@/core/store';
import { deepLinksReducers } from './deepLinksSlice';

/** The links' slice; kept neither on the device nor reset at logout. */
export const deepLinksSlices = { reducers: deepLinksReducers } satisfies SliceSet<
  typeof deepLinksReducers
>;
