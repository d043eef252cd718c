// The step form kit of the declaration wizards.
export {
  Form,
  isEmptyValue,
  isSetValue,
  isWithoutContent,
  type FieldDescription,
  type FieldMap,
  type FieldOption,
  type FieldOptions,
  type FieldType,
  type FieldValidator,
  type FormState,
  type InvalidField,
  type RequestValues,
} from './Form';
export { withForm, type FormHolderProps, type RenderFieldOptions } from './withForm';
export {
  FormContainer,
  checkStep,
  useStepHandle,
  VALIDATION_EXCEPTION,
  INVALID_FIELDS_TEXT,
  INVALID_FORM_TEXT,
  type ContainerInputs,
  type FormContainerOptions,
  type StepHandle,
  type StepProps,
} from './FormContainer';
export {
  generateSumField,
  sumForDraft,
  sumFromInitial,
  type SumFieldOptions,
} from './generateSumField';
