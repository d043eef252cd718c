// What the real estate wizard's overview and steps read of the draft.
import { createSelector } from '@reduxjs/toolkit';
import { humanizeSum, readAmount } from '@/core/utils/sums';
import {
  NBSP,
  filterSteps,
  getDictionaries,
  getDraft,
  getPreviewStepShortInfoSelector,
  getStep1ShortInfo,
  getStep2Ready,
  getStep3Ready,
  getStep4Ready,
  getStep5Ready,
  getStep6Ready,
  getStep7Ready,
  getStep8Ready,
  getStepDisposeShortInfo,
  getStepFileUploadShortInfo,
  getStepNdfl2ShortInfo,
  isDisposeStepHidden,
  isNdfl2StepHidden,
  type Ndfl3Draft,
} from '@/features/declaration';
import { getAllObjectsDetails, type PropertyState } from '@/features/property';
import type { OwnerCode } from './api';
import { PREVIOUS_DEDUCTION_NAMES, getTitleBySntsId } from './model/constants';
import {
  getDescriptionFromValue,
  getSntsIdFromRawObject,
  type PropertyObjectRecord,
} from './model/objects';
import { steps, type RealEstateStep } from './steps';

type State = Parameters<typeof getDraft>[0];

/**
 * The part of sheet D1 read here; the index signature admits the earlier sums, which are looked up
 * by name.
 */
type SheetD1 = {
  propertyObjects?: PropertyObjectRecord[];
  totalObjectSum?: number | null;
  totalInterestSum?: number | null;
  haveApplied?: boolean | null;
  sumOfSimplifiedTaxDeductionReturnedDetails?: { originalSum?: unknown } | null;
  [name: string]: unknown;
};

/**
 * Gives an empty sheet when the draft, its payload or the sheet is absent, so readers can take
 * fields without checks.
 */
export const sheetOf = (draft: Ndfl3Draft | undefined): SheetD1 =>
  ((draft?.payload as { sheetD1?: SheetD1 } | undefined)?.sheetD1 ?? {}) as SheetD1;

const objectsOf = (draft: Ndfl3Draft) => sheetOf(draft).propertyObjects ?? [];

/**
 * Zero counts as present here but not in isNonZero. The two are not interchangeable: the overview
 * lists a sum of 0, while the step 3 switches treat it as off.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const isNonZero = (value: unknown) => {
  const amount = readAmount(value);
  return amount !== null && !amount.isZero();
};

export const selectTaxDeductionOwnerCodes = createSelector(
  [(state: State) => getDictionaries(state)],
  (dictionaries): OwnerCode[] => {
    // The dictionary may not be loaded yet; anything but an array reads as an empty list.
    const codes = (dictionaries as { taxDeductionOwnerCodes?: unknown } | undefined)
      ?.taxDeductionOwnerCodes;
    return Array.isArray(codes) ? (codes as OwnerCode[]) : [];
  },
);

/**
 * Both lists keep the draft's order, and each object lands in exactly one of them, as the two
 * filters are opposites.
 */
export const getInitialDataForStep2 = createSelector([getDraft], (draft) => {
  const objects = objectsOf(draft);
  return {
    initialObjects: objects.filter((object) => isPresent(object.fidRight)),
    addedObjects: objects.filter((object) => !isPresent(object.fidRight)),
  };
});

/**
 * One object as the step 3 form edits it: the stored fields plus two switches that are not saved
 * but derived from the sums.
 */
export type Step3Entry = {
  fidRight?: string | number;
  sntsId?: number | null;
  applicantCategory?: string | null;
  numberObject?: string | null;
  locationInfo?: string | null;
  purchaseMethod?: string | null;
  useDeductionOfPurchase: boolean;
  sumExpenses?: number | string | null;
  useDeductionOfPercents: boolean;
  sumInterestPaid?: number | string | null;
  loanBefore2014?: boolean;
  pensionerPrevPeriods?: boolean;
  dwellingRegDate?: string;
  actDate?: string;
  shareNumerator?: string;
  shareDenominator?: string;
};

/**
 * Depends on the property register as well as on the draft, so the entries are computed again when
 * either changes.
 */
export const getInitialDataForStep3 = createSelector(
  [getDraft, (state: State) => getAllObjectsDetails(state as unknown as PropertyState)],
  (draft, register): Step3Entry[] =>
    objectsOf(draft).map((object) => {
      // Register ids are compared as text, while the draft may hold the id as a number.
      const matched = register.find((entry) => entry.id === String(object.fidRight));
      // The stored kind wins; the register only fills a gap. If it implies no kind either, the
      // entry stays without one and the user has to choose.
      const sntsId =
        !matched || isPresent(object.sntsId) ? object.sntsId : getSntsIdFromRawObject(matched);
      // The switches follow the sums: 350000 turns one on, while 0, empty or missing turns it off.
      // An empty address becomes null.
      return {
        fidRight: object.fidRight,
        sntsId,
        applicantCategory: object.applicantCategory,
        numberObject: object.numberObject,
        locationInfo: object.locationInfo || null,
        purchaseMethod: object.purchaseMethod,
        useDeductionOfPurchase: isNonZero(object.sumExpenses),
        sumExpenses: object.sumExpenses,
        useDeductionOfPercents: isNonZero(object.sumInterestPaid),
        sumInterestPaid: object.sumInterestPaid,
        loanBefore2014: object.loanBefore2014,
        pensionerPrevPeriods: object.pensionerPrevPeriods,
        dwellingRegDate: object.dwellingRegDate,
        actDate: object.actDate,
        shareNumerator: object.shareNumerator,
        shareDenominator: object.shareDenominator,
      };
    }),
);

export const getInitialDataForStep4 = createSelector([getDraft], (draft) => {
  const sheet = sheetOf(draft);
  // Until the question is answered, the form starts at "no".
  const values: Record<string, unknown> = { haveApplied: sheet.haveApplied ?? false };
  // Sums that were never saved stay undefined, so the form can tell them from a saved 0.
  for (const name of PREVIOUS_DEDUCTION_NAMES.slice(0, 8)) values[name] = sheet[name];
  // Only a missing value becomes the text '0'; a stored one is passed on as it is.
  values.sumOfSimplifiedTaxDeductionReturned = sheet.sumOfSimplifiedTaxDeductionReturned ?? '0';
  return values;
});

export const getSumOfSimplifiedTaxDeductionReturnedDetails = createSelector(
  [getDraft],
  (draft) => sheetOf(draft).sumOfSimplifiedTaxDeductionReturnedDetails ?? {},
);

/**
 * Totals come from the draft as saved and are not recalculated from the objects here.
 */
export const getStepTotals = createSelector([getDraft], (draft) => ({
  totalObjectSum: sheetOf(draft).totalObjectSum,
  totalInterestSum: sheetOf(draft).totalInterestSum,
}));

type SubItem = { id: string; shortLabel: string; value: string; index?: number };
/**
 * Either one text for the whole step or a list of rows; getDeductionStepsWithFullInformation
 * spreads these fields into the step, so their names must match what a step carries.
 */
export type ObjectsInfo = { value: string; shortLabel: string } | { subItems: SubItem[] };

/**
 * No rows give null, as if the step were not ready. A single row loses its id, number and index
 * and takes the label `single`: one object reads "Объект", two read "Объект 1" and "Объект 2".
 */
const oneOrMany = (rows: SubItem[], single: string): ObjectsInfo | null => {
  if (rows.length === 0) return null;
  return rows.length === 1 ? { value: rows[0].value, shortLabel: single } : { subItems: rows };
};

/**
 * The value holds two lines: the title of the kind, then the address or, without one, the number.
 */
export const getStep2ShortInfo = createSelector([getStep2Ready, getDraft], (ready, draft) =>
  ready
    ? oneOrMany(
        objectsOf(draft).map((object, index) => ({
          id: `object${index + 1}`,
          shortLabel: `Объект ${index + 1}`,
          value: `${getTitleBySntsId(object.sntsId)}\n${getDescriptionFromValue(object)}`,
        })),
        'Объект',
      )
    : null,
);

const LOAN_DATE = `1${NBSP}января${NBSP}2014г`;

/**
 * Parts keep a fixed order: purchase, interest, pensioner. The loan remark hangs on the interest
 * part, so it is not shown when no interest is stored.
 */
const deductionParts = (object: PropertyObjectRecord) => {
  const parts: string[] = [];
  if (isPresent(object.sumExpenses))
    parts.push(`Вычет на покупку жилья, стоимость ${humanizeSum(object.sumExpenses as number)}`);
  if (isPresent(object.sumInterestPaid))
    parts.push(
      `Вычет на проценты по ипотеке, стоимость ${humanizeSum(object.sumInterestPaid as number)}${
        object.loanBefore2014 ? `, кредит выдан ранее ${LOAN_DATE}` : ''
      }`,
    );
  if (object.pensionerPrevPeriods) parts.push('я пенсионер');
  // The single space keeps the value non-empty when the object has nothing to tell.
  return parts.length > 0 ? parts.join(', ') : ' ';
};

/**
 * `index` is the object's zero-based place in the draft, so a row can be traced to its object
 * without parsing the id.
 */
export const getStep3ShortInfo = createSelector([getStep3Ready, getDraft], (ready, draft) =>
  ready
    ? oneOrMany(
        objectsOf(draft).map((object, index) => ({
          id: `object_description_${index + 1}`,
          shortLabel: `Сведения о вычете. Объект ${index + 1}`,
          value: deductionParts(object),
          index,
        })),
        'Сведения о вычете',
      )
    : null,
);

/**
 * The order here is the order of the sentences. Each text ends in a space because the sum is
 * appended directly.
 */
const earlierSentences: ReadonlyArray<[string, string]> = [
  ['vichNovZachPred', 'Сумма имущественного вычета за предыдущие периоды '],
  ['vichProtsZachPred', 'Сумма процентов по кредитам за предыдущие периоды '],
  ['ostVichPrshPred', 'Остаток вычета, перешедший с предыдущего периода '],
  ['protsPrshPred', 'Остаток вычета по процентам, перешедший с предыдущего периода '],
  ['vichNAUved', 'Сумма имущественного вычета, полученная у работодателя '],
  ['protsNAUved', 'Сумма процентов по кредитам, полученная у работодателя '],
  ['taxDeductionsSimplified', 'Сумма вычета без учета процентов '],
  ['taxDeductionsPercent', 'Сумма вычета по процентам '],
  ['sumOfSimplifiedTaxDeductionReturned', 'Сумма возвращенного налога в упрощенном порядке '],
];

/**
 * Returns plain text, unlike steps 2 and 3, which is why the final selector puts it in `value`
 * instead of spreading it.
 */
export const getStep4ShortInfo = createSelector([getStep4Ready, getDraft], (ready, draft) => {
  if (!ready) return null;
  const sheet = sheetOf(draft);
  // Sums can outlive a changed answer, and a "yes" can come with zeros only; either case reads as
  // no earlier claim.
  const claimed = PREVIOUS_DEDUCTION_NAMES.slice(0, 8).some((name) => isNonZero(sheet[name]));
  if (!sheet.haveApplied || !claimed) return 'Вы ранее не обращались за имущественным вычетом';
  // Zero and empty sums get no sentence. With 100000 in `vichNovZachPred`, 13 returned and the
  // rest empty, exactly two sentences follow the opening one.
  const sentences = earlierSentences
    .filter(([name]) => isNonZero(sheet[name]))
    .map(([name, text]) => `${text}${humanizeSum(sheet[name] as number)}.`);
  return `Вы обращались за имущественным вычетом ранее. ${sentences.join(' ')}`;
});

/**
 * Steps 5 to 8 take their texts from the declaration feature's shared factories; only the ready
 * selector is bound here.
 */
export const getStep5ShortInfo = getStepNdfl2ShortInfo(getStep5Ready);
export const getStep6ShortInfo = getStepDisposeShortInfo(getStep6Ready);
export const getStep7ShortInfo = getStepFileUploadShortInfo(getStep7Ready);
export const getStep8ShortInfo = getPreviewStepShortInfoSelector(getStep8Ready);

/**
 * The position of a selector decides its step id: the first goes under "1", the last under "8".
 * Reordering or inserting one would shift texts to the wrong steps.
 */
export const stepsWithInformationSelector = createSelector(
  [
    getStep1ShortInfo,
    getStep2ShortInfo,
    getStep3ShortInfo,
    getStep4ShortInfo,
    getStep5ShortInfo,
    getStep6ShortInfo,
    getStep7ShortInfo,
    getStep8ShortInfo,
  ],
  (...infos): Record<string, unknown> =>
    Object.fromEntries(infos.map((info, index) => [String(index + 1), info])),
);

export const getDeductionStepsWithFullInformation = createSelector(
  [isNdfl2StepHidden, isDisposeStepHidden, stepsWithInformationSelector],
  (ndfl2Hidden, disposeHidden, infos): RealEstateStep[] => {
    // Hidden steps are removed by id, so their information is still computed but never looked up.
    const hidden = [...(ndfl2Hidden ? ['5'] : []), ...(disposeHidden ? ['6'] : [])];
    return filterSteps(steps, hidden).map((step) => {
      const info = infos[step.id];
      // Information of steps 2 and 3 is an object whose `value`, `shortLabel` or `subItems`
      // override the step's own; without it the step is returned untouched.
      if (step.id === '2' || step.id === '3') return info ? { ...step, ...(info as object) } : step;
      // Empty text and undefined both become null, leaving one form for "nothing to show". The
      // spread makes a new object, so the shared step list is not changed.
      return { ...step, value: info === '' || info === undefined ? null : info };
    });
  },
);
