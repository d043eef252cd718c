// The field descriptors of the statement form, built for one prepared statement.
import type { FormFieldDescriptor, FormHandle } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { humanize, humanizeSum } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import {
  amount,
  byYearName,
  byYearRows,
  recalculate,
  SUM_FIELDS,
  sumFieldData,
  type SumField,
} from './amounts';
import {
  basisTitle,
  getSectionTitles,
  mapBankInfo,
  mapIisInfo,
  mapPropertyInfo,
  type InfoRow,
} from './blocks';
import type { BankOption, Statement } from './formStatement';
import { isInvestment, isProperty, isRemaining, isSocial } from './kinds';

type Values = Record<string, unknown>;
/**
 * The statement's own keys lie beside the bank lists, so the kind checks can be run on the props
 * directly. defaultValues holds the form's first values, from which the maximum of a claimed
 * amount is read.
 */
export type FormProps = Statement & {
  banks?: BankOption[];
  bankAccounts?: BankOption[];
  handleBankSelect?: (bik: string) => void;
  defaultValues?: Values;
};
/**
 * Only the information blocks use rows; they show label and value pairs instead of taking input.
 */
type Descriptor = FormFieldDescriptor<Values, FormProps> & { rows?: (values: Values) => InfoRow[] };

export const restFieldTooltip =
  'Сумма имущественного налогового вычета, предусмотренного пп. 3 п. 1 ст. 220 НК РФ, которая не может быть получена по причине отсутствия налоговой базы, в отношении которой возможно применение налоговых вычетов';
export const iisSumDeductionRestTooltip =
  'Сумма внесенных на индивидуальный инвестиционный счет денежных средств, в отношении которых не может быть заявлен инвестиционный налоговый вычет по причине отсутствия налоговой базы, к которой возможно применение налоговых вычетов';

const MAX_DIGITS = 13;
/**
 * The common check of an obligatory amount: a blank input fails. Callers chain their own maximum
 * onto the result.
 */
const sumFormat = () =>
  yup
    .string()
    .required(formErrorMessages.INPUT_VALUE)
    .validateSum(false)
    .validateSumLength(MAX_DIGITS);

/** The check of a claimed amount claimed as one sum: at most the prepared amount. */
export const getPropertySumSchema = (max: unknown, investment = false) => {
  // Just the exact text '0.00' is shortened; '260 000.00' is shown in the message as it stands.
  const shown = max === '0.00' ? '0' : String(max ?? '');
  // A missing or unreadable maximum counts as zero, so a positive amount is then refused rather
  // than let through unchecked.
  const limit = amount(max) ?? amount(0);
  // The investment variant has no required rule, so an empty input passes it.
  const base = investment
    ? yup.string().validateSum(false).validateSumLength(MAX_DIGITS)
    : sumFormat();
  // Blank or unreadable input passes this test and is left to the rules before it. The maximum
  // itself is allowed: with 260 000 prepared, 260 000 passes and 270 000 fails.
  return base.test(
    'maxPrepared',
    `Максимальное значение ${shown}₽`,
    (value) => !value || (amount(value)?.lessThanOrEqualTo(limit ?? 0) ?? true),
  );
};

/**
 * isProperty also accepts the social kind, so that kind has to be excluded separately.
 */
const propertyKind = (props: FormProps) => isProperty(props) && !isSocial(props);
/**
 * Reads the first values, not the current ones, so the limit does not move while the user types.
 */
const preparedOf = (props: FormProps, name: string) => props.defaultValues?.[name];

/**
 * Builds, for each summed field, the whole amount, one input per prepared year and the remainder
 * row. The years are taken from the statement once, so their indexes stay the same for names,
 * handlers and the request body.
 */
const amountFields = (statement: Statement) => {
  const fields: Record<string, Descriptor> = {};
  for (const field of SUM_FIELDS) {
    const { label, rest } = sumFieldData[field];
    const rows = byYearRows(statement, field);
    // Without an index the typed text is the whole amount, with one it is that year's share.
    // recalculate returns the typed field together with those depending on it, and setValues
    // applies them in one call. form.values is read when the user types, so the handler works on
    // current values.
    const change = (index?: number) => (form: FormHandle) => (typed: unknown) =>
      void form.setValues(recalculate(statement, form.values, field, String(typed ?? ''), index));
    // With yearly rows this field has no check of its own, because its value is then their sum and
    // each row is checked against its own limit.
    fields[field] = {
      label,
      maxLength: 20,
      keyboardType: 'numeric',
      isResettable: true,
      isHidden: (_values, props) => !propertyKind(props),
      schema: (_values, props) =>
        rows.length > 0 ? null : getPropertySumSchema(preparedOf(props, field)),
      onChange: change(),
    };
    rows.forEach((row, index) => {
      // The name comes from byYearName, which generateRequestData also uses to find the value; the
      // two must agree or the typed sum is not sent.
      fields[byYearName(field, index)] = {
        label: `${String(row.year ?? '')} год`,
        maxLength: 20,
        keyboardType: 'numeric',
        isResettable: true,
        isHidden: (_values, props) => !propertyKind(props),
        schema: sumFormat().validateMaxSum(
          (amount(row.sum) ?? 0).toString(),
          `${formErrorMessages.FIELD_PREFIX} сумму меньше ${humanizeSum(row.sum as never)}`,
        ),
        onChange: change(index),
      };
    });
    fields[rest] = {
      label:
        field === 'propertySumGetting'
          ? 'Остаток суммы вычета на приобретение, переходящий на следующий налоговый период'
          : 'Остаток суммы вычета по процентам, переходящий на следующий налоговый период',
      tooltip: restFieldTooltip,
      // Looks at the current values, so the row can appear as soon as typing moves an amount into
      // the remainder. Zero and unreadable amounts both hide it: '50 000.00' is shown, '0.00' is
      // not.
      isHidden: (values) => !isRemaining(values) || amount(values[rest])?.isZero() !== false,
    };
  }
  return fields;
};

/** The descriptor map of a statement's form. */
export const getFormFields = (statement: Statement): Record<string, Descriptor> => ({
  infoSection: {
    title: (values) => basisTitle(values),
    // The social kind has no entry in deductionTypeTitles, so its title would end without a basis.
    isHidden: (values) => isSocial(values),
    submitValue: false,
  },
  bankInfo: {
    title: (values) => getSectionTitles(values).info,
    // The description gives a short line, here the bank's name, while rows holds the full list.
    description: (values: Values) => values.bankName,
    rows: mapBankInfo,
    isHidden: (values) => isRemaining(values) || isSocial(values),
    submitValue: false,
  },
  additionalInfo: {
    title: (values) => getSectionTitles(values).additional,
    description: (values: Values) =>
      isInvestment(values) ? values.iisNumber : values.propertyObjectType,
    // The choice between account and property data follows the same investment check as the title
    // and description, so the three always agree.
    rows: (values: Values) => (isInvestment(values) ? mapIisInfo(values) : mapPropertyInfo(values)),
    isHidden: (values) => isSocial(values),
    submitValue: false,
  },
  totalExpensesSum: { submitValue: false },
  ...amountFields(statement),
  iisSumDeduction: {
    label: 'Сумма вычета',
    keyboardType: 'numeric',
    isResettable: true,
    // The limit below comes from the statement, not from the form's values; a statement without
    // this sum gets a limit of zero.
    isHidden: (values) => !isInvestment(values),
    valueFormatter: (value) => sumFormatter(value as string),
    schema: () =>
      sumFormat().validateMaxSum(
        (amount(statement.iisSumDeduction ?? 0) ?? 0).toString(),
        `Максимальное значение ${humanizeSum((statement.iisSumDeduction ?? 0) as never)}`,
      ),
  },
  iisSumRest: {
    label: 'Недоступная сумма вычета',
    tooltip: iisSumDeductionRestTooltip,
    isDisabled: true,
    // Shown for information only: it is disabled and not submitted, and the body keeps the amount
    // received.
    isHidden: (values) => !isInvestment(values),
    submitValue: false,
  },
  selectedExpenses: { initialValue: [] },
  paymentBankName: {
    label: 'Полное наименование банка',
    required: true,
    // The list is read from the props at each call, so banks that load after the descriptors were
    // built still appear.
    options: (props) => props.banks ?? [],
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    // The account belongs to the previous bank, so it is cleared in the same update that stores
    // the new one. handleBankSelect gets the bank's id, or an empty string when the choice is
    // cleared. On submit the single option is split into the bank's name and BIK.
    onChange: (form, props) => (value: unknown) => {
      const bank = value as BankOption | null;
      props.handleBankSelect?.(String(bank?.id ?? ''));
      void form.pickValues({ paymentBankName: bank, paymentBankAccount: null }, false, false);
    },
    submitValue: {
      map: (value) => ({
        paymentBankName: (value as BankOption | null)?.name,
        paymentBankBik: (value as BankOption | null)?.id,
      }),
      put: '...',
    },
  },
  paymentBankAccount: {
    label: 'Номер счета',
    required: true,
    options: (props) => props.bankAccounts ?? [],
    // An account can be chosen only after a bank, as the empty starting value of paymentBankName
    // keeps this field hidden.
    isHidden: (values) => !values.paymentBankName,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: 'id' },
  },
});

/** The prepared amount the reset of an input returns to. */
export const preparedAmountOf = (formStatement: Statement, name: string) =>
  humanize(formStatement[name] as never);

export type { SumField };
