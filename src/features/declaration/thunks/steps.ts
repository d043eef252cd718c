/*
 * Opens, loads, saves and finishes the wizard's steps. A saving thunk clones the slice's draft,
 * changes the clone and sends it through saveCopy, so the stored draft stays as it was until a
 * good answer replaces it. Loading thunks put stepRequest first and end with stepFinish or
 * stepError. Writes to the slice mostly go through a hold taken when the thunk starts, which drops
 * them once the slice has been reset. Some thunks only chain others: the documents and statements
 * steps run a submit and then endStep, which sets the ready flag.
 */
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { SessionResult } from '@/core/api/types';
import { get2NDFLByYear, loadFileCategories, saveDraft, type ValidationStep } from '../api/calls';
import type { Ndfl3Draft } from '../api/types';
import {
  stepError,
  stepSaveError,
  stepRequest,
  stepSuccess,
  submitDraftFinish,
  stepFinish,
  updateDraft,
  stepStart,
} from '../store/actions';
import {
  changePropertySources,
  mergeSources,
  type Ndfl3IncomeSource,
  type SaleFormValues,
} from '../property/sources';
import { getProperties } from '../property/properties';
import { savedCardOr, setAtPath } from './draftAnswer';
import { submit } from './lifecycle';
import { holdOf, isOk, saveErrorOf, takeSaveTicket, type DeclarationThunk } from './session';

type Hold = ReturnType<typeof holdOf>;

const reportYearOf = (draft: Ndfl3Draft) => draft.payload?.initialData?.reportYear;
/**
 * The || also replaces an empty errorMessage, so the step does not show a blank error.
 */
const kindMessageOf = (result: object) =>
  (result as { errorMessage?: string }).errorMessage || messages[RESPONSE_PARSE_ERROR];

/** The step opens: no error, no loading, no success. */
export const stepInit = (): DeclarationThunk => async (dispatch) => {
  dispatch(stepStart());
};

/**
 * Saves the copy of the draft; a later save supersedes this one, whose answer then writes
 * nothing. Gives the card to keep (the answer, or the copy when the answer is no card of it).
 */
const saveCopy = async (
  hold: Hold,
  copy: Ndfl3Draft,
  validationStep: ValidationStep | undefined,
): Promise<
  { superseded: true } | { superseded: false; card?: Ndfl3Draft; failure?: SessionResult<unknown> }
> => {
  // The ticket is taken before the request goes out, so order follows the start of the saves and
  // not their answers. The counter is shared by all savers here: a documents save also supersedes
  // an older form save.
  const isLatest = takeSaveTicket();
  const saved = await hold.call(() => saveDraft(copy, reportYearOf(copy), validationStep));
  // Checked before the result is looked at, so an outdated failure is dropped just like an
  // outdated success.
  if (!isLatest() || !hold.live()) return { superseded: true };
  // A refusal is returned and not thrown, which leaves its text to the caller. An exception from
  // the request passes through to the caller's catch.
  if (!isOk(saved)) return { superseded: false, failure: saved };
  return { superseded: false, card: savedCardOr(saved.data, copy) };
};

/**
 * Step '2' is left out, because updateDataOnFormStep falls back to step2IsReady for any id not
 * listed here.
 */
const READY_BY_STEP: Readonly<Record<string, string>> = {
  '3': 'step3IsReady',
  '4': 'step4IsReady',
  '5': 'step5IsReady',
};

/** Writes the form values at their dotted paths of a copy of the draft and saves it. */
export const updateDataOnFormStep =
  (
    values: Record<string, unknown>,
    stepId: string,
    validationStep?: ValidationStep,
  ): DeclarationThunk =>
  async (dispatch, getState) => {
    const hold = holdOf(dispatch, getState);
    try {
      // setAtPath changes its target in place, so it must work on a clone and never on the object
      // held by the store.
      const copy = structuredClone(hold.slice().draft);
      for (const [path, value] of Object.entries(values)) setAtPath(copy, path, value);
      hold.put(stepRequest());
      const outcome = await saveCopy(hold, copy, validationStep);
      // Nothing is put here, not even an end of loading: either a newer save is in charge of those
      // flags, or the slice has been reset.
      if (outcome.superseded) return;
      if (outcome.failure) {
        hold.put(stepSaveError(saveErrorOf(outcome.failure)));
        return;
      }
      const flag = READY_BY_STEP[stepId] ?? 'step2IsReady';
      // The flag and the saved card go in one action, so the step is not seen as ready with the
      // old draft.
      hold.put(stepSuccess({ [flag]: true, draft: outcome.card }));
    } catch {
      hold.put(stepSaveError());
    }
  };

export type RefundValues = {
  addFrom?: unknown;
  accountNumber?: unknown;
  newAccountNumber?: unknown;
  availableSum?: unknown;
  bankBik?: unknown;
  bankName?: unknown;
  totalSum?: unknown;
};

const REFUND = 'payload.returnOverpayment';

/** The overpayment step: the refund record, or nothing when the refund is skipped. */
export const disposeStepSubmit =
  (values?: RefundValues | null): DeclarationThunk =>
  async (dispatch) => {
    const paths: Record<string, unknown> = {};
    // For null, an array or no values, paths stays empty and the draft is saved unchanged, still
    // validated as 'overpayments'.
    if (values && typeof values === 'object' && !Array.isArray(values)) {
      const put = (key: string, value: unknown) => {
        // An undefined value gets no path, so whatever the card already holds in that field
        // survives.
        if (value !== undefined) paths[`${REFUND}.${key}`] = value;
      };
      put('addFrom', values.addFrom);
      put('accountNumber', values.accountNumber);
      // Written on every refund, unlike its neighbours, so a new account number from an earlier
      // save is cleared when none is given now.
      paths[`${REFUND}.newAccountNumber`] = values.newAccountNumber || '';
      // undefined is tested first because String(undefined) would send the word 'undefined'. The
      // number 1500 is sent as '1500'.
      put(
        'availableSum',
        values.availableSum === undefined ? undefined : String(values.availableSum),
      );
      put('bankBik', values.bankBik);
      put('bankName', values.bankName);
      put('totalSum', values.totalSum);
    }
    await dispatch(updateDataOnFormStep(paths, '4', 'overpayments'));
  };

export type DocumentFile = {
  id?: unknown;
  name?: string;
  fileName?: string;
  fileLink?: string;
  size?: unknown;
  sizeToDisplay?: unknown;
  serverFileName?: string;
  category?: unknown;
  description?: unknown;
};

/** A file of the documents step as the draft's attachment record. */
export const makeAttach = (file: DocumentFile) => ({
  fileName: file.fileName,
  fileLink: file.fileLink,
  description: file.description,
  groupId: null,
  sign: null,
  id: file.id,
  additionalInfo: {
    id: file.id,
    name: file.fileName,
    fileName: file.fileName,
    fileLink: file.fileLink,
    size: Number(file.size),
    sizeToDisplay: file.sizeToDisplay,
    description: file.description,
    serverFileName: file.serverFileName,
    docType: file.category,
  },
});

/** The documents' categories of the report year. */
export const fileUploadInit = (): DeclarationThunk => async (dispatch, getState) => {
  const hold = holdOf(dispatch, getState);
  hold.put(stepRequest());
  const loaded = await hold.call(() => loadFileCategories(reportYearOf(hold.slice().draft)));
  if (isOk(loaded)) hold.put(stepFinish({ fileCategories: loaded.data }));
  else hold.put(stepError(kindMessageOf(loaded)));
};

/** Saves the documents; the caller ends the step. */
export const fileUploadSubmit =
  (files: readonly DocumentFile[]): DeclarationThunk<boolean> =>
  async (dispatch, getState) => {
    const hold = holdOf(dispatch, getState);
    hold.put(stepRequest());
    try {
      const copy = structuredClone(hold.slice().draft);
      // New files come before the card's records, and the filter below keeps the first of each
      // fileLink, so a file sent again replaces its older record.
      const joined = [
        ...files.map(makeAttach),
        ...((copy.attaches ?? []) as Array<{ fileLink?: string }>),
      ];
      const seen = new Set<unknown>();
      copy.payload ??= {};
      copy.payload.attaches = joined.filter((record) => {
        if (seen.has(record.fileLink)) return false;
        seen.add(record.fileLink);
        return true;
      });
      const outcome = await saveCopy(hold, copy, 'attachments');
      // false tells fileUploadStepSubmit not to mark the step, both here and after a failure.
      if (outcome.superseded) return false;
      if (outcome.failure) {
        hold.put(stepSaveError());
        return false;
      }
      // Loading stays on after this, so a caller that gets true still has to end the step. The
      // card is set whenever there is no failure, which the cast relies on.
      hold.put(updateDraft(outcome.card as Ndfl3Draft));
      return true;
    } catch {
      hold.put(stepSaveError());
      return false;
    }
  };

// a failed or superseded save has ended the step already
const endStep =
  (readyKey: string): DeclarationThunk =>
  async (dispatch, getState) => {
    const hold = holdOf(dispatch, getState);
    // The slice is read afresh here, after the submit has run; an error left there keeps the step
    // from being marked ready.
    if (hold.slice().stepError === null) hold.put(stepSuccess({ [readyKey]: true }));
  };

export const fileUploadStepSubmit =
  (files: readonly DocumentFile[], readyKey = 'step5IsReady'): DeclarationThunk =>
  async (dispatch) => {
    if (await dispatch(fileUploadSubmit(files))) await dispatch(endStep(readyKey));
  };

export const step4Submit = (files: readonly DocumentFile[]) =>
  fileUploadStepSubmit(files, 'step4IsReady');

/**
 * A missing summary, data that is no array and an empty array all count as not loaded, so a year
 * without statements is asked for again at each opening.
 */
const hasStatements = (summary: unknown) =>
  Array.isArray((summary as { data?: unknown } | null)?.data) &&
  (summary as { data: unknown[] }).data.length > 0;

/** The income statements of the report year, loaded once per wizard. */
export const ndfl2Init = (): DeclarationThunk => async (dispatch, getState) => {
  const hold = holdOf(dispatch, getState);
  hold.put(stepRequest());
  const { ndfl2, draft } = hold.slice();
  if (hasStatements(ndfl2)) {
    // stepRequest has already started the loading, so this early way out has to end it too.
    hold.put(stepFinish());
    return;
  }
  const loaded = await hold.call(() => get2NDFLByYear(reportYearOf(draft)));
  if (isOk(loaded)) hold.put(stepFinish({ ndfl2: loaded.data }));
  else hold.put(stepError(kindMessageOf(loaded)));
};

/** The statements step sends nothing: the draft is put back as it is. */
export const ndfl2Submit = (): DeclarationThunk => async (dispatch, getState) => {
  const hold = holdOf(dispatch, getState);
  hold.put(stepRequest());
  // The clone gives the draft a new identity with equal content. The step stays open until endStep
  // closes it.
  hold.put(updateDraft(structuredClone(hold.slice().draft)));
};

export const ndfl2StepSubmit =
  (readyKey = 'step3IsReady'): DeclarationThunk =>
  async (dispatch) => {
    await dispatch(ndfl2Submit());
    await dispatch(endStep(readyKey));
  };

/** The last step: generates the declaration, then marks the step ready unless that failed. */
export const previewStepInit =
  (readyKey = 'step6IsReady'): DeclarationThunk =>
  async (dispatch, getState) => {
    const hold = holdOf(dispatch, getState);
    // Must be awaited, because the error read next is the outcome of this generation. The hold was
    // taken earlier, so a reset in the meantime also blocks the flag.
    await dispatch(submit());
    const { xmlDataError } = hold.slice();
    // Both an empty string and null mean that no error was recorded.
    if (xmlDataError === '' || xmlDataError === null)
      hold.put(submitDraftFinish({ [readyKey]: true }));
  };

export const step5Init = () => previewStepInit('step5IsReady');

const SOURCES = 'payload.sheetA.sources';

/**
 * Shared by the object choice and the incomes step. The change callback edits the clone in place,
 * and it runs inside the try, so an exception from it ends as a save error with nothing sent.
 */
const saveSaleStep = async (
  hold: Hold,
  change: (copy: Ndfl3Draft, sources: Ndfl3IncomeSource[]) => void,
  validationStep: ValidationStep | undefined,
  flags: Record<string, boolean>,
) => {
  try {
    const copy = structuredClone(hold.slice().draft);
    // The sources come from the clone as well; a draft without sheetA gives an empty list.
    change(
      copy,
      ((copy.payload?.sheetA as { sources?: Ndfl3IncomeSource[] } | undefined)?.sources ??
        []) as Ndfl3IncomeSource[],
    );
    hold.put(stepRequest());
    const outcome = await saveCopy(hold, copy, validationStep);
    if (outcome.superseded) return;
    // Puts the default error text, whereas updateDataOnFormStep shows the server's own words.
    if (outcome.failure) hold.put(stepSaveError());
    else hold.put(stepSuccess({ ...flags, draft: outcome.card }));
  } catch {
    hold.put(stepSaveError());
  }
};

/** The object choice of the property sale: the incomes step must be filled again after it. */
export const step2Submit =
  (selectedIds: readonly unknown[]): DeclarationThunk =>
  async (dispatch, getState) =>
    saveSaleStep(
      holdOf(dispatch, getState),
      (copy, sources) => setAtPath(copy, SOURCES, changePropertySources(selectedIds, sources)),
      undefined,
      { step2IsReady: true, step3IsReady: false },
    );

/** The incomes of the sold objects, by source position. */
export const step3Submit =
  (incomes: Readonly<Record<string, SaleFormValues | null | undefined>>): DeclarationThunk =>
  async (dispatch, getState) =>
    saveSaleStep(
      holdOf(dispatch, getState),
      (copy, sources) => {
        setAtPath(copy, SOURCES, mergeSources(incomes, sources));
        // Set together with the sources in the same copy, so one save carries the incomes and the
        // selector that goes with them.
        setAtPath(copy, 'payload.incomeSelector.inRF', true);
        setAtPath(copy, 'payload.incomeSelector.outRF', false);
      },
      'incomes',
      { step3IsReady: true },
    );

/** The objects of the property sale, loaded for the object choice. */
export const step2Init = (): DeclarationThunk => async (dispatch, getState) => {
  const hold = holdOf(dispatch, getState);
  hold.put(stepRequest());
  // getProperties is a thunk of its own and hands its result back, so the hold still decides
  // whether that result reaches the slice.
  const loaded = await dispatch(getProperties(Number(reportYearOf(hold.slice().draft))));
  if (loaded.isOk) hold.put(stepFinish({ properties: loaded.data }));
  else hold.put(stepError());
};
