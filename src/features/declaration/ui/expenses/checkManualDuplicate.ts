import { findDuplicates, prepareDuplicateCertificateData } from '../../social/recognition/requests';
import type { ActualExpense } from './api';

export type ManualEntry = Record<string, unknown> & {
  isDuplicate?: boolean;
  manualDuplicate?: unknown;
};

type Requisites = Parameters<typeof prepareDuplicateCertificateData>[0];
const queryOf = (entry: ManualEntry) => prepareDuplicateCertificateData(entry as Requisites);
const keyOf = (entry: ManualEntry) => JSON.stringify(queryOf(entry));

/**
 * The manual entries with fresh duplicate flags: a later entry with an earlier one's certificate,
 * or one the server finds among the marked records. All checks run at once; a failed check
 * leaves its entry as it was.
 */
export const checkManualDuplicate = async (
  selectedExpenses: readonly ActualExpense[] = [],
  manualDeductionInfo: readonly ManualEntry[] | null | undefined = [],
): Promise<ManualEntry[]> => {
  const entries = manualDeductionInfo ?? [];
  const keys = entries.map(keyOf);
  const local = keys.map((key, index) => keys.indexOf(key) < index);
  const answers = await Promise.allSettled(entries.map((entry) => findDuplicates(queryOf(entry))));
  return entries.map((entry, index) => {
    const answer = answers[index];
    if (answer.status === 'rejected') return entry;
    const expenseId = (answer.value as { expenseId?: unknown } | null | undefined)?.expenseId;
    const server =
      expenseId !== undefined &&
      expenseId !== null &&
      selectedExpenses.some((record) => String(record.id) === String(expenseId));
    const { manualDuplicate: _dropped, ...rest } = entry;
    return { ...rest, isDuplicate: local[index] || server };
  });
};
