// The rows of a report item: movements of funds and the cost of other assets, one per currency.
import { formErrorMessages as M } from '@/core/api/messages';
import { Device } from '@/core/device';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { nonNegativenormalizeSum, normalizeSum, readAmount } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import type { formFields } from '@/components/form/types';
import { movementReport } from '@/features/bankAccounts';
import { isDisabledOnCancel } from '../form/locks';

type Values = Record<string, unknown>;
type Props = Record<string, unknown>;

const SUM_MESSAGE = 'Поле должно содержать корректную сумму';
/**
 * The default `limit` of `sumFieldLengthTest`: 17 digits before the point pass and 18 fail. It
 * also appears in the message built from `limit`.
 */
const SUM_DIGITS = 17;
const CURRENCY_TOOLTIP = 'Для каждой валюты заполните отдельную строку.';

/** A sum: an optional minus where allowed, digits and blanks, then an optional point and 1–2 digits. */
export const sumFieldValidationTest = (allowMinus = true) => ({
  name: 'sumFieldValidationTest',
  message: SUM_MESSAGE,
  // Empty input passes here, so an optional sum may stay blank. The 'filled' test in `sumRule` is
  // what rejects an empty required one.
  test: (value: unknown) => {
    if (value === null || value === undefined || value === '') return true;
    // The text must end in one or two digits, so "1 234.56", "7" and ".5" pass, while "12.",
    // "1.234", "1,5" and a lone "-" fail. A blank after the last digit fails too.
    const pattern = allowMinus ? /^-?[\d\s]*\.?\d{1,2}$/ : /^[\d\s]*\.?\d{1,2}$/;
    return pattern.test(String(value));
  },
});

/** At most `limit` digits before the point; leading zeros do not count. */
export const sumFieldLengthTest = (limit = SUM_DIGITS) => ({
  name: 'sumFieldLengthTest',
  message: `Поле должно содержать максимум ${limit} цифр до точки`,
  // Input that doesn't read as an amount passes, since its format is the concern of
  // `sumFieldValidationTest`. For readable input the fraction is cut and the digits counted on the
  // number, not on the text: "000123.45" becomes 123 and counts as 3.
  test: (value: unknown) => {
    if (value === null || value === undefined || value === '') return true;
    if (readAmount(normalizeSum(String(value))) === null) return true;
    const whole = readAmount(nonNegativenormalizeSum(String(value)) || '0');
    if (whole === null) return true;
    return whole.trunc().toFixed(0).replace(/^-/, '').length <= limit;
  },
});

/**
 * Reads a sum for arithmetic. Null and undefined become empty text, and whatever `readAmount`
 * returns null for counts as zero, so the caller can add without null checks.
 */
const amountOf = (value: unknown) =>
  readAmount(normalizeSum(value === null || value === undefined ? '' : String(value))) ??
  readAmount('0')!;

/** Whether start + credited − debited equals the end, in exact decimals; four empty sums hold. */
export const arithmeticControl = (
  start: unknown,
  increase: unknown,
  decrease: unknown,
  end: unknown,
) => {
  // The order is start, increase, decrease, end, and the destructuring below relies on it. With
  // 100, 50, 30 and 120 the check is 100 + (50 − 30) = 120, which holds; an end of 130 would not.
  const sums = [start, increase, decrease, end];
  if (sums.every((sum) => sum === null || sum === undefined || sum === '')) return true;
  const [a, b, c, d] = sums.map(amountOf);
  return a.plus(b.minus(c)).equals(d);
};

/**
 * Builds the schema shared by the sum fields. The two format tests let empty values through, so
 * only the added 'filled' test makes a sum compulsory; a typed "0" is non-empty text and satisfies
 * it.
 */
const sumRule = (allowMinus: boolean, required: boolean) => {
  let rule = yup
    .string()
    .nullable()
    .test(sumFieldValidationTest(allowMinus))
    .test(sumFieldLengthTest());
  // yup schemas are immutable: `test` returns a new schema, so the result has to be assigned back
  // or the rule would be lost.
  if (required) rule = rule.test('filled', M.INPUT_VALUE, (value) => Boolean(value));
  return rule;
};

/**
 * Common settings of a sum input. `allowMinus` drives both the pattern and the keyboard: the iOS
 * numeric pad has no minus key, so signed sums get the punctuation keyboard there. `length` is the
 * character limit, one higher for the signed sums (26 against 25).
 */
const sumField = (allowMinus: boolean, required: boolean, length: number) => ({
  multiline: true,
  required,
  initialValue: '',
  maxLength: length,
  keyboardType: allowMinus && Device.isIOS ? 'numbers-and-punctuation' : 'numeric',
  isDisabled: isDisabledOnCancel,
  // The formatter shapes the shown text, while `submitValue.map` below normalizes the sum for
  // sending, so display and submitted value are handled separately.
  valueFormatter: (value: unknown) => sumFormatter(value as string),
  schema: sumRule(allowMinus, required),
  submitValue: { map: (value: unknown) => normalizeSum(value as string) },
});

type Currency = { id?: unknown };

/** The currencies less those the list's rows use, the edited row's own included. */
const currencyOptions = (listKey: string) => (props: Props) => {
  // Rows with no currency chosen yet are skipped. The Set compares ids strictly, so row ids and
  // currency ids must have the same type: a 1 in a row wouldn't exclude a currency whose id is
  // "1".
  const used = new Set<unknown>(
    ((props[listKey] ?? []) as { currency?: Currency | null }[])
      .map((row) => row.currency?.id)
      .filter((id) => id !== undefined && id !== null) as unknown[],
  );
  // With currencies 1, 2 and 3 and rows holding 1 and null, 2 and 3 are offered. Missing
  // currencies give an empty list.
  return ((props.currencies ?? []) as Currency[]).filter((entry) => !used.has(entry.id));
};

/**
 * Base of both row forms, which spread these entries and add their own labels and keys. Start and
 * end are required and may be negative; increase and decrease are optional and take no minus. An
 * unset currency is submitted as null.
 */
export const sumRowBaseFields = {
  currency: {
    label: 'Валюта',
    title: 'Валюта',
    required: true,
    withSearch: true,
    tooltip: CURRENCY_TOOLTIP,
    isDisabled: isDisabledOnCancel,
    schema: yup
      .mixed()
      .nullable()
      .test('chosen', M.CHOOSE_VALUE, (value) => Boolean(value)),
    submitValue: { get: (value: unknown) => value ?? null },
  },
  start: sumField(true, true, 26),
  increase: sumField(false, false, 25),
  decrease: {
    ...sumField(false, false, 25),
    tooltip:
      'При отсутствии в отчетном году списания денежных средств по счету (вкладу) поле не заполняется.',
  },
  end: sumField(true, true, 26),
};

/**
 * A notice shown while the four named sums don't add up. Keys must come as start, increase,
 * decrease, end, because they are passed by position to `arithmeticControl`. It carries no schema,
 * so a mismatch adds no validation error here.
 */
const warning = (keys: [string, string, string, string]) => ({
  isHidden: (values: Values) =>
    arithmeticControl(...(keys.map((key) => values[key]) as [unknown, unknown, unknown, unknown])),
  text: movementReport.arithmeticControlTooltip,
  submitValue: false as const,
});

/**
 * `'movements'` is the prop whose rows `currencyOptions` searches for used currencies. The keys
 * given to `warning` must match the field names of this object, or the check would read undefined
 * and count it as zero.
 */
export const movementRowFormFields: formFields<Values, Props> = {
  currency: { ...sumRowBaseFields.currency, options: currencyOptions('movements') },
  startBalance: { ...sumRowBaseFields.start, label: 'Остаток на начало отчетного периода' },
  increase: {
    ...sumRowBaseFields.increase,
    label: 'Зачислено всего за отчетный период',
    tooltip:
      'При отсутствии в отчетном году зачисления денежных средств по счету (вкладу) поле не заполняется.',
  },
  decrease: {
    ...sumRowBaseFields.decrease,
    label: 'Списано всего за отчетный период',
    tooltip:
      'При отсутствии в отчетном году списания денежных средств по счету (вкладу) поле не заполняется.',
  },
  endBalance: { ...sumRowBaseFields.end, label: 'Остаток на конец отчетного периода' },
  infoBlockArithmeticControl: warning(['startBalance', 'increase', 'decrease', 'endBalance']),
};

/**
 * Same layout as the movement row, but used currencies come from `assetsCost`, so one currency may
 * appear in both lists. It also asks for the kinds of assets.
 */
export const assetCostRowFormFields: formFields<Values, Props> = {
  currency: { ...sumRowBaseFields.currency, options: currencyOptions('assetsCost') },
  startCost: { ...sumRowBaseFields.start, label: 'Стоимость активов на начало отчетного периода' },
  increase: {
    ...sumRowBaseFields.increase,
    label: 'Стоимость активов, зачисленных на счет в отчетном периоде',
    tooltip:
      'При отсутствии в отчетном году зачисления иных финансовых активов по счету (вкладу) поле не заполняется.',
  },
  decrease: {
    ...sumRowBaseFields.decrease,
    label: 'Стоимость активов, списанных со счета в отчетном периоде',
    tooltip:
      'При отсутствии в отчетном году списания иных финансовых активов по счету (вкладу) поле не заполняется.',
  },
  endCost: { ...sumRowBaseFields.end, label: 'Стоимость активов на конец отчетного периода' },
  infoBlockArithmeticControl: warning(['startCost', 'increase', 'decrease', 'endCost']),
  assets: {
    label: 'Виды активов',
    title: 'Виды активов',
    required: true,
    multy: true,
    fullScreen: true,
    // A missing selection is treated as an empty list, so cancelling is offered once at least one
    // kind is chosen. The schema below likewise demands a non-empty array.
    showCancel: (values: Values) => ((values.assets ?? []) as unknown[]).length > 0,
    options: movementReport.assetTypes,
    initialValue: [],
    isDisabled: isDisabledOnCancel,
    schema: yup
      .mixed()
      .nullable()
      .test(
        'validateReportTypes',
        'Необходимо указать хотя бы одну опцию',
        (value) => Array.isArray(value) && value.length > 0,
      ),
    submitValue: { getEach: 'id' },
  },
};
