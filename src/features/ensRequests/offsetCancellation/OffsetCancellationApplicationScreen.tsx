/*
 * Lets a taxpayer cancel an earlier offset in two steps, filling and confirmation. useProcessProps
 * joins the offices, the profile and the queried applications into one data object, and the
 * filling step hands the applications to the form as svnzData. Picking an application and then a
 * tax line copies that line's codes, sum and dates into the form, where the sum caps what may be
 * cancelled. The handlers also keep the kind, FULL or PARTIAL, in step with the typed sum. Each
 * field's submitValue describes how its value enters the request body.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormSection from '@/components/form/FormSection';
import { useFormContext } from '@/components/form/FormContext';
import type { FormHandle, FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import { apiRequest } from '@/core/api/apiRequest';
import { formErrorMessages } from '@/core/api/messages';
import { useAppSelector } from '@/core/store/hooks';
import { dateFormatForServer, getDateNow, dateFormatDefault, read } from '@/core/utils/dates';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { humanizeSum, isBigger, normalizeSum, readAmount } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import { nameFields } from '@/process/access/personalInfoFields';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { systemAlert } from '@/platform/systemAlert';
import {
  makeConfirmationStep,
  makeFillingStep,
  makeRequestScreen,
  slicesLoadState,
  useOfficeData,
  type OfficeData,
} from '../shared/flow';
import { loadOffices } from '../shared/load';
import { OfficeField } from '../shared/officeSection';

export const TITLE = 'Заявление об отмене зачета';
export const DOCUMENT_KEY = '1165171';
export const DAYS_FOR_PROCESSING = 2;
export const infoText =
  'Вы можете подать заявление об отмене зачета, осуществленного налоговым органом в счет исполнения предстоящей обязанности по уплате конкретного налога (сбора, страхового взноса)';
/**
 * The record with this id holds lines that belong to no application. It gets a fixed name in the
 * picker, and both dates and the full-cancellation checkbox stay hidden for it.
 */
export const CODE_WITHOUT_STATEMENT = '-1';
export const NO_STATEMENTS = 'У Вас нет заявлений на зачет';
/**
 * Shared by the query and by sentKeys of the confirmation step, so both must go on using this one
 * constant.
 */
export const SVNZ_KEY = ['notification/1165171/svnz'] as const;
// the alert waits for the step to settle
const NO_STATEMENTS_DELAY_MS = 400;
/**
 * The form holds dates as display text, and serverDate needs this pattern to read them back.
 */
const DISPLAY = 'DD.MM.YYYY';

export enum CancellationOffsetType {
  Full = 'FULL',
  Partial = 'PARTIAL',
}

/**
 * One tax line of an application. Its overpay becomes appealSum in the form, the upper limit for
 * the sum to cancel.
 */
export type OffsetTaxTypeRecord = {
  id: string;
  name: string;
  overpay: string | number;
  oktmo: string;
  kbk: string;
  code: string;
  reportDueDate?: string | null;
};

export type OffsetApplicationRecord = {
  id: string;
  docNum: string;
  receptionDate?: string | null;
  docSum?: string | number | null;
  taxTypes: OffsetTaxTypeRecord[];
};

type Option = { id: string; name: string };
type Props = { svnzData?: OffsetApplicationRecord[] };
/**
 * The statement and taxType values are picker options, not records. Handlers find the record again
 * by id, so an option's id must stay equal to its record's id.
 */
type Values = FormValues & {
  statement?: Option | null;
  taxType?: Option | null;
  appealSum?: string | number;
  fullCancellation?: boolean;
  cancellationSum?: string;
};

export const getCancellationOffsetApplicationSvnz = () =>
  apiRequest<OffsetApplicationRecord[]>(
    {
      url: 'notification/1165171/svnz',
      description:
        'Реквизиты обжалуемого документа для ЖС Подача Заявление об отмене (полностью или частично) зачета',
    },
    true,
  );

// a record without tax lines has nothing to cancel: it is not offered
const withLines = (list: unknown) =>
  (Array.isArray(list) ? (list as OffsetApplicationRecord[]) : []).filter(
    (record) => Array.isArray(record.taxTypes) && record.taxTypes.length > 0,
  );

/**
 * The filter runs in select, so the cache keeps the answer as received and readers of this hook
 * get the filtered list. Since withLines is a constant function, its result keeps its identity
 * while the answer is unchanged, which the memo in useProcessProps relies on.
 */
export const useGetCancellationOffsetApplicationSvnz = () =>
  useQuery({
    queryKey: SVNZ_KEY,
    queryFn: getCancellationOffsetApplicationSvnz,
    select: withLines,
  });

/**
 * The fallback is a function so that the current day is taken when the value is needed, and only
 * if the date is missing.
 */
const shownDate = (
  date: string | null | undefined,
  fallback: () => ReturnType<typeof getDateNow>,
) => dateFormatDefault(date ? read(date) : fallback());

export const getStatementOptions = (props: Props): Option[] =>
  (props.svnzData ?? []).map((record) => ({
    id: record.id,
    name:
      record.id === CODE_WITHOUT_STATEMENT
        ? 'Без заявления'
        : `Заявление на зачет №${record.docNum} от ${dateFormatDefault(record.receptionDate ?? '')}, ${humanizeSum(record.docSum ?? '')}`,
  }));

/**
 * The label carries the line's own sum and OKTMO, which tells apart lines of the same tax. A
 * missing record gives an empty list.
 */
export const getTaxTypeDocOptions = (record?: OffsetApplicationRecord | null): Option[] =>
  (record?.taxTypes ?? []).map((line) => ({
    id: line.id,
    name: `${line.name}, ${humanizeSum(line.overpay)} (ОКТМО ${line.oktmo})`,
  }));

/**
 * Gives undefined both when nothing is chosen and when no record has the option's id, so callers
 * have one case to handle.
 */
export const getStatementItem = (
  records: OffsetApplicationRecord[] = [],
  option?: Option | null,
) => (option ? records.find((record) => record.id === option.id) : undefined);

/** The values a tax line fills in: its codes, sums and dates (today and tomorrow when none). */
const lineValues = (record: OffsetApplicationRecord, line: OffsetTaxTypeRecord) => ({
  taxType: getTaxTypeDocOptions(record).find((option) => option.id === line.id),
  svnzCode: line.code,
  appealSum: line.overpay,
  oktmo: line.oktmo,
  kbk: line.kbk,
  receptionDate: shownDate(record.receptionDate, () => getDateNow()),
  reportDueDate: shownDate(line.reportDueDate, () => getDateNow().add(1, 'day')),
  docSum: record.docSum ?? '',
});

/**
 * Built through the picker's own option builder, so a preset application looks the same as one
 * picked by hand.
 */
const statementOption = (record: OffsetApplicationRecord) =>
  getStatementOptions({ svnzData: [record] })[0];

/**
 * Presets whatever leaves the user no choice. One application with one line fills in everything
 * but the sum, one application with several lines fills in the application alone, and any other
 * number of applications presets nothing.
 */
export const getInitialValues = (props: Props): FormValues => {
  const records = props.svnzData ?? [];
  // An empty list ends here too, so the destructuring below has a record to take.
  if (records.length !== 1) return {};
  const [record] = records;
  if (record.taxTypes.length !== 1) return { statement: statementOption(record) };
  return {
    statement: statementOption(record),
    ...lineValues(record, record.taxTypes[0]),
    cancellationSum: '',
  };
};

/**
 * Locks the picker only once a value is there. Testing the number of records alone could lock an
 * empty picker.
 */
export const isStatementSingle = (values: Values, props: Props) =>
  Boolean(values.statement) && (props.svnzData ?? []).length === 1;

/**
 * With no application chosen the lookup gives undefined, which is not 1, so the picker is not
 * locked.
 */
export const isTaxTypeOptionSingle = (values: Values, props: Props) =>
  getStatementItem(props.svnzData, values.statement)?.taxTypes.length === 1;

const withoutStatement = (values: Values) => values.statement?.id === CODE_WITHOUT_STATEMENT;
/**
 * A missing record counts as zero lines, so the answer is false until an application is chosen.
 */
const manyLines = (values: Values, props: Props) =>
  (getStatementItem(props.svnzData, values.statement)?.taxTypes.length ?? 0) > 1;

/** The kind of the cancellation: the whole line's sum, or a part of it. */
export const kindOf = (sum: unknown, appealSum: unknown) => {
  // Both sides are compared as amounts, not as text: "1500,00" against 1500 is FULL, and "1499.99"
  // is PARTIAL. A sum that can't be read gives null and so counts as PARTIAL.
  const typed = readAmount(normalizeSum(sum as string));
  const whole = readAmount(appealSum);
  return typed !== null && whole !== null && typed.equals(whole)
    ? CancellationOffsetType.Full
    : CancellationOffsetType.Partial;
};

/**
 * Digits and spaces, then at most one point or comma followed by one or two digits: "1 500,01"
 * passes, "12,345" does not.
 */
const SUM_TEXT = /^[\d\s]+([.,]\d{1,2})?$/;

/**
 * Turns the shown text into the server's form, for example "05.03.2024" into "2024-03-05". An
 * empty value is sent as null instead of being parsed.
 */
const serverDate = (put: string) => ({
  map: (value: unknown) => (value ? dateFormatForServer(read(String(value), DISPLAY)) : null),
  put,
});

const choice = yup.mixed().required(formErrorMessages.CHOOSE_VALUE);
/**
 * Yup schemas are immutable, so the sum field can add its tests to this one without changing the
 * OKTMO and KBK fields that share it.
 */
const typed = yup.string().required(formErrorMessages.INPUT_VALUE);

/**
 * The order of the entries is the order of keys in the request body, so moving an entry changes
 * the body. The entries without a label have no input in Body: the presets and the change handlers
 * set their values.
 */
export const formFields = {
  ...taxAuthorityFormField,
  statement: {
    label: 'Заявление',
    required: true,
    searchable: true,
    minSearchableValues: 5,
    showCancel: false,
    options: getStatementOptions,
    isDisabled: isStatementSingle,
    schema: choice,
    // Replaces everything that depended on the previous application. The typed sum is dropped
    // because its limit came from the old line.
    onChange: (form: FormHandle, props: Props) => (value: unknown) => {
      const record = getStatementItem(props.svnzData, value as Option);
      if (!record) return;
      // With several lines the user still has to pick one. Clearing taxType keeps a line of the
      // former application from staying selected, and it hides OKTMO, KBK and the general section
      // until the new choice.
      if (record.taxTypes.length > 1) {
        void form.setValues({
          statement: value,
          taxType: null,
          fullCancellation: false,
          cancellationSum: '',
        });
        return;
      }
      // A single line is filled in at once, because its picker is locked and taxType.onChange
      // would have no choice to react to.
      void form.setValues({
        statement: value,
        ...lineValues(record, record.taxTypes[0]),
        fullCancellation: false,
        cancellationSum: '',
      });
    },
    submitValue: { get: 'id', put: 'svnzId' },
  },
  taxType: {
    label: 'Выберите вид налога',
    required: true,
    searchable: true,
    minSearchableValues: 5,
    showCancel: false,
    // The lines come from the application now in the form, so this list changes with the statement
    // field.
    options: (props: Props, values: Values) =>
      getTaxTypeDocOptions(getStatementItem(props.svnzData, values.statement)),
    isHidden: (values: Values) => !values.statement,
    isDisabled: isTaxTypeOptionSingle,
    schema: choice,
    // Reads the application from the form's values, so the statement must be set before a line can
    // be picked. An unknown or cleared option leaves the form as it was.
    onChange: (form: FormHandle, props: Props) => (value: unknown) => {
      const record = getStatementItem(props.svnzData, form.values.statement as Option);
      const line = record?.taxTypes.find((entry) => entry.id === (value as Option | null)?.id);
      if (!record || !line) return;
      // Unlike a change of application, a change of line keeps the typed sum. With 700.00 typed
      // and a new line of 300.00 the kind becomes PARTIAL, and the schema then refuses the sum as
      // above the limit. An empty sum has no kind yet.
      const sum = form.values.cancellationSum;
      void form.setValues({
        ...lineValues(record, line),
        // the kind follows the new line's sum, not the one it was reckoned against
        cancellationOffsetType: sum ? kindOf(sum, line.overpay) : undefined,
      });
    },
    submitValue: { get: 'id', put: 'taxTypeId' },
  },
  svnzCode: { submitValue: { put: 'svnzCode' } },
  docSum: { submitValue: { put: 'docSum' } },
  receptionDate: {
    label: 'Дата заявления',
    required: true,
    readonly: true,
    // For the record without an application lineValues still puts today's date here, although the
    // user does not see it.
    isHidden: (values: Values) => withoutStatement(values) || !values.taxType,
    submitHidden: true,
    submitValue: serverDate('receptionDate'),
  },
  reportDueDate: {
    label: 'Срок уплаты',
    required: true,
    readonly: true,
    // When the line has no due date the value is tomorrow, one day after the fallback of
    // receptionDate.
    isHidden: (values: Values) => withoutStatement(values) || !values.taxType,
    submitHidden: true,
    submitValue: serverDate('reportDueDate'),
  },
  oktmo: {
    label: 'ОКТМО',
    required: true,
    readonly: true,
    isHidden: (values: Values) => !values.taxType,
    schema: typed,
    submitValue: { put: 'oktmo' },
  },
  kbk: {
    label: 'КБК или наименование налога',
    required: true,
    readonly: true,
    isHidden: (values: Values) => !values.taxType,
    schema: typed,
    submitValue: { put: 'kbk' },
  },
  generalInfo: {
    label: 'Общие сведения',
    // Covers the checkbox and the sum together, so no sum can be typed before a line has given it
    // a limit.
    isHidden: (values: Values) => !values.taxType,
  },
  appealSum: { submitValue: { put: 'appealSum' } },
  cancellationOffsetType: { submitValue: { put: 'cancellationOffsetType' } },
  fullCancellation: {
    label: 'Полная отмена зачета',
    // The checkbox is offered only for a real application with a single line. Elsewhere the user
    // types the sum, and kindOf still yields FULL if it equals the line's sum.
    isHidden: (values: Values, props: Props) =>
      withoutStatement(values) || manyLines(values, props),
    // Copies the line's sum into the sum field whichever way the box goes. Unticking therefore
    // leaves the whole sum in place but editable, and the kind stays FULL until an edit makes
    // kindOf decide again.
    onChange: (form: FormHandle) => (value: unknown) => {
      void form.setValues({
        fullCancellation: Boolean(value),
        cancellationOffsetType: CancellationOffsetType.Full,
        cancellationSum: sumFormatter(normalizeSum(form.values.appealSum as string)),
      });
    },
    submitValue: false as const,
  },
  cancellationSum: {
    label: 'Сумма для отмены',
    required: true,
    maxLength: 18,
    keyboardType: 'numeric',
    // A function of the values, because the limit and its message depend on the chosen line. Sums
    // are normalised before comparing, so spaces don't count towards the 12 whole digits. A sum
    // equal to the limit passes: with 1500, "1 500" is accepted and "1 500,01" is not.
    schema: (values: Values) =>
      typed
        .matches(SUM_TEXT, 'Поле должно содержать корректную сумму')
        .test(
          'wholeDigits',
          'Поле должно содержать максимум 12 цифр до точки',
          (value) => normalizeSum(value).split('.')[0].length <= 12,
        )
        .test('positive', 'Не указана сумма отмены зачета', (value) =>
          isBigger(normalizeSum(value), 0),
        )
        .test(
          'notAboveAppeal',
          `Сумма для отмены зачета не может превышать ${humanizeSum(values.appealSum ?? '')}`,
          (value) => !isBigger(normalizeSum(value), normalizeSum(values.appealSum ?? '')),
        ),
    // The sum and its kind are written in one call, so they can't drift apart. The kind is worked
    // out from the text as typed, since kindOf normalises it itself.
    onChange: (form: FormHandle) => (value: unknown) => {
      const text = String(value ?? '');
      void form.pickValues(
        {
          cancellationSum: sumFormatter(text),
          cancellationOffsetType: kindOf(text, form.values.appealSum),
        },
        true,
      );
    },
    submitValue: { map: (value: unknown) => normalizeSum(value as string), put: 'cancellationSum' },
  },
};

// locked while the whole sum is cancelled, still in the readable tone of a value
const CancellationSum = () => {
  // Subscribes to the form here so that ticking the checkbox switches the input to readonly.
  const { formValues } = useFormContext();
  return (
    <FormInput
      name="cancellationSum"
      keyboardType="numeric"
      readonly={Boolean((formValues as Values).fullCancellation)}
    />
  );
};

const Body = () => (
  <>
    <AttentionBlock dark>
      <Text>{infoText}</Text>
    </AttentionBlock>
    <OfficeField biggest />
    <Section title="Реквизиты обжалуемого документа">
      <FormPicker name="statement" />
      <FormPicker name="taxType" />
      <FormInput name="receptionDate" />
      <FormInput name="reportDueDate" />
      <FormInput name="oktmo" />
      <FormInput name="kbk" />
    </Section>
    <FormSection name="generalInfo">
      <FormCheckbox name="fullCancellation" />
      <CancellationSum />
    </FormSection>
  </>
);

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Expects the applications to be loaded before the step mounts: the effect runs once, with the
 * value of empty from the first render, and does not notice a list that arrives later.
 */
const useNoStatementsCheck = (data: OfficeData, navigation?: Navigation) => {
  const empty = ((data.svnzData as unknown[] | undefined) ?? []).length === 0;
  useEffect(() => {
    if (!empty) return undefined;
    const timer = setTimeout(() => {
      systemAlert.alert('', NO_STATEMENTS, [{ text: 'OK', onPress: () => navigation?.goBack() }]);
    }, NO_STATEMENTS_DELAY_MS);
    // Leaving the step within the delay cancels the alert, which would otherwise open over another
    // screen and go back from there.
    return () => clearTimeout(timer);
    // checked when the step is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};

export const StepFilling = makeFillingStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'draft/v2',
  tooltipText: '',
  withoutTooltip: true,
  title: TITLE,
  fields: formFields as never,
  fixedBody: {},
  Body,
  // Narrows the data to the one property that the field callbacks read from their props.
  formProps: (data) => ({ svnzData: data.svnzData }),
  initialValues: (props) => getInitialValues(props as Props),
  useOnShow: useNoStatementsCheck,
});

export const StepConfirmation = makeConfirmationStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'send',
  title: TITLE,
  confidantRoad: false,
  sentKeys: [SVNZ_KEY],
});

/**
 * Every property is optional because the slice is read loosely from the store and may hold none of
 * them yet.
 */
type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};
type State = { profile?: Slice; taxAuthoritiesContacts?: Slice };
const selectProfile = (state: State) => state.profile;
const selectContacts = (state: State) => state.taxAuthoritiesContacts;

/**
 * Combines two sources, the store slices and the query. The step may rely on the data only when
 * both have succeeded.
 */
export const useProcessProps = () => {
  const offices = useOfficeData();
  const profile = useAppSelector(selectProfile);
  const contacts = useAppSelector(selectContacts);
  const svnz = useGetCancellationOffsetApplicationSvnz();
  // The empty list is made inside the memo, so it does not become a new array on every render.
  // While the query is pending svnzData is empty, just as for a taxpayer with no applications, and
  // only dataLoaded tells the two apart.
  const data: OfficeData = useMemo(
    () => ({ ...offices, svnzData: svnz.data ?? [], profileData: profile?.data }),
    [offices, svnz.data, profile?.data],
  );
  // A slice error takes precedence over the query's error, and null means that neither failed.
  const slices = slicesLoadState([profile, contacts]);
  return {
    data,
    dataLoading: slices.dataLoading || svnz.isLoading,
    dataLoaded: slices.dataLoaded && svnz.isSuccess,
    dataLoadingError: slices.dataLoadingError ?? svnz.error?.message ?? null,
  };
};

export const OffsetCancellationApplication = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation,
  days: DAYS_FOR_PROCESSING,
  useProcess: useProcessProps,
  confidantRoad: false,
  personalInfoFields: nameFields,
  // Starts the loading of offices and profile only. The applications come through the query in
  // useProcessProps.
  load: () => loadOffices({ profile: true }) as never,
});

export const OffsetCancellationApplicationScreen = OffsetCancellationApplication;
