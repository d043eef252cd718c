// The real estate wizard's own steps.
export { Step2 } from './Step2';
export { Step3 } from './Step3';
export { Step4 } from './Step4';
export { Step8 } from './Step8';
