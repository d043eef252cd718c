// The wizards' shared steps.
export { default as DisposeStep, EmptyOverpayment } from './dispose/DisposeStep';
export { default as DisposeForm } from './dispose/DisposeForm';
export { loadData as loadDisposeData } from './dispose/loadData';
