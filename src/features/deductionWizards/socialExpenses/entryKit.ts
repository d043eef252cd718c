// What the field sets of a manual entry share.
import type { FormValues } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatDefault, dateFormatForServer } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { isAttached, isManual } from '@/features/declaration';

export type EntryValues = FormValues;
export type EntryProps = {
  reportYear?: unknown;
  documentTypes?: readonly unknown[];
  selectedExpenses?: readonly { id?: unknown }[];
  manualDeductionInfo?: readonly EntryValues[];
  index?: number;
  [prop: string]: unknown;
};

export const { INPUT_VALUE, CHOOSE_VALUE, CHOOSE_DATE, MAX_INPUT_LENGTH } = formErrorMessages;

export const maxName = (length = 60) => yup.string().max(length, MAX_INPUT_LENGTH(length));
export const serverDate = (value: unknown) => dateFormatForServer(value as string) || undefined;
// dates are held as shown
export const heldDate = (value: unknown) => (value ? dateFormatDefault(value as string) : '');

/** The requisites, provider, client and signer sections show. */
export const sectionShown = (values: EntryValues) => isManual(values) || isAttached(values);

/** Disabled while the entry is recognised and the certificate filled this same field. */
export const lockedWhenRecognised = (field: string) => (values: EntryValues) => {
  const uploaded = (values.uploadedValues ?? {}) as Record<string, unknown>;
  const value = uploaded[field];
  return values.recognized === true && value !== undefined && value !== null && value !== '';
};
