// The declaration purposes: the web cabinet switch, the six-step frame and the social and
// investment wizards.
export {
  default as AzkConversionContainer,
  selectConversionRecord,
} from './routes/AzkConversionContainer';
export * from './routes/screens';
export { modals, oldModals, default as deductionRoutes } from './modals';
export {
  Deduction6Steps,
  bindStepActions,
  renderDeductionStep,
  type Deduction6StepsInput,
  type Step2Props,
} from './frame/Deduction6Steps';
export {
  createSelectorWithStepsInformation,
  createStepsSelector,
  sixSteps,
} from './frame/stepsInformation';
export * as investment from './investment/model';
export * as charity from './charity/model';
