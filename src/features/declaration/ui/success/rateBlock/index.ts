export { RateStep, type RateStepProps } from './RateStep';
export { SuccessStep } from './SuccessStep';
