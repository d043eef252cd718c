/*
 * Defines the inputs of the charity step and of the donation sheet, with the rules that show, cap
 * and total them. Both sets build their money checks with sumSchema but choose the cap
 * differently: the yearly total treats a zero limit as no cap from income, while an entry takes it
 * literally. The step passes its own props down to the sheet, so an entry is checked against the
 * same limit. A change in the entry list also rewrites the displayed total.
 */
import type { FormHandle, formFields } from '@/components/form/types';
import { humanizeSum, normalizeSum, readAmount } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import {
  CHARITY_TYPE,
  NO_INCOME_CAP,
  getExpensesTotalSum,
  getItemName,
  isReportYearUntil2024,
  type CharityEntry,
} from './model';

type Props = { charityDeductionLimit?: string; reportYear?: unknown };

/**
 * Digits and spaces, then optionally a comma or point with one or two digits: "1 000,50" passes
 * and "12,345" does not.
 */
const SUM_TEXT = /^[0-9 ]+([.,][0-9]{1,2})?$/;
/**
 * Gives null for text that cannot be read as an amount, which the two tests below handle
 * differently.
 */
const amountOf = (value: string | undefined) => readAmount(normalizeSum(value ?? ''));

/** The money rules: filled, a sum, above 0 and not above the cap. */
const sumSchema = (cap: string, capMessage: string) =>
  yup
    .string()
    .required('Введите значение')
    .matches(SUM_TEXT, 'Поле должно содержать корректную сумму')
    .test('positive', 'Сумма не может быть равна 0₽', (value) => !!amountOf(value)?.gt(0))
    .test('cap', `${capMessage} ${humanizeSum(cap)}`, (value) => {
      const amount = amountOf(value);
      // The cap itself is allowed: 100000 passes under 100000, and 100000.01 does not. An
      // unreadable amount passes here because the "positive" test already refuses it.
      return amount === null || amount.lte(cap);
    });

export const entryFields: formFields<CharityEntry, Props> = {
  deductionType: {
    label: 'Вид расходов',
    initialValue: CHARITY_TYPE,
    isDisabled: true,
    options: [CHARITY_TYPE],
    schema: yup.object().nullable().required('Выберите значение'),
  },
  sum: {
    label: 'Сумма пожертвований',
    initialValue: '',
    keyboardType: 'decimal-pad',
    // each entry alone may reach the limit; an income of 0 leaves no room for any
    schema: (_values: CharityEntry, props: Props) =>
      sumSchema(props.charityDeductionLimit ?? '0', 'Максимальное значение'),
  },
};

export const formFieldsOf = (): formFields<Record<string, unknown>, Props> => ({
  donationAmount: {
    label: 'Общая сумма за год',
    keyboardType: 'decimal-pad',
    isHidden: (_values, props) => Number(props.reportYear) > 2023,
    schema: (_values, props) => {
      const limit = readAmount(props.charityDeductionLimit ?? '0');
      // A limit of '0' gives the cap 999999999999.99, while '100000' stays as it is. Without this
      // swap a draft with no income could not take any donation.
      const cap = limit && !limit.isZero() ? limit.toFixed() : NO_INCOME_CAP;
      return sumSchema(cap, 'Сумма не может быть больше');
    },
  },
  expensesSum: {
    label: 'Сумма всех пожертвований',
    isDisabled: true,
    isHidden: isReportYearUntil2024,
  },
  expenseInformation: {
    label: 'Сведения по расходам на социальные вычеты',
    initialValue: [],
    isHidden: isReportYearUntil2024,
    formFields: entryFields as formFields,
    // the entry's sheet checks its sum against the limit of the step
    formProps: (_values: unknown, props: Props) => ({ ...props }),
    getItemName,
    buttonText: 'Добавить сведения по расходам',
    schema: yup.array().min(1, 'Необходимо добавить сведения по расходам'),
    // List and total are written in one call so that they stay in step; the user cannot correct
    // expensesSum, which is disabled. A null list counts as empty and gives a total of 0.00 ₽.
    onChange: (form: FormHandle) => (entries: unknown) =>
      void form.pickValues({
        expenseInformation: entries,
        expensesSum: getExpensesTotalSum((entries ?? []) as CharityEntry[]),
      }),
  },
});
