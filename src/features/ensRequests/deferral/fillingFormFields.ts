/*
 * Describes one form step as data: for the theme, the ticks, grounds, terms, frequencies and sums
 * it sets the label, starting value, visibility, validation and place in the request. The chosen
 * theme steers the wording, the limit on the term and whether a frequency is asked for, while the
 * two ticks turn on the rules of their own half of the form. Small builders make the fields that
 * both halves share. `getFormFields` adds amount fields made from the payments at hand, and those
 * are validated by the selection in the props and not by a form value. The submitted values form
 * the record that the body builder in `functions` then trims by the same ticks.
 */
import type { FormHandle, FormValues, formFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { isBigger, normalizeSum, readAmount } from '@/core/utils/sums';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { yup } from '@/core/utils/validation';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import type { UpcomingPayment } from '../shared/refundData';
import { appealThemeTypes, paymentFrequencyOptions, type Basis } from './constants';
import {
  checkDebt,
  checkHiddenPaymentType,
  checkUpcomingPayments,
  getBasisSubmitData,
  getTitleWord,
  onlyNumbers,
} from './functions';

const { CHOOSE_VALUE, INPUT_VALUE } = formErrorMessages;
export const REQUIRED_CHECK = 'Не заполнено обязательное поле';
export const SUM_FORMAT_TEXT = 'Поле должно содержать корректную сумму';
export const ABOVE_PAYMENT_TEXT = 'Введенная сумма не может быть больше суммы предстоящего платежа';

/**
 * What the step hands to its fields. A negative `ensSum` counts as a debt, and `selectedIds`
 * decides which amount fields are validated.
 */
export type FillingProps = {
  ensSum?: unknown;
  upcomingPayments?: readonly UpcomingPayment[];
  installmentPlanBasisOptions?: readonly Basis[];
  loadInstallmentPlanBasis?: (flag: boolean) => void;
  selectedIds?: readonly unknown[];
  onAmountChange?: (id: unknown, text: string) => void;
  [key: string]: unknown;
};

type Values = FormValues & {
  appealTheme?: { id?: number; value?: string } | null;
  upcomingPaymentsBasis?: Basis | null;
  debtPaymentBasis?: Basis | null;
};

/**
 * Undefined while no theme is chosen, which `getTitleWord` answers with both words.
 */
const themeId = (values: Values) => values?.appealTheme?.id;
const isGracePeriod = (values: Values) => values?.appealTheme?.value === 'GRACE_PERIOD';
const noTheme = (values: Values) => !values?.appealTheme;

/** The term rule of a ticked kind: 1 to 12 for a deferral, 1 to 36 otherwise. */
export const arrearsPaymentsPeriodValidation = (
  id: number | string | null | undefined,
  checked: unknown,
) => {
  // An unticked kind gets no rule at all, so an empty or odd term left in it cannot block the
  // form.
  if (!checked) return null;
  // `Number` lets "1" and 1 both mean 12 months. A missing id becomes NaN or 0, so the wider limit
  // of 36 applies.
  const max = Number(id) === 1 ? 12 : 36;
  // An empty text passes both range tests because `required` already reports it. The text "0" is
  // not empty, so it reaches `min` and fails there; with id 1, "12" passes and "13" fails `max`.
  return yup
    .string()
    .required(INPUT_VALUE)
    .test('min', `Введите значение от 1 до ${max}`, (value) => !value || Number(value) >= 1)
    .test('max', `Значение не должно превышать ${max}`, (value) => !value || Number(value) <= max);
};

// digits and blanks, then a point or a comma with one or two digits
const SUM_FORMAT = /^[\d\s]+([.,]\d{1,2})?$/;

/**
 * The ground field shared by both halves. `check` names the tick that makes it required; the
 * caller adds `submitValue`, since the two halves write to different paths.
 */
const basisField = (check: 'upcomingPaymentsCheck' | 'debtPaymentCheck') => ({
  // The label follows the theme: id 1 gives "Предоставить отсрочку на основании", id 2 gives
  // "рассрочку".
  label: (values: Values) => `Предоставить ${getTitleWord(themeId(values), 'у')} на основании`,
  required: true,
  options: 'installmentPlanBasisOptions',
  // a search field once it offers more than three grounds
  searchable: true,
  minSearchableValues: 3,
  initialValue: null,
  isHidden: noTheme,
  // Read from the current values, so ticking or unticking the kind turns the requirement on or
  // off.
  schema: (values: Values) => (values[check] ? yup.mixed().required(CHOOSE_VALUE) : null),
});

/**
 * The term field shared by both halves, with the limit taken from the theme and the tick.
 */
const periodField = (check: 'upcomingPaymentsCheck' | 'debtPaymentCheck') => ({
  label: 'На срок (месяцев)',
  required: true,
  initialValue: '',
  maxLength: 2,
  // The theme is read anew here, so a term of 24 that passes for an instalment plan fails the
  // limit of 12 once the theme has id 1.
  schema: (values: Values) => arrearsPaymentsPeriodValidation(themeId(values), values[check]),
  // Digits are picked out before the cut to two characters, so stray letters use up no place:
  // "1a23" becomes "12", not "1".
  onChange: (form: FormHandle) => (text: unknown) =>
    void form.pickValue(
      check === 'upcomingPaymentsCheck' ? 'upcomingPaymentsPeriod' : 'debtPaymentPeriod',
      onlyNumbers(text).slice(0, 2),
      true,
    ),
});

/**
 * The frequency field shared by both halves; it matters for an instalment plan and not for a grace
 * period.
 */
const frequencyField = (check: 'upcomingPaymentsCheck' | 'debtPaymentCheck') => ({
  label: 'Периодичность уплаты (равными долями)',
  required: true,
  options: paymentFrequencyOptions,
  initialValue: null,
  // Hidden under the same theme for which the schema below asks nothing, so a field out of sight
  // cannot demand a choice.
  isHidden: (values: Values) => noTheme(values) || isGracePeriod(values),
  // Needs both the instalment theme and the tick of this half; otherwise an empty choice is
  // accepted.
  schema: (values: Values) =>
    values?.appealTheme?.value === 'INSTALLMENT_PLAN' && values[check]
      ? yup.mixed().required(CHOOSE_VALUE)
      : null,
});

/**
 * The two path prefixes keep the ground, term and frequency of a half together in the request.
 */
const upcomingData = 'notificationData.paymentType.upcomingPaymentsData.paymentData';
const debtData = 'notificationData.paymentType.debtPaymentData.paymentData';
/**
 * Tests for undefined and null and not for a falsy value, so an id of 0 is still sent, as "0".
 */
const idText = (option: unknown) => {
  const id = (option as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? undefined : String(id);
};
/**
 * An unticked box gives undefined instead of false. A ticked one must give the boolean `true`,
 * because `generateFillingStepRequestData` compares with `=== true`.
 */
const trueOrNothing = (value: unknown) => (value ? true : undefined);

export const fillingFormFields: formFields<Values, FillingProps> = {
  taxAuthority: taxAuthorityFormField.taxAuthority as never,
  appealTheme: {
    label: 'Выберите тему обращения',
    required: true,
    options: appealThemeTypes,
    initialValue: null,
    schema: yup.mixed().required(CHOOSE_VALUE),
    // Runs on a new theme with the whole option, not its id.
    onChange: (form: FormHandle, props: FillingProps) => (option: unknown) => {
      const theme = option as { value?: string } | null;
      // Passes false for a grace period and true for anything else, a cleared theme included.
      props.loadInstallmentPlanBasis?.(theme?.value !== 'GRACE_PERIOD');
      // The theme and both grounds change in one call, so a ground picked under the former theme
      // does not stay beside the new one.
      void form.pickValues(
        { appealTheme: option, upcomingPaymentsBasis: null, debtPaymentBasis: null },
        false,
      );
    },
    submitValue: { get: 'value', put: 'notificationData.appealTheme' },
  },
  paymentTypeSection: {
    title: (values: Values) =>
      `Выберите суммы, по которым хотите получить ${getTitleWord(themeId(values), 'у')}`,
    required: true,
    isHidden: checkHiddenPaymentType as never,
    submitValue: false,
  },
  upcomingPaymentsCheck: {
    label: 'Предстоящие платежи',
    // The same test sets the tick and the visibility below: a box that is shown starts ticked, and
    // one that is hidden starts empty.
    initialValue: (props: FillingProps) => checkUpcomingPayments(props.upcomingPayments),
    isHidden: (_values: Values, props: FillingProps) =>
      !checkUpcomingPayments(props.upcomingPayments),
    // Each tick is required only while the other is empty, so together the two rules demand at
    // least one. With both empty both fields report the error; with either ticked neither does.
    schema: (values: Values) =>
      values.debtPaymentCheck ? null : yup.boolean().oneOf([true], REQUIRED_CHECK),
    submitValue: {
      map: trueOrNothing,
      put: 'notificationData.paymentType.upcomingPayments',
    },
  },
  debtPaymentCheck: {
    label: 'Задолженность',
    // A balance of -12345.67 starts the box ticked; zero, a positive or an unreadable balance
    // leaves it empty and hidden.
    initialValue: (props: FillingProps) => checkDebt(props.ensSum),
    isHidden: (_values: Values, props: FillingProps) => !checkDebt(props.ensSum),
    schema: (values: Values) =>
      values.upcomingPaymentsCheck ? null : yup.boolean().oneOf([true], REQUIRED_CHECK),
    submitValue: { map: trueOrNothing, put: 'notificationData.paymentType.debtPayment' },
  },
  upcomingPaymentsInfoSection: {
    title: (values: Values) =>
      `Сведения о предоставлении ${getTitleWord(themeId(values), 'и')} для предстоящих платежей`,
    isHidden: (values: Values) => !values.upcomingPaymentsCheck,
    submitValue: false,
  },
  upcomingPaymentsBasis: {
    ...basisField('upcomingPaymentsCheck'),
    submitValue: { map: getBasisSubmitData as never, put: `${upcomingData}.basis` },
  },
  upcomingPaymentsInfoBlock: {
    // Shown for ground 3 alone. With no ground chosen the id is undefined, so the block stays
    // hidden.
    isHidden: (values: Values) => values.upcomingPaymentsBasis?.id !== 3,
    submitValue: false,
  },
  upcomingPaymentsPeriod: {
    ...periodField('upcomingPaymentsCheck'),
    submitValue: { put: `${upcomingData}.term` },
  },
  upcomingPaymentsFrequency: {
    ...frequencyField('upcomingPaymentsCheck'),
    submitValue: { map: idText, put: `${upcomingData}.frequencyOfPayment` },
  },
  debtPaymentInfoSection: {
    title: (values: Values) =>
      `Сведения о предоставлении ${getTitleWord(themeId(values), 'и')} по уплате задолженности`,
    isHidden: (values: Values) => !values.debtPaymentCheck,
    submitValue: false,
  },
  debtPaymentBasis: {
    ...basisField('debtPaymentCheck'),
    submitValue: { map: getBasisSubmitData as never, put: `${debtData}.basis` },
  },
  debtPaymentInfoBlock: {
    isHidden: (values: Values) => values.debtPaymentBasis?.id !== 3,
    submitValue: false,
  },
  debtPaymentPeriod: {
    ...periodField('debtPaymentCheck'),
    submitValue: { put: `${debtData}.term` },
  },
  debtPaymentFrequency: {
    ...frequencyField('debtPaymentCheck'),
    submitValue: { map: idText, put: `${debtData}.frequencyOfPayment` },
  },
  debtPaymentSum: {
    label: 'Сумма задолженности',
    maxLength: 21,
    // A debt arrives as a negative balance but is shown without its sign: -12345.67 is formatted
    // from 12345.67. An unreadable balance leaves the field empty.
    initialValue: (props: FillingProps) => {
      const debt = readAmount(props.ensSum);
      return debt === null ? '' : sumFormatter(debt.abs().toString());
    },
    // only a ticked debt is validated and sent
    schema: (values: Values) =>
      values.debtPaymentCheck
        ? yup
            .string()
            .required(CHOOSE_VALUE)
            .matches(SUM_FORMAT, SUM_FORMAT_TEXT)
            .validateSumLength(14)
        : null,
    // The text is formatted again on each change, so the form value is the display text with its
    // grouping blanks, not a number.
    onChange: (form: FormHandle) => (text: unknown) =>
      void form.pickValue('debtPaymentSum', sumFormatter(String(text ?? '')), true),
    submitValue: {
      // The stored value is display text such as "1 200 000", so it goes through `normalizeSum` on
      // its way into the request.
      map: (value: unknown) => normalizeSum(value as string),
      put: 'notificationData.paymentType.debtPaymentData.debtSum',
    },
  },
  suspensionOfPaymentCheck: {
    label: 'Ходатайствую о приостановлении уплаты указанной в заявлении суммы',
    initialValue: true,
    submitValue: {
      map: Boolean,
      put: 'notificationData.paymentType.confirmationOfIntent.suspensionOfPayment',
    },
  },
  installmentPlanPeriodCheck: {
    label: 'В период действия отсрочки (рассрочки) обязуюсь выполнять все условия',
    initialValue: true,
    submitValue: {
      map: Boolean,
      put: 'notificationData.paymentType.confirmationOfIntent.installmentPlanPeriod',
    },
  },
};

/**
 * Names both the descriptor and the target of its change handler, so the two cannot drift apart.
 * Ids must differ within the list: in `Object.fromEntries` a second payment with the same id would
 * replace the first.
 */
export const amountFieldName = (payment: Pick<UpcomingPayment, 'id'>) =>
  `upcomingPayment_${String(payment.id)}`;

/**
 * Compares as text, so 2 matches "2", the same way the body builder picks its payments. Without a
 * selection nothing is chosen.
 */
const isChosen = (props: FillingProps, id: unknown) =>
  (props.selectedIds ?? []).some((chosen) => String(chosen) === String(id));

/** The amount field of one payment: validated only while the payment is chosen. */
const amountField = (payment: UpcomingPayment, position: number) => ({
  position,
  initialValue: sumFormatter(String(payment.amount ?? '')),
  keyboardType: 'numeric',
  multiline: true,
  // The limit is the payment's own amount, not the total of the list. An amount that cannot be
  // read counts as 0.
  schema: (_values: Values, props: FillingProps) =>
    isChosen(props, payment.id)
      ? yup
          .string()
          .required(SUM_FORMAT_TEXT)
          .matches(SUM_FORMAT, SUM_FORMAT_TEXT)
          .test(
            'notAbovePayment',
            ABOVE_PAYMENT_TEXT,
            (value) => !isBigger(normalizeSum(value), readAmount(payment.amount) ?? 0),
          )
      : null,
  // The typed text goes out by two ways: as typed to `onAmountChange`, then formatted into the
  // form. The field itself is not submitted, so the callback is how the amount leaves it.
  onChange: (form: FormHandle, props: FillingProps) => (text: unknown) => {
    const typed = String(text ?? '');
    props.onAmountChange?.(payment.id, typed);
    // An emptied field is stored as an empty string without passing the formatter, so `required`
    // can catch it.
    void form.pickValue(amountFieldName(payment), typed === '' ? '' : sumFormatter(typed), true);
  },
  submitValue: false as const,
});

/** The step's descriptors: the fields, then an amount field per upcoming payment. */
export const getFormFields = (payments: readonly UpcomingPayment[] | null | undefined) => ({
  ...fillingFormFields,
  ...Object.fromEntries(
    (payments ?? []).map((payment, index) => [
      amountFieldName(payment),
      amountField(payment, index),
    ]),
  ),
});
