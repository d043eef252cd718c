// The income sources of sold objects in the property sale declaration.
import type { Ndfl3Draft } from '../api/types';
import { generateStepsList } from '../utils/steps';

export const INDIVIDUAL_SOURCE_TYPE = 2;
export const TAX_RATE = 13;
/**
 * Zero is a member, so a source with code 0 counts as a sale, while one with a null code does not.
 */
export const PROPERTY_SELLING_TYPE_CODES: readonly number[] = [1510, 1511, 1512, 1520, 1521, 0];
/**
 * These codes are read back as the set-amount deduction. Code 903 is kept apart because it stands
 * for the expenses deduction and is the one that carries a sum from the form.
 */
export const taxDeductionCodes: readonly number[] = [901, 902, 904, 906];
const EXPENSES_DEDUCTION_CODE = 903;

/**
 * getTaxDeductionType picks entries by index and deductionOf compares ids, so both the order and
 * the ids matter.
 */
export const taxDeductionTypes = [
  { id: 1, name: 'В сумме расходов на приобретение' },
  { id: 2, name: 'В установленном размере' },
];

export const shareCodes: readonly string[] = [
  '30100',
  '30110',
  '30200',
  '30210',
  '30300',
  '30400',
  '30620',
  '34010',
];

/**
 * These are the same seven names that getStep3InitialData returns, so a field added to the form
 * has to be added in both places.
 */
export const fieldsList: readonly string[] = [
  'fioIn',
  'objectContractBuySaleCost',
  'changeShare',
  'share',
  'changeDeduction',
  'taxDeductionType',
  'deductionSum',
];

/**
 * The order of the five entries matches the steps '1' to '5' that figureOutDeclarationStep answers
 * with; moving an entry would make a draft resume at the wrong one.
 */
export const steps = generateStepsList([
  { label: 'Внесите общие сведения', shortLabel: 'Общие сведения', title: 'Общие сведения' },
  { label: 'Выберите объект', shortLabel: 'Объект %N%', title: 'Выбор объекта' },
  {
    label: 'Внесите сведения о доходе',
    shortLabel: 'Сведения о доходе. Объект %N%',
    title: 'Сведения о доходе',
  },
  {
    label: 'Прикрепите подтверждающие документы',
    shortLabel: 'Подтверждающие документы',
    title: 'Подтверждающие документы',
  },
  { label: 'Проверьте и отправьте заявление', shortLabel: 'Заявление', title: 'Заявление' },
]);

/**
 * The index signature lets fields not named here travel with the income, and mergeSources keeps
 * them when it writes the form values.
 */
export type SaleIncome = {
  taxRate?: number;
  incomeTypeCode?: number | null;
  incomeTypeCodeASVK?: number;
  soldProperty?: { soldObject?: unknown; objectContractBuySaleCost?: unknown };
  shareNumerator?: unknown;
  shareDenominator?: unknown;
  taxDeductionCode?: number | null;
  deductionSum?: unknown;
  [field: string]: unknown;
};

export type Ndfl3IncomeSource = {
  sourceTypeSelector?: number;
  taxRate?: number;
  sourceOther?: { fioIn?: string; [field: string]: unknown };
  incomes?: SaleIncome[];
  incomeSum?: unknown;
  [field: string]: unknown;
};

/**
 * The null income code marks a source that has not been saved yet: isApplicableSource wants a
 * number, so getInitialObjects and the step calculation ignore it until a code is set.
 */
export const createIncome = (soldObject: unknown): Ndfl3IncomeSource => ({
  sourceTypeSelector: INDIVIDUAL_SOURCE_TYPE,
  taxRate: TAX_RATE,
  incomes: [
    {
      taxRate: TAX_RATE,
      incomeTypeCode: null,
      incomeTypeCodeASVK: 0,
      soldProperty: { soldObject },
    },
  ],
});

/** A sale source as the server saved it: a buyer, the rate, one income of a sale code. */
export const isApplicableSource = (source: Ndfl3IncomeSource) =>
  source.sourceTypeSelector === INDIVIDUAL_SOURCE_TYPE &&
  source.taxRate === TAX_RATE &&
  source.incomes?.length === 1 &&
  typeof source.incomes[0].incomeTypeCode === 'number' &&
  PROPERTY_SELLING_TYPE_CODES.includes(source.incomes[0].incomeTypeCode);

/**
 * Reads the first income only and gives undefined when any part of the path is missing.
 */
const soldObjectOf = (source: Ndfl3IncomeSource) => source.incomes?.[0]?.soldProperty?.soldObject;

// a draft may hold a sold object id as a number where the object map keys it as text
export const isSameObjectId = (first: unknown, second: unknown) =>
  first !== undefined && first !== null && second !== undefined && second !== null
    ? String(first) === String(second)
    : first === second;

export const getInitialObjects = (sources: readonly Ndfl3IncomeSource[] = []) =>
  sources.filter(isApplicableSource).map(soldObjectOf);

/** The sources for the chosen objects: new ones appended, those of unchosen objects dropped. */
export const changePropertySources = (
  selectedIds: readonly unknown[],
  sources: readonly Ndfl3IncomeSource[] = [],
) => {
  // The deep copy keeps the caller's list and its nested incomes unchanged.
  const copy = structuredClone([...sources]);
  for (const id of selectedIds) {
    if (
      !copy.some((source) => isApplicableSource(source) && isSameObjectId(soldObjectOf(source), id))
    ) {
      copy.push(createIncome(id));
    }
  }
  // Sources that are not sales pass through, and so do those just added above, whose income code
  // is still null. Only a recognised sale whose object is no longer chosen is removed.
  return copy.filter(
    (source) =>
      !isApplicableSource(source) ||
      selectedIds.some((id) => isSameObjectId(id, soldObjectOf(source))),
  );
};

export type SaleFormValues = {
  fioIn?: string;
  objectContractBuySaleCost?: unknown;
  /** The parts of a sold share; the empty text for the whole object. */
  share?: { shareNumerator?: unknown; shareDenominator?: unknown } | '';
  changeDeduction?: boolean;
  taxDeductionType?: number | { id?: number };
  deductionSum?: unknown;
};

/**
 * Turns the deduction switch and type into the two stored fields. Switched off gives 0 and 0, type
 * 1 gives 903 with the entered sum, and any other type gives null and null, so a sum typed for
 * another type is not stored.
 */
const deductionOf = (values: SaleFormValues) => {
  if (!values.changeDeduction) return { taxDeductionCode: 0, deductionSum: 0 };
  // The type may be a bare number or a chosen list entry. Since typeof null is also 'object', the
  // id is read with optional access.
  const kind =
    typeof values.taxDeductionType === 'object'
      ? values.taxDeductionType?.id
      : values.taxDeductionType;
  return kind === 1
    ? { taxDeductionCode: EXPENSES_DEDUCTION_CODE, deductionSum: values.deductionSum }
    : { taxDeductionCode: null, deductionSum: null };
};

/** The sale form's values written into the sources, by source position. */
export const mergeSources = (
  byPosition: Readonly<Record<string, SaleFormValues | null | undefined>>,
  sources: readonly Ndfl3IncomeSource[] = [],
) => {
  // The changes below are assigned in place, so they must land on a copy and not on the caller's
  // sources.
  const copy = structuredClone([...sources]);
  // The keys are list positions held as text: '0' addresses the first source. An empty form or a
  // position outside the list is skipped and leaves the sources as they were.
  for (const [position, values] of Object.entries(byPosition)) {
    const source = copy[Number(position)];
    if (!values || Object.keys(values).length === 0 || !source) continue;
    source.sourceOther = { ...source.sourceOther, fioIn: values.fioIn };
    // The default object covers a source without incomes. It is not yet part of the source, which
    // is why the list is written back after the assignment.
    const [income = {}] = source.incomes ?? [];
    // Fields not listed here, such as the tax rate, survive. An empty share overwrites both parts
    // with undefined, so an earlier share does not linger. The income code returns to null, so the
    // merged source no longer passes isApplicableSource until a numeric code is set again.
    Object.assign(income, {
      shareNumerator: values.share ? values.share.shareNumerator : undefined,
      shareDenominator: values.share ? values.share.shareDenominator : undefined,
      soldProperty: {
        soldObject: income.soldProperty?.soldObject,
        objectContractBuySaleCost: values.objectContractBuySaleCost,
      },
      incomeTypeCode: null,
      incomeTypeCodeASVK: 0,
      ...deductionOf(values),
    });
    // Only the first income comes from the form; further ones keep their place and content.
    source.incomes = [income, ...(source.incomes ?? []).slice(1)];
  }
  return copy;
};

export const getTaxDeductionType = (code: unknown) => {
  // The comparison is strict, so a code held as text matches nothing and gives undefined.
  if (code === EXPENSES_DEDUCTION_CODE) return taxDeductionTypes[0];
  if (typeof code === 'number' && taxDeductionCodes.includes(code)) return taxDeductionTypes[1];
  return undefined;
};

/**
 * The way back from mergeSources: turns the stored first income into form values.
 */
export const getStep3InitialData = (source: Ndfl3IncomeSource) => {
  const [income = {}] = source.incomes ?? [];
  // Both parts are needed, and a zero counts as present. Parts 1 and 2 give '1/2' with the share
  // switch on, 1 and 1 give '1/1' with it off, and a single part gives an empty share.
  const hasShare = [income.shareNumerator, income.shareDenominator].every(
    (part) => part !== undefined && part !== null && part !== '',
  );
  // without share parts the whole object was sold: no share text, the switch off
  const share = hasShare
    ? `${String(income.shareNumerator)}/${String(income.shareDenominator)}`
    : '';
  // The values 0, null and undefined all read as a switched-off deduction. The sum is handed back
  // for code 903 alone, because for other codes it was not entered in the form.
  const code = income.taxDeductionCode;
  return {
    fioIn: source.sourceOther?.fioIn,
    objectContractBuySaleCost: income.soldProperty?.objectContractBuySaleCost,
    share,
    changeShare: share !== '' && share !== '1/1',
    changeDeduction: code !== 0 && code !== null && code !== undefined,
    taxDeductionType: getTaxDeductionType(code),
    deductionSum: code === EXPENSES_DEDUCTION_CODE ? income.deductionSum : undefined,
  };
};

/**
 * A draft without a payload, sheet or sources gives an empty list, so the step calculation needs
 * no checks of its own.
 */
const sourcesOfDraft = (draft: Ndfl3Draft) =>
  ((draft.payload?.sheetA as { sources?: Ndfl3IncomeSource[] } | undefined)?.sources ??
    []) as Ndfl3IncomeSource[];

/** The last completed step of a saved property sale draft; 0 for a draft with nothing entered. */
export const figureOutDeclarationStep = (draft: Ndfl3Draft): string | 0 => {
  // The checks run from the latest step to the earliest and the first match wins, so an attached
  // file gives '4' even when the sales are incomplete.
  if (draft.currentFormId === 'submit') return '5';
  const attaches = draft.payload?.attaches;
  if (Array.isArray(attaches) && attaches.length > 0) return '4';
  const sales = sourcesOfDraft(draft).filter(isApplicableSource);
  // The length check is needed because every is true for an empty list, which would otherwise
  // report step 3 for a draft without sales.
  if (sales.length > 0 && sales.every((source) => Boolean(source.sourceOther?.fioIn))) return '3';
  if (sales.length > 0) return '2';
  // Only undefined means nothing was entered; a firstSubmit of false is an answer and gives '1'.
  if (draft.payload?.initialData?.firstSubmit === undefined) return 0;
  return '1';
};
