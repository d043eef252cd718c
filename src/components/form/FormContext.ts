import { createContext, useContext, useMemo } from 'react';
import type { FieldProps, FieldState, formBag } from './types';
import { errorText } from './useForm';

/** The form bag of the nearest enclosing form; nothing outside a form. */
export const FormContext = createContext<formBag | null>(null);

/** The form bag of the enclosing form; field components stand inside a `Form`. */
export const useFormContext = (): formBag => {
  const bag = useContext(FormContext);
  if (!bag) throw new Error('useFormContext: a form field stands outside a Form');
  return bag;
};

/**
 * The state of a field (its error only once touched), its resolved properties, and the ref its
 * control puts on the view a screen reader is moved to when the field is wrong.
 */
export const useFormField = (name: string): [FieldState, FieldProps, (view: unknown) => void] => {
  const bag = useFormContext();
  const { value, initialValue, error, touched } = bag.getFieldValues(name);
  const shownError = touched ? errorText(error) : null;
  const state = useMemo(
    () => ({ value, error: shownError, touched, initialValue }),
    [value, shownError, touched, initialValue],
  );
  return [state, bag.getFieldProps(name), bag.fieldView(name)];
};
