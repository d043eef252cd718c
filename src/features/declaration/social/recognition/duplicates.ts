// Whether an entry's certificate is already declared: among the chosen expense records (asked of
// the back end) or among the other manual entries of the form.
import { ProviderType } from '../constants/enums';
import {
  findDuplicates,
  prepareDuplicateCertificateData,
  type DuplicateCertificateQuery,
} from './requests';

type Option = { id?: string } | null | undefined;

export type DuplicateCheckValues = {
  certificateNumber?: unknown;
  correctionNumber?: unknown;
  inquiryDate?: unknown;
  organizationType?: Option;
  companyInn?: unknown;
  companyKpp?: unknown;
  ipInn?: unknown;
  /** The entry's place among the manual entries: it is never compared with itself. */
  currentIndex?: number;
  isDuplicate?: boolean;
  [field: string]: unknown;
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** All requisites the back end needs; a missing provider kind is incomplete. */
export const hasCompleteRequisites = (values: DuplicateCheckValues) => {
  if (![values.certificateNumber, values.correctionNumber, values.inquiryDate].every(filled))
    return false;
  switch (values.organizationType?.id) {
    case ProviderType.ORGANIZATION:
      return filled(values.companyInn) && filled(values.companyKpp);
    case ProviderType.INDIVIDUAL_PERSON:
      return filled(values.ipInn);
    default:
      return false;
  }
};

const sameKey = (a: DuplicateCertificateQuery, b: DuplicateCertificateQuery) =>
  a.certificateNumber === b.certificateNumber &&
  a.correctionNumber === b.correctionNumber &&
  a.inn === b.inn &&
  a.kpp === b.kpp &&
  a.dateTime === b.dateTime;

/** Whether another saved entry (the one at `currentIndex` skipped) has the same key. */
export const repeatsManualEntry = (
  values: DuplicateCheckValues,
  manualDeductionInfo: readonly DuplicateCheckValues[] = [],
) => {
  const key = prepareDuplicateCertificateData(values);
  return manualDeductionInfo.some(
    (entry, index) =>
      index !== values.currentIndex && sameKey(key, prepareDuplicateCertificateData(entry)),
  );
};

/** Whether the answer names one of the chosen records (ids compared as texts). */
export const namesChosenExpense = (
  answer: { expenseId?: unknown } | null | undefined,
  selectedExpenses: readonly { id?: unknown }[] = [],
) => {
  const expenseId = answer?.expenseId;
  if (expenseId === undefined || expenseId === null) return false;
  return selectedExpenses.some((expense) => String(expense.id) === String(expenseId));
};

export const checkForDuplicates = async (
  values: DuplicateCheckValues,
  selectedExpenses: readonly { id?: unknown }[] = [],
  manualDeductionInfo: readonly DuplicateCheckValues[] = [],
): Promise<boolean> => {
  if (!hasCompleteRequisites(values)) return false;
  const fromServer = await findDuplicates(prepareDuplicateCertificateData(values)).then(
    (answer) => namesChosenExpense(answer, selectedExpenses),
    // a failed check leaves the decision to the entries of the form
    () => false,
  );
  return fromServer || repeatsManualEntry(values, manualDeductionInfo);
};
