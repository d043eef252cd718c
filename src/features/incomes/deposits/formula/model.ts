/*
 * Describes the deposit tax formula as data and turns it into text. For a shown type, one table
 * lists the quantities of the legend and another the items of the line, mixing field names with
 * brackets and signs. buildFormulaValues prepares the values once, and formulaItemText then gives
 * each item as a sign, an abbreviation or a value. Nothing is calculated here: the tax shown is
 * the one passed in.
 */
import { humanizeSum } from '@/core/utils/sums';
import { splitIntoTriplets } from '@/core/utils/text';
import type { PercentDepositsFormula, ServerAmount } from '../../model/types';

export const FormulaType = {
  RATE_13: 'RATE_13',
  RATE_13_WITH_EXCESS: 'RATE_13_WITH_EXCESS',
  RATE_15: 'RATE_15',
  RATE_15_WITH_EXCESS: 'RATE_15_WITH_EXCESS',
  HIDDEN: 'HIDDEN',
} as const;
export type FormulaType = (typeof FormulaType)[keyof typeof FormulaType];
/**
 * Both tables below are records over this type, so a new member of FormulaType does not compile
 * until it has a legend and a line, or is excluded here as well.
 */
export type ShownFormulaType = Exclude<FormulaType, 'HIDDEN'>;

/**
 * These texts are also the property names in the built values and the keys of the label tables, so
 * a rename has to reach all of them.
 */
export const FormulaFields = {
  INCOME_SUM: 'incomeSum',
  PART_INCOME_SUM: 'partOfIncomeSum',
  PART_INCOME_SUM_13: 'partOfIncomeSum13',
  TAX_EXEMPT_AMOUNT: 'taxExemptAmount',
  TAXABLE_EXCESS: 'taxableExcess',
  TAX_RATE: 'taxRate',
  TAX_SUM: 'taxSum',
} as const;
export type FormulaField = (typeof FormulaFields)[keyof typeof FormulaFields];

export const MathSign = { MULTIPLE: '*', MINUS: '-', PLUS: '+', EQUALLY: '=' } as const;
/**
 * Typed as plain strings so that includes accepts any item of the line, field names among them.
 */
export const mathSigns: readonly string[] = [
  MathSign.EQUALLY,
  MathSign.MINUS,
  MathSign.MULTIPLE,
  MathSign.PLUS,
];

// the last letter is the Latin "C"
export const formulaShortLabels: Record<FormulaField, string> = {
  incomeSum: 'СД',
  partOfIncomeSum: 'ЧД',
  partOfIncomeSum13: 'ЧДC',
  taxExemptAmount: 'РНМ',
  taxableExcess: 'ВП',
  taxRate: 'НС',
  taxSum: 'СН',
};

/** The long labels; the tax-exempt amount names the year of its card. */
export const getFormulaLabels = (
  isRate15 = false,
  year?: number | string,
): Record<FormulaField, string> => ({
  incomeSum: 'Сумма дохода',
  partOfIncomeSum: 'Часть дохода 5 млн руб. * 13%',
  partOfIncomeSum13: 'Часть дохода, облагаемая по ставке 13%',
  taxExemptAmount: `Размер необлагаемого минимума в ${year ?? 2024} году (максимальный размер ключевой ставки × 1 млн руб.)`,
  taxableExcess:
    'Учтенный остаток величины превышения необлагаемого минимума предыдущих лет в пределах начисленных за эти годы процентов',
  taxRate: `Налоговая ставка ${isRate15 ? 'для дохода сверх 5 млн руб.' : ''}`,
  taxSum: 'Сумма налога',
});

/**
 * The quantities that are sums of money. The rate is left out because its value, such as "15%",
 * must be shown unchanged.
 */
export const inHumanView: readonly FormulaField[] = [
  'incomeSum',
  'taxExemptAmount',
  'taxableExcess',
  'taxSum',
  'partOfIncomeSum',
  'partOfIncomeSum13',
];

/**
 * Fixed parts of the 15 % formulas: 5 000 000 * 13% = 650 000. The first is bare digits that
 * formulaItemText groups later; the second is already worded for the reader. Both replace whatever
 * the formula record holds under these names.
 */
export const formulaDefaults = { partOfIncomeSum: '650000', partOfIncomeSum13: '5 млн руб.' };

/**
 * The legend follows this order, which is the order in which the quantities first appear in the
 * line. The keys also serve isShownType as the list of types that can be shown, so HIDDEN must
 * stay out.
 */
export const formulaFieldsByType: Record<ShownFormulaType, FormulaField[]> = {
  RATE_13: ['incomeSum', 'taxExemptAmount', 'taxRate', 'taxSum'],
  RATE_13_WITH_EXCESS: ['incomeSum', 'taxExemptAmount', 'taxableExcess', 'taxRate', 'taxSum'],
  RATE_15: [
    'partOfIncomeSum',
    'incomeSum',
    'taxExemptAmount',
    'partOfIncomeSum13',
    'taxRate',
    'taxSum',
  ],
  RATE_15_WITH_EXCESS: [
    'partOfIncomeSum',
    'incomeSum',
    'taxExemptAmount',
    'taxableExcess',
    'partOfIncomeSum13',
    'taxRate',
    'taxSum',
  ],
};

const { MINUS, MULTIPLE, PLUS, EQUALLY } = MathSign;
/**
 * The items are drawn from left to right. What is neither a bracket nor one of mathSigns is taken
 * for a field name, so a new sign has to be added there too. The items are typed as plain strings,
 * so the compiler does not catch a misspelt field.
 */
export const formulaItemsByType: Record<ShownFormulaType, string[]> = {
  RATE_13: [
    '(',
    'incomeSum',
    MINUS,
    'taxExemptAmount',
    ')',
    MULTIPLE,
    'taxRate',
    EQUALLY,
    'taxSum',
  ],
  RATE_13_WITH_EXCESS: [
    '(',
    'incomeSum',
    MINUS,
    'taxExemptAmount',
    MINUS,
    'taxableExcess',
    ')',
    MULTIPLE,
    'taxRate',
    EQUALLY,
    'taxSum',
  ],
  RATE_15: [
    'partOfIncomeSum',
    PLUS,
    '(',
    'incomeSum',
    MINUS,
    'taxExemptAmount',
    MINUS,
    'partOfIncomeSum13',
    ')',
    MULTIPLE,
    'taxRate',
    EQUALLY,
    'taxSum',
  ],
  RATE_15_WITH_EXCESS: [
    'partOfIncomeSum',
    PLUS,
    '(',
    'incomeSum',
    MINUS,
    'taxExemptAmount',
    MINUS,
    'taxableExcess',
    MINUS,
    'partOfIncomeSum13',
    ')',
    MULTIPLE,
    'taxRate',
    EQUALLY,
    'taxSum',
  ],
};

/**
 * Takes any value, since the type comes from outside data. Object.hasOwn looks at the table's own
 * keys alone; the "in" operator would also accept inherited names such as "toString".
 */
export const isShownType = (type: unknown): type is ShownFormulaType =>
  typeof type === 'string' && Object.hasOwn(formulaFieldsByType, type);

/**
 * Decides two things that must agree: the rate put into the values and the wording of the rate's
 * label.
 */
export const isRate15 = (type: ShownFormulaType) =>
  type === FormulaType.RATE_15 || type === FormulaType.RATE_15_WITH_EXCESS;

// a missing, zero or empty sum shows as zero roubles
const sumOrZero = (value: unknown) =>
  humanizeSum(
    value === undefined || value === null || value === 0 || value === ''
      ? ''
      : (value as ServerAmount),
  );

/**
 * A loose record, because buildFormulaValues spreads the formula in as it comes. What that
 * function writes after the spread wins, so a taxRate or partOfIncomeSum in the formula does not
 * reach the line. Only formulaType is typed strictly, as the tables are read by it.
 */
export type FormulaValues = Record<string, unknown> & { formulaType: ShownFormulaType };

/** The values of the formula's quantities, later fields over earlier ones. */
export const buildFormulaValues = (
  formula: PercentDepositsFormula & { formulaType: ShownFormulaType },
  incomeSum: ServerAmount,
  taxSum: ServerAmount,
): FormulaValues => ({
  incomeSum: sumOrZero(incomeSum),
  taxSum: sumOrZero(taxSum),
  ...formula,
  taxExemptAmount: sumOrZero(formula.taxExemptAmount),
  ...formulaDefaults,
  taxRate: isRate15(formula.formulaType) ? '15%' : '13%',
});

// the sums built by humanizeSum stand as they are; the others get their digits grouped
const ALREADY_HUMAN: readonly string[] = ['incomeSum', 'taxExemptAmount', 'taxSum'];

/** What one item of the formula line shows. */
export const formulaItemText = (item: string, values: FormulaValues, withValue: boolean) => {
  // Signs bring their own spaces and brackets do not, so joining "(", "СД", " - ", "РНМ" and ")"
  // gives "(СД - РНМ)".
  if (mathSigns.includes(item)) return ` ${item} `;
  if (item === '(' || item === ')') return item;
  const field = item as FormulaField;
  // Signs and brackets have returned by now, so the item is a field name; in letters the values
  // are not looked at.
  if (!withValue) return formulaShortLabels[field];
  const value = values[field];
  // Leaves taxableExcess and the two parts of the income: their values are still raw, so '650000'
  // becomes '650 000'. The sums that went through humanizeSum already have grouping and a rouble
  // sign and must not be grouped twice.
  if (inHumanView.includes(field) && !ALREADY_HUMAN.includes(field)) {
    return splitIntoTriplets(value === undefined || value === null ? '' : String(value));
  }
  // A missing value becomes an empty text, where String alone would print "undefined" or "null".
  return value === undefined || value === null ? '' : String(value);
};
