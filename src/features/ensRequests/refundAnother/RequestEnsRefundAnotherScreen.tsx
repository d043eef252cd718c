/*
 * Lets a taxpayer credit an overpayment to other people, each entered with an INN and a sum. The
 * available sum comes from a query and the profile from the store; useProcessProps joins them into
 * the data that both steps are built on. In the filling step every change of the list recomputes
 * the total, and each entry's maximum depends on the sums of the others. The form is held back
 * when the sign-in was not through the state services or when nothing is available.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { logout } from '@/auth/logout';
import FormInput from '@/components/form/fields/FormInput';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { FormHandle, FormValues } from '@/components/form/types';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import InfoScreen from '@/components/screens/InfoScreen';
import { formErrorMessages } from '@/core/api/messages';
import { AuthorizationType } from '@/core/api/authorizationType';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  humanize,
  humanizeSum,
  isBigger,
  normalizeSum,
  readAmount,
  totalOf,
} from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import { systemAlert } from '@/platform/systemAlert';
import { SUM_FORMAT_TEXT, SUM_TEXT } from '../refund/requestData';
import {
  makeConfirmationStep,
  makeFillingStep,
  makeRequestScreen,
  slicesLoadState,
  type OfficeData,
} from '../shared/flow';
import { loadOffices } from '../shared/load';
import { getAnotherPersonRefundSum } from '../shared/refundData';

export const TITLE = 'Заявление о зачете суммы переплаты в пользу другого лица';
export const DOCUMENT_KEY = '1150057';
export const ANOTHER_PERSON_SUM_KEY = ['anotherPersonRefundSum'] as const;
export const NO_REFUND_SUM = 'У Вас нет доступной суммы для возврата';
export const ESIA_TEXT =
  'Для подачи заявления Вам необходимо авторизоваться через Госуслуги (ЕСИА)';
export const NEW_PERSON_TITLE = 'Ввод ИНН иного лица';
const OWN_INN_TEXT = 'Вы не можете указать свой ИНН для зачета за иное лицо';
// the alert waits for the step's sheet to settle
const ESIA_ALERT_DELAY_MS = 400;

/**
 * The key tells one entry from another while it is edited, and itemName is the text shown for it
 * in the list.
 */
export type Person = { inn?: string; sum?: string; key?: string; itemName?: string };

/**
 * The sum is the string or number the query brought, or 0 as long as it has none.
 */
type ProcessData = OfficeData & {
  profileData: unknown;
  isEsia: boolean;
  inn: string;
  refundSum: number | string;
};

type FormProps = { refundSum?: unknown; inn?: string };

// an unreadable sum counts as nothing; the sum's own rule refuses it
const ZERO = readAmount(0)!;
/**
 * Normalises first, so typed text such as 1 500,5 counts as 1500.5 and not as unreadable.
 */
const amountOf = (value: unknown) => readAmount(normalizeSum(value as string)) ?? ZERO;

/** The sum left for an entry: the available sum less every other entry's sum. */
export const getMaxSum = (key: string | undefined, refundSum: unknown, persons: Person[]) =>
  persons
    .filter((person) => key === undefined || person.key !== key)
    .reduce((rest, person) => rest.minus(amountOf(person.sum)), amountOf(refundSum));

/**
 * An entry without an INN is still being created, so it gets the title of the input instead of a
 * description.
 */
export const getItemName = (entry: Person) =>
  entry.inn
    ? `ИНН: ${entry.inn}, Сумма: ${humanizeSum(normalizeSum(entry.sum))}`
    : NEW_PERSON_TITLE;

/** The total of the entries' sums as shown; empty for no entries. */
export const totalSumOf = (persons: Person[]) =>
  persons.length === 0
    ? ''
    : humanize(totalOf(persons.map((person) => normalizeSum(person.sum) || '0')) ?? 0);

/**
 * The nested form's rules need the available sum, the user's own INN and the whole list of entries
 * together.
 */
type NestedProps = FormProps & { persons?: Person[] };

export const personsFields = {
  inn: {
    label: 'ИНН иного лица',
    maxLength: 12,
    keyboardType: 'number-pad',
    // The own-INN test lets an empty value through, since the required rule already reports it.
    schema: (_values: FormValues, props: NestedProps) =>
      yup
        .string()
        .required(formErrorMessages.INPUT_VALUE)
        .validateInn(12)
        .test('notOwnInn', OWN_INN_TEXT, (value) => !value || value !== props.inn),
    submitValue: { put: 'inn' },
  },
  sum: {
    label: 'Сумма',
    maxLength: 12,
    keyboardType: 'numeric',
    // The maximum is worked out anew from the current list. With 12000 available and other entries
    // of 5000 and 2000, this one may take up to 5000. Its own earlier sum is left out by key, so
    // editing does not count it twice; an entry without a key has all the listed sums deducted.
    schema: (values: Person, props: NestedProps) => {
      const max = getMaxSum(values.key, props.refundSum, props.persons ?? []);
      return (
        yup
          .string()
          .required(formErrorMessages.INPUT_VALUE)
          // a negative or unreadable sum would raise the others' maximum
          .matches(SUM_TEXT, SUM_FORMAT_TEXT)
          .test(
            'maxSum',
            `Сумма не может быть больше ${humanizeSum(max)}`,
            (value) => !isBigger(normalizeSum(value), max),
          )
      );
    },
    submitValue: { put: 'sum' },
  },
};

type Values = { persons?: Person[] };

export const formFields = {
  availableSum: {
    label: 'Доступная сумма зачета, ₽',
    // shown, not typed: in the readable tone of a value
    readonly: true,
    initialValue: (props: FormProps) => humanize(props.refundSum as string),
    submitValue: { put: 'availableSum' },
  },
  persons: {
    label: 'ИНН иного лица',
    initialValue: [],
    buttonText: 'Добавить ИНН',
    formFields: personsFields,
    getItemName,
    // Passes the outer form's props on, as the nested rules read refundSum and inn from them.
    formProps: (_values: FormValues, props: FormProps) => props,
    // a row is removed only while three or more stand
    hideCancel: (values: Values) => (values.persons ?? []).length < 3,
    schema: yup
      .array()
      .min(1, formErrorMessages.CHOOSE_VALUE)
      .required(formErrorMessages.CHOOSE_VALUE),
    // The list and its total are set in one call, so the form does not hold a new list with an old
    // total. Anything but an array counts as an empty list, which also empties the total.
    onChange: (form: FormHandle) => (list: unknown) => {
      const persons = (Array.isArray(list) ? list : []) as Person[];
      void form.setValues({ persons, totalSum: totalSumOf(persons) });
    },
    submitValue: { put: 'persons' },
  },
  totalSum: {
    label: 'Будет зачислено, ₽',
    readonly: true,
    initialValue: '',
    submitValue: { put: 'totalSum' },
  },
};

/**
 * The names must match the keys of personsFields, where the labels and rules of these inputs are
 * kept.
 */
export const PersonsForm = () => (
  <>
    <FormInput name="inn" keyboardType="number-pad" />
    <FormInput name="sum" keyboardType="numeric" />
  </>
);

const Body = () => (
  <>
    <FormInput name="availableSum" testID="another.available" />
    <FormFactory name="persons" form={PersonsForm} />
    <FormInput name="totalSum" testID="another.total" />
  </>
);

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** Signed in other than through the state services: the way out, 400 ms after the step shows. */
const useEsiaCheck = (data: OfficeData, navigation?: Navigation) => {
  const dispatch = useAppDispatch();
  const isEsia = (data as ProcessData).isEsia;
  useEffect(() => {
    // A sign-in through the state services needs no alert, and so no timer to clean up.
    if (isEsia) return undefined;
    const timer = setTimeout(() => {
      // The alert cannot be dismissed by a tap outside it: the user either signs out to sign in
      // again or goes back from the step.
      systemAlert.alert(
        '',
        ESIA_TEXT,
        [
          { text: 'Авторизоваться', onPress: () => void dispatch(logout() as never) },
          { text: 'OK', onPress: () => navigation?.goBack() },
        ],
        { cancelable: false },
      );
    }, ESIA_ALERT_DELAY_MS);
    // Leaving the step within the 400 ms cancels the alert, which would otherwise open over
    // another screen.
    return () => clearTimeout(timer);
    // checked when the step is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};

export const StepFilling = makeFillingStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'v2',
  tooltipText: '',
  withoutTooltip: true,
  title: TITLE,
  fields: formFields as never,
  fixedBody: {},
  Body,
  // These props reach the initial values and the rules: refundSum fills the available sum and
  // limits the entries, inn serves the own-INN test.
  formProps: (data) => ({
    refundSum: (data as ProcessData).refundSum,
    inn: (data as ProcessData).inn,
    profileData: (data as ProcessData).profileData,
  }),
  useOnShow: useEsiaCheck,
  // The sign-in is checked before the sum, so a user who fails both sees the request to sign in.
  // Null means nothing is in the way and the form is shown.
  blocked: (data) => {
    // nothing is filled or sent without the state services' sign-in
    if (!(data as ProcessData).isEsia)
      return <InfoScreen title={ESIA_TEXT} testID="another.esia" />;
    const sum = readAmount((data as ProcessData).refundSum ?? 0);
    // An unreadable sum blocks the form just as zero or a negative one does.
    return sum === null || sum.lessThanOrEqualTo(0) ? (
      <InfoScreen title={NO_REFUND_SUM} testID="another.noSum" />
    ) : null;
  },
});

/**
 * Shows the text stored with each entry and builds the same kind of text from its INN and sum when
 * there is none. The total is taken as the form computed it and is not added up again.
 */
const Summary = ({ creation }: { creation: FormValues }) => (
  <>
    {((creation.persons ?? []) as Person[]).map((person) => (
      <FlexibleRow
        key={person.key ?? person.inn}
        style={styles.row}
        textLeft="Иное лицо"
        textRight={person.itemName ?? getItemName(person)}
      />
    ))}
    <FlexibleRow
      style={styles.row}
      textLeft="Будет зачислено, ₽"
      textRight={String(creation.totalSum ?? '')}
      testID="another.confirmTotal"
    />
  </>
);

export const StepConfirmation = makeConfirmationStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'xml',
  title: TITLE,
  confidantRoad: false,
  sentKeys: [ANOTHER_PERSON_SUM_KEY],
  Summary,
});

type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};
/**
 * Every slice is optional here, so the selectors below also cope with a state that lacks one.
 */
type State = { profile?: Slice; auth?: { type?: string | null }; user?: { inn?: string | null } };

const selectProfile = (state: State) => state.profile;
const selectIsEsia = (state: State) => state.auth?.type === AuthorizationType.ESIA;
const selectInn = (state: State) => state.user?.inn ?? '';

export const useProcessProps = () => {
  const profile = useAppSelector(selectProfile);
  const isEsia = useAppSelector(selectIsEsia);
  const inn = useAppSelector(selectInn);
  const sum = useQuery({ queryKey: ANOTHER_PERSON_SUM_KEY, queryFn: getAnotherPersonRefundSum });
  // The 0 stands in while the query is loading or has failed; dataLoaded below stays false in both
  // cases, so it does not pass for a real zero.
  const refundSum = sum.data?.sum ?? 0;
  // Memoised so that the steps get the same object until one of its inputs changes. No tax offices
  // are needed for this request, hence the empty list.
  const data: ProcessData = useMemo(
    () => ({
      taxAuthorities: [],
      isConfidant: false,
      profileData: profile?.data,
      isEsia,
      inn,
      refundSum,
    }),
    [profile?.data, isEsia, inn, refundSum],
  );
  // Profile and sum are merged into one state: loading while either loads, loaded only when both
  // are there, and with two errors the profile's is shown.
  const slice = slicesLoadState([profile]);
  return {
    data,
    dataLoading: slice.dataLoading || sum.isLoading,
    dataLoaded: slice.dataLoaded && sum.isSuccess,
    dataLoadingError: slice.dataLoadingError ?? sum.error?.message ?? null,
  };
};

/**
 * Ties the two steps to the joined data. Only the profile is fetched through load; the sum is
 * fetched by the query inside useProcessProps.
 */
export const RequestEnsRefundAnotherScreen = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation,
  days: 30,
  useProcess: useProcessProps,
  confidantRoad: false,
  showAnswerInfo: true,
  engineMessage: true,
  // the profile only
  load: () => loadOffices({ profile: true, offices: false }) as never,
});

/**
 * The same component under a second name, not a wrapper.
 */
export const RequestEnsRefundAnother = RequestEnsRefundAnotherScreen;

/**
 * Declared after Summary, which is fine because the styles are read only when it renders.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
});
