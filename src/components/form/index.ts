// The form barrel: the form system and its field components.
export { default as Form, FormInstance, type FormProps } from './Form';
export { FormContext, useFormContext, useFormField } from './FormContext';
export { useForm, type FormStateManager } from './useForm';
export {
  buildSchema,
  getWrappedValidationSchema,
  getErrorsFromFailedValidation,
  getFormFieldsInitialValues,
} from './schema';
export { submitWithAlert } from './submitWithAlert';
export { filterHiddenValues, getSubmitValues, getDisplayValues } from './mapping';
export type {
  AnyFormFields,
  ByValues,
  DisplayEntry,
  DisplayRecord,
  FieldProps,
  FieldRule,
  FieldState,
  FieldValues,
  FormErrors,
  FormFieldDescriptor,
  FormHandle,
  FormPropsRecord,
  FormTouched,
  FormValues,
  OptionsSource,
  SubmitRecord,
  SubmitType,
  formBag,
  formFields,
} from './types';

// Submit button, display blocks, read-only row and the keyboard-aware page.
export { default as FormSubmitButton, type FormSubmitButtonProps } from './FormSubmitButton';
export { default as KeyboardAwarePage, type KeyboardAwarePageProps } from './KeyboardAwarePage';
export { default as FormSection, type FormSectionProps } from './FormSection';
export { default as FormAttentionBlock, type FormAttentionBlockProps } from './FormAttentionBlock';
export { default as FormModalBlock, type FormModalBlockProps } from './FormModalBlock';
export { default as ModalBlock, type ModalBlockProps } from './ModalBlock';
export {
  default as FormDescriptionBlock,
  type FormDescriptionBlockProps,
} from './FormDescriptionBlock';
export { default as FormSimpleRow, type FormSimpleRowProps } from './FormSimpleRow';
export { simpleRowStyles } from './simpleRowStyles';
