// Test fixtures of the field components: a real form whose latest state the test can read.
import { act, type ReactNode } from 'react';
import Form from '../Form';
import { useFormContext } from '../FormContext';
import type { FormPropsRecord, FormValues, formBag, formFields } from '../types';

export type FieldsProbe = {
  /** The form's values at its latest refresh. */
  values(): FormValues;
  value(name: string): unknown;
  touched(name: string): boolean;
  /** The guarded submission, its failure swallowed. */
  submit(): Promise<void>;
};

/** Renders the children in a form; the probe reads the form's latest state. */
export const inForm = (
  fields: formFields,
  children: ReactNode,
  {
    formProps,
    initial,
    onSubmitForm,
  }: {
    formProps?: FormPropsRecord;
    initial?: FormValues;
    onSubmitForm?: (v: FormValues) => unknown;
  } = {},
) => {
  const held: { bag: formBag | null } = { bag: null };
  const Probe = () => {
    held.bag = useFormContext();
    return null;
  };
  const probe: FieldsProbe = {
    values: () => held.bag?.formValues ?? {},
    value: (name) => held.bag?.getFieldValues(name).value,
    touched: (name) => held.bag?.getFieldValues(name).touched ?? false,
    submit: () => act(async () => held.bag?.submitForm().catch(() => undefined)),
  };
  const element = (
    <Form
      formFields={fields}
      formProps={formProps}
      formInitialValues={initial}
      onSubmitForm={onSubmitForm}
    >
      {children}
      <Probe />
    </Form>
  );
  return { element, probe };
};
