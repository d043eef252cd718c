// The controls barrel: screens and forms take the controls from here.
export { default as Input, type InputProps } from './Input';
export { default as Label, type LabelProps } from './Label';
export { default as FieldError, type FieldErrorProps } from './FieldError';
export { fieldStyles } from './fieldStyles';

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
