import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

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
