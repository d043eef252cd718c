/*
 * Opens or resumes a declaration draft, creates its card in step 1, generates the declaration and
 * loads what goes with it. A thunk here typically takes a hold at its start, then makes its calls
 * and writes through it, so that an answer arriving after a reset or logout writes nothing.
 * Opening must come before step 1, because it puts the mode into the draft that step 1 reads.
 * Where calls of the same kind can overlap, a ticket taken before the request lets only the latest
 * one write.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { getPersonalData } from '@/auth/personalData';
import {
  copy,
  get2NDFLByYear,
  getDrafts,
  getReportingYears,
  getTaxAuthority,
  loadDraft,
  newDraft,
  saveDraft,
  submitDraft,
} from '../api/calls';
import type { Ndfl3Draft } from '../api/types';
import { CARD_STATUS, DATE_FORMATS } from '../constants';
import { DRAFT_CREATE_ERROR, NDFL3_DECLARATION_REQUIRED } from '../constants/errorCodes';
import {
  askUserToUseSavedDeclaration,
  error,
  initialData,
  ndfl2Success,
  parentDeclarationError,
  parentDeclarationRequest,
  parentDeclarationSuccess,
  reportingYearsSuccess,
  request,
  resetNewDraft,
  stepError,
  stepSaveError,
  stepFinish,
  stepRequest,
  stepSuccess,
  submitDraftError,
  submitDraftRequest,
  submitDraftSuccess,
  success,
  taxAuthoritySuccess,
  updateDraft,
} from '../store/actions';
import { PROPERTY_SELLING_DECLARATION_MODE } from '../constants/modes';
import { getProperties } from '../property/properties';
import { savedCardOr } from './draftAnswer';
import {
  holdOf,
  isOk,
  reasonOf,
  takeParentTicket,
  takeSaveTicket,
  type DeclarationThunk,
} from './session';

// The strict parse with an explicit format in dateOf needs this plugin.
dayjs.extend(customParseFormat);

type GuessStep = (card: Ndfl3Draft) => number | string;

/** Opens the wizard's draft: offers an unfinished card of the mode, or starts a new one. */
export const initDraft =
  (mode: number): DeclarationThunk =>
  async (dispatch, getState) => {
    const hold = holdOf(dispatch, getState);
    hold.put(request());
    try {
      const years = await hold.call(() => getReportingYears(mode));
      // An empty list of years is an error as well, since there would be no year to choose in step
      // 1.
      if (!isOk(years) || years.data.length === 0) {
        hold.put(error());
        return;
      }
      hold.put(reportingYearsSuccess(years.data));
      // Must come before startNewDraft, which reads the mode back from the slice.
      hold.put(updateDraft({ mode }));
      const drafts = await hold.call(() => getDrafts({ scope: 'mode', mode }));
      if (!isOk(drafts)) {
        hold.put(error());
        return;
      }
      // Takes the first suitable card in the server's order. An answer that is not a list counts
      // as no cards, which leads to a new draft and not to an error.
      const unfinished = (Array.isArray(drafts.data) ? drafts.data : []).find(
        (card) => card.statusCode === CARD_STATUS.DRAFT && card.external !== true,
      );
      if (unfinished) {
        const { dateCreated, cardId, year } = unfinished;
        hold.put(askUserToUseSavedDeclaration({ dateCreated, cardId, year }));
      } else if (hold.live()) {
        await dispatch(startNewDraft());
      }
    } catch {
      hold.put(error());
    }
  };

/** A new draft of the mode beside any unfinished one: nothing on the server changes. */
export const startNewDraft = (): DeclarationThunk => async (dispatch, getState) => {
  const hold = holdOf(dispatch, getState);
  const { mode } = hold.slice().draft;
  hold.put(success({ mode }));
};

/** Resumes a card: the given one, or the unfinished one found on opening. */
export const startOldDraft =
  (guessStep: GuessStep, mode?: number, cardId?: number | string): DeclarationThunk =>
  async (dispatch, getState) => {
    const hold = holdOf(dispatch, getState);
    try {
      // With both an id and a mode the card is opened directly, without initDraft, so the years
      // have to be loaded here.
      if (cardId !== undefined && cardId !== null && mode !== undefined) {
        hold.put(request());
        const years = await hold.call(() => getReportingYears(mode));
        if (!isOk(years)) {
          hold.put(error());
          return;
        }
        hold.put(reportingYearsSuccess(years.data));
      }
      // The fallback works because request() was not put on that path: it would have emptied
      // lastDraft.
      const id = cardId ?? hold.slice().lastDraft?.cardId;
      const loaded = await hold.call(() => loadDraft(id));
      // a card without its content cannot be resumed
      if (!isOk(loaded) || !loaded.data?.payload || typeof loaded.data.payload !== 'object') {
        hold.put(error());
        return;
      }
      const card = loaded.data;
      const payload = card.payload ?? {};
      // Rebuilds the earlier declaration from the data stored in the card, with its three sums
      // repeated under totals. A first submission, or a card without originalData, has none and
      // gives null.
      const parent =
        payload.initialData?.firstSubmit === true || !payload.originalData
          ? null
          : {
              ...payload.originalData,
              totals: {
                toPayTP: payload.originalData.toPayTP,
                toRefundTP: payload.originalData.toRefundTP,
                incomeTotal: payload.originalData.incomeTotal,
              },
            };
      hold.put(parentDeclarationSuccess(parent));
      // A failed answer here or from the tax office ends the resume with its own error type, and
      // the draft is not replaced.
      const ndfl2 = await hold.call(() => get2NDFLByYear(payload.initialData?.reportYear));
      if (!isOk(ndfl2)) {
        hold.put(error((ndfl2 as { errorType?: string }).errorType));
        return;
      }
      hold.put(ndfl2Success(ndfl2.data));
      const office = await hold.call(() => getTaxAuthority(String(card.taxInspectionCode ?? '')));
      if (!isOk(office)) {
        hold.put(error((office as { errorType?: string }).errorType));
        return;
      }
      hold.put(taxAuthoritySuccess(office.data));
      if (card.mode === PROPERTY_SELLING_DECLARATION_MODE) {
        // a failed property load does not stop the resume: the success below clears its error
        const properties = await dispatch(getProperties(Number(payload.initialData?.reportYear)));
        if (properties.isOk) hold.put(initialData({ properties: properties.data }));
        else hold.put(error(properties.error));
      }
      // Comes last because it ends the loading and opens the steps: the tax office, income and
      // property data must already be in the slice by then.
      hold.put(success(card, guessStep(card)));
    } catch {
      hold.put(error());
    }
  };

/**
 * A missing or badly formatted date becomes minus infinity, so it loses to any valid one.
 */
const dateOf = (text: unknown) => {
  const parsed = dayjs(String(text ?? ''), DATE_FORMATS.long_with_time, true);
  return parsed.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY;
};

/** The newest card of the list: by dateUpdated, then dateCreated; ties keep the server's order. */
export const newestCard = (cards: readonly Ndfl3Draft[]) =>
  cards.reduce<Ndfl3Draft | null>((newest, card) => {
    if (!newest) return card;
    // For '01.03.2024' against '15.02.2024' at the same hour the difference is 15 days in
    // milliseconds, which is positive, so the later card wins.
    const updated = dateOf(card.dateUpdated) - dateOf(newest.dateUpdated);
    if (updated > 0) return card;
    if (updated === 0 && dateOf(card.dateCreated) > dateOf(newest.dateCreated)) return card;
    return newest;
  }, null);

/** Looks up the earlier declaration of a year; only the year asked last is kept. */
export const getParentDeclarationByYear =
  (year: number | string): DeclarationThunk =>
  async (dispatch, getState) => {
    const hold = holdOf(dispatch, getState);
    // Taken before the request: a second lookup takes a newer ticket and makes this one stale,
    // whichever answers first.
    const isLatest = takeParentTicket();
    hold.put(parentDeclarationRequest());
    const found = await hold.call(() => getDrafts({ year: Number(year), scope: 'refinement' }));
    // A stale lookup leaves without writing even its error; the newer one ends the loading.
    if (!isLatest()) return;
    if (!isOk(found)) {
      hold.put(parentDeclarationError());
      return;
    }
    // No cards, or an answer that is not a list, gives null, meaning that the year has no earlier
    // declaration.
    hold.put(parentDeclarationSuccess(newestCard(Array.isArray(found.data) ? found.data : [])));
  };

type PersonalDataSlice = { success?: boolean; loading?: boolean };

/** Starts loading the personal data (step 1 takes the phone from it) unless it is there. */
export const loadPersonalData = (): DeclarationThunk => async (dispatch, getState) => {
  const personal = (getState() as { personalData?: PersonalDataSlice }).personalData;
  // Returning while a load is still running avoids a second request when the step is opened twice.
  if (personal?.success || personal?.loading) return;
  await dispatch(getPersonalData() as never);
};

export type Step1Values = {
  reportYear: number;
  phone?: string;
  useParent?: boolean;
  parentDeclaration?: Ndfl3Draft | null;
  isClarification?: boolean;
};

/**
 * An id of 0 counts as present; only undefined, null and an empty string do not.
 */
const hasCardId = (card?: Ndfl3Draft | null) => {
  const id: unknown = card?.cardId;
  return id !== undefined && id !== null && id !== '';
};

type Initial = NonNullable<NonNullable<Ndfl3Draft['payload']>['initialData']>;
/**
 * Creates the missing records inside the card it is given and returns the live object, so callers
 * write through it. Pass it a clone, not the draft from the store.
 */
const initialOf = (card: Ndfl3Draft): Initial => {
  card.payload ??= {};
  card.payload.initialData ??= {};
  return card.payload.initialData;
};

/** Step 1: creates the card on the server, a copy of the earlier declaration or a new one. */
export const step1Submit =
  (values: Step1Values, flags: Record<string, boolean> = {}): DeclarationThunk =>
  async (dispatch, getState) => {
    const hold = holdOf(dispatch, getState);
    hold.put(stepRequest());
    // Read once, before any call: isNewDraft is reset further down, and the decision about the
    // expense lists needs its earlier value.
    const { draft, isNewDraft } = hold.slice();
    // A draft of { mode: 3 } is new, and so is {}, since every() is true for no keys. Any other
    // key, such as payload, marks an existing card.
    const isNew = Object.keys(draft).every((key) => key === 'mode');
    const parent = values.parentDeclaration ?? null;

    if (!isNew) {
      // a changed phone reaches the card; an unchanged one sends nothing
      if (values.phone === undefined || draft.payload?.initialData?.phone === values.phone) {
        hold.put(stepSuccess({ step1IsReady: true, draft }));
        return;
      }
      const card = structuredClone(draft);
      initialOf(card).phone = values.phone;
      // Taken right before the save, so a later save makes this answer stale and it cannot put
      // older content back into the draft.
      const isLatest = takeSaveTicket();
      const saved = await hold.call(() => saveDraft(card, initialOf(card).reportYear));
      if (!isLatest()) return;
      if (isOk(saved))
        hold.put(stepSuccess({ step1IsReady: true, draft: savedCardOr(saved.data, card) }));
      else hold.put(stepSaveError());
      return;
    }

    const fromParent = values.useParent === true;
    // Both refusals come before any request: a copy needs an earlier card that has an id and is
    // not external, and a clarification needs some earlier declaration.
    if (
      (fromParent && (!hasCardId(parent) || parent?.external)) ||
      (!parent && values.isClarification)
    ) {
      hold.put(stepError(NDFL3_DECLARATION_REQUIRED));
      return;
    }

    let card: Ndfl3Draft;
    if (fromParent && parent) {
      try {
        // The copy call answers with the id of the new card, not with its content, which is why
        // the card is loaded next.
        const copied = await hold.call(() => copy(parent.cardId, draft.mode as number));
        if (
          !isOk(copied) ||
          copied.data === '' ||
          copied.data === null ||
          copied.data === undefined
        ) {
          hold.put(stepSaveError(reasonOf(copied)));
          return;
        }
        const loaded = await hold.call(() => loadDraft(copied.data));
        if (!isOk(loaded) || !loaded.data || typeof loaded.data !== 'object') {
          hold.put(stepSaveError());
          return;
        }
        // The id and mode are set explicitly so that the saved card is the copy, in the mode the
        // wizard was opened with, whatever the loaded record says.
        card = { ...structuredClone(loaded.data), cardId: Number(copied.data), mode: draft.mode };
        const initial = initialOf(card);
        initial.firstSubmit = false;
        initial.phone = values.phone;
        if (isNewDraft === true) {
          // Only the two expense lists are emptied; the spread keeps the other social deduction
          // fields of the copy.
          card.payload!.expensesSocialDeductions = {
            ...card.payload!.expensesSocialDeductions,
            expensesAddedManually: [],
            expensesIdsFromTable: [],
          };
        }
        hold.put(resetNewDraft());
      } catch {
        hold.put(stepSaveError());
        return;
      }
    } else {
      const created = await hold.call(() => newDraft(values.reportYear, draft.mode as number));
      if (!isOk(created) || !created.data || typeof created.data !== 'object') {
        // A refusal with a known reason shows that reason; without one the general creation error
        // is used.
        hold.put(stepSaveError(reasonOf(created) ?? DRAFT_CREATE_ERROR));
        return;
      }
      card = structuredClone(created.data);
      const initial = initialOf(card);
      // There is an earlier declaration but it is not copied, so the card becomes the next
      // correction: nomKorr 2 gives 3, and a missing one gives 1.
      if (parent) {
        initial.firstSubmit = false;
        initial.nomKorr = Number(parent.nomKorr ?? 0) + 1;
      }
      if (values.phone !== undefined) initial.phone = values.phone;
      card.payload!.originalData = { ...card.payload!.originalData, usePrevSentDeclaration: false };
    }

    // The chosen kinds overwrite those of the same name and the others stay. The payload exists on
    // both paths because initialOf has already created it.
    card.payload!.deductionSelector = { ...card.payload!.deductionSelector, ...flags };
    const isLatest = takeSaveTicket();
    const saved = await hold.call(() => saveDraft(card, values.reportYear));
    if (!isLatest()) return;
    if (!isOk(saved)) {
      hold.put(stepSaveError());
      return;
    }
    // An earlier declaration that was found but not used is cleared in the same action as the new
    // draft. Otherwise the key is left out, so the slice keeps its value.
    hold.put(
      stepSuccess({
        step1IsReady: true,
        draft: savedCardOr(saved.data, card),
        ...(hasCardId(parent) && !fromParent ? { parentDeclaration: null } : {}),
      }),
    );
  };

/** Generates the declaration from the draft. */
export const submit = (): DeclarationThunk => async (dispatch, getState) => {
  const hold = holdOf(dispatch, getState);
  hold.put(submitDraftRequest());
  try {
    // The clone is fixed when generation starts, and the year is taken from that same card.
    const card = structuredClone(hold.slice().draft);
    const answer = await hold.call(() => submitDraft(card, card.payload?.initialData?.reportYear));
    // A successful status is not enough: an answer that is empty or not an object is reported as a
    // failed generation.
    if (isOk(answer) && answer.data && typeof answer.data === 'object')
      hold.put(submitDraftSuccess(answer.data));
    else hold.put(submitDraftError());
  } catch {
    hold.put(submitDraftError());
  }
};

/** The tax office the declaration goes to, loaded once. */
export const loadTaxAuthority = (): DeclarationThunk => async (dispatch, getState) => {
  const hold = holdOf(dispatch, getState);
  hold.put(stepRequest());
  const { taxAuthority, draft } = hold.slice();
  // Resuming a card may already have filled the office. The step is still finished, because the
  // request put above turned its loading on.
  if (taxAuthority && Object.keys(taxAuthority).length > 0) {
    hold.put(stepFinish());
    return;
  }
  const office = await hold.call(() => getTaxAuthority(String(draft.taxInspectionCode ?? '')));
  // The office is stored by the same action that ends the loading, so the step does not show as
  // loaded without it.
  if (isOk(office)) hold.put(stepFinish({ taxAuthority: office.data }));
  else hold.put(stepError((office as { errorType?: string }).errorType));
};
