// Property: what other features may use.
export * from './model';
