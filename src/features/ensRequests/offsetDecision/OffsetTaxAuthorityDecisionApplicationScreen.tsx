/*
 * Requests an offset of the available credit against decisions of the tax authority. The user
 * builds a list of up to six documents, each with its own small form and amount, and every change
 * to the list recalculates the credit still free. That remainder is held in the form as
 * availableAmount: it controls whether another document can be added and is left out of the
 * request body. The credit itself comes from the shared offset process and reaches the fields as
 * props.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import { useFormContext } from '@/components/form/FormContext';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { FormHandle, FormValues } from '@/components/form/types';
import { Text } from '@/components/typography';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, getDateNow, getMinDate, read } from '@/core/utils/dates';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { normalizeSum } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import { nameFields } from '@/process/access/personalInfoFields';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { SUM_FORMAT_TEXT, SUM_TEXT } from '../refund/requestData';
import { makeConfirmationStep, makeFillingStep, makeRequestScreen } from '../shared/flow';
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
import { UPCOMING_AVAILABLE_CREDIT_SUM_KEY } from '../shared/refundData';

export const TITLE = 'Заявление о зачёте платежа в счёт исполнения решений налогового органа';
export const DOCUMENT_KEY = OFFSETS_DOCUMENT_KEY;
export const DAYS_FOR_PROCESSING = OFFSET_DAYS_FOR_PROCESSING;
/**
 * Goes into the body of the filling step and into the signed body of the confirmation step, so the
 * two requests carry the same type.
 */
export const TYPE = 'DECISION';
export const MAX_DOCUMENTS = 6;
export { infoText, zeroCreditMessage };

/**
 * The ids are sent as the document's type. They skip "06", so an id can't be worked out from the
 * position in the list.
 */
export const documentOptions = [
  {
    id: '01',
    name: 'Решение налогового органа о привлечении к ответственности за совершение налоговых правонарушений',
  },
  {
    id: '02',
    name: 'Решение налоговых органов об отказе в привлечении к ответственности за совершение налоговых правонарушений',
  },
  {
    id: '03',
    name: 'Решение об отмене (полностью или частично) решения о возмещении суммы налога, заявленной к возмещению, в заявительном порядке',
  },
  {
    id: '04',
    name: 'Решение об отмене (полностью или частично) решения о предоставлении налогового вычета (полностью или частично)',
  },
  {
    id: '05',
    name: 'Решение, вынесенное по результатам проверки федеральным органом исполнительной власти, уполномоченным по контролю и надзору в области налогов и сборов, полноты исчисления и уплаты налогов в связи с совершением сделок между взаимозависимыми лицами',
  },
  { id: '07', name: 'Налоговое уведомление' },
];

/**
 * One entry of the list, with every property optional because it may be only partly filled in. The
 * key identifies the entry among the others when its limit is worked out, and the amount is text
 * as typed.
 */
export type DecisionDocument = {
  documentType?: { id: string; name: string } | null;
  number?: string;
  date?: unknown;
  amount?: string;
  key?: string;
};

type Props = { availableCreditAmount?: unknown };
type Values = FormValues & { documents?: DecisionDocument[]; availableAmount?: string };

/**
 * Amounts are normalised before adding, since they may contain spaces or a decimal comma. An empty
 * list sums to zero.
 */
const sumOf = (documents: readonly DecisionDocument[]) =>
  documents.reduce((total, entry) => total.plus(amountOf(normalizeSum(entry.amount))), amountOf(0));

/**
 * Always two decimals: 1000 less five documents of 1 is "995.00". The result is not cut off at
 * zero, so amounts above the credit would give a negative remainder.
 */
export const getAvailableAmount = (documents: readonly DecisionDocument[], available: unknown) =>
  amountOf(available).minus(sumOf(documents)).toFixed(2);

/**
 * No more documents once the credit is used up or the list is full. Six documents of 1 out of 1000
 * leave 994.00, yet adding is still disabled.
 */
export const documentsIsDisabled = (values: Values) =>
  amountOf(values.availableAmount).isZero() || (values.documents ?? []).length >= MAX_DOCUMENTS;

export const getItemName = (entry: DecisionDocument) => entry.documentType?.name ?? '';

type Nested = Props & { documents?: DecisionDocument[] };

/** The most a document may take: the available sum less the other documents' sums. */
export const documentLimit = (key: unknown, props: Nested) =>
  amountOf(props.availableCreditAmount).minus(
    sumOf((props.documents ?? []).filter((entry) => key === undefined || entry.key !== key)),
  );

const serverDay = (value: unknown) => dateFormatForServer(read(value as string));

/**
 * The fields of a single document, nested in the documents field below. Their put names become the
 * keys of each item in the sent list.
 */
export const documentsFormFields = {
  documentType: {
    label: 'Документ',
    required: true,
    options: documentOptions,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: 'id', put: 'type' },
  },
  number: {
    label: 'Номер документа',
    required: true,
    maxLength: 25,
    schema: yup.string().required(formErrorMessages.INPUT_VALUE).validateNumberLetterSymbol(),
    // the number as typed, only trimmed: it is no sum
    submitValue: { map: (value: unknown) => String(value ?? '').trim(), put: 'number' },
  },
  date: {
    label: 'Дата документа',
    tooltip: 'Дата вынесения решения',
    required: true,
    minimumDate: () => getMinDate(),
    // The bounds are functions so that "today" is worked out when the picker asks, not once when
    // the module loads.
    maximumDate: () => getDateNow().toDate(),
    schema: yup.mixed().required(formErrorMessages.CHOOSE_DATE),
    submitValue: { map: serverDay, put: 'date' },
  },
  amount: {
    label: 'Сумма зачета',
    required: true,
    maxLength: 12,
    keyboardType: 'number-pad',
    // An untouched field becomes an empty string here, which keeps the word "undefined" out of the
    // input.
    valueFormatter: (value: unknown) => sumFormatter(String(value ?? '')),
    schema: (values: DecisionDocument, props: Nested) => {
      // A document being edited must not count against itself. With 600 of 1000 listed under key
      // "a", a new document may take 400, while editing "a" allows the full 1000.
      const limit = documentLimit(values.key, props);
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
};

export const DocumentForm = () => (
  <View style={styles.entry}>
    <FormPicker name="documentType" />
    <FormInput name="number" />
    <FormDatePicker name="date" />
    <FormInput name="amount" keyboardType="number-pad" />
  </View>
);

/**
 * Only the office and the list reach the body. The list is put under decision.documents, a nested
 * path, and availableAmount is kept for the form alone.
 */
export const formFields = {
  ...taxAuthorityFormField,
  documents: {
    label: 'Сведения о решениях налогового органа',
    initialValue: [],
    addButtonText: 'Добавить документ',
    formFields: documentsFormFields,
    getItemName,
    // An entry with no properties at all is a new one, and anything already in it means editing.
    getFormTitle: (entry: DecisionDocument) =>
      `${Object.keys(entry ?? {}).length === 0 ? 'Добавление' : 'Редактирование'} документа`,
    // Hands the credit on to the document form, where documentLimit reads it from the props.
    formProps: (_values: FormValues, props: Props) => props,
    isDisabled: documentsIsDisabled,
    schema: yup.array().min(1, 'Необходимо добавить хотя бы один документ'),
    // The remainder is counted afresh from the full credit, not from the previous remainder, so
    // editing or removing a document gives its amount back. List and remainder are set together
    // because documentsIsDisabled reads both.
    onChange: (form: FormHandle, props: Props) => (list: unknown) => {
      const documents = (Array.isArray(list) ? list : []) as DecisionDocument[];
      void form.setValues({
        documents,
        availableAmount: getAvailableAmount(documents, props.availableCreditAmount),
      });
    },
    submitValue: { put: 'decision.documents' },
  },
  availableAmount: { submitValue: false as const },
};

// with no documents yet the whole sum is free
const FreeSum = () => {
  // Reads the live form values, so the title follows each change of the list.
  const { formValues } = useFormContext();
  return <AvailableAmountTitle values={formValues} list="documents" always />;
};

const Body = () => (
  <>
    <AttentionBlock dark>
      <Text>{infoText}</Text>
    </AttentionBlock>
    <OfficeSection />
    <FreeSum />
    <FormFactory name="documents" form={DocumentForm} />
  </>
);

/**
 * With an empty list the remainder is the entire credit. Without this start value the add button
 * would be judged on a missing amount.
 */
export const getFillingStepInitialValues = (props: Props) => ({
  availableAmount: props.availableCreditAmount,
});

export const StepFilling = makeFillingStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'draft',
  tooltipText: '',
  withoutTooltip: true,
  title: TITLE,
  fields: formFields as never,
  fixedBody: { type: TYPE },
  Body,
  // The same figure feeds the start value, the recalculated remainder and the limit of each
  // document, so the three agree.
  formProps: (data) => ({ availableCreditAmount: data.availableCreditAmount }),
  initialValues: (props) => getFillingStepInitialValues(props as Props),
  // Looks at the credit from the loaded data, not at the remainder in the form.
  check: (data) => checkAvailable(data.availableCreditAmount),
});

export const getRequestData = signedBodyOf(TYPE);

export const StepConfirmation = makeConfirmationStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'send',
  title: TITLE,
  confidantRoad: false,
  signedBody: getRequestData,
  sentKeys: [UPCOMING_AVAILABLE_CREDIT_SUM_KEY],
});

export const getSuccessMessage = offsetSuccessMessage('обращение');

/**
 * One constant object, so the hook below receives the same reference on every render and in every
 * mount.
 */
const NO_QUERIES = {};

/**
 * This request adds no queries of its own to the shared process and depends on the available
 * credit alone.
 */
export const useProcessProps = () =>
  useOffsetProcess(
    useMemo(() => NO_QUERIES, []),
    (available) => [available],
  );

export const OffsetTaxAuthorityDecisionApplication = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation,
  days: DAYS_FOR_PROCESSING,
  useProcess: useProcessProps,
  confidantRoad: false,
  personalInfoFields: nameFields,
  ownerMessage: getSuccessMessage,
  // Requests the profile along with the offices. The credit is not asked for here but comes
  // through useProcess.
  load: () => loadOffices({ profile: true }) as never,
});

export const OffsetTaxAuthorityDecisionApplicationScreen = OffsetTaxAuthorityDecisionApplication;

/**
 * DocumentForm above uses these styles before their declaration. That works because it reads them
 * when it renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 16, gap: 8 },
});
