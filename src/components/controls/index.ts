// The controls barrel: screens and forms take the controls from here.
export { default as Input, type InputProps } from './Input';
export { default as Label, type LabelProps } from './Label';
export { default as FieldError, type FieldErrorProps } from './FieldError';
export { fieldStyles } from './fieldStyles';
