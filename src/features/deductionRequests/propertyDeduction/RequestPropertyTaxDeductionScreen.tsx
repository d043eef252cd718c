/*
 * Takes the user through a two-step request for the property deductions. The year, fixed when the
 * screen opens, sets the title, the owner categories to load and the body of the request. Store
 * slices and the account's properties are merged into one data object that reaches both steps. The
 * filling step creates a draft from the form, and the confirmation step shows that draft, then
 * signs and sends it with the files kept from the filling step.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { PrimaryButton } from '@/components/buttons';
import Description from '@/components/description/Description';
import { useFormContext } from '@/components/form/FormContext';
import FormDescriptionBlock from '@/components/form/FormDescriptionBlock';
import FormSection from '@/components/form/FormSection';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { Device } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
} from '@/core/taxAuthorities';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import { systemAlert } from '@/platform/systemAlert';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import type { Draft } from '@/process/api/types';
import { getAttachedFiles } from '@/process/attachedFiles';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { shouldLoadDictionary } from '@/process/dictionaries/slices';
import { getObjectNameCodesAction, getOwnerCodesAction } from '@/process/dictionaries/thunks';
import { Process } from '@/process/process/Process';
import { useRequestSteps } from '@/process/process/RequestShell';
import { FillingFrame } from '@/process/senders/FillingFrame';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { EmployerSection } from '../shared/EmployerSection';
import { createLookupHolder, KeepLatestValues } from '../shared/lookupGuard';
import {
  CHECK_TEXT,
  DOCUMENT_KEY,
  DOCUMENTS_EXAMPLES_TITLE,
  NO_DOCUMENTS_TEXT,
  NO_DOCUMENTS_TITLE,
  documentDescription,
  fileUploadInfoTooltip,
  titleOf,
} from './constants';
import { formFields, generateRequestData, getSuccessMessage } from './formFields';
import { isSelectedObject, useGetProperties, type AccountObject } from './objects';

/**
 * The part that the store slices used here have in common. All members are optional or nullable,
 * so a slice that was never loaded fits as well.
 */
type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};
/**
 * What the steps receive once loading is over. Lists are plain arrays here, empty when the store
 * has nothing, so the form needs no checks for missing data.
 */
type Data = {
  year: number;
  taxAuthorities: unknown[];
  myTaxAuthority?: unknown;
  personalData: unknown;
  properties: AccountObject[];
  objectNameCodes: unknown[];
  ownerCodes: unknown[];
};
type Own = StepProps & { title: string; data: Data };

/**
 * Turns anything that is not an array, undefined included, into an empty list, so its length can
 * be read at once.
 */
const listOf = (data: unknown) => (Array.isArray(data) ? data : []);
/**
 * Gives a message to show or null. An error that is not a string, or is an empty one, yields null.
 */
const errorOf = (slice: Slice | undefined) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;
/**
 * True for null, undefined and plain values, and also for {} and [], since both have no keys.
 */
const isEmpty = (data: unknown) =>
  !data || typeof data !== 'object' || Object.keys(data as object).length === 0;
// the profile that sign-in filled by parts counts as loaded too
const isLoaded = (slice: Slice | undefined) =>
  slice?.success === true || (!slice?.loading && !slice?.error && !isEmpty(slice?.data));

// the sums have no label of their own: their sections' titles name them
const SUM_EXPENSES_LABEL = 'Сумма расходов на приобретение (строительство)';
const SUM_INTEREST_LABEL = 'Сумма расходов на проценты по кредитам';

/** The object sub-form, top to bottom. */
export const PropertiesInfoForm = () => {
  // Both conditions are needed: while no object has been picked from the account, the cadastral
  // number stays open for typing.
  const { formValues } = useFormContext();
  // the account object's number is drawn as read-only text, which reads well when locked
  const fromAccount = isSelectedObject(formValues) && Boolean(formValues.object);
  return (
    <View style={styles.item}>
      <FormRadio name="propertyInfoType" />
      <FormPicker name="object" />
      <FormPicker name="objectType" />
      <FormPicker name="objectOwner" />
      <FormInput name="cadastralNumber" readonly={fromAccount} />
      <FormRadio name="acquisitionType" />
      <FormDatePicker name="regDate" />
      <FormDatePicker name="actDate" />
      <FormSection name="sumExpensesSection">
        <View testID="propertyDeduction.sum.sumExpenses">
          <FormInput name="sumExpenses" accessibilityLabel={SUM_EXPENSES_LABEL} />
        </View>
      </FormSection>
      <FormSection name="sumInterestPaidSection">
        <View testID="propertyDeduction.sum.sumInterestPaid">
          <FormInput name="sumInterestPaid" accessibilityLabel={SUM_INTEREST_LABEL} />
        </View>
      </FormSection>
      <FormDescriptionBlock name="before2014InfoBlock" warning expanded />
      <FormCheckbox name="keepSelected" />
    </View>
  );
};

/**
 * Gathers what the fields need besides their own values, and leaves the submit to FillingFrame,
 * which gets the body builder and the question about missing documents.
 */
const StepFilling = ({ step, wizard, data, title }: Own) => {
  // The initializer runs once per mount, so the fields and KeepLatestValues below share one holder
  // for as long as the step is shown. A holder made on each render would break that link.
  const [lookups] = useState(createLookupHolder);
  // Keeps the same object between renders until the data changes; the holder itself does not
  // change.
  const formProps = useMemo(
    () => ({
      personalData: data.personalData,
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
      properties: data.properties,
      objectNameCodes: data.objectNameCodes,
      ownerCodes: data.ownerCodes,
      lookups,
    }),
    [data, lookups],
  );
  // without supporting documents the user is asked first
  const askFirst = (values: FormValues, go: () => void) => {
    // With at least one file the submit goes on without a question. listOf covers a form where
    // attaches was never set.
    if (listOf(values.attaches).length > 0) return go();
    const skip = { text: 'Пропустить', onPress: go };
    // This button has no handler, so pressing it just closes the alert and the user stays on the
    // form. Only the other one calls go.
    const fill = { text: 'Заполнить' };
    // The order of the buttons depends on the platform: skipping comes first on iOS and last
    // elsewhere.
    systemAlert.alert(
      NO_DOCUMENTS_TITLE,
      NO_DOCUMENTS_TEXT,
      Device.isIOS ? [skip, fill] : [fill, skip],
    );
  };
  // The initial values are those saved for the creation step, so coming back from the confirmation
  // restores the form; on the first visit there are none. The body takes the year from data, the
  // same one that the title was made with.
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      actionSuffix="v3"
      formFields={formFields as never}
      formProps={formProps}
      initialValues={wizard.stepsData[CREATION_STEP] as FormValues | undefined}
      body={(values) => generateRequestData(values, data.year)}
      askFirst={askFirst}
      submitLabel={buttons.next}
      testID="propertyDeduction.filling"
    >
      <KeepLatestValues holder={lookups} />
      <H1>{title}</H1>
      <Section title="Налоговый орган">
        <FormTaxAuthority name="taxAuthority" />
      </Section>
      <EmployerSection />
      <FormFactory name="propertiesInfo" form={PropertiesInfoForm} withIndention={false} />
      <Section title="Прикрепление подтверждающих документов" tooltip={fileUploadInfoTooltip}>
        <Description title={DOCUMENTS_EXAMPLES_TITLE} description={documentDescription} />
        <FormFilesUploader name="attaches" maxSize={20} maxFileSize={10} />
      </Section>
    </FillingFrame>
  );
};

/**
 * Reads two sources: the draft made by the server, for the PDF and the sending, and the saved form
 * values, for the files.
 */
const StepConfirmation = ({ wizard, step, title }: Own) => {
  // The button is drawn as a child of the container, so it reaches the container's signAndSend
  // through this ref. Before the container is mounted the ref is null and a press does nothing.
  const signer = useRef<SendToWm2ContainerView>(null);
  // The empty object stands in for a missing draft, so draft.pdf can be read and falls back to ''.
  // The memo keeps that object the same between renders.
  const draft = useMemo(() => (wizard.data.draft ?? {}) as Draft, [wizard.data.draft]);
  const values = wizard.stepsData[CREATION_STEP] as { attaches?: unknown[] } | undefined;
  // An absent list of files is treated as an empty one. The result goes both to the container that
  // sends and to the confirmation that lists the files.
  const attachments = useMemo(
    () => getAttachedFiles((values?.attaches ?? []) as Parameters<typeof getAttachedFiles>[0]),
    [values],
  );
  // The step reports its progress through three callbacks: loading when the sending starts, then
  // success or an error. Success passes an empty stepData, as this step has no values to save.
  return (
    <SendToWm2Container
      ref={signer}
      draft={draft}
      documentKey={DOCUMENT_KEY}
      actionSuffix="xml"
      attachments={attachments}
      onStartSending={step.onStartLoading}
      onSuccess={() => step.onSuccess({ stepData: {} })}
      onError={step.onLoadingError}
    >
      <ScrollView contentContainerStyle={styles.content} testID="propertyDeduction.confirmation">
        <Confirmation
          header={<H1>{title}</H1>}
          documentName={title}
          pdf={draft.pdf ?? ''}
          attachments={attachments}
          showProcessingMessage={false}
        >
          <Text>{CHECK_TEXT}</Text>
        </Confirmation>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          accessibilityRole="button"
          text={buttons.sendWithSignature}
          onPress={() => void signer.current?.signAndSend()}
        />
      </View>
    </SendToWm2Container>
  );
};

/**
 * The part of the store read here. Each slice may be absent, which the selectors pass on as
 * undefined. ownerCodes also keeps the argument it was loaded with, because its list depends on
 * the year.
 */
type State = {
  personalData?: Slice;
  profile?: Slice;
  taxAuthoritiesContacts?: Slice;
  objectNameCodes?: Slice;
  ownerCodes?: Slice & { argument?: unknown };
};

const selectPersonal = (state: State) => state.personalData;
const selectProfile = (state: State) => state.profile;
const selectContacts = (state: State) => state.taxAuthoritiesContacts;
const selectKinds = (state: State) => state.objectNameCodes;
const selectOwners = (state: State) => state.ownerCodes;
/**
 * The casts bridge the narrow State above and the full store type that these shared selectors
 * expect.
 */
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);
const selectMyOffice = (state: object) => getTaxAuthorityByRegistrationForPicker(state as never);

/** Loads what is missing and not under way, the owner categories of the given year. */
export const loadData =
  (year: number) => (dispatch: (action: unknown) => unknown, getState: () => State) => {
    // The state is read once, before the first dispatch, so all the checks judge the same moment.
    // Nothing is awaited: the requests run side by side, and their results reach the screen
    // through the slices that useProcessProps watches.
    const state = getState();
    if (!state.personalData?.loading && isEmpty(state.personalData?.data))
      void dispatch(getPersonalData());
    // sign-in loads the profile; a session that has none yet would wait for it for ever
    if (!state.profile?.loading && isEmpty(state.profile?.data))
      void dispatch(getProfileSettings());
    // Judged by the active offices and not by the raw data, since those are what the form's picker
    // is given.
    if (
      !state.taxAuthoritiesContacts?.loading &&
      getIsActiveTaxAuthorities(state as never).length === 0
    )
      void dispatch(getTaxAuthoritiesContactsAction());
    if (shouldLoadDictionary(state.objectNameCodes as never))
      void dispatch(getObjectNameCodesAction());
    // The year goes into the check as well as the request, so a list held for another year can be
    // told from the one needed.
    if (shouldLoadDictionary(state.ownerCodes as never, year))
      void dispatch(getOwnerCodesAction(year));
  };

/**
 * Joins the store slices with the properties, which come from their own query, into the props of
 * Process. The properties count towards loading and errors but not towards dataLoaded, which looks
 * at the slices alone.
 */
export const useProcessProps = (year: number) => {
  const dispatch = useAppDispatch();
  const personal = useAppSelector(selectPersonal);
  const profile = useAppSelector(selectProfile);
  const contacts = useAppSelector(selectContacts);
  const kinds = useAppSelector(selectKinds);
  const owners = useAppSelector(selectOwners);
  const offices = useAppSelector(selectOffices);
  const myOffice = useAppSelector(selectMyOffice);
  const properties = useGetProperties();
  // listOf makes a new empty array on each call when there is no data, so without the memo the
  // steps would get a changed data object on every render.
  const data: Data = useMemo(
    () => ({
      year,
      taxAuthorities: offices as unknown[],
      myTaxAuthority: myOffice ?? undefined,
      personalData: personal?.data,
      properties: properties.data ?? [],
      objectNameCodes: listOf(kinds?.data),
      ownerCodes: listOf(owners?.data),
    }),
    [year, offices, myOffice, personal?.data, properties.data, kinds?.data, owners?.data],
  );
  // The order matters for errors: the first slice with a message wins, so a failure of personal
  // data is shown before one of the owner categories. The message of the properties query is used
  // when no slice has one.
  const slices = [personal, profile, contacts, kinds, owners];
  return {
    data,
    dataLoadingError:
      slices.map(errorOf).find(Boolean) ?? (properties.error ? properties.error.message : null),
    dataLoaded: slices.every(isLoaded),
    dataLoading: slices.some((slice) => Boolean(slice?.loading)) || properties.isLoading,
    // May be called again after a failure: loadData looks at the store each time and skips what
    // has already arrived or is on its way.
    loadData: () => dispatch(loadData(year) as never),
  };
};

/**
 * Kept apart from the screen below, so that its hooks, and the properties query among them, start
 * only when the wrappers render it.
 */
const RequestPropertyTaxDeduction = ({ year, title }: { year: number; title: string }) => {
  // The rest, flags, holds dataLoadingError, dataLoaded and dataLoading, which Process takes under
  // the same names.
  const { data, loadData: load, ...flags } = useProcessProps(year);
  const steps = useRequestSteps(title, StepFilling, StepConfirmation, data);
  return (
    <Process
      title={title}
      steps={steps}
      successMessage={getSuccessMessage}
      showAnswerInfo={false}
      loadData={load}
      {...flags}
    />
  );
};

/** The property deductions' confirmation; only the data's owner files it. */
const RequestPropertyTaxDeductionScreen = () => {
  // the year is the one of the day the screen opens
  const [year] = useState(() => dayjs().year());
  // One title serves the wrappers, the process and both steps, so they show the same year even if
  // the screen stays open past New Year.
  const title = titleOf(year);
  // The owner check is outermost, so it comes before the certificate and personal data checks, and
  // the process itself is the innermost.
  return (
    <OwnerOnlyScreen title={title}>
      <CheckAccessibility
        title={title}
        certificateCheck
        personalInfoFieldsToCheck={mainPersonalInfoFields}
      >
        <RequestPropertyTaxDeduction year={year} title={title} />
      </CheckAccessibility>
    </OwnerOnlyScreen>
  );
};

export default RequestPropertyTaxDeductionScreen;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  item: { gap: 8 },
  footer: { padding: 16 },
});
