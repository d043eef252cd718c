// The rental income wizard's model; its screen arrives in a chunk of its own.
export * from './constants';
export * from './model';
export * from './selectors';
export * from './thunks';
