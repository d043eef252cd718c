/*
 * Reads the declaration slice and derives from its draft what the steps, the uploader and the
 * result screens show. Plain getters return parts of the slice or the payload as they are, and the
 * selectors made with createSelector build on them, so a result is recomputed only when its inputs
 * change. Much of the logic depends on the report year: sums come from the amounts from 2023 on,
 * documents from manually added expenses from 2024 on. Readiness and the other deductions return
 * functions, because they need an argument besides the state. Code that edits a draft has to take
 * a clone, since the getters hand out the stored objects themselves.
 */
import { createSelector } from '@reduxjs/toolkit';
import { countableEnding } from '@/core/utils/text';
import { mergeWithConcatArrays } from '@/core/utils/objects';
import { readAmount } from '@/core/utils/sums';
import type { Ndfl3Draft } from '../api/types';
import { NDFL3_FIELDS_DESCRIPTION_MAP } from '../constants/fields';
import {
  getAttachWithAdditionalInfo,
  getCategoryLabelInfo,
  type ManualExpenseEntry,
} from '../social/manualEntries';
import { getSlice } from '../store';
import { generateStepReadyKey } from '../utils/steps';
import {
  getSocialDeductionsSum,
  previewStepShortInfo,
  type FileCategory,
} from '../utils/summaries';
import { amountOf, sumOf } from '../utils/money';

type State = unknown;
type Row = Record<string, unknown>;

export { getSlice };

/**
 * One shared empty list, so a draft without entries yields the same reference each time.
 */
const EMPTY: readonly never[] = [];
/**
 * The fallback lets the getters below read payload fields of a draft that has no payload yet.
 */
const payloadOf = (draft: Ndfl3Draft) => draft.payload ?? {};

export const getDraft = (state: State) => getSlice(state).draft;
export const hasError = (state: State) => getSlice(state).error;
export const hasXmlDataError = (state: State) => getSlice(state).xmlDataError;
export const hasStepError = (state: State) => getSlice(state).stepError;
export const getLastDraft = (state: State) => getSlice(state).lastDraft;
/** A new deep copy on every call: for thunks that edit and save it, never for rendering. */
export const getDraftClone = (state: State): Ndfl3Draft => structuredClone(getDraft(state));
export const getDraftCardId = (state: State) => getDraft(state).cardId;
/**
 * Worked out from the draft's card id, whereas selectIsNewDraft returns a flag stored in the
 * slice. Only null and undefined count as missing, so an id of 0 would belong to a saved draft.
 */
export const isNewDraft = (state: State) => {
  const { cardId } = getDraft(state);
  return cardId === undefined || cardId === null;
};
export const selectIsNewDraft = (state: State) => getSlice(state).isNewDraft;
/**
 * The categories are either a map by code or an empty list, as the type shows, which is why
 * getCurrentFileCategories checks the number of keys before using them as a map.
 */
export const getFileCategoryList = (state: State) =>
  getSlice(state).fileCategories as Record<string, FileCategory> | readonly never[];
export const getFileCategories = (state: State) =>
  payloadOf(getDraft(state)).allowedFileCategories as string[] | undefined;
export const getReportingYears = (state: State) => getSlice(state).reportingYears;
export const getParentDeclaration = (state: State) => getSlice(state).parentDeclaration;
export const getParentDeclarationLoading = (state: State) =>
  getSlice(state).parentDeclarationLoading;
/**
 * Undefined until initial data exists; fromYear then treats the draft like one of an early year.
 */
export const getReportYear = (state: State) => payloadOf(getDraft(state)).initialData?.reportYear;
export const getDictionaries = (state: State) => getSlice(state).dictionaries;
export const getSectionOne = (state: State) => payloadOf(getDraft(state)).sectionOne;
export const getSectionTwo = (state: State) => payloadOf(getDraft(state)).sectionTwo;
export const getAmounts = (state: State) => payloadOf(getDraft(state)).amounts;
export const getReturnOverpayment = (state: State) =>
  payloadOf(getDraft(state)).returnOverpayment as Row | undefined;
export const getFirstSubmit = (state: State) => payloadOf(getDraft(state)).initialData?.firstSubmit;
export const getNdfl2 = (state: State) => getSlice(state).ndfl2;
export const getDraftTaxAuthorityCode = (state: State) => getDraft(state).taxInspectionCode;
export const getTaxAuthorityData = (state: State) => getSlice(state).taxAuthority;
export const getUseReturnClaim = (state: State) =>
  payloadOf(getDraft(state)).useReturnClaim as Row | undefined;
export const getKorrNum = (state: State) => payloadOf(getDraft(state)).originalData?.korrNum;
export const getStep1Ready = (state: State) => getSlice(state).step1IsReady;
export const getStep2Ready = (state: State) => getSlice(state).step2IsReady;
export const getStep3Ready = (state: State) => getSlice(state).step3IsReady;
export const getStep4Ready = (state: State) => getSlice(state).step4IsReady;
export const getStep5Ready = (state: State) => getSlice(state).step5IsReady;
export const getStep6Ready = (state: State) => getSlice(state).step6IsReady;
export const getStep7Ready = (state: State) => getSlice(state).step7IsReady;
export const getStep8Ready = (state: State) => getSlice(state).step8IsReady;
/**
 * The user lives outside the declaration slice, so this reads the root state directly and
 * tolerates an undefined one.
 */
export const getUser = (state: State) => (state as { user?: unknown } | undefined)?.user;

type StepIds = readonly (string | number)[];

// one answer per ids list, for as long as the slice stays the same
const perList = <T>(compute: (ids: StepIds) => T) => {
  // Answers are found by the identity of the list and not by its content. A caller that builds a
  // new array on each render gets a new answer each time; a constant list gets the stored one. The
  // weak keys let unused lists be collected.
  const answers = new WeakMap<StepIds, T>();
  return (ids: StepIds) => {
    // The check uses has and not the value itself, so a stored false or an empty result also
    // counts as an answer.
    if (!answers.has(ids)) answers.set(ids, compute(ids));
    return answers.get(ids) as T;
  };
};

/**
 * A changed slice produces a new perList function with an empty store, which is how old answers
 * are discarded. A flag counts only when it is exactly true, and an empty list is ready because
 * every holds for it.
 */
export const isReadyToSend = createSelector([getSlice], (slice) =>
  perList((ids) => ids.every((id) => slice[generateStepReadyKey(id)] === true)),
);

/** The steps after the first one that is not ready: that one stays open, the rest are closed. */
export const getDisabledSteps = createSelector([getSlice], (slice) =>
  perList((ids) => {
    // A copy is needed because the loop shortens it, and the ids list belongs to the caller.
    const rest = [...ids];
    for (const id of ids) {
      // The step is removed before its flag is checked, so the first unready one leaves the closed
      // list and stays open. With steps 1 to 4 and only 1 ready, the loop removes 1 and 2, stops,
      // and returns 3 and 4. When all are ready nothing remains.
      rest.shift();
      if (slice[generateStepReadyKey(id)] !== true) break;
    }
    return rest;
  }),
);

type Source = { taxRate?: unknown; taxAmountWithheld?: unknown };
const sourcesOf = (draft: Ndfl3Draft | null | undefined) =>
  ((payloadOf(draft ?? {}).sheetA as { sources?: Source[] } | undefined)?.sources ??
    []) as Source[];

/**
 * Takes a draft directly, including null, so code that holds a draft outside the store can use it;
 * hasRefs2Ndfl is the same check on the stored one.
 */
export const hasRefs2NdflHelper = (draft: Ndfl3Draft | null | undefined) =>
  sourcesOf(draft).length > 0;
export const hasRefs2Ndfl = createSelector([getDraft], hasRefs2NdflHelper);
/**
 * The rate is compared as text, so 13 and '13' both match. One such source with a withheld amount
 * above zero is enough.
 */
export const hasIncomeTaxes = (draft: Ndfl3Draft | null | undefined) =>
  sourcesOf(draft).some(
    (source) =>
      String(source.taxRate) === '13' && amountOf(source.taxAmountWithheld).greaterThan(0),
  );

/**
 * A record may carry its file under fileLink and fileName or under serverFileName and name. The
 * short form of processAttachments reads the first pair and falls back to the second only for null
 * or undefined, so an empty string is kept.
 */
export type AttachmentRecord = {
  fileName?: string;
  fileLink?: string;
  name?: string;
  serverFileName?: string;
  additionalInfo?: Row;
  [field: string]: unknown;
};

/** Attachment records as they are sent: the short form, or whole with their facts. */
export const processAttachments = (list?: readonly AttachmentRecord[] | null, short = true) =>
  (list ?? []).map((record) =>
    short
      ? {
          fileLink: record.fileLink ?? record.serverFileName,
          fileName: record.fileName ?? record.name,
          additionalInfo: record.additionalInfo ?? {},
        }
      : { ...record, additionalInfo: record.additionalInfo ?? {} },
  );

/**
 * The same two-name scheme as in AttachmentRecord, except that the second display name here is
 * originalName.
 */
type IcvzItem = {
  taxAuthority?: { code?: string };
  attachedFiles?: Array<{
    fileLink?: string;
    serverFileName?: string;
    fileName?: string;
    originalName?: string;
  }>;
};

/** The attached files of several items grouped by their tax office code, in item order. */
export const getAttachesByIcvz = (
  stepData: Readonly<Record<string, readonly IcvzItem[] | null | undefined>>,
) => {
  const grouped: Record<string, Array<{ fileLink?: string; fileName?: string }>> = {};
  // The step lists are flattened in the order of the object's keys, and a step whose list is null
  // or undefined adds nothing.
  for (const item of Object.values(stepData ?? {}).flatMap((items) => items ?? [])) {
    const code = String(item.taxAuthority?.code);
    const files = (item.attachedFiles ?? []).map((file) => ({
      fileLink: file.fileLink ?? file.serverFileName,
      fileName: file.fileName ?? file.originalName,
    }));
    // The merge works on grouped itself and joins the arrays under an equal code, so a second item
    // of the same office adds its files instead of replacing the earlier ones.
    mergeWithConcatArrays(grouped, { [code]: files });
  }
  return grouped;
};

/**
 * Reads the attachments of the draft itself, not those in the payload that getAttaches uses for
 * earlier years.
 */
export const getAttachmentsForWm2 = createSelector([getDraft], (draft) =>
  processAttachments(draft.attaches as AttachmentRecord[] | undefined),
);

/**
 * A missing year becomes NaN or 0 and fails the comparison, so an unknown year takes the branch
 * for earlier years.
 */
const fromYear = (year: unknown, threshold: number) => Number(year) >= threshold;

/** The number of an amount read exactly; 0 when it is absent or no number. */
const numberOf = (value: unknown) => readAmount(value)?.toNumber() ?? 0;

/**
 * Builds the refund and the payment selector from one rule, so both switch source at the same
 * year. The two keys name the same sum in the two places it can be stored.
 */
const resultSum = (amountKey: 'toRefund' | 'toPay', sectionKey: 'podlVozv' | 'podlUpl') =>
  createSelector([getReportYear, getAmounts, getSectionOne], (year, amounts, sectionOne) => {
    // From 2023 a missing or unreadable amount gives 0, without falling back to section one.
    if (fromYear(year, 2023)) return numberOf(amounts?.[amountKey]);
    if (!Array.isArray(sectionOne)) return 0;
    // The rows are added by sumOf and turned into a number only at the end, so 0.1 and 0.2 give
    // 0.3 without a rounding tail. A missing row contributes an undefined value, not an error.
    return sumOf(sectionOne.map((record) => record?.[sectionKey])).toNumber();
  });

export const getSumToReturn = resultSum('toRefund', 'podlVozv');
export const getSumToPay = resultSum('toPay', 'podlUpl');

export const getReturnAvailableSum = createSelector([getReturnOverpayment], (refund) =>
  numberOf(refund?.availableSum),
);

/**
 * Without a claim the amount is 0, and the same holds when the claim has no account details.
 */
export const getAccountDetailsAmount = createSelector([getUseReturnClaim], (claim) =>
  claim ? numberOf((claim.accountDetails as Row | undefined)?.amount) : 0,
);

/**
 * Falls back to the shared empty list when the payload has no social deductions or no manual
 * entries.
 */
const manualEntriesOf = (draft: Ndfl3Draft) =>
  ((payloadOf(draft).expensesSocialDeductions?.expensesAddedManually as
    ManualExpenseEntry[] | undefined) ?? EMPTY) as readonly ManualExpenseEntry[];

/**
 * The undefined value sets this entry apart from the real categories, which carry a code.
 */
export const ADDITIONAL_DOCUMENTS = { label: 'Дополнительные документы', value: undefined };

export const getCurrentFileCategories = createSelector(
  [getFileCategoryList, getFileCategories, getReportYear, getDraft],
  (map, allowed, year, draft) => {
    const categories = map as Record<string, FileCategory>;
    // Until both the allowed codes and the loaded categories are there, the list is empty, without
    // the additional documents entry too.
    if (!allowed?.length || Object.keys(categories).length === 0) return [];
    // Codes without an entry of their own in the map are dropped first. The rest are sorted by
    // sortOrder, a missing one counting as 0, and equal ones keep the order of the allowed list
    // through their index. Orders 3, 1 and 2 for A, B and C give B, C, A.
    const listed = allowed
      .filter((code) => Object.hasOwn(categories, code))
      .map((code, index) => ({ category: categories[code], index }))
      .sort(
        (a, b) => (a.category.sortOrder ?? 0) - (b.category.sortOrder ?? 0) || a.index - b.index,
      )
      .map(({ category }) => category);
    // Labels are extended with details of the manual entries only from 2024, the year from which
    // getAttaches also takes the files from those entries.
    const entries = manualEntriesOf(draft);
    const labelled =
      fromYear(year, 2024) && entries.length > 0
        ? listed.map((category) => getCategoryLabelInfo(category, entries))
        : listed;
    // Appended after sorting, so the additional documents stay last whatever the categories' order
    // values are.
    return [...labelled, ADDITIONAL_DOCUMENTS];
  },
);

/**
 * Returns a function bound to the current draft. The function stays the same while the draft does,
 * but the sum is computed again on each call.
 */
export const getOtherDeductionsSum = createSelector(
  [getDraft],
  (draft) =>
    (excluded: string | readonly string[] = []) =>
      getSocialDeductionsSum(draft, excluded),
);

/**
 * The shape the uploader works with. The uri is typed as undefined because these files are already
 * on the server and have no local source.
 */
export type UploaderFile = {
  id: unknown;
  serverId: unknown;
  originalName?: string;
  uri: undefined;
  size: number;
  sizeToDisplay: unknown;
  serverFileName?: string;
  category: unknown;
  isFileDisabled: unknown;
};

/**
 * Turns a stored record into an uploader file. Most facts come from additionalInfo; id and
 * serverId get the same value, and a size stored as text, such as '5', becomes the number 5.
 */
export const getAttachInfo = (record: AttachmentRecord): UploaderFile => {
  const info = record.additionalInfo ?? {};
  return {
    id: info.id,
    serverId: info.id,
    originalName: record.fileName,
    uri: undefined,
    size: Number(info.size),
    sizeToDisplay: info.sizeToDisplay,
    serverFileName: record.fileLink,
    category: info.docType,
    isFileDisabled: info.isDisabled,
  };
};

/**
 * From 2024 the files are collected from all manual entries in their order, and the payload's own
 * list is ignored; before that only the payload's list is used. Both end in the same uploader
 * shape, so consumers need not know the year.
 */
export const getAttaches = createSelector([getReportYear, getDraft], (year, draft) => {
  const records: AttachmentRecord[] = fromYear(year, 2024)
    ? (manualEntriesOf(draft).flatMap((entry) =>
        getAttachWithAdditionalInfo(entry),
      ) as AttachmentRecord[])
    : ((payloadOf(draft).attaches as AttachmentRecord[] | undefined) ?? []);
  return records.map(getAttachInfo);
});

export const getAttachesShortInfo = (files: readonly { originalName?: string }[]) => {
  // Up to two names are shown in full; an empty list gives an empty string, which
  // getFileUploadShortInfo avoids by handling that case first.
  if (files.length <= 2) return files.map((file) => file.originalName).join('\n');
  // The first two files are named and the rest counted: 13 files leave 11, read as 'ещё 11
  // вложений'.
  const more = files.length - 2;
  return `${files[0].originalName}\n${files[1].originalName}\nещё ${more} ${countableEnding(more, ['вложение', 'вложения', 'вложений'])}`;
};

export const getFileUploadShortInfo = createSelector([getAttaches], (files) =>
  files.length === 0 ? 'Не прикреплено ни одного документа' : getAttachesShortInfo(files),
);

/** The last step's short information once `readySelector` is true and the office is known. */
export const getPreviewStepShortInfoSelector = (readySelector: (state: State) => unknown) =>
  createSelector(
    [getTaxAuthorityData, getReturnAvailableSum, getSumToPay, readySelector],
    (office, refund, pay, ready) =>
      !ready || !office || Object.keys(office).length === 0
        ? null
        : previewStepShortInfo(refund, pay, office as { taxCode?: string; name?: string }),
  );

/**
 * Walks the dotted path one key at a time. A missing object on the way yields undefined for the
 * rest of the path, so 'sheetD1.totalObjectSum' is harmless on a record without that sheet.
 */
const valueAt = (record: unknown, path: string) =>
  path.split('.').reduce<unknown>((value, key) => (value as Row | null | undefined)?.[key], record);

/**
 * Ties the codes to the description map, so a code in the path table without a description does
 * not compile.
 */
type FieldCode = keyof typeof NDFL3_FIELDS_DESCRIPTION_MAP;

/** A field of the calculation record with its description; 0 for an absent or empty value. */
export const getResultFunc = (code: FieldCode, path: string) => (record: unknown) => {
  // Only absent, empty and zero values become the number 0. Others are passed on unchanged, so
  // '1000.10' stays text and keeps its digits.
  const value = valueAt(record, path);
  return {
    description: NDFL3_FIELDS_DESCRIPTION_MAP[code],
    value: value === undefined || value === null || value === '' || value === 0 ? 0 : value,
  };
};

/**
 * Each prefix names the part of the record that holds the codes after it, and the empty prefix
 * means the top level. A code serves both as the last key of the path and as the key in the
 * result, so 'raschNalBaza.' with nalBaza reads raschNalBaza.nalBaza and is stored under nalBaza.
 * Codes must therefore be unique across the groups, or a later one would replace an earlier one.
 */
const FORMULA_PATHS: ReadonlyArray<readonly [string, readonly FieldCode[]]> = [
  [
    'raschNalBaza.',
    ['dohodObsch', 'dohodObschNeNal', 'sumDohDivKIK', 'sumNalVich', 'sumRashUm', 'nalBaza'],
  ],
  [
    'raschNalPU.',
    [
      'uderzhObsch',
      'uderzhObschMV',
      'uplAvFakt',
      'obschAvUplZach2271',
      'uplInPodlZach',
      'ischisl',
      'ischislUpl',
      'podlVozv',
      'podlUpl',
    ],
  ],
  ['', ['stavka', 'vidDohod']],
  [
    'sheetD1.',
    [
      'ostIVBezProts',
      'ostIVUplProts',
      'totalObjectSum',
      'vichNovZachPred',
      'vichNAUved',
      'rashNovVichND',
      'totalInterestSum',
      'vichProtsZachPred',
      'protsNAUved',
      'protsVichND',
    ],
  ],
];

/** The formula data object of a calculation record: every field code with its description. */
export const dataObjectCreator = (record: unknown) =>
  Object.fromEntries(
    FORMULA_PATHS.flatMap(([prefix, codes]) =>
      codes.map((code) => [code, getResultFunc(code, `${prefix}${code}`)(record)]),
    ),
  ) as Record<FieldCode, { description: string; value: unknown }>;
