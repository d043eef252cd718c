/*
 * Derives what the declaration's steps show: initial form values, one-line summaries and flags
 * that hide a step. The selectors are memoised and take their data through getters from ./draft,
 * with the bank list coming from the refund module, so none of them looks into the state itself.
 * The income and refund summaries ignore readiness; the factories at the end take a ready flag for
 * that, which a caller may replace with its own.
 */
import { createSelector } from '@reduxjs/toolkit';
import { humanizeSum } from '@/core/utils/sums';
import { refund } from '@/features/ensRequests';
import { INCOME_SCENARIO_MODES } from '../constants/modes';
import { getReportYearsPickerData, type Ndfl2Summary } from '../utils/summaries';
import {
  getDraft,
  getFileUploadShortInfo,
  getNdfl2,
  getParentDeclaration,
  getParentDeclarationLoading,
  getPreviewStepShortInfoSelector,
  getReportYear,
  getReportingYears,
  getReturnOverpayment,
  getStep1Ready,
  getStep3Ready,
  getStep4Ready,
  getStep5Ready,
  getStep6Ready,
  getSumToReturn,
} from './draft';

type State = unknown;
/**
 * gated reads only its truthiness, so the flag need not be a boolean.
 */
type Ready = (state: State) => unknown;

/**
 * value means that a declaration was filed before, the opposite of firstSubmit.
 */
export const isClarificationOptions = [
  { id: 1, name: 'Это моя первая декларация', value: false, shortText: 'первая декларация' },
  {
    id: 2,
    name: 'Я уже подавал декларацию',
    value: true,
    shortText: 'ранее декларация уже была подана',
  },
];

/**
 * A draft counts as new while its cardId is null or undefined; a cardId of 0 is an existing one.
 * The whole draft is an input, so replacing it yields a new object.
 */
export const getInitialDataForStep1 = createSelector(
  [getReportingYears, getParentDeclaration, getParentDeclarationLoading, getDraft, getReportYear],
  (years, parentDeclaration, parentDeclarationLoading, draft, reportYear) => ({
    reportingYears: getReportYearsPickerData(years ?? []),
    parentDeclaration,
    parentDeclarationLoading,
    newDraft: draft.cardId === undefined || draft.cardId === null,
    reportYear,
    mode: draft.mode,
  }),
);

export const getStep1ShortInfo = createSelector([getStep1Ready, getDraft], (ready, draft) => {
  if (!ready) return null;
  // Anything but true, a missing value included, means an earlier filing: firstSubmit true looks
  // up value false and gives 'первая декларация'.
  const firstSubmit = draft.payload?.initialData?.firstSubmit === true;
  return isClarificationOptions.find((option) => option.value === !firstSubmit)?.shortText ?? null;
});

/**
 * A missing summary, data that is no array and an empty list all give null, so the form values and
 * the summary text agree on when there are no statements.
 */
const statementsOf = (summary: unknown) => {
  const data = (summary as Partial<Ndfl2Summary> | null)?.data;
  return Array.isArray(data) && data.length > 0 ? (summary as Ndfl2Summary) : null;
};

export const getNdfl2InitialData = createSelector(
  [getNdfl2, getReportYear],
  (summary, reportYear) => {
    const statements = statementsOf(summary);
    // The year is set after the spread and so replaces one the statement may carry. Both branches
    // return the same keys.
    return statements
      ? {
          reportYear,
          ndfl2: statements.data.map((statement) => ({ ...statement, year: reportYear })),
          taxesTotal: statements.taxesTotal,
          incomeTotal: statements.incomeTotal,
        }
      : { reportYear, ndfl2: undefined, taxesTotal: undefined, incomeTotal: undefined };
  },
);

export const getNdfl2ShortInfo = createSelector(
  [getNdfl2, getReportYear],
  (summary, reportYear) => {
    const statements = statementsOf(summary);
    if (!statements) return 'Информация о доходах не найдена';
    return `Доход за ${reportYear} год составил ${humanizeSum(statements.incomeTotal)}. Налог ${humanizeSum(statements.taxesTotal)}`;
  },
);

type Sources = { sources?: Array<{ incomes?: Array<{ origin?: unknown }> }> };

/** Reusing the earlier declaration skips the statements, unless its incomes came from an origin. */
export const isNdfl2StepHidden = createSelector([getDraft], (draft) => {
  if (!draft || draft.cardId === undefined || draft.cardId === null) return false;
  const original = draft.payload?.originalData;
  if (!original || original.usePrevSentDeclaration !== true) return false;
  // Number lets a mode kept as text match too; a missing mode becomes NaN.
  const incomeMode = INCOME_SCENARIO_MODES.includes(Number(original.mode));
  const hasOrigin = ((draft.payload?.sheetA as Sources | undefined)?.sources ?? []).some((source) =>
    (source.incomes ?? []).some((income) => income.origin !== undefined && income.origin !== null),
  );
  // Both are needed to show the step: mode 5 with an income of origin 'ndfl2' shows it, mode 5
  // without sheetA hides it.
  return !(incomeMode && hasOrigin);
});

export const getDisposeShortInfo = createSelector(
  [getSumToReturn],
  (sum) => `Сумма к возврату - ${humanizeSum(sum)}`,
);

/**
 * The zero check is strict and needs a number. 2019 hides the step whatever the sum, 2021 only
 * with a sum of 0; an undefined year turns into NaN and does not hide it.
 */
export const isDisposeStepHidden = createSelector(
  [getReportYear, getSumToReturn],
  (year, sum) => Number(year) < 2020 || sum === 0,
);

type Refund = {
  addFrom?: string;
  accountNumber?: string;
  newAccountNumber?: string;
  bankBik?: string;
  bankName?: string;
  totalSum?: unknown;
};

/**
 * Taken by position, so the order of refund.accountType matters: the list choice first, manual
 * entry second.
 */
const [fromList, fromScratch] = refund.accountType;

export const getDisposeInitialData = createSelector(
  [getReturnOverpayment, refund.getRussianBanksData],
  (record, banks) => {
    const saved = (record ?? {}) as Refund;
    // A saved 0 survives; only null and undefined fall back.
    const totalSum = saved.totalSum ?? '';
    let kind = refund.accountType.find((option) => option.value === saved.addFrom);
    // without the form's own kind the form's defaults apply
    if (!kind) return { totalSum: '' as unknown };
    // With no banks to pick from, a saved list choice reopens as manual entry, so FROM_LIST yields
    // the option with id 2 and the bank details go to the manual fields. Comparing by reference
    // works because find returns the array's own element.
    if (kind === fromList && (!Array.isArray(banks) || banks.length === 0)) kind = fromScratch;
    const { accountNumber, bankBik, bankName, newAccountNumber } = saved;
    if (kind === fromList) {
      // Without an account neither picker is filled. A saved '-1' stands for a new account and
      // becomes the numeric id -1.
      return {
        addFrom: kind,
        ...(accountNumber
          ? {
              banks: { id: bankBik, name: bankName },
              accounts:
                accountNumber === '-1'
                  ? { id: -1, name: 'Новый счет' }
                  : { id: accountNumber, bik: bankBik, name: accountNumber },
            }
          : {}),
        newAccountNumber: newAccountNumber || undefined,
        totalSum,
      };
    }
    // Empty fields are left out rather than set to empty items, and the saved text serves as both
    // id and name.
    return {
      addFrom: kind,
      ...(bankBik ? { bankBik: { id: bankBik, name: bankBik } } : {}),
      ...(bankName ? { bankName: { id: bankName, name: bankName } } : {}),
      ...(accountNumber ? { accountNumber: { id: accountNumber, name: accountNumber } } : {}),
      totalSum,
    };
  },
);

/**
 * Each call builds a selector with its own cache, so keep the result instead of calling again on
 * every read. The text is computed even while the flag is off.
 */
const gated = <T>(text: (state: State) => T, ready: Ready) =>
  createSelector([text, ready], (value, isReady) => (isReady ? value : null));

export const getStepNdfl2ShortInfo = (ready: Ready = getStep3Ready) =>
  gated(getNdfl2ShortInfo, ready);
export const getStepDisposeShortInfo = (ready: Ready = getStep4Ready) =>
  gated(getDisposeShortInfo, ready);
export const getStepFileUploadShortInfo = (ready: Ready = getStep5Ready) =>
  gated(getFileUploadShortInfo, ready);
/**
 * The flag is handed to the preview factory from ./draft instead of going through gated.
 */
export const getLastStepShortInfo = (ready: Ready = getStep6Ready) =>
  getPreviewStepShortInfoSelector(ready);
