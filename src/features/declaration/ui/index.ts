// The wizards' building blocks: the shell, the step button and, beside them, every step.
export * from '../steps';
export { DeductionWrapper, isAzkConversionDisabled } from '../wizard/DeductionWrapper';
export { Wrapper, type RenderContentArgs } from '../wizard/Wrapper';
export { SubmitButton } from '../steps/SubmitButton';
export { redirectList, conversionError } from '../wizard/redirectList';
// the receipt picker, the sum field, the expenses list, the form container and the unsigned
// deduction notice join here
