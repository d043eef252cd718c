// The declaration's small pure functions and the link to the web version.
export * from './steps';
export * from './validators';
export * from './formula';
export * from './summaries';
export { goToLk } from './goToLk';
