import { createSelector } from '@reduxjs/toolkit';
import { getReceipts, type Receipt } from '@/features/receipts';
import { normalizeSum } from '@/core/utils/sums';
import { getDictionaries, getDraft, getReportYear } from '../selectors/draft';
import { stepError, stepFinish, stepRequest } from '../store/actions';
import { holdOf, type DeclarationThunk } from '../thunks/session';
import { sumOf } from '../utils/money';
import { PROPERTY_CATEGORY, getPayloadPropertyPath, payloadPaths } from './constants/categories';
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

/** A cheque of the draft's common list "payload.checks". */
export type Ndfl3Check = {
  receiptId: number | string;
  originDate?: unknown;
  originSum?: unknown;
  fnNumber?: number;
  subCategory: null;
  subCategoryId?: number;
};

type Check = { receiptId?: unknown };
type Draft = ReturnType<typeof getDraft>;
const NO_CHECKS: Check[] = [];
const checksOf = (draft: Draft) =>
  ((draft.payload?.checks as Check[] | undefined) ?? NO_CHECKS) as Check[];

const valueAt = (record: unknown, path: string) =>
  path
    .split('.')
    .reduce<unknown>(
      (value, key) => (value as Record<string, unknown> | null | undefined)?.[key],
      record,
    );

// receipt ids meet as texts: the draft may return a number as a digit text
const flat = (value: unknown): string[] =>
  (Array.isArray(value) ? value.flat() : []).map((id) => String(id));

const yearOf = (date: unknown) => {
  const match = /^(\d{4})-|(\d{4})$|\.(\d{4})/.exec(String(date ?? ''));
  return match ? Number(match[1] ?? match[2] ?? match[3]) : NaN;
};

const getReceiptsDictionary = (state: unknown) =>
  getDictionaries(state).receipts as DeductionReceipt[] | undefined;

/** The draft's common cheque list. */
export const getCommonSavedReceipts = createSelector([getDraft], (draft) => checksOf(draft));

const particularSelectors = new Map<number, (state: unknown) => unknown>();

/** The ids the draft keeps at a category's path (a list of lists for children's education). */
export const getParticularChecks = (
  state: unknown,
  { subCategoryId }: { subCategoryId: number },
) => {
  let selector = particularSelectors.get(subCategoryId);
  if (!selector) {
    selector = createSelector([getDraft], (draft) =>
      valueAt(draft, payloadPaths[subCategoryId] ?? ''),
    );
    particularSelectors.set(subCategoryId, selector);
  }
  return selector(state);
};

type PropertyObjectChecks = { expensesChecks?: unknown };

/** Each realty object's chosen ids, in the objects' order. */
export const getPropertyChecks = createSelector([getDraft], (draft) => {
  const objects = valueAt(draft, 'payload.sheetD1.propertyObjects');
  return (Array.isArray(objects) ? (objects as PropertyObjectChecks[]) : []).map(
    (object) => object?.expensesChecks,
  );
});

/** The receipts offered: of the year rule and category, without those saved for other purposes. */
const offered = (
  receipts: readonly DeductionReceipt[] | undefined,
  draft: Draft,
  own: readonly string[],
  inYear: (year: number) => boolean,
  category: number,
) => {
  if (!receipts) return [];
  const saved = checksOf(draft).map((check) => String(check.receiptId));
  const others = new Set(saved.filter((id) => !own.includes(id)));
  return receipts.filter(
    (receipt) =>
      inYear(yearOf(receipt.originDate)) &&
      !others.has(String(receipt.receiptId)) &&
      receipt.receiptCategory?.id === category,
  );
};

// one memoised selector per category, so a list of 2000 receipts is filtered once per change
const receiptListSelectors = new Map<number, (state: unknown) => DeductionReceipt[]>();

/** The receipts of the report year that may be chosen in a category. */
export const getReceiptsList = (state: unknown, { subCategoryId }: { subCategoryId: number }) => {
  let selector = receiptListSelectors.get(subCategoryId);
  if (!selector) {
    selector = createSelector(
      [getReceiptsDictionary, getDraft, getReportYear],
      (receipts, draft, year) =>
        offered(
          receipts,
          draft,
          flat(valueAt(draft, payloadPaths[subCategoryId] ?? '')),
          (receiptYear) => receiptYear === Number(year),
          subCategoryId,
        ),
    );
    receiptListSelectors.set(subCategoryId, selector);
  }
  return selector(state);
};

/** The realty receipts dated in the report year or earlier, not saved for other purposes. */
export const getPropertyReceiptsList = createSelector(
  [getReceiptsDictionary, getDraft, getReportYear, getPropertyChecks],
  (receipts, draft, year, objects) =>
    offered(
      receipts,
      draft,
      objects.flatMap((ids) => flat(ids)),
      (receiptYear) => receiptYear <= Number(year),
      PROPERTY_CATEGORY,
    ),
);

type ChosenReceipt = DeductionReceipt & { categoryId?: number };

const getChecksData = (receipts: readonly ChosenReceipt[]): Ndfl3Check[] =>
  receipts.map((receipt) => ({
    receiptId: receipt.receiptId,
    originDate: receipt.originDate,
    originSum: receipt.originSum,
    fnNumber: Number(receipt.fnNumber),
    subCategory: null,
    subCategoryId: receipt.categoryId,
  }));

/** The kept cheques, then the new ones not yet present; the first entry of an id wins. */
const unionOfChecks = (kept: readonly Check[], added: readonly Ndfl3Check[]) => {
  const seen = new Set<string>();
  return [...kept, ...added].filter((check) => {
    const id = String(check.receiptId);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

const choose = (receiptsList: readonly DeductionReceipt[] | undefined, ids: readonly string[]) =>
  (receiptsList ?? []).filter((receipt) => ids.includes(String(receipt.receiptId)));

export type DraftPatch = Record<string, unknown>;

export type CategoryChoice = {
  receiptsList?: readonly DeductionReceipt[];
  checkedReceiptsId?: readonly unknown[];
  initialReceiptsId?: readonly unknown[];
  categoryId: number;
};

/** The draft patch of a new receipt choice in the social categories. */
export const getReceiptsDraft = ({
  dataForDraft,
  commonSavedReceipts = [],
}: {
  dataForDraft: readonly CategoryChoice[];
  commonSavedReceipts?: readonly Check[];
}): DraftPatch => {
  const patch: DraftPatch = {};
  const chosen: ChosenReceipt[] = [];
  const dropped = new Set<string>();
  for (const item of dataForDraft) {
    const ids = flat(item.checkedReceiptsId);
    chosen.push(
      ...choose(item.receiptsList, ids).map((receipt) => ({
        ...receipt,
        categoryId: item.categoryId,
      })),
    );
    for (const id of flat(item.initialReceiptsId)) if (!ids.includes(id)) dropped.add(id);
    patch[payloadPaths[item.categoryId]] = item.checkedReceiptsId ?? [];
  }
  const kept = commonSavedReceipts.filter((check) => !dropped.has(String(check.receiptId)));
  patch['payload.checks'] = unionOfChecks(kept, getChecksData(chosen));
  return patch;
};

/** The draft patch of a new receipt choice for the realty objects, one list per object. */
export const getPropertyReceiptsDraft = ({
  receiptsList,
  checkedReceiptsId = [],
  initialReceiptsId = [],
  commonSavedReceipts = [],
}: {
  receiptsList?: readonly DeductionReceipt[];
  checkedReceiptsId?: readonly unknown[];
  initialReceiptsId?: readonly unknown[];
  commonSavedReceipts?: readonly Check[];
}): DraftPatch => {
  const ids = flat(checkedReceiptsId);
  // realty cheques carry the realty category, which the receipt records do not name
  const chosen = choose(receiptsList, ids).map((receipt) => ({
    ...receipt,
    categoryId: PROPERTY_CATEGORY,
  }));
  const dropped = new Set(flat(initialReceiptsId).filter((id) => !ids.includes(id)));
  const patch: DraftPatch = {};
  checkedReceiptsId.forEach((list, index) => {
    patch[getPayloadPropertyPath(index)] = list;
  });
  const kept = commonSavedReceipts.filter((check) => !dropped.has(String(check.receiptId)));
  patch['payload.checks'] = unionOfChecks(kept, getChecksData(chosen));
  return patch;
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
