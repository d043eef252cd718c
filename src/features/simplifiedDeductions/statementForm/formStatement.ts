// The initial values of the statement form, built from the prepared statement and its bank.
import Decimal from 'decimal.js';
import { humanize } from '@/core/utils/sums';
import { amount, getPropertySumValues, getPropertyTotalSum, totalText } from './amounts';
import { isSocial } from './kinds';

export type Statement = Record<string, unknown>;
export type BankOption = { id: string; name: string };
export type SelectableExpense = { id: unknown; sum?: unknown; status?: unknown };

// set by their own rules below, never copied as received
const OWN_RULES = new Set([
  'propertyObjectTypeLabel',
  'iisSumIncome',
  'iisSumDeduction',
  'iisSumRest',
  'propertyCost',
  'propertyRestSumCash',
  'propertyRestSumPercent',
  'paymentBankAccount',
  'paymentBankBik',
  'paymentBankName',
]);

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

const humanizeOrZero = (value: unknown) => humanize((value ?? 0) as never);

/** The form's first values; nothing for an empty statement. */
export const getFormStatement = (
  statement: Statement | null | undefined,
  bank?: BankOption | null,
): Statement => {
  if (!statement || Object.keys(statement).length === 0) return {};
  const copied = Object.fromEntries(
    Object.entries(statement).filter(([key, value]) => !OWN_RULES.has(key) && !isBlank(value)),
  );
  const account = statement.paymentBankAccount;
  return {
    ...copied,
    propertyObjectType: statement.propertyObjectTypeLabel,
    paymentBankBik: '',
    paymentBankName: bank ?? '',
    paymentBankAccount: bank ? { id: account, name: account } : '',
    propertyCost: humanizeOrZero(statement.propertyCost),
    iisSumIncome: humanize(statement.iisSumIncome as never),
    iisSumDeduction: humanize(statement.iisSumDeduction as never),
    iisSumRest: humanizeOrZero(statement.iisSumRest),
    propertyRestSumCash: humanizeOrZero(statement.propertyRestSumCash) || '0.00',
    propertyRestSumPercent: humanizeOrZero(statement.propertyRestSumPercent) || '0.00',
    ...getPropertySumValues(statement),
  };
};

/** The bank of the list that the statement proposes for the refund. */
export const matchedBank = (statement: Statement | null | undefined, banks: BankOption[]) =>
  banks.find((bank) => bank.id === String(statement?.paymentBankBik ?? '')) ?? null;

/** The expenses a statement starts with selected: those of the statuses still usable. */
export const TAX_DEDUCTION_STATUS_TO_SELECT = [
  'PARTIALLY_FULFILLED',
  'INFORMATION_USED_PARTIALLY',
  'FULFILLED',
  'INFORMATION_CAN_BE_USED',
  'INFORMATION_IS_USED',
  'AWAITING_INCOME_STATEMENT',
  'AWAITING_SUPPORTING_DOCUMENTS',
];

export const initiallySelected = <T extends SelectableExpense>(expenses: readonly T[]) =>
  expenses.filter((expense) => TAX_DEDUCTION_STATUS_TO_SELECT.includes(String(expense.status)));

const sumOfExpenses = (expenses: readonly SelectableExpense[]) =>
  expenses.reduce((total, expense) => total.plus(amount(expense.sum) ?? 0), new Decimal(0));

/** The form values with the first selection and the total of the kind. */
export const withInitialSelection = (
  statement: Statement,
  formStatement: Statement,
  expenses: readonly SelectableExpense[],
): Statement => {
  const selectedExpenses = isSocial(statement) ? initiallySelected(expenses) : [];
  const total = isSocial(statement)
    ? sumOfExpenses(selectedExpenses)
    : getPropertyTotalSum(formStatement);
  return { ...formStatement, selectedExpenses, totalExpensesSum: totalText(total) };
};

export { sumOfExpenses };
