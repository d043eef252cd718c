import { useCallback, useRef, useState } from 'react';
import type { FormikState, useFormik } from 'formik';
import { newFieldViews, type FieldViews } from './fieldViews';
import { evaluate } from './mapping';
import { isForbiddenKey, isPlainRecord, ownValue, readPath } from './paths';
import type {
  FieldProps,
  FormErrors,
  FormHandle,
  FormPropsRecord,
  FormTouched,
  FormValues,
  AnyFormFields,
  formBag,
  formFields,
} from './types';

/** The form-state manager of one form. */
export type FormStateManager = ReturnType<typeof useFormik<FormValues>>;
type State = FormikState<FormValues>;

const noop = () => {};

/** The first error text under a field's error entry; an object rule's errors lie deeper. */
export const errorText = (error: unknown): string | null => {
  if (typeof error === 'string') return error || null;
  if (error === null || typeof error !== 'object') return null;
  for (const inner of Object.values(error)) {
    const text = errorText(inner);
    if (text) return text;
  }
  return null;
};

const toErrorMap = (errors: unknown): FormErrors => {
  const map: FormErrors = {};
  if (!isPlainRecord(errors)) return map;
  for (const [name, error] of Object.entries(errors)) {
    const text = errorText(error);
    if (text && !isForbiddenKey(name)) map[name] = text;
  }
  return map;
};

const toTouchedMap = (touched: unknown): FormTouched => {
  const map: FormTouched = {};
  if (!isPlainRecord(touched)) return map;
  for (const [name, flag] of Object.entries(touched)) map[name] = Boolean(flag);
  return map;
};

// a partial record without the keys that would reach the prototype chain
const safeEntries = (partial: FormValues) =>
  isPlainRecord(partial) ? Object.entries(partial).filter(([name]) => !isForbiddenKey(name)) : [];

const optionsOf = (source: unknown, formProps: FormPropsRecord, values: FormValues) => {
  if (Array.isArray(source)) return source;
  if (typeof source === 'function') {
    const options: unknown = source(formProps, values);
    return Array.isArray(options) ? options : [];
  }
  const found = typeof source === 'string' ? readPath(formProps, source) : undefined;
  return Array.isArray(found) ? found : [];
};

// evaluated with (values, formProps); `options`, `values`, `onChange` and `valueFormatter` aside
const EVALUATED_KEYS = [
  'label',
  'title',
  'required',
  'isHidden',
  'isDisabled',
  'minimumDate',
  'maximumDate',
] as const;
const CONSUMED_KEYS = new Set<string>([
  ...EVALUATED_KEYS,
  'options',
  'values',
  'onChange',
  'valueFormatter',
]);

/** A submission that is running; held across refreshes of the form. */
type SubmissionGuard = { busy: boolean };

const makeFormBag = (
  manager: FormStateManager,
  fields: formFields,
  formProps: FormPropsRecord,
  guard: SubmissionGuard,
  views: FieldViews,
): formBag => {
  // runs the change on the manager's latest state (not this refresh's) and gives the result
  const update = (change: (state: State) => State) => {
    let next: State | undefined;
    manager.setFormikState((state) => {
      next = change(state);
      return next;
    });
    return next as State;
  };
  const latest = () => update((state) => state);

  // a validation that throws leaves the manager's flags up: take them down again
  const settleFlags = (submitting: boolean) =>
    manager.setFormikState((state) =>
      state.isValidating || (submitting && state.isSubmitting)
        ? { ...state, isValidating: false, isSubmitting: submitting ? false : state.isSubmitting }
        : state,
    );

  const validate = (values: FormValues) =>
    manager.validateForm(values).then(toErrorMap, (failure: unknown) => {
      settleFlags(false);
      throw failure;
    });

  const layValues = (partial: FormValues, withValidation: boolean) => {
    const entries = safeEntries(partial);
    const { values } = update((state) => ({
      ...state,
      values: { ...state.values, ...Object.fromEntries(entries) },
    }));
    // a rule that throws keeps the errors as they were
    return withValidation ? validate(values).then(noop, noop) : Promise.resolve();
  };

  const setTouched = (names: string[], flag: boolean) => {
    update((state) => ({
      ...state,
      touched: {
        ...toTouchedMap(state.touched),
        ...Object.fromEntries(names.filter((name) => !isForbiddenKey(name)).map((n) => [n, flag])),
      },
    }));
  };

  const setValues = (partial: FormValues) => layValues(partial, true);
  const pickValues = (partial: FormValues, touched = true, withValidation = true) =>
    layValues(partial, withValidation).then(() =>
      setTouched(
        safeEntries(partial).map(([name]) => name),
        touched,
      ),
    );

  const handle: FormHandle = {
    values: manager.values,
    initialValues: manager.initialValues,
    errors: toErrorMap(manager.errors),
    touched: toTouchedMap(manager.touched),
    setValues,
    pickValues,
    setValue: (name, value) => setValues({ [name]: value }),
    pickValue: (name, value, touched = true, withValidation = true) =>
      pickValues({ [name]: value }, touched, withValidation),
    submitForm: () => manager.submitForm().then(noop),
    validateForm: () => validate(latest().values),
  };

  const startSubmission = () => {
    const submission = manager.submitForm();
    // the manager touches the fields that have a value; a described field without one shows too
    update((state) => ({
      ...state,
      touched: {
        ...toTouchedMap(state.touched),
        ...Object.fromEntries(Object.keys(fields).map((name) => [name, true])),
      },
    }));
    // what becomes of `onSubmitForm` is the feature's own business
    submission.catch(noop).finally(() => {
      guard.busy = false;
      settleFlags(true);
    });
  };

  const submitForm = () => {
    const state = latest();
    // a press during a run starts nothing and settles at once, with nothing to show
    if (guard.busy || state.isValidating || state.isSubmitting) {
      return Promise.reject<void>({});
    }
    guard.busy = true;
    return validate(state.values).then(
      (errors) => {
        startSubmission();
        if (Object.keys(errors).length > 0) throw errors;
      },
      (failure: unknown) => {
        // a rule that throws changes nothing: no fields touched, no submission
        guard.busy = false;
        throw failure;
      },
    );
  };

  const getFieldProps = (name: string): FieldProps => {
    const descriptor = ownValue(fields, name);
    if (!isPlainRecord(descriptor)) return {};
    const values = manager.values;
    const resolved: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(descriptor)) {
      if (!CONSUMED_KEYS.has(key) && !isForbiddenKey(key)) resolved[key] = value;
    }
    for (const key of EVALUATED_KEYS) resolved[key] = evaluate(descriptor[key], values, formProps);
    resolved.options = optionsOf(descriptor.options || descriptor.values, formProps, values);
    const { onChange, valueFormatter } = descriptor;
    resolved.onChange = (value: unknown) => {
      if (typeof onChange === 'function') {
        onChange(handle, formProps)(value);
        return;
      }
      const stored =
        typeof valueFormatter === 'function' ? valueFormatter(value, values, formProps) : value;
      void handle.pickValue(name, stored);
    };
    return resolved as FieldProps;
  };

  return {
    formProps,
    formValues: manager.values,
    getFieldProps,
    getFieldValues: (name) => ({
      value: ownValue(manager.values, name),
      initialValue: ownValue(manager.initialValues, name),
      error: ownValue(manager.errors, name),
      touched: Boolean(ownValue(manager.touched, name)),
    }),
    submitForm,
    setValues,
    pickValues,
    validateForm: handle.validateForm,
    fieldView: views.refOf,
    firstFieldView: (names) => views.firstOf(names, Object.keys(fields)),
  };
};

/** The builder that turns the form-state manager's current state into the form bag. */
export const useForm = ({
  formFields: fields,
  formProps,
}: {
  formFields: AnyFormFields;
  formProps: object;
}) => {
  const guard = useRef<SubmissionGuard>({ busy: false });
  const [views] = useState(newFieldViews);
  return useCallback(
    (manager: FormStateManager) =>
      makeFormBag(
        manager,
        fields as unknown as formFields,
        formProps as FormPropsRecord,
        guard.current,
        views,
      ),
    [fields, formProps, views],
  );
};
