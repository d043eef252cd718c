import { useFormContext, useFormField } from '../FormContext';
import { ownValue } from '../paths';
import type { FieldProps, FieldState, FormPropsRecord, FormValues } from '../types';

/** One field of the enclosing form as a field component binds it to its control. */
export type BoundField = {
  state: FieldState;
  /** The ref of the control's view that a screen reader is moved to when the field is wrong. */
  view: (view: unknown) => void;
  /** The resolved properties of the field's descriptor. */
  props: FieldProps;
  values: FormValues;
  formProps: FormPropsRecord;
  /** The form's change step of the field. */
  change: (value: unknown) => void;
  /** A descriptor key: called with (values, formProps) when a function, else as it is. */
  byValues(key: string): unknown;
  /** A descriptor key: called with (formProps) when a function, else as it is. */
  byFormProps(key: string): unknown;
  /** The resolved descriptor keys without those that the member consumed. */
  rest(...consumed: string[]): Record<string, unknown>;
};

type AnyFunction = (...args: unknown[]) => unknown;

const noop = () => {};

/**
 * The binding that every field component shares: the field's state and resolved descriptor, or
 * null when the form has no descriptor of that name or the descriptor is hidden.
 */
export const useBoundField = (name: string): BoundField | null => {
  const bag = useFormContext();
  const [state, props, view] = useFormField(name);
  if (Object.keys(props).length === 0 || props.isHidden) return null;
  const values = bag.formValues;
  const { formProps } = bag;
  const call = (key: string, ...args: unknown[]) => {
    const found = props[key];
    return typeof found === 'function' ? (found as AnyFunction)(...args) : found;
  };
  return {
    state,
    view,
    props,
    values,
    formProps,
    change: props.onChange ?? noop,
    byValues: (key) => call(key, values, formProps),
    byFormProps: (key) => call(key, formProps),
    rest: (...consumed) => {
      const left: Record<string, unknown> = { ...props };
      for (const key of consumed) delete left[key];
      return left;
    },
  };
};

/**
 * What a reset button restores: the form's `defaultValues` entry of the field; when that entry
 * is false-like (with `keepFalseLike`: only null or absent), the field's starting value.
 */
export const resetTargetOf = (field: BoundField, name: string, keepFalseLike = false): unknown => {
  const entry = ownValue(field.formProps.defaultValues, name);
  const useEntry = keepFalseLike ? entry !== null && entry !== undefined : Boolean(entry);
  return useEntry ? entry : field.state.initialValue;
};

/** The value and the error the control shows, and its view for a screen reader. */
export const shownState = ({ state, view }: BoundField) => ({
  value: state.value,
  error: state.error,
  readerRef: view,
});

/** A key of a choice record, or undefined for anything else. */
export const keyOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? ownValue(record, key) : undefined;
