// The declaration's small functions under one import.
export * from './utils';
