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

// The field components: each binds one field of the enclosing form to its control.
export { default as FormInput, type FormInputProps } from './fields/FormInput';
export { default as FormPassword, type FormPasswordProps } from './fields/FormPassword';
export {
  default as FormAdditionalInput,
  type FormAdditionalInputProps,
} from './fields/FormAdditionalInput';
export { default as FormPicker, type FormPickerProps } from './fields/FormPicker';
export { default as FormTaxAuthority, type FormTaxAuthorityProps } from './fields/FormTaxAuthority';
export {
  default as FormPickerResettable,
  type FormPickerResettableProps,
} from './fields/FormPickerResettable';
export {
  default as FormPickerWithSave,
  type FormPickerWithSaveProps,
} from './fields/FormPickerWithSave';
export { default as FormDatePicker, type FormDatePickerProps } from './fields/FormDatePicker';
export { default as FormRadio, type FormRadioProps } from './fields/FormRadio';
export { default as FormCheckbox, type FormCheckboxProps } from './fields/FormCheckbox';
export {
  default as FormCheckboxGroup,
  type FormCheckboxGroupProps,
} from './fields/FormCheckboxGroup';
export { default as FormSwitch, type FormSwitchProps } from './fields/FormSwitch';
export { default as CleanButton, type CleanButtonProps } from './fields/CleanButton';

// The bank requisites block, its pieces and the shared style sheet of form screens.
export {
  default as RequisitesFromList,
  type RequisitesFromListProps,
} from './requisites/RequisitesFromList';
export {
  default as CollapsibleBankList,
  collapsibleBankListStyles,
  type CollapsibleBankListProps,
} from './requisites/CollapsibleBankList';
export { default as BankChip, bankChipStyles, type BankChipProps } from './requisites/BankChip';
export {
  FULL_LIST_SIZE,
  SHORT_LIST_SIZE,
  setSelectedBankFields,
  type BankRecord,
} from './requisites/bankFields';
export { formStyles } from './formStyles';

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

// The list field: records edited in a nested form in a sheet.
export { default as FormFactory, type FormFactoryProps } from './formFactory/FormFactory';
export { default as InternalForm, type InternalFormProps } from './formFactory/InternalForm';
export { default as ValueList, type ValueListProps } from './formFactory/ValueList';
export { default as ItemButton, type ItemButtonProps } from './formFactory/ItemButton';
// the kit barrel's `Header` is the screen header; this one is the sheet's
export { default as FormFactoryHeader, type FormFactoryHeaderProps } from './formFactory/Header';
export {
  useFormFactory,
  type FactoryItem,
  type FormFactoryControls,
} from './formFactory/useFormFactory';
export { getProp, valuesUpdateMapper } from './formFactory/formFactoryHelpers';
export { formFactoryStyles } from './formFactory/formFactoryStyles';

// The searchable server picker field and its search.
export {
  default as FormSearchablePicker,
  type FormSearchablePickerProps,
} from './fields/FormSearchablePicker';
export {
  SEARCH_DELAY_MS,
  getFilledData,
  useSearch,
  type DataMapper,
  type LoadData,
  type SearchControls,
  type SearchResult,
  type UseSearchArgs,
} from './fields/useSearch';

// The address search block, its address picker and the address search service.
export {
  default as FormFiasSpasAddress,
  POSTAL_CODE_NOTICE,
  type FormFiasSpasAddressProps,
} from './fiasSpas/FormFiasSpasAddress';
export { default as FiasSpasPicker, type FiasSpasPickerProps } from './fiasSpas/FiasSpasPicker';
export { FiasSpas, type FiasSpasRequest } from './fiasSpas/FiasSpas';
export { getFullAddressByString } from './fiasSpas/getFullAddressByString';

// The attachments field: the form's list of attached files, bound to the uploader.
export {
  default as FormFilesUploader,
  type FormFilesUploaderProps,
} from './fields/FormFilesUploader';
