// The property sale wizard's fields and selectors; its screen arrives in a chunk of its own.
export * from './fields';
export * from './selectors';
