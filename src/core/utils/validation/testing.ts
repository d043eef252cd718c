import { yup } from './index';

/** The first message the schema gives for the value, or null when it passes. */
export const errorOf = (schema: yup.StringSchema, value: unknown) => {
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
};

/** A table row: the case's name, the rule, the value and the message expected (null: it passes). */
export type Case = [string, yup.StringSchema, unknown, string | null];

/** A string rule of the extended schema library. */
export const s = () => yup.string();
