// The controls barrel: screens and forms take the controls from here.
export { default as Input, type InputProps } from './Input';
export { default as Label, type LabelProps } from './Label';
export { default as FieldError, type FieldErrorProps } from './FieldError';
export { fieldStyles } from './fieldStyles';
export { default as ValueRow, type ValueRowProps } from './ValueRow';
export { default as Picker } from './picker/PaginatedPicker';
export type {
  PickerHandle,
  PickerOption,
  PickerPageRequest,
  PickerProps,
  PickerValue,
} from './picker/types';
export { Paginator, type PaginatorProps } from './picker/Paginator';
export {
  usePagination,
  type PaginationControls,
  type UsePaginationArgs,
} from './picker/usePagination';
export { usePickerValues, type UsePickerValuesArgs } from './picker/usePickerValues';
export { useSearchText, type SetSearchText } from './picker/useSearchText';

// The date, time and date-time field and what it stands on.
export { default as DatePicker } from './datePicker/DatePicker';
export { default as DateElement } from './datePicker/DateElement';
export { getDateRowValue } from './datePicker/getDateRowValue';
export { getIosBottomSheetHeight } from './datePicker/getIosBottomSheetHeight';
export type {
  ChosenDate,
  DateElementProps,
  DateElementRef,
  DatePickerMode,
  DatePickerProps,
  DateValue,
} from './datePicker/types';

// The password field, the option groups, the checkbox and the switch.
export { default as Password, type PasswordProps, type PasswordRef } from './Password';
export { default as Group, type GroupMarkProps, type GroupOption, type GroupProps } from './Group';
export { default as RadioGroup, type RadioGroupProps } from './RadioGroup';
export { default as CheckboxGroup, type CheckboxGroupProps } from './CheckboxGroup';
export { default as Checkbox, type CheckboxProps } from './Checkbox';
export { default as Switch, type SwitchProps } from './Switch';
