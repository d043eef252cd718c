// The real estate deduction wizard: its model, caps, selectors and thunks; the screen is fetched
// with its own chunk.
export * from './model/constants';
export * from './model/objects';
export * from './model/limits';
export { figureOutDeclarationStep } from './model/guessStep';
export * from './selectors';
export * from './thunks';
export { steps } from './steps';
export { getTaxDeductionOwnerCodes, type OwnerCode } from './api';
