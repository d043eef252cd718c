/*
 * Folds the states of several requests into the single gate a request screen waits on, and
 * compares two such gates by value.
 */
import type { RequestState } from '@/core/factories/types';

type Slice = Partial<Pick<RequestState, 'loading' | 'error' | 'success'>> | undefined;

/** What the engine waits for: every slice loaded, none loading; the first error wins. */
export type Gate = { dataLoading: boolean; dataLoaded: boolean; dataLoadingError: string | null };

/**
 * A missing slice counts as neither loading nor loaded, so it keeps the gate shut. Empty strings
 * are not errors, and with several errors the order of `slices` decides which one is reported.
 */
export const gateOf = (slices: readonly Slice[]): Gate => ({
  dataLoading: slices.some((slice) => slice?.loading === true),
  dataLoaded: slices.every((slice) => slice?.success === true),
  dataLoadingError:
    slices
      .map((slice) => slice?.error)
      .find((error) => typeof error === 'string' && error !== '') ?? null,
});

/**
 * `gateOf` builds a new object on each call, so a store hook comparing by reference would see a
 * change every time; this compares the three fields instead.
 */
export const sameGate = (a: Gate, b: Gate) =>
  a.dataLoading === b.dataLoading &&
  a.dataLoaded === b.dataLoaded &&
  a.dataLoadingError === b.dataLoadingError;
