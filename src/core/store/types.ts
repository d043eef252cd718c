import type { Middleware, Reducer, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * The application's store types, which the application adds by module augmentation
 * (`state` and `dispatch`), so that the typed hooks know them while the core imports nothing
 * of the application.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface StoreTypes {}

export type RootState = StoreTypes extends { state: infer S } ? S : Record<string, unknown>;

export type AppDispatch = StoreTypes extends { dispatch: infer D }
  ? D
  : ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * The slices that features inject when their chunks arrive, by key; each feature's store module
 * adds its own by module augmentation. The root state holds them as optional.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface LazyLoadedSlices {}

/** Checks a persisted slice's stored value and gives what is restored of it. */
export type RestoreRule = (stored: unknown) => unknown;
export type RestoreRules = Readonly<Record<string, RestoreRule>>;

export type Reducers = Record<string, Reducer>;

/** What a subsystem's barrel hands to the store: its slices and which of them are persisted. */
export type SliceSet<R extends Reducers = Reducers> = {
  reducers: R;
  persisted?: readonly (keyof R & string)[];
  /** The checks of persisted slices' stored values, where the slice's kind is not enough. */
  restoreRules?: Partial<Record<keyof R & string, RestoreRule>>;
  /** Work that runs beside the reducers (listeners), in the order of the sets. */
  middleware?: readonly Middleware[];
};
