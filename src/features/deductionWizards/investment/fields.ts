// The investment purpose step's fields and the fields of one account.
import dayjs from 'dayjs';
import type { FormHandle, formFields } from '@/components/form/types';
import { globalMinDate, humanizeDate } from '@/core/utils/dates';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { readAmount } from '@/core/utils/sums';
import { unlessEmpty, yup } from '@/core/utils/validation';
import { INVESTMENT_DEDUCTION_LIMIT } from '@/features/declaration';
import { validateObject } from '@/process/shared/validateObject';
import {
  isShowIISData,
  isShowSumOfPreviousPeriods,
  isShowsumOfSimplifiedTaxDeductionReturned,
  prepareDeductionSums,
  type IisAccount,
} from './model';

/**
 * The main form gets the year from the step's formProps, and an account's sheet gets it from the
 * formProps of investmentAccounts below.
 */
type Props = { reportYear?: unknown };

const REQUIRED = 'Введите значение';
const format = (value: unknown) => sumFormatter(value as string);
/**
 * Strict on purpose of the type: an account added by hand has no flag, and undefined leaves it
 * editable.
 */
const isLocked = (values: IisAccount) => values.iisAccount === true;
/**
 * Builds a test with an inclusive limit: with 400000, "400 000" passes and "400 000.01" fails.
 * Empty and unreadable text pass here, so that the required and validateSum rules report those
 * cases instead of a misleading limit message.
 */
const notAbove = (limit: number) => (value: string | undefined) => {
  if (!value) return true;
  const amount = readAmount(value);
  return amount === null || amount.lte(limit);
};
/**
 * The last day of the report year, such as 2023-12-31 for 2023. The year must be present in the
 * props, since the date is assembled from its text.
 */
const endOfYear = (props: Props) => dayjs(`${String(props.reportYear)}-12-31`);

/**
 * These definitions serve twice: they drive the sheet of one account, and the list's schema below
 * runs them again over every account. A rule added here therefore affects both. The requisites
 * carry the lock for prefilled accounts; the sum and the simplified flag do not.
 */
export const investmentAccountFields: formFields<IisAccount, Props> = {
  brokerName: {
    label: 'Полное наименование профессионального участника рынка ценных бумаг',
    multiline: true,
    maxLength: 1000,
    isDisabled: isLocked,
    schema: yup.string().required(REQUIRED),
  },
  brokerInn: {
    label: 'ИНН профессионального участника рынка ценных бумаг',
    keyboardType: 'number-pad',
    numberOfLines: 2,
    maxLength: 10,
    isDisabled: isLocked,
    schema: yup.string().required(REQUIRED).validateInn(10),
  },
  brokerKpp: {
    label: 'КПП профессионального участника рынка ценных бумаг',
    keyboardType: 'number-pad',
    numberOfLines: 2,
    maxLength: 9,
    isDisabled: isLocked,
    schema: yup.string().required(REQUIRED).validateKpp(),
  },
  contractDateBegin: {
    label: 'Дата договора на ведение индивидуального инвестиционного счета',
    minimumDate: globalMinDate,
    // A function, so that today is worked out at the time of the call and not fixed once when the
    // module loads.
    maximumDate: () => dayjs(),
    isDisabled: isLocked,
    schema: yup.string().nullable().required('Выберите дату'),
  },
  contractNumber: {
    label: 'Номер договора на ведение индивидуального инвестиционного счета',
    multiline: true,
    maxLength: 20,
    isDisabled: isLocked,
    schema: yup.string().required(REQUIRED),
  },
  iisOpenDate: {
    label: 'Дата открытия индивидуального инвестиционного счета',
    minimumDate: globalMinDate,
    // The same bound as in the schema below; change the two together, or the picker will offer
    // dates the check refuses.
    maximumDate: (_values: IisAccount, props: Props) => endOfYear(props),
    isDisabled: isLocked,
    // A function because both the bound and its message depend on the report year. The comparison
    // is by day, so the time of day does not matter: for 2023, 2023-12-31 passes and 2024-01-01
    // fails. An empty date is left to the required rule.
    schema: (_values: IisAccount, props: Props) =>
      yup
        .string()
        .nullable()
        .required('Выберите дату')
        .test(
          'notAfterYear',
          `Поле должно содержать дату не позднее ${humanizeDate(endOfYear(props))}`,
          (value) => !value || !dayjs(value).isAfter(endOfYear(props), 'day'),
        ),
  },
  taxDeductionSum: {
    label: 'Сумма средств, внесенных на индивидуальный инвестиционный счет, принимаемая к вычету',
    keyboardType: 'decimal-pad',
    numberOfLines: 3,
    maxLength: 10,
    valueFormatter: format,
    schema: yup
      .string()
      .required('Выберите значение')
      .validateSum()
      .test('limit', 'Сумма должна быть не более 400 000', notAbove(INVESTMENT_DEDUCTION_LIMIT)),
  },
  isSimplifiesTaxDeduction: {
    label: 'Вычет предоставлен в упрощенном порядке',
    initialValue: false,
  },
};

/** An account's row title: the broker and the contract; none without a broker. */
export const accountTitle = (account: IisAccount) =>
  account.brokerName
    ? `${account.brokerName} – Договор № ${String(account.contractNumber ?? '')}`
    : '';

/**
 * The year stays unknown in type; the model's year checks convert it with Number, so 2023 and
 * "2023" behave alike.
 */
const yearOf = (props: Props) => props.reportYear;

/**
 * The amount in this text, like the 400 000 in the two limit messages, is written out by hand and
 * does not follow INVESTMENT_DEDUCTION_LIMIT.
 */
export const DEDUCTION_TOOLTIP =
  'Вычет предоставляется в сумме средств, внесенных в отчетном периоде на индивидуальный инвестиционный счет, но не более 400000 рублей';
export const PREVIOUS_PERIODS_TOOLTIP =
  'В случае прекращения договора на ведение индивидуального инвестиционного счета до истечения трех лет с момента его заключения (за исключением случаев досрочного расторжения договора по обстоятельствам, не зависящим от воли сторон) без перевода всех активов, учитываемых на этом счете, на другой индивидуальный инвестиционный счет, открытый тому же физическому лицу, сумма налога, не уплаченная в бюджет в связи с применением инвестиционных налоговых вычетов, предусмотренных подпунктом 2 пункта 1 статьи 219.1 Налогового кодекса Российской Федерации, подлежит восстановлению и уплате в бюджет.';
export const SIMPLIFIED_TOOLTIP =
  'Укажите сумму инвестиционного налогового вычета, предоставленного в соответствии со статьей 221.1 НК РФ в упрощенном порядке.';

/** The purpose step's fields for the report year of the draft. */
export const getFormFields = (): formFields<Record<string, unknown>, Props> => ({
  investmentAccounts: {
    label: 'Сведения о счетах',
    description: 'Сумма на индивидуальном инвестиционном счете, принимаемая к вычету',
    initialValue: [],
    formFields: investmentAccountFields as formFields,
    // each account's sheet checks its dates against the report year
    formProps: (_values: unknown, props: Props) => ({ reportYear: props.reportYear }),
    getItemName: accountTitle,
    // a prefilled account cannot be removed: its row opens it instead
    getItemButtonIcon: (account: IisAccount) => (isLocked(account) ? 'edit' : null),
    getItemButtonLabel: () => 'Изменить',
    buttonText: { add: 'Добавить счет' },
    // Two separate rules: an empty list would satisfy the completeness test, as every() is true
    // for no items, so the minimum catches it first. The props are passed on to keep the opening
    // date's year bound in force. A prefilled account needs its sum filled in too, because its
    // lock does not waive the required rule.
    schema: (_values, props) =>
      yup
        .array()
        .min(1, 'Не заполнены сведения о счетах')
        .test('complete', 'Необходимо заполнить все поля у счетов', (accounts) =>
          (accounts ?? []).every((account) =>
            validateObject(account as object, investmentAccountFields as never, props),
          ),
        ),
    // The list and its two dependent sums are written in one call, so they cannot drift apart;
    // sums entered earlier are replaced. Own sums of 300000 and 200000 with a simplified 20000.5
    // give "400 000", after the cap, and "20 000.5". A total of zero gives an empty string.
    onChange: (form: FormHandle) => (accounts: unknown) =>
      void form.pickValues({
        investmentAccounts: accounts,
        ...prepareDeductionSums((accounts ?? []) as IisAccount[]),
      }),
  },
  investmentDeduction: {
    label: 'Сумма вычета',
    maxLength: 10,
    tooltip: DEDUCTION_TOOLTIP,
    // From 2021 the accounts determine this sum, so typing is closed; before that the user enters
    // it.
    isDisabled: (_values, props) => isShowIISData(yearOf(props)),
    // Seen while the accounts add up to nothing, since a zero total is stored as an empty string
    // and not as "0".
    placeholder: (_values: unknown, props: Props) =>
      isShowIISData(yearOf(props)) ? 'Считается автоматически' : undefined,
    valueFormatter: format,
  },
  sumOfPreviousPeriods: {
    label: 'Сумма вычета предшествующих периодов, подлежащая восстановлению',
    required: true,
    placeholder: 'Введите значение, ₽',
    multiline: true,
    keyboardType: 'decimal-pad',
    maxLength: 21,
    tooltip: PREVIOUS_PERIODS_TOOLTIP,
    // Hidden for 2015 alone; investmentPaths writes "0.00" for that year whatever the field holds.
    isHidden: (_values, props) => !isShowSumOfPreviousPeriods(yearOf(props)),
    valueFormatter: format,
    schema: yup.string().required('Выберите значение').validateSum().validateSumLength(14),
  },
  sumOfSimplifiedTaxDeduction: {
    label: 'Сумма вычета, предоставленная в упрощенном порядке',
    keyboardType: 'decimal-pad',
    maxLength: 21,
    tooltip: SIMPLIFIED_TOOLTIP,
    valueFormatter: format,
    schema: unlessEmpty((schema) =>
      schema
        .validateSum()
        .validateSumLength(14)
        .test(
          'limit',
          'Сумма вычетов должна быть не более 400 000 руб. с учетом вычетов, предоставленных в упрощенном порядке',
          notAbove(INVESTMENT_DEDUCTION_LIMIT),
        ),
    ),
  },
  sumOfSimplifiedTaxDeductionReturned: {
    label:
      'Сумма налога, возвращенная (зачтенная) в связи с применением вычета в упрощенном порядке',
    placeholder: 'Введите значение, ₽',
    multiline: true,
    keyboardType: 'decimal-pad',
    maxLength: 17,
    // Shown from 2022. investmentPaths writes this member without looking at the year, and a
    // missing value would be saved as an empty string.
    isHidden: (_values, props) => !isShowsumOfSimplifiedTaxDeductionReturned(yearOf(props)),
    // the returned tax is sent whether it shows or not
    submitHidden: true,
    valueFormatter: format,
  },
});
