// The controls barrel: screens and forms take the controls from here.
export { default as Input, type InputProps } from './Input';
export { default as Label, type LabelProps } from './Label';
export { default as FieldError, type FieldErrorProps } from './FieldError';
export { fieldStyles } from './fieldStyles';

// The password field, the option groups, the checkbox and the switch.
export { default as Password, type PasswordProps, type PasswordRef } from './Password';
export { default as Group, type GroupMarkProps, type GroupOption, type GroupProps } from './Group';
export { default as RadioGroup, type RadioGroupProps } from './RadioGroup';
export { default as CheckboxGroup, type CheckboxGroupProps } from './CheckboxGroup';
export { default as Checkbox, type CheckboxProps } from './Checkbox';
export { default as Switch, type SwitchProps } from './Switch';
