// The reference dictionaries: their slices, loads, calls, mappers and picker selectors.
export * from './api';
export * from './mappers';
export * from './selectors';
export * from './thunks';
export * from './slices';
export type * from './types';
