export { RateStep, type RateStepProps } from './RateStep';
export { SENT_TITLE, SuccessStep } from './SuccessStep';
