export * from './slices';
export * from './thunks';
export * from './selectors';
