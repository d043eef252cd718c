export { StepWrapper, type StepWrapperProps } from '../wizard/StepWrapper';
