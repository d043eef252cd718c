// The four steps of the deferral application.
export { StepFilling } from './StepFilling';
export { StepSecurity } from './StepSecurity';
export { StepDocuments } from './StepDocuments';
export { StepConfirmation } from './StepConfirmation';
