export * from './enums';
export * from './liabilities';
export type * from './types';
