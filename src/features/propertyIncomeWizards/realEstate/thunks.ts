// The real estate wizard's step thunks: each copies the draft, writes its answers, saves the
// whole draft and marks its step ready, or raises the step error the shell shows.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import type { RequestResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import {
  deductionRequest,
  fileUploadSubmit,
  getDictionaries,
  getDraft,
  getReportYear,
  ndfl2Submit,
  saveDraft,
  stepError,
  stepFinish,
  stepRequest,
  stepSuccess,
  stepWithReceiptsInit,
  submit,
  hasStepError,
  hasXmlDataError,
  submitDraftFinish,
  type DocumentFile,
  type Ndfl3Draft,
  type RefundValues,
  type ValidationStep,
} from '@/features/declaration';
import { propertyThunks, selectObjectsState } from '@/features/property';
import { getTaxDeductionOwnerCodes } from './api';
import { PREVIOUS_DEDUCTION_NAMES, applicantCategoryFor } from './model/constants';
import { totalInterestSumValue, totalObjectSumValue } from './model/limits';
import type { PropertyObjectRecord } from './model/objects';

type Thunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;
/**
 * Taken from the thunk type itself, so helpers that receive `dispatch` and `getState` stay in step
 * with it.
 */
type Dispatch = Parameters<Thunk>[0];
type GetState = Parameters<Thunk>[1];

const SHEET = 'payload.sheetD1';

/**
 * Writes into the target in place, so it must be given a copy of the draft and never the store's
 * own object.
 */
const setAtPath = (target: object, path: string, value: unknown) => {
  const keys = path.split('.');
  let node = target as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) {
    // A missing or non-object link is replaced by an empty object, so
    // "payload.sheetD1.haveApplied" works on a draft without a sheet. Existing arrays count as
    // objects, so a numeric key steps into them.
    if (!node[key] || typeof node[key] !== 'object') node[key] = {};
    node = node[key] as Record<string, unknown>;
  }
  node[keys[keys.length - 1]] = value;
};

const readState = (getState: GetState) => getState() as never;
/**
 * A deep copy, because the steps change nested objects and the stored draft has to stay as it was
 * if the save is refused.
 */
const draftCopy = (getState: GetState): Ndfl3Draft =>
  structuredClone(getDraft(readState(getState)));

/**
 * Looks for the text to show: the body's own message first, then the first non-empty string among
 * the field errors. For an empty message and fields "" and "Ошибка" it returns "Ошибка"; undefined
 * leads to the default text.
 */
const messageOf = (result: RequestResult<unknown>) => {
  const body = (result as { error?: { response?: { data?: unknown } } }).error?.response?.data;
  const message = (body as { message?: unknown } | undefined)?.message;
  if (typeof message === 'string' && message !== '') return message;
  const fields = (body as { fieldErrors?: Record<string, unknown> } | undefined)?.fieldErrors;
  const first = fields
    ? Object.values(fields).find((text) => typeof text === 'string' && text)
    : undefined;
  return typeof first === 'string' ? first : undefined;
};

/**
 * The server's answer becomes the new draft only if it has a payload; otherwise the copy that was
 * just sent is kept, so the answers are not lost.
 */
const savedOr = (answer: unknown, copy: Ndfl3Draft) =>
  answer && typeof answer === 'object' && (answer as Ndfl3Draft).payload
    ? (answer as Ndfl3Draft)
    : copy;

/** Saves the copy and marks the flags; a refusal shows the server's message, else the default. */
const save = async (
  dispatch: Dispatch,
  getState: GetState,
  copy: Ndfl3Draft,
  flags: Record<string, boolean>,
  validationStep?: ValidationStep,
) => {
  // Read from the copy being saved, so the year in the address is that of the draft in the body.
  const year = copy.payload?.initialData?.reportYear;
  // The request is passed as a function because it may have to be sent a second time after the
  // session is renewed.
  const result = await updateUserSessionMiddleware(
    () => saveDraft(copy, year, validationStep),
    dispatch,
    getState,
  );
  // Flags and draft go in one action, so a step is never marked ready beside the draft from before
  // it.
  if (result.isOk === true) dispatch(stepSuccess({ ...flags, draft: savedOr(result.data, copy) }));
  else dispatch(stepError(messageOf(result)));
};

/**
 * Turns anything thrown in a step into the default step error, so a screen that awaits the thunk
 * gets no rejection.
 */
const guarded =
  (body: (dispatch: Dispatch, getState: GetState) => Promise<void>): Thunk =>
  async (dispatch, getState) => {
    try {
      await body(dispatch, getState);
    } catch {
      dispatch(stepError());
    }
  };

/** Owner codes (once) and the property list with every object's details. */
export const initStep2 = (): Thunk =>
  guarded(async (dispatch, getState) => {
    dispatch(stepRequest());
    const state = readState(getState);
    const stored = (getDictionaries(state) as { taxDeductionOwnerCodes?: unknown } | undefined)
      ?.taxDeductionOwnerCodes;
    const year = getReportYear(state);
    // Null stands for codes already loaded. An empty stored array does not count as loaded, so it
    // is asked for again.
    const codes =
      Array.isArray(stored) && stored.length > 0
        ? null
        : updateUserSessionMiddleware(() => getTaxDeductionOwnerCodes(year), dispatch, getState);
    // Like the codes, the list is requested only while the store has no objects. Both requests
    // start before either is awaited, so they run side by side.
    const list =
      selectObjectsState(getState()).data.length === 0
        ? dispatch(propertyThunks.getObjects() as never)
        : null;
    const [answer] = await Promise.all([codes, list]);
    // Has to follow the list, since the details are loaded for the objects it brings.
    await dispatch(propertyThunks.getAllObjectsDetails() as never);
    // A null answer means the codes were already there, which is not a failure.
    if (answer && answer.isOk !== true) {
      dispatch(stepError());
      return;
    }
    dispatch(stepFinish({ dictionaries: answer ? { taxDeductionOwnerCodes: answer.data } : {} }));
  });

/** What step 2 needs, then the receipts (not waited for). */
export const initStep3 = (): Thunk => async (dispatch) => {
  await dispatch(initStep2());
  // `void` marks the promise as deliberately not awaited: the step can open while the receipts
  // load, and their failure shows up later as a step error.
  void dispatch(stepWithReceiptsInit());
};

/**
 * Replaces the whole object list. Step 3 loses its ready flag because its answers are matched to
 * objects by position, and a changed list needs them given again.
 */
export const step2Submit = (objects: readonly PropertyObjectRecord[]): Thunk =>
  guarded(async (dispatch, getState) => {
    const copy = draftCopy(getState);
    setAtPath(copy, 'payload.deductionSelector.propertyDeduction', true);
    setAtPath(copy, `${SHEET}.propertyObjects`, [...objects]);
    dispatch(stepRequest());
    await save(dispatch, getState, copy, { step2IsReady: true, step3IsReady: false });
  });

export type Step3Answer = {
  sntsId?: number | null;
  applicantCategory?: string | null;
  purchaseMethod?: string | null;
  useDeductionOfPurchase?: boolean;
  sumExpenses?: number | string | null;
  useDeductionOfPercents?: boolean;
  sumInterestPaid?: number | string | null;
  loanBefore2014?: boolean;
  pensionerPrevPeriods?: boolean;
};

/**
 * Turns form text into a number: "350.5" gives 350.5, while null, an empty string or text that is
 * not a number gives 0.
 */
const sumOf = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0) || 0);

export const step3Submit = (
  values: { objects: readonly Step3Answer[] },
  receipts: Readonly<Record<string, unknown>>,
  receiptIds: ReadonlyArray<number | string>,
): Thunk =>
  guarded(async (dispatch, getState) => {
    dispatch(stepRequest());
    const copy = draftCopy(getState);
    try {
      // the receipts' PDF is asked for the server's sake; its answer is not read
      await updateUserSessionMiddleware(
        () => deductionRequest.sendReceiptsPdfApi([...receiptIds]),
        dispatch,
        getState,
      );
    } catch {
      // a failed PDF request never stops the save
    }
    // Each key is a path in the draft. These values may land inside the objects, such as
    // `expensesChecks`, and the loop below changes those objects in place, so they are kept.
    for (const [path, value] of Object.entries(receipts)) setAtPath(copy, path, value);
    // Creates the sheet or the list if missing and keeps a reference into the copy, so the changes
    // below land in what is saved.
    const sheet = ((copy.payload as Record<string, unknown>).sheetD1 ??= {}) as {
      propertyObjects?: PropertyObjectRecord[];
      [name: string]: unknown;
    };
    const objects = (sheet.propertyObjects ??= []);
    values.objects.forEach((answer, index) => {
      // Answer number `index` belongs to the object at the same position, so the screens must keep
      // the order set in step 2.
      const object = (objects[index] ??= {});
      object.sntsId = answer.sntsId;
      // The owner code also depends on the pensioner switch: "01" with it on is stored as "11".
      object.applicantCategory = applicantCategoryFor(
        answer.applicantCategory,
        answer.pensionerPrevPeriods,
      ) as string | null | undefined;
      object.purchaseMethod = answer.purchaseMethod || null;
      // A switched-off deduction is stored as 0 even if an amount is still in the form, so a
      // hidden sum never reaches the totals.
      object.sumExpenses = answer.useDeductionOfPurchase ? sumOf(answer.sumExpenses) : 0;
      object.sumInterestPaid = answer.useDeductionOfPercents ? sumOf(answer.sumInterestPaid) : 0;
      if (answer.useDeductionOfPurchase || answer.useDeductionOfPercents) {
        object.loanBefore2014 = answer.loanBefore2014;
        object.pensionerPrevPeriods = answer.pensionerPrevPeriods;
      }
    });
    // Worked out after the loop, from the sums just written; the server compares these totals with
    // the objects.
    sheet.totalObjectSum = totalObjectSumValue(objects);
    sheet.totalInterestSum = totalInterestSumValue(objects);
    await save(dispatch, getState, copy, { step3IsReady: true });
  });

export type Step4Values = { haveApplied?: unknown; [name: string]: unknown };

/**
 * Zero counts as empty too, in number or text form, so "0" is stored as null and not as an amount.
 */
const isEmptySum = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** The earlier deductions: each sum while the answer is yes, null when empty, zero or no. */
export const step4Submit = (values: Step4Values): Thunk =>
  guarded(async (dispatch, getState) => {
    dispatch(stepRequest());
    const copy = draftCopy(getState);
    // Anything but a strict `true`, including no answer yet, clears the sums.
    const applied = values.haveApplied === true;
    setAtPath(copy, `${SHEET}.haveApplied`, values.haveApplied);
    // Goes through the fixed list of names and not the keys of `values`, so a sum absent from the
    // form is cleared as well.
    for (const name of PREVIOUS_DEDUCTION_NAMES) {
      const value = values[name];
      setAtPath(copy, `${SHEET}.${name}`, applied && !isEmptySum(value) ? sumOf(value) : null);
    }
    await save(dispatch, getState, copy, { step4IsReady: true }, 'deductions');
  });

export const step5Submit = (): Thunk => async (dispatch, getState) => {
  // The shared submit reports failure through the state, not through its result, so the error is
  // read from a fresh state after the wait.
  await dispatch(ndfl2Submit());
  if (!hasStepError(readState(getState))) dispatch(stepSuccess({ step5IsReady: true }));
};

/** The overpayment: a new account is "-1"; the draft's `addFrom` is kept. */
export const disposeStepSubmit = (refund?: RefundValues | null): Thunk =>
  guarded(async (dispatch, getState) => {
    const copy = draftCopy(getState);
    dispatch(stepRequest());
    // Without a refund the draft is saved as it stands, and the step still becomes ready.
    if (refund && typeof refund === 'object' && !Array.isArray(refund)) {
      // Writes field by field and not the whole object, so anything else stored under
      // `returnOverpayment` stays.
      const at = (key: string, value: unknown) =>
        setAtPath(copy, `payload.returnOverpayment.${key}`, value);
      // Only null or undefined means a new account; an empty string would be stored as it is.
      at('accountNumber', refund.accountNumber ?? '-1');
      // The sum is stored as text: 15600 becomes "15600", and a missing one becomes an empty
      // string.
      at('availableSum', String(refund.availableSum ?? ''));
      at('bankBik', refund.bankBik);
      at('bankName', refund.bankName);
      at('newAccountNumber', refund.newAccountNumber);
      at('totalSum', refund.totalSum);
    }
    await save(dispatch, getState, copy, { step6IsReady: true }, 'overpayments');
  });

export const step7Submit =
  (files: readonly DocumentFile[]): Thunk =>
  async (dispatch, getState) => {
    // Must finish before the check below, since the upload records its failure in the state.
    await dispatch(fileUploadSubmit(files));
    if (!hasStepError(readState(getState))) dispatch(stepSuccess({ step7IsReady: true }));
  };

export const step8Init = (): Thunk => async (dispatch, getState) => {
  await dispatch(submit());
  // Building the declaration has its own error mark, so that one is checked here and not the step
  // error. On failure the flag is left alone and step 8 does not become ready.
  if (!hasXmlDataError(readState(getState))) dispatch(submitDraftFinish({ step8IsReady: true }));
};
