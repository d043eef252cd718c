/*
 * Runs the state duty refund as a two-step wizard: a form whose values become a draft on the back
 * end, then a page that signs and sends that draft. `Application` gathers the store data, hands it
 * to each step as `data`, and lets `Process` show the steps according to the joint load state. The
 * steps share nothing directly: the confirmation finds the form's values under `CREATION_STEP` in
 * the wizard and the back end's answer under `wizard.data.draft`. Access is checked outside all
 * this, first for the data owner and then for the certificate.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  refund,
  getRussianBankAccountsForPicker,
  getRussianBanksForPicker,
} from '@/features/ensRequests';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { getAttachedFiles } from '@/process/attachedFiles';
import { getKbkPickerData, mapCardDocTypes } from '@/process/dictionaries/selectors';
import { Process } from '@/process/process/Process';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { ConfirmPage } from '../requestSteps/ConfirmPage';
import { DraftForm } from '../requestSteps/DraftForm';
import { loadStateOf, useRequestData, type Slice } from '../requestSteps/useRequestData';
import { DAYS_FOR_PROCESSING, DOCUMENT_KEY, fileUploadInfoTooltip, TITLE } from './constants';
import { formFields, generateRequestData, type FileCategory } from './formFields';
import { loadData } from './loadData';

/**
 * Passed on from the dictionaries module; `Application` uses the same selector for its `kbk` list.
 */
export { getKbkPickerData };

/**
 * Built in `Application` and given to the form as `formProps`, so the member names matter: the
 * `attachedFiles` field reads `fileCategories` from it, and the `kbk` field names `kbk` as its
 * options.
 */
type Data = {
  profileData: unknown;
  taxAuthorities: unknown[];
  myTaxAuthority: unknown;
  russianBanks: unknown[];
  russianBankAccounts: unknown[];
  kbk: unknown[];
  fileCategories: FileCategory[];
};
type StepOwn = StepProps & { data: Data };
/**
 * The store slices whose load state the screen watches; each is optional because the state may not
 * hold it yet.
 */
type Slices = {
  russianBanks?: Slice;
  russianBankAccounts?: Slice;
  kbk?: Slice;
  cardDocTypes?: Slice;
};

/** The draft's body from the form's values. */
export const draftBody = (values: FormValues) =>
  generateRequestData(getSubmitValues(values, formFields as never) as never);

/**
 * Each `name` below must be a key of `formFields`, which holds the label, schema and submit
 * mapping. The bank fields come with `RefundBlock`, whose descriptors are spread into the same
 * object.
 */
const Creation = ({ wizard, step, data }: StepOwn) => (
  <DraftForm
    wizard={wizard}
    step={step}
    documentKey={DOCUMENT_KEY}
    suffix="draft"
    fields={formFields as never}
    formProps={data as never}
    body={draftBody}
    submitLabel={buttons.next}
    testID="stateDuty.creation"
  >
    <H1>{TITLE}</H1>
    <FormTaxAuthority />
    <Section title="Общие сведения">
      <FormInput name="stateDutySum" multiline />
      <FormInput name="oktmo" />
      <FormDatePicker name="paymentDocumentDate" />
      <FormInput name="paymentDocumentNumber" />
      <FormPicker name="kbk" />
    </Section>
    <Section title="Реквизиты для возврата">
      <refund.RefundBlock />
    </Section>
    <Section title="Прикрепление подтверждающих документов" tooltip={fileUploadInfoTooltip}>
      <FormFilesUploader name="attachedFiles" maxSize={20} />
    </Section>
  </DraftForm>
);

const Confirmation = ({ wizard, step }: StepOwn) => {
  // The values kept by the filling step; an empty object stands in when there are none, so the
  // reads below find undefined and don't throw.
  const creation = (wizard.stepsData[CREATION_STEP] ?? {}) as FormValues;
  const given = wizard.data.draft as Draft | undefined;
  // Memoized so that the empty fallback stays one object between renders; a new one each time
  // would make `call` below be rebuilt on every render.
  const held = useMemo(() => given ?? ({} as Draft), [given]);
  const files = useMemo(
    () =>
      getAttachedFiles(
        (Array.isArray(creation.attachedFiles) ? creation.attachedFiles : []) as never[],
      ),
    [creation.attachedFiles],
  );
  // the application is signed without its inventory, which goes beside it with the files
  const { inventoryXml: _inventory, ...signed } = held;
  // Takes the whole draft, inventory included, whereas the page gets `signed` without it. Passing
  // `signed` here would leave the call no inventory to send.
  const call = useMemo(() => sendSignedDraft(held), [held]);
  const office = creation.taxAuthority as { name?: string } | null | undefined;
  return (
    <ConfirmPage
      kind="signed"
      wizard={wizard}
      step={step}
      documentKey={DOCUMENT_KEY}
      suffix="confirm"
      signedDraft={signed as Draft}
      sendCall={call as never}
      attachments={files}
      header={<H1>{TITLE}</H1>}
      documentName={TITLE}
      submitLabel={buttons.sendWithSignature}
      testID="stateDuty.confirmation"
    >
      <View style={styles.office}>
        <Text style={styles.label}>Налоговый орган</Text>
        <Text numberOfLines={3}>{office?.name ?? ''}</Text>
      </View>
    </ConfirmPage>
  );
};

/**
 * The order is the order of the wizard, and the ids are the keys under which `Confirmation` and
 * `successMessage` look up the filling step's values.
 */
const steps = [
  { id: CREATION_STEP, title: TITLE, component: Creation },
  { id: CONFIRMATION_STEP, title: TITLE, component: Confirmation },
];

/** The success text naming the office chosen in the filling step. */
export const successMessage = (wizard: Pick<WizardContext, 'stepsData'>) => {
  const creation = wizard.stepsData?.[CREATION_STEP] as
    { taxAuthority?: { name?: string } | null } | undefined;
  // With the office "7701 - ИФНС" the text reads "…в налоговый орган 7701 - ИФНС и будет
  // рассмотрено в течение 30 дней…"; without an office the name is an empty string and not the
  // word "undefined".
  return `Ваше обращение отправлено в налоговый орган ${creation?.taxAuthority?.name ?? ''} и будет рассмотрено в течение ${DAYS_FOR_PROCESSING} дней с даты регистрации обращения.`;
};

/**
 * These four return the raw slices, used for the load state alone; the lists shown in the pickers
 * come through the separate picker selectors.
 */
const selectBanks = (state: Slices) => state.russianBanks;
const selectAccounts = (state: Slices) => state.russianBankAccounts;
const selectKbk = (state: Slices) => state.kbk;
const selectCategories = (state: Slices) => state.cardDocTypes;

/**
 * Joins three sources: the profile and offices from `useRequestData`, the refund's own
 * dictionaries from the store, and the static `steps`. It stands inside `OwnerOnlyScreen` as a
 * component of its own, so its hooks run only where that screen renders its children.
 */
const Application = () => {
  const dispatch = useAppDispatch();
  const { data: common, profile, contacts } = useRequestData();
  const banks = useAppSelector(selectBanks);
  const accounts = useAppSelector(selectAccounts);
  const kbkSlice = useAppSelector(selectKbk);
  const categories = useAppSelector(selectCategories);
  const russianBanks = useAppSelector(getRussianBanksForPicker as never) as unknown[];
  const russianBankAccounts = useAppSelector(getRussianBankAccountsForPicker as never) as unknown[];
  const kbk = useAppSelector(getKbkPickerData as never) as unknown[];
  const documentCategories = useAppSelector(mapCardDocTypes as never) as FileCategory[];
  // the uploader keeps a file's category as text
  const fileCategories = useMemo(
    () => documentCategories.map((category) => ({ ...category, value: String(category.value) })),
    [documentCategories],
  );
  // Adds the data to each step without touching `component`, so fresh data reaches a mounted step
  // as new props and doesn't replace it with another component type, which would lose what was
  // typed. Every list used in `data` has to be among the dependencies, or the steps would keep an
  // old one.
  const withData = useMemo(() => {
    const data: Data = {
      profileData: common.profileData,
      taxAuthorities: common.taxAuthorities,
      myTaxAuthority: common.myTaxAuthority,
      russianBanks,
      russianBankAccounts,
      kbk,
      fileCategories,
    };
    return steps.map((entry) => ({ ...entry, data }));
  }, [common, russianBanks, russianBankAccounts, kbk, fileCategories]);
  // the document categories are waited for too, so that a required one cannot be skipped
  const loadState = loadStateOf([profile, contacts, banks, accounts, kbkSlice, categories]);
  return (
    <CheckAccessibility title={TITLE} certificateCheck>
      <Process
        title={TITLE}
        steps={withData}
        successMessage={successMessage}
        loadData={() => dispatch(loadData() as never)}
        {...loadState}
      />
    </CheckAccessibility>
  );
};

/** The application for the refund of an overpaid state duty; the data owner's only. */
const StateDutyRefundApplication = () => (
  <OwnerOnlyScreen title={TITLE}>
    <Application />
  </OwnerOnlyScreen>
);

export default StateDutyRefundApplication;

const styles = StyleSheet.create({
  office: { gap: 4, marginVertical: 8 },
  label: { fontSize: 13 },
});
