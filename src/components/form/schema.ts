import { mapObject } from '@/core/utils/objects';
import { yup } from '@/core/utils/validation';
import { evaluate } from './mapping';
import { isForbiddenKey, isPlainRecord } from './paths';
import type { FieldRule, FormPropsRecord, FormValues, formFields } from './types';

/** A function of (values, formProps) giving the object rule of the fields visible for them. */
export const buildSchema =
  (fields: formFields) =>
  (values: FormValues, formProps: FormPropsRecord = {}) =>
    yup.object(
      mapObject(
        fields,
        (descriptor, name) => {
          if (!isPlainRecord(descriptor) || isForbiddenKey(name)) return null;
          if (evaluate(descriptor.isHidden, values, formProps)) return null;
          return (evaluate(descriptor.schema, values, formProps) as FieldRule | null) ?? null;
        },
        true,
      ) as Record<string, FieldRule>,
    );

/** The validation schema of a form: visibility and rules decided anew at every validation. */
export const getWrappedValidationSchema = (fields: formFields, formProps: FormPropsRecord = {}) =>
  yup.lazy((values: unknown) =>
    buildSchema(fields)(isPlainRecord(values) ? values : {}, formProps),
  );

/** The paths of the inner errors of a failed validation, in their order. */
export const getErrorsFromFailedValidation = (failure: unknown): string[] => {
  const inner = (failure as { inner?: unknown } | null)?.inner;
  return Array.isArray(inner)
    ? inner.map((error) => (error as { path?: string } | null)?.path ?? '')
    : [];
};

/** The starting values of the descriptors; null and absent ones give no key. */
export const getFormFieldsInitialValues = (
  fields: formFields,
  formProps: FormPropsRecord = {},
): FormValues =>
  mapObject(
    fields,
    (descriptor, name) => {
      if (!isPlainRecord(descriptor) || isForbiddenKey(name)) return null;
      const { initialValue } = descriptor;
      return typeof initialValue === 'function' ? initialValue(formProps) : initialValue;
    },
    true,
  );
