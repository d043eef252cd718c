import {
  Component,
  useCallback,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { useFormik } from 'formik';
import { FormContext } from './FormContext';
import { filterHiddenValues } from './mapping';
import { getFormFieldsInitialValues, getWrappedValidationSchema } from './schema';
import { submitWithAlert } from './submitWithAlert';
import type { FormPropsRecord, FormValues, formBag, formFields } from './types';
import { useForm } from './useForm';

const noop = () => {};

type FormInstanceProps = { formBag: formBag };

/** Drawn by every form and handed to its reference: the form's operations for its holder. */
export class FormInstance extends Component<FormInstanceProps> {
  /** Submits through the alert on failure. */
  submit() {
    const { submitForm, firstFieldView } = this.props.formBag;
    const submission = submitWithAlert(submitForm, firstFieldView);
    if (submission) submission.catch(noop);
  }

  /** The values of the form's latest refresh. */
  getFormValues(): FormValues {
    return this.props.formBag.formValues;
  }

  /** Starts a validation of all values; the errors reach the fields. */
  validateForm() {
    this.props.formBag.validateForm().catch(noop);
  }

  override render() {
    return null;
  }
}

export type FormProps<V extends object = FormValues, P extends object = FormPropsRecord> = {
  formFields: formFields<V, P>;
  formProps?: P;
  formInitialValues?: Partial<V>;
  /** Called with the visible values; a promise keeps the form submitting until it settles. */
  onSubmitForm?: (values: V) => unknown;
  children?: ReactNode;
  /** Drawn in place of the children with the properties that the form itself does not read. */
  component?: ComponentType<never>;
  ref?: Ref<FormInstance>;
  [prop: string]: unknown;
};

// one record for forms without formProps, so that nothing is rebuilt for a fresh `{}`
const NO_FORM_PROPS = {};

/** A form of field descriptors: starting values, validation of visible fields, guarded submit. */
const Form = <V extends object = FormValues, P extends object = FormPropsRecord>({
  formFields: fields,
  formProps = NO_FORM_PROPS as P,
  formInitialValues,
  onSubmitForm,
  children,
  component,
  ref,
  ...rest
}: FormProps<V, P>) => {
  const validationSchema = useMemo(
    () => getWrappedValidationSchema(fields, formProps),
    [fields, formProps],
  );
  // the starting values are taken once: later changes never reset what is held
  const [initialValues] = useState(() => ({
    ...getFormFieldsInitialValues(fields, formProps),
    ...formInitialValues,
  }));
  const onSubmit = useCallback(
    async (values: FormValues) => {
      // the visible values of a form of V
      await onSubmitForm?.(filterHiddenValues(values, formProps, fields) as V);
    },
    [onSubmitForm, formProps, fields],
  );
  const manager = useFormik<FormValues>({ initialValues, validationSchema, onSubmit });
  const bag = useForm({ formFields: fields, formProps })(manager);
  const Content = component as ComponentType<Record<string, unknown>> | undefined;
  return (
    <FormContext.Provider value={bag}>
      {Content ? <Content {...rest} /> : children}
      <FormInstance ref={ref} formBag={bag} />
    </FormContext.Provider>
  );
};

Form.displayName = 'Form';

export default Form;
