import { mapObject } from '@/core/utils/objects';
import { yup } from '@/core/utils/validation';
import { evaluate } from './mapping';
import { isForbiddenKey, isPlainRecord } from './paths';
import type { AnyFormFields, FieldRule, FormValues, formFields } from './types';

// a file whose upload or apply failed stays in its list to be shown, but is no attachment
const isFailedFile = (entry: unknown) => isPlainRecord(entry) && entry.error instanceof Error;
const withoutFailedFiles = (list: unknown) =>
  Array.isArray(list) && list.some(isFailedFile) ? list.filter((e) => !isFailedFile(e)) : list;

/** A list rule counts only what reached the server (a required file field among them). */
const countingUploaded = (rule: FieldRule | null) =>
  rule instanceof yup.ArraySchema ? rule.transform(withoutFailedFiles) : rule;

/** A function of (values, formProps) giving the object rule of the fields visible for them. */
export const buildSchema =
  (fields: AnyFormFields) =>
  (values: object, formProps: object = {}) =>
    yup.object(
      mapObject(
        fields as unknown as formFields,
        (descriptor, name) => {
          if (!isPlainRecord(descriptor) || isForbiddenKey(name)) return null;
          if (evaluate(descriptor.isHidden, values, formProps)) return null;
          const rule = evaluate(descriptor.schema, values, formProps) as FieldRule | null;
          return countingUploaded(rule ?? null);
        },
        true,
      ) as Record<string, FieldRule>,
    );

/** The validation schema of a form: visibility and rules decided anew at every validation. */
export const getWrappedValidationSchema = (fields: AnyFormFields, formProps: object = {}) =>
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
  fields: AnyFormFields,
  formProps: object = {},
): FormValues =>
  mapObject(
    fields as unknown as formFields,
    (descriptor, name) => {
      if (!isPlainRecord(descriptor) || isForbiddenKey(name)) return null;
      const { initialValue } = descriptor;
      return typeof initialValue === 'function' ? initialValue(formProps) : initialValue;
    },
    true,
  );
