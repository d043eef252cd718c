// The tenants of the rental income declaration: form fields by pair index and the draft's
// income sources they become.
import Decimal from 'decimal.js';
import { convertSumToString, readAmount } from '@/core/utils/sums';
import type { Ndfl3Draft } from '@/features/declaration';
import {
  generateSumField as moneyField,
  type FieldDescription,
  type FieldMap,
  type Form,
} from '../kit';
import {
  FIO_KEY,
  GENERIC_SOURCE_NAME,
  INDIVIDUAL_SOURCE_TYPE,
  NO_RENT_CODE,
  NO_RENT_TEXT,
  RENTAL_INCOME_TYPE_CODE,
  SUM_KEY,
  TAX_RATE,
} from './constants';

export type RentalIncome = {
  taxRate?: number;
  incomeTypeCode?: number | null;
  incomeTypeCodeASVK?: number;
  incomeSum?: unknown;
  [field: string]: unknown;
};

/**
 * For a rental source the rent stands twice, in incomeSum and in the incomeSum of its single
 * income; createIncome and mergeSources write both.
 */
export type IncomeSource = {
  sourceTypeSelector?: number;
  taxRate?: number;
  sourceOther?: { fioIn?: string | null; [field: string]: unknown };
  incomes?: RentalIncome[];
  incomeSum?: unknown;
  [field: string]: unknown;
};

export type SourceView = { fio?: string | null; sum?: unknown; isApplicable: boolean };
export type Step2ViewData = { sources: SourceView[] };
export type Tenant = { fio: string | null; sum: unknown };
/**
 * The key is the tenant's position in the draft's sources as text; a key at or past the end of
 * that list means a new tenant.
 */
export type TenantsRecord = Record<string, Tenant>;

export const generateFioKey = (index: number | string) => `${FIO_KEY}${index}`;
export const generateSumKey = (index: number | string) => `${SUM_KEY}${index}`;
export const generateKeys = (index: number | string) => ({
  fioKey: generateFioKey(index),
  sumKey: generateSumKey(index),
});

/** The pair indexes (texts) of the name keys, in key order. */
export const getFieldsIndexes = (fieldsOrValues: Record<string, unknown>) =>
  Object.keys(fieldsOrValues)
    .filter((key) => key.startsWith(FIO_KEY))
    .map((key) => key.slice(FIO_KEY.length));

/**
 * The -1 makes an empty form start at 0. Gaps are not refilled: indexes 1 and 3 give 4.
 */
export const getNextFieldNumber = (fields: Record<string, unknown>) =>
  Math.max(-1, ...getFieldsIndexes(fields).map(Number)) + 1;

/** The year's tax: the rents added exactly, 13 %, half up to whole roubles ("20" for 150). */
export const calculateTotalSumToPay = (form: Form | undefined) => {
  // Without a form there are no fields, and the result is "0".
  const fields = form?.getFields() ?? {};
  const total = Object.entries(fields)
    .filter(([key]) => key.startsWith(SUM_KEY))
    .reduce((sum, [, field]) => sum.plus(readAmount(field.value) ?? 0), new Decimal(0));
  // The rate is passed as text so that it enters Decimal exactly. Rounding comes only after the
  // whole sum: 150 × 0.13 is 19.5, which becomes "20".
  return total.times('0.13').toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0);
};

/**
 * Decides which sources this wizard may edit. Exactly one income is required because mergeSources
 * overwrites only the first; a source with two would end up with a total that differs from its
 * parts.
 */
export const isApplicableSource = (source: IncomeSource) =>
  source.sourceTypeSelector === INDIVIDUAL_SOURCE_TYPE &&
  source.taxRate === TAX_RATE &&
  Array.isArray(source.incomes) &&
  source.incomes.length === 1 &&
  source.incomes[0]?.incomeTypeCode === RENTAL_INCOME_TYPE_CODE;

/**
 * What is built here must satisfy isApplicableSource, or the rent would not be offered for editing
 * again. A missing name is stored as empty text, which mergeSources then replaces with a generic
 * one.
 */
export const createIncome = ({ fio, sum }: Tenant): IncomeSource => ({
  sourceTypeSelector: INDIVIDUAL_SOURCE_TYPE,
  taxRate: TAX_RATE,
  sourceOther: { fioIn: fio ?? '' },
  incomes: [
    {
      taxRate: TAX_RATE,
      incomeTypeCode: RENTAL_INCOME_TYPE_CODE,
      incomeTypeCodeASVK: RENTAL_INCOME_TYPE_CODE,
      incomeSum: sum,
    },
  ],
  incomeSum: sum,
});

export const generateFioField = (): FieldDescription => ({
  type: 'input',
  label: 'Кому Вы сдаёте жильё? (Укажите ФИО)',
  placeholder: 'Укажите ФИО',
  maxLength: 1000,
  labelAnimation: false,
});

export const generateSumField = (): FieldDescription =>
  moneyField({
    label: 'Общая сумма дохода от этого источника за год',
    required: true,
    errorLabel: 'Сумма дохода',
    maxIntegerPartLength: 12,
    nonNegative: true,
    // Turns the stored number into the text of the input: 1500 becomes "1500", and 0 becomes an
    // empty field.
    getFromInitial: (stored: unknown) => convertSumToString(stored as string),
  });

/**
 * The name key comes first, then the sum; new descriptions are made on each call, so pairs share
 * no field objects.
 */
const pairOf = (index: number | string): FieldMap => {
  const { fioKey, sumKey } = generateKeys(index);
  return { [fioKey]: generateFioField(), [sumKey]: generateSumField() };
};

/** The tenants form: a pair for each rental source at its position, or one empty pair after all. */
export const formFields = ({ sources }: Step2ViewData) => {
  const fields: FieldMap = {};
  const initialData: Record<string, unknown> = {};
  sources.forEach((source, index) => {
    // Skipped without renumbering: with rents at 1 and 3 the fields are fio1, sum1, fio3 and sum3,
    // and the indexes still point into the draft.
    if (!source.isApplicable) return;
    Object.assign(fields, pairOf(index));
    const { fioKey, sumKey } = generateKeys(index);
    initialData[fioKey] = source.fio;
    initialData[sumKey] = source.sum;
  });
  // The empty pair takes the first index after the sources, 2 when there are two others, so that
  // mergeSources appends it as new.
  if (Object.keys(fields).length === 0) Object.assign(fields, pairOf(sources.length));
  return { fields, initialData };
};

export { pairOf as generatePair };

/** The step's own rule: some rent above 0. */
export const isValid = (form: Form) => {
  const fields = form.getFields();
  const hasRent = Object.entries(fields).some(([key, field]) => {
    if (!key.startsWith(SUM_KEY)) return false;
    const amount = readAmount(field.value);
    return amount !== null && amount.greaterThan(0);
  });
  // The failure value is a non-empty text and therefore truthy, so callers must compare with true.
  // getErrorMessage turns the code into its message.
  return hasRent ? true : NO_RENT_CODE;
};

export const getErrorMessage = (code: unknown) => (code === NO_RENT_CODE ? NO_RENT_TEXT : null);

/** The submission record from the form's request values, keyed by pair index. */
export const tenantsOf = (dataValues: Record<string, unknown>): TenantsRecord =>
  Object.fromEntries(
    getFieldsIndexes(dataValues)
      .sort((a, b) => Number(a) - Number(b))
      .map((index) => {
        const { fioKey, sumKey } = generateKeys(index);
        const fio = dataValues[fioKey];
        // An empty or non-text name becomes null, the mark of an unnamed tenant.
        return [
          index,
          { fio: typeof fio === 'string' && fio !== '' ? fio : null, sum: dataValues[sumKey] },
        ];
      }),
  );

const GENERIC = new RegExp(`^${GENERIC_SOURCE_NAME} (\\d+)`);

/** The tenants laid over the draft's sources; every other source keeps its place. */
export const mergeSources = (record: TenantsRecord, sources: readonly IncomeSource[] = []) => {
  // Works in three passes: existing sources in draft order, then new tenants, then generic names.
  // The naming has to come last, as it needs the largest number used anywhere in the finished
  // list.
  const merged: IncomeSource[] = [];
  sources.forEach((source, index) => {
    if (!isApplicableSource(source)) {
      // Pushed as the same object, so nothing below may write to it; the naming loop checks
      // isApplicableSource for this.
      merged.push(source);
      return;
    }
    const tenant = record[String(index)];
    // A rental source with no entry in the record was removed in the form, so it is dropped and
    // the later ones move up.
    if (!tenant) return;
    // Copied so that the caller's list is not changed, while the fields this wizard doesn't know
    // are kept.
    const copy = structuredClone(source);
    copy.sourceOther = { ...copy.sourceOther, fioIn: tenant.fio ?? '' };
    copy.incomeSum = tenant.sum;
    (copy.incomes as RentalIncome[])[0].incomeSum = tenant.sum;
    merged.push(copy);
  });
  // Only keys past the old list are new tenants. The sort is numeric, as a text sort would put
  // "10" before "9".
  Object.keys(record)
    .filter((key) => Number(key) >= sources.length)
    .sort((a, b) => Number(a) - Number(b))
    .forEach((key) => merged.push(createIncome(record[key])));
  let last = 0;
  for (const source of merged) {
    const match = GENERIC.exec(source.sourceOther?.fioIn ?? '');
    if (match) last = Math.max(last, Number(match[1]));
  }
  for (const source of merged) {
    // If "Источник дохода 7" is already in the list, two unnamed rents become 8 and 9; with no
    // generic name yet, counting starts at 1.
    if (isApplicableSource(source) && !source.sourceOther?.fioIn) {
      last += 1;
      source.sourceOther = { ...source.sourceOther, fioIn: `${GENERIC_SOURCE_NAME} ${last}` };
    }
  }
  return merged;
};

/** How far a resumed draft got; a sent one goes back before the preview, which builds it anew. */
export const figureOutDeclarationStep = (draft: Ndfl3Draft): string | 0 => {
  // Tested first, so a sent draft gives this answer whatever else it holds.
  if (draft.currentFormId === 'submit') return '3';
  const attaches = draft.payload?.attaches;
  if (Array.isArray(attaches) && attaches.length > 0) return '3';
  const firstSubmit = draft.payload?.initialData?.firstSubmit;
  // Only undefined and null mean that the first step was not submitted; a stored false still gives
  // '1'.
  if (firstSubmit === undefined || firstSubmit === null) return 0;
  return '1';
};

/**
 * Any missing level of the draft gives an empty list, a new array on each call, so it can't be
 * compared by reference.
 */
export const sourcesOf = (draft: Ndfl3Draft | undefined): IncomeSource[] =>
  ((draft?.payload?.sheetA as { sources?: IncomeSource[] } | undefined)?.sources ??
    []) as IncomeSource[];
