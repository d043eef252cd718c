// A manual entry as the draft keeps it.
import { getSubmitValues } from '@/components/form/mapping';
import type { formFields, FormValues } from '@/components/form/types';
import { isSamePerson, type ManualExpenseEntry } from '@/features/declaration';
import { CLIENT_FIELDS } from './entryFields';

/**
 * The draft record of one entry by the wizard's entry fields; empty members are left out, and so
 * is the person served when that is the taxpayer: no third person's data beside "YES".
 */
export const toManualExpenseEntry = (
  entry: FormValues,
  fields: formFields<never, never>,
): ManualExpenseEntry => {
  const values = isSamePerson(entry)
    ? Object.fromEntries(Object.entries(entry).filter(([name]) => !CLIENT_FIELDS.includes(name)))
    : entry;
  return getSubmitValues(values, fields) as ManualExpenseEntry;
};
