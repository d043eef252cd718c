import { createSelector } from '@reduxjs/toolkit';
import { getReceipts, type Receipt } from '@/features/receipts';
import { normalizeSum } from '@/core/utils/sums';
import { getDictionaries, getDraft, getReportYear } from '../selectors/draft';
import { stepError, stepFinish, stepRequest } from '../store/actions';
import { holdOf, type DeclarationThunk } from '../thunks/session';
import { sumOf } from '../utils/money';
import { payloadPaths } from './constants/categories';
import { sumFieldsMap } from './constants/options';

/** A receipt of the declaration's receipts dictionary. */
export type DeductionReceipt = Omit<Receipt, 'receiptId' | 'receiptCategory'> & {
  receiptId: number;
  receiptCategory: { id: number; name: string } | null;
};

export const receiptsMapper = (receipts: readonly Receipt[] = []): DeductionReceipt[] =>
  receipts.map((receipt) => ({
    ...receipt,
    receiptId: Number(receipt.receiptId),
    receiptCategory: receipt.receiptCategory
      ? { id: receipt.receiptCategory.id, name: receipt.receiptCategory.title }
      : null,
  }));

const RECEIPTS_PAGE = { pagination: { size: 2000 } };

/** Loads the user's receipts into the dictionaries; the step may render before they arrive. */
export const stepWithReceiptsInit = (): DeclarationThunk => async (dispatch, getState) => {
  const hold = holdOf(dispatch, getState);
  hold.put(stepRequest());
  void getReceipts(RECEIPTS_PAGE).then(
    (page) =>
      hold.put(stepFinish({ dictionaries: { receipts: receiptsMapper(page?.content ?? []) } })),
    () => hold.put(stepError()),
  );
};

type Check = { receiptId?: unknown };
const checksOf = (draft: ReturnType<typeof getDraft>) =>
  ((draft.payload?.checks as Check[] | undefined) ?? []) as Check[];

const valueAt = (record: unknown, path: string) =>
  path
    .split('.')
    .reduce<unknown>(
      (value, key) => (value as Record<string, unknown> | null | undefined)?.[key],
      record,
    );

const flat = (value: unknown): string[] =>
  (Array.isArray(value) ? value.flat() : []).map((id) => String(id));

const yearOf = (date: unknown) => {
  const match = /^(\d{4})-|(\d{4})$|\.(\d{4})/.exec(String(date ?? ''));
  return match ? Number(match[1] ?? match[2] ?? match[3]) : NaN;
};

const getReceiptsDictionary = (state: unknown) =>
  getDictionaries(state).receipts as DeductionReceipt[] | undefined;

// one memoised selector per category, so a list of 2000 receipts is filtered once per change
const receiptListSelectors = new Map<number, (state: unknown) => DeductionReceipt[]>();

/** The receipts of the report year that may be chosen in a category. */
export const getReceiptsList = (state: unknown, { subCategoryId }: { subCategoryId: number }) => {
  let selector = receiptListSelectors.get(subCategoryId);
  if (!selector) {
    selector = createSelector(
      [getReceiptsDictionary, getDraft, getReportYear],
      (receipts, draft, year) => {
        if (!receipts) return [];
        const saved = checksOf(draft).map((check) => String(check.receiptId));
        const own = flat(valueAt(draft, payloadPaths[subCategoryId] ?? ''));
        const others = new Set(saved.filter((id) => !own.includes(id)));
        return receipts.filter(
          (receipt) =>
            yearOf(receipt.originDate) === Number(year) &&
            !others.has(String(receipt.receiptId)) &&
            receipt.receiptCategory?.id === subCategoryId,
        );
      },
    );
    receiptListSelectors.set(subCategoryId, selector);
  }
  return selector(state);
};

/** The chosen expenses' sums and the entry forms' amount fields, as one exact sum. */
export const getDeductionTotalSum = (
  expenses: readonly { sum?: unknown }[] = [],
  entries: readonly Record<string, unknown>[] = [],
) => {
  const amounts = [
    ...expenses.map((expense) => expense.sum),
    ...entries.flatMap((entry) => {
      const reason = (entry.deductionReason as { id?: string } | string | undefined) ?? '';
      const id = typeof reason === 'string' ? reason : reason.id;
      return (sumFieldsMap[id ?? ''] ?? []).map((field) => normalizeSum(entry[field] as string));
    }),
  ];
  return sumOf(amounts).toNumber();
};
