import { buildSchema } from '@/components/form/schema';
import type { AnyFormFields } from '@/components/form/types';

/** Whether the object passes the schema of the field map, checked at once. */
export const validateObject = (
  object: object,
  formFields: AnyFormFields,
  formProps: object = {},
) => {
  try {
    buildSchema(formFields)(object, formProps).validateSync(object, { abortEarly: true });
    return true;
  } catch {
    return false;
  }
};

/** The same check, asynchronously. */
export const validateAsyncObject = async (
  object: object,
  formFields: AnyFormFields,
  formProps: object = {},
) => {
  try {
    await buildSchema(formFields)(object, formProps).validate(object, { abortEarly: true });
    return true;
  } catch {
    return false;
  }
};
