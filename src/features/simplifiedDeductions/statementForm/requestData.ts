// The draft body of the statement: the prepared statement as received, with what the user chose.
import { amountText, byYearName, byYearRows, SUM_FIELDS } from './amounts';
import { sumOfExpenses, type SelectableExpense, type Statement } from './formStatement';

/**
 * Zero and false count as given here; only undefined, null and the empty string do not.
 */
const has = (values: Statement, name: string) =>
  values[name] !== undefined && values[name] !== null && values[name] !== '';

/** The body of the draft request from the submitted values and the prepared statement. */
export const generateRequestData = (values: Statement, statement: Statement) => {
  // A shallow copy: keys are replaced on it, so the prepared statement itself stays unchanged.
  const data: Statement = { ...statement };
  // Without a submitted value the prepared sum is removed, so it is not sent as if the user had
  // claimed it.
  if (has(values, 'iisSumDeduction')) data.iisSumDeduction = amountText(values.iisSumDeduction);
  else delete data.iisSumDeduction;

  for (const field of SUM_FIELDS) {
    const rows = byYearRows(statement, field);
    // One filled year is enough to send the rows, and the whole amount then stays as received.
    const submittedRows = rows.some((_row, index) => has(values, byYearName(field, index)));
    if (submittedRows) {
      data[`${field}ByYear`] = rows.map((row, index) => ({
        ...row,
        sum: amountText(values[byYearName(field, index)]),
      }));
    } else {
      data[field] = has(values, field) ? amountText(values[field]) : 0;
    }
  }
  for (const rest of ['propertyRestSumCash', 'propertyRestSumPercent']) {
    // A remainder that was not submitted, such as a hidden one, keeps its prepared value.
    if (has(values, rest)) data[rest] = amountText(values[rest]);
  }

  data.paymentBankAccount = values.paymentBankAccount;
  data.paymentBankName = values.paymentBankName;
  data.paymentBankBik = values.paymentBankBik;

  const selected = (
    Array.isArray(values.selectedExpenses) ? values.selectedExpenses : []
  ) as SelectableExpense[];
  data.socialStatementsIds = selected.map(({ sum, id }) => ({ sum, id }));
  // No selection gives null, not 0.
  data.socialTotalSum = selected.length > 0 ? sumOfExpenses(selected).toNumber() : null;
  return { notificationData: data };
};
