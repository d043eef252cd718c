/*
 * Builds the request that offsets a payment against upcoming tax duties: a filling step with a
 * list of commitments, a confirmation step, and the screen that joins them. Loaded payments enter
 * the list unticked, and entries can also be added by hand. A change to the list goes through
 * getCommitmentsFieldValuesToPick, which works out the locks and the free sum together and writes
 * both back to the form. For the draft, generateRequestData takes the chosen entries and shares
 * the available sum out among them, so what is sent can be less than what was ticked.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import { useFormContext } from '@/components/form/FormContext';
import FormFactory from '@/components/form/formFactory/FormFactory';
import { formFactoryStyles } from '@/components/form/formFactory/formFactoryStyles';
import type { FormHandle, FormValues } from '@/components/form/types';
import { Text } from '@/components/typography';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, getDateNow, dateFormatDefault, read } from '@/core/utils/dates';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { humanizeSum, normalizeSum, readAmount } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import { nameFields } from '@/process/access/personalInfoFields';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { SUM_FORMAT_TEXT, SUM_TEXT } from '../refund/requestData';
import { LONG_LIST, useKbksList, useOktmosList } from '../shared/dictionaries';
import {
  makeConfirmationStep,
  makeFillingStep,
  makeRequestScreen,
  type OfficeData,
} from '../shared/flow';
import { loadOffices } from '../shared/load';
import { OfficeSection } from '../shared/officeSection';
import {
  amountOf,
  AvailableAmountTitle,
  checkAvailable,
  infoText,
  OFFSET_DAYS_FOR_PROCESSING,
  OFFSETS_DOCUMENT_KEY,
  offsetSuccessMessage,
  signedBodyOf,
  useOffsetProcess,
  zeroCreditMessage,
} from '../shared/offsets';
import {
  fetchUpcomingPaymentsSvnzOption,
  UPCOMING_AVAILABLE_CREDIT_SUM_KEY,
  type UpcomingPayment,
} from '../shared/refundData';
import { useQuery } from '@tanstack/react-query';

export const TITLE =
  'Заявление о зачёте суммы платежа в счёт исполнения предстоящей обязанности по уплате налога (сбора, страхового взноса)';
export const DOCUMENT_KEY = OFFSETS_DOCUMENT_KEY;
export const DAYS_FOR_PROCESSING = OFFSET_DAYS_FOR_PROCESSING;
export const TYPE = 'UPCOMING_COMMITMENTS';
export { infoText, zeroCreditMessage };
export const NO_UPCOMING_PAYMENTS = 'У Вас отсутствуют предстоящие платежи';
export const COMMITMENT_NOTE =
  'Сумма, зачтенная в счет предстоящей обязанности, будет списана автоматически при наступлении срока уплаты иной обязанности, если на едином налоговом счете недостаточно денежных средств для уплаты';

type Coded = { id?: unknown; name?: string; code?: string; title?: string };

/**
 * One row of the list, from either source. A loaded payment has an id and starts with disabled set
 * to true; an entry made by hand has no id and opens in its own form. The unEditable flag is a
 * computed lock, not user input, and is worked out again whenever the list is repicked.
 */
export type Commitment = {
  kbk?: Coded | null;
  oktmo?: Coded | null;
  deadline?: unknown;
  amount?: string | number;
  disabled?: boolean;
  unEditable?: boolean;
  id?: number | string;
  name?: string;
  key?: string;
  [field: string]: unknown;
};

/** An upcoming payment as a list entry, not chosen yet. */
export const toCommitment = (payment: UpcomingPayment): Commitment => ({
  ...payment,
  kbk: { id: payment.kbk, name: payment.kbk },
  oktmo: { id: payment.oktmo, name: payment.oktmo },
  deadline: payment.date,
  disabled: true,
});

/**
 * Anything but an explicit true counts as chosen, so an entry made by hand, which lacks the flag,
 * is part of the sum from the start.
 */
const isChosen = (entry: Commitment) => entry.disabled !== true;

/** The sum of the chosen entries' amounts. */
export const chosenSum = (entries: readonly Commitment[]) =>
  entries
    .filter(isChosen)
    .reduce((total, entry) => total.plus(amountOf(normalizeSum(entry.amount))), amountOf(0));

/**
 * The result may be negative: 80.00 and 50.00 chosen of 100.00 give "-30.00". Blocks relies on
 * that sign to show the warning, so it must not be clamped to zero here.
 */
export const getAvailableAmount = (entries: readonly Commitment[], available: unknown) =>
  amountOf(available).minus(chosenSum(entries)).toFixed(2);

/** The list and the free sum after a change: all used up locks the entries not chosen. */
export const getCommitmentsFieldValuesToPick = (entries: Commitment[], available: unknown) => {
  // Reaching the sum exactly also counts as used up: 100.00 chosen of 100.00 locks the rest. With
  // 0 available, everything unticked is locked at once.
  const usedUp = !chosenSum(entries).lessThan(amountOf(available));
  const commitments = entries.map((entry) => {
    // The former lock is dropped first, so entries become free again when unticking brings the sum
    // below the limit. A chosen entry gets no lock, otherwise it could not be unticked.
    const { unEditable: _unEditable, ...rest } = entry;
    return usedUp && !isChosen(entry) ? { ...rest, unEditable: true } : rest;
  });
  return { commitments, availableAmount: getAvailableAmount(entries, available) };
};

type Props = { availableCreditAmount?: unknown; kbks?: unknown[]; oktmos?: unknown[] };
type Values = FormValues & { commitments?: Commitment[]; availableAmount?: string };

/**
 * The same comparison as the one behind the locks, applied to the whole list field. The two have
 * to agree, or new entries could still be added when the remaining payments can no longer be
 * ticked.
 */
export const commitmentsIsDisabled = (values: Values, props: Props) =>
  !chosenSum(values.commitments ?? []).lessThan(amountOf(props.availableCreditAmount));

const serverDay = (value: unknown) => dateFormatForServer(read(value as string));

export const getItemName = (entry: Commitment) => (
  <View>
    <Text style={formFactoryStyles.formFactoryItemTitle}>
      {entry.name ?? entry.kbk?.title ?? ''}
    </Text>
    <Text style={formFactoryStyles.formFactoryItemDescription}>
      {`Срок уплаты: до ${entry.deadline ? dateFormatDefault(read(entry.deadline as string)) : ''}`}
    </Text>
    <Text style={formFactoryStyles.formFactoryItemDescription}>
      {`Сумма платежа: ${humanizeSum(normalizeSum(entry.amount))}`}
    </Text>
  </View>
);

/**
 * The first letter of "KБК" is a Latin K, and a unit test compares the whole text, so retyping the
 * word in Cyrillic breaks that test.
 */
export const removeAlertText = (entry: Commitment) =>
  `Подтверждение удаления обязательства \n${entry.kbk?.title ?? ''}\nKБК ${entry.kbk?.code ?? ''}\nОКТМО ${entry.oktmo?.code ?? ''}`;

/**
 * Called while availableAmount is negative; abs turns -30.00 into the 30.00 by which the choice
 * goes over.
 */
export const exceedingSumInfoBlockContent = (values: Values) =>
  humanizeSum(amountOf(values.availableAmount).abs());

/**
 * What the rules of a single entry's form read: the request's props together with the list the
 * entry belongs to.
 */
type Nested = Props & { commitments?: Commitment[] };

/** The most an entry may take: the available sum less the other chosen entries. */
export const entryLimit = (key: unknown, props: Nested) =>
  amountOf(props.availableCreditAmount).minus(
    chosenSum((props.commitments ?? []).filter((entry) => key === undefined || entry.key !== key)),
  );

/**
 * The last day of the third year after the current one. It is a function, so the bound is worked
 * out when the picker asks for it and not once when the module loads.
 */
const lastDeadline = () => getDateNow().add(3, 'year').endOf('year').toDate();

export const commitmentsFormFields = {
  kbk: {
    label: 'КБК',
    required: true,
    searchable: true,
    searchPlaceholder: 'Выберите из списка доступных КБК',
    options: 'kbks',
    ...LONG_LIST,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: 'code', put: 'kbk' },
  },
  oktmo: {
    label: 'ОКТМО',
    required: true,
    searchable: true,
    searchPlaceholder: 'Выберите ОКТМО',
    options: 'oktmos',
    ...LONG_LIST,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: 'code', put: 'oktmo' },
  },
  deadline: {
    label: 'Срок уплаты',
    required: true,
    minimumDate: () => getDateNow().toDate(),
    maximumDate: lastDeadline,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_DATE),
    submitValue: { map: serverDay, put: 'deadline' },
  },
  amount: {
    label: 'Сумма',
    required: true,
    maxLength: 12,
    keyboardType: 'number-pad',
    valueFormatter: (value: unknown) => sumFormatter(String(value ?? '')),
    schema: (values: Commitment, props: Nested) => {
      // The entry's own key leaves its earlier amount out of the deduction, so editing does not
      // count it twice. A new entry has no key, and then all chosen entries are deducted: with
      // 80.00 of 100.00 chosen, 20 passes and 20.01 is refused.
      const limit = entryLimit(values.key, props);
      return yup
        .string()
        .required(formErrorMessages.INPUT_VALUE)
        .matches(SUM_TEXT, SUM_FORMAT_TEXT)
        .test(
          'limit',
          `Сумма зачета не может превышать ${limit.toFixed(2)}₽`,
          (value) => !amountOf(normalizeSum(value)).greaterThan(limit),
        );
    },
    submitValue: { map: (value: unknown) => normalizeSum(value as string), put: 'amount' },
  },
  disabled: { submitValue: { put: 'disabled' } },
  restSum: {
    // The sum is shown through the label, which is worked out from the amount being typed; the
    // field takes no input of its own.
    label: (values: Commitment, props: Nested) => {
      // An amount that cannot be read yet counts as 0, and a sum over the limit is shown as 0
      // instead of a negative number. With a limit of 20.00, typing 5 leaves 15 and typing 25
      // leaves 0.
      const rest = entryLimit(values.key, props).minus(
        readAmount(normalizeSum(values.amount)) ?? amountOf(0),
      );
      return `Доступная сумма для зачета ${humanizeSum(rest.isNegative() ? 0 : rest)}`;
    },
    readonly: true,
    submitValue: false as const,
  },
};

export const CommitmentsForm = () => (
  <View style={styles.entry}>
    <AttentionBlock dark>
      <Text>{COMMITMENT_NOTE}</Text>
    </AttentionBlock>
    <FormPicker name="kbk" />
    <FormPicker name="oktmo" />
    <FormDatePicker name="deadline" />
    <FormInput name="amount" keyboardType="number-pad" />
    <FormInput name="restSum" />
  </View>
);

/**
 * The list and the free sum are set in one call, both worked out from the same list, so the form
 * does not hold new locks beside an old sum.
 */
const repick = (form: FormHandle, props: Props, list: Commitment[]) =>
  void form.setValues(getCommitmentsFieldValuesToPick(list, props.availableCreditAmount));

export const formFields = {
  ...taxAuthorityFormField,
  commitments: {
    label: 'Сведения о предстоящих обязательствах',
    initialValue: [],
    addButtonText: 'Добавить обязательство',
    formFields: commitmentsFormFields,
    getItemName,
    // An entry without a single key is taken as a new one; any key at all makes the title speak of
    // editing.
    getFormTitle: (entry: Commitment) =>
      `${Object.keys(entry ?? {}).length === 0 ? 'Добавление' : 'Редактирование'} обязательства`,
    formProps: (_values: FormValues, props: Props) => props,
    isDisabled: commitmentsIsDisabled,
    isRemoveAlert: true,
    removeAlertText,
    // the upcoming payments are ticked, not opened; a hand-made entry opens in its form
    isItemEditable: (entry: Commitment) => entry.id === undefined,
    // An entry made by hand gets no checkbox: being in the list already makes it chosen, and it
    // leaves the request by being removed.
    getItemButtonIcon: (entry: Commitment) =>
      entry.id === undefined ? null : isChosen(entry) ? 'checkboxOn' : 'checkboxOff',
    getItemButtonLabel: () => 'Включить в заявление',
    getItemContainerStyle: (entry: Commitment) => (entry.unEditable ? 'itemDisabled' : null),
    // A press on a locked entry does nothing. Chosen entries are not locked, so unticking still
    // works when the whole sum is used up.
    onItemButtonPress: (entry: Commitment, change: (next: Commitment) => void) => {
      if (!entry.unEditable) change({ ...entry, disabled: !entry.disabled });
    },
    schema: yup
      .array()
      .test('oneChosen', 'Необходимо добавить хотя бы одно обязательство', (list) =>
        ((list ?? []) as Commitment[]).some(isChosen),
      ),
    // A value that is not an array is treated as an empty list, which sets the free sum back to
    // the whole available amount.
    onChange: (form: FormHandle, props: Props) => (list: unknown) =>
      repick(form, props, (Array.isArray(list) ? list : []) as Commitment[]),
    submitValue: false as const,
  },
  availableAmount: { submitValue: false as const },
};

/**
 * Going over the sum is permitted here and only announced: the last payment ticked may be larger
 * than what was left, and the draft then gives it less than its full amount. A free sum of exactly
 * 0 shows no warning.
 */
const Blocks = () => {
  const { formValues } = useFormContext();
  const values = formValues as Values;
  const free = amountOf(values.availableAmount);
  return (
    <>
      <AvailableAmountTitle values={values} list="commitments" />
      {free.isNegative() ? (
        <AttentionBlock dark>
          <Text testID="offset.exceeding">
            Выбрано 1 обязательство, превышающее доступную для зачета сумму на{' '}
            <Text style={styles.large}>{exceedingSumInfoBlockContent(values)}</Text>. Зачет будет
            осуществлен частично
          </Text>
        </AttentionBlock>
      ) : null}
    </>
  );
};

/**
 * Counts entries, ticked or not, so the notice also goes away once something has been added by
 * hand.
 */
const NoPayments = () => {
  const { formValues } = useFormContext();
  return ((formValues as Values).commitments ?? []).length === 0 ? (
    <AttentionBlock dark>
      <Text>{NO_UPCOMING_PAYMENTS}</Text>
    </AttentionBlock>
  ) : null;
};

const Body = () => (
  <>
    <AttentionBlock dark>
      <Text>{infoText}</Text>
    </AttentionBlock>
    <OfficeSection />
    <Blocks />
    <FormFactory name="commitments" form={CommitmentsForm} />
    <NoPayments />
  </>
);

/**
 * An entry from toCommitment has no code and keeps the plain number under id, hence the second
 * choice. With neither present the result is an empty string.
 */
const codeOf = (item: Coded | null | undefined) => String(item?.code ?? item?.id ?? '');

/** The draft body: the chosen entries, smallest first, each given what is left of the sum. */
export const generateRequestData = (values: Values, data: Props) => {
  // filter and map produce a new array, so sorting does not reorder the list held by the form.
  // Ascending order means that smaller duties are met in full and a shortfall lands on the
  // largest.
  const chosen = (values.commitments ?? [])
    .filter(isChosen)
    .map((entry) => ({ entry, amount: amountOf(normalizeSum(entry.amount)) }))
    .sort((a, b) => a.amount.comparedTo(b.amount));
  let rest = amountOf(data.availableCreditAmount);
  const commitments = chosen.map(({ entry, amount }) => {
    // Gives the full amount if it fits, otherwise whatever is left, and never less than 0. With
    // 2000.00 available, entries of 200.00, 1200.00 and 1779.75 receive 200.00, 1200.00 and
    // 600.00. An entry reached after the sum has run out stays in the body with 0.00.
    const given = amount.lessThanOrEqualTo(rest) ? amount : rest.isNegative() ? amountOf(0) : rest;
    rest = rest.minus(given);
    return {
      kbk: codeOf(entry.kbk),
      oktmo: codeOf(entry.oktmo),
      deadline: serverDay(entry.deadline),
      amount: given.toFixed(2),
    };
  });
  return {
    taxInspectionCode: String((values.taxAuthority as Coded | undefined)?.code ?? ''),
    type: TYPE,
    upcomingCommitment: { commitments },
  };
};

/**
 * The free sum starts as the whole available sum because loaded payments come in unticked. No
 * locks are computed here; they first appear when the list changes.
 */
export const getFillingStepInitialValues = (
  props: Props & { upcomingPayments?: Commitment[] },
) => ({
  availableAmount: props.availableCreditAmount,
  commitments: props.upcomingPayments ?? [],
});

export const StepFilling = makeFillingStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'draft',
  tooltipText: '',
  withoutTooltip: true,
  title: TITLE,
  fields: formFields as never,
  fixedBody: {},
  Body,
  // The names kbks and oktmos must match the options strings in commitmentsFormFields, and
  // availableCreditAmount is what the limits and locks are measured against.
  formProps: (data) => ({
    availableCreditAmount: data.availableCreditAmount,
    upcomingPayments: data.upcomingPayments,
    kbks: data.kbks,
    oktmos: data.oktmos,
  }),
  initialValues: (props) => getFillingStepInitialValues(props as never),
  // The sum to share out is taken from the loaded data, not from the availableAmount field, from
  // which the chosen entries have already been deducted.
  mapBody: (_body, values, data) => generateRequestData(values as Values, data as Props),
  // A missing, zero or negative sum yields the zero-credit message here, and a positive one yields
  // null.
  check: (data) => checkAvailable(data.availableCreditAmount),
});

/**
 * Bound to the same TYPE that the draft body carries, so the draft and the signed request name the
 * same kind of offset.
 */
export const getRequestData = signedBodyOf(TYPE);

export const StepConfirmation = makeConfirmationStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'send',
  title: TITLE,
  confidantRoad: false,
  signedBody: getRequestData,
  sentKeys: [UPCOMING_AVAILABLE_CREDIT_SUM_KEY],
});

export const getSuccessMessage = offsetSuccessMessage('заявление');

/**
 * Defined outside the hook so that select keeps the same reference between renders; React Query
 * can then reuse the mapped list instead of mapping it again each time.
 */
const toCommitments = (list: UpcomingPayment[]) => list.map(toCommitment);

/**
 * Collects the payments and the two dictionaries and hands them to useOffsetProcess, whose
 * callback receives the available-sum query and lists it among those the request depends on. Until
 * a load finishes, its field in extra is undefined.
 */
export const useProcessProps = () => {
  const upcoming = useQuery({
    ...fetchUpcomingPaymentsSvnzOption({ checkAmounts: true }),
    select: toCommitments,
  });
  const kbks = useKbksList();
  const oktmos = useOktmosList();
  // Depends on the data and not on the query objects, which can change with each fetch status, so
  // extra keeps its identity until one of the lists changes.
  const extra = useMemo(
    () => ({ upcomingPayments: upcoming.data, kbks: kbks.data, oktmos: oktmos.data }),
    [upcoming.data, kbks.data, oktmos.data],
  );
  return useOffsetProcess(extra, (available) => [upcoming, available, kbks, oktmos]) as {
    data: OfficeData;
  } & ReturnType<typeof useOffsetProcess>;
};

/**
 * Like the confirmation step, the screen is built with confidantRoad off. The screen test expects
 * a trusted person to get the owner-only view before any query is made.
 */
export const OffsetUpcomingDutyApplication = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation,
  days: DAYS_FOR_PROCESSING,
  useProcess: useProcessProps,
  confidantRoad: false,
  personalInfoFields: nameFields,
  ownerMessage: getSuccessMessage,
  load: () => loadOffices({ profile: true }) as never,
});

/**
 * A second name for the same component, not a second call of makeRequestScreen; a test compares
 * the two by identity.
 */
export const OffsetUpcomingDutyApplicationScreen = OffsetUpcomingDutyApplication;

const styles = StyleSheet.create({
  entry: { paddingVertical: 16, gap: 8 },
  large: { fontSize: 18, fontWeight: '600' },
});
