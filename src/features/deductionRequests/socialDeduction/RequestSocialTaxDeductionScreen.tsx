/*
 * Runs the social deduction request as a two-step process inside `RequestShell`: filling, then
 * confirmation. `useProcessProps` gathers store slices and two queries into one `data` object that
 * both steps receive, together with the loading flags the shell needs. The filling step checks the
 * expenses, may ask about missing documents and sends a draft; the confirmation step reads that
 * draft from the wizard, shows its PDF and sums, and sends it on. `isConfidant` switches the
 * button label, the document name and the success message.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import FormRadio from '@/components/form/fields/FormRadio';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormFactory from '@/components/form/formFactory/FormFactory';
import { useFormContext } from '@/components/form/FormContext';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { Device } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
} from '@/core/taxAuthorities';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import { currentYear } from '@/core/utils/dates';
import { deductionRequest as dr, ExpensesList } from '@/features/declaration';
import { systemAlert } from '@/platform/systemAlert';
import { nameFields } from '@/process/access/personalInfoFields';
import { sendNotification, sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { selectDocumentTypesForPicker } from '@/process/dictionaries/selectors';
import { shouldLoadDictionary } from '@/process/dictionaries/slices';
import { getDocumentTypesAction } from '@/process/dictionaries/thunks';
import { RequestShell } from '@/process/process/RequestShell';
import { FillingFrame } from '@/process/senders/FillingFrame';
import type { SendCall } from '@/process/senders/SendContainer';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { NBSP } from '@/features/declaration';
import { EmployerSection } from '../shared/EmployerSection';
import { createLookupHolder, KeepLatestValues } from '../shared/lookupGuard';
import {
  useExpensesListQuery,
  useReceiptsListQuery,
  type ActualExpense,
  type Receipt,
} from './api';
import DeductionLimitsAccordion from './DeductionLimitsAccordion';
import DeductionSumDetails, { type SumDetails } from './DeductionSumDetails';
import ExpenseItemForm from './ExpenseItemForm';
import { applicationFormFields } from './formFields';

/**
 * The common part of the store slices read here; everything is optional, because a slice may be
 * absent or not yet started.
 */
type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};
/**
 * `receipts` and `expenses` are undefined until their queries have answered, so `noExpenses` is
 * also true while the list is still loading or has failed.
 */
type Data = {
  inn?: string;
  personalData?: unknown;
  profileData?: unknown;
  documentTypes: unknown[];
  taxAuthorities: unknown[];
  myTaxAuthority?: unknown;
  receipts?: Receipt[];
  expenses?: ActualExpense[];
  noExpenses: boolean;
  isConfidant: boolean;
};
type Own = StepProps & { title: string; submitStepLabel: string; data: Data };
/**
 * Only the two file lists matter for the question about documents; the other fields of an entry
 * are not looked at here.
 */
type Entry = { certificateAttach?: unknown[]; attaches?: unknown[] };

const { TITLE, DOCUMENT_KEY } = dr;
export const NOTHING_CHOSEN_TEXT = 'Необходимо добавить сведения по расходам';
export const NO_DOCUMENTS_TITLE = 'Подтверждающие документы';
export const NO_DOCUMENTS_TEXT =
  'Если Вы заявили вычет и не приложили подтверждающие документы, то при проведении проверки Вам может быть отказано в предоставлении вычета. Рекомендуем загрузить документы для заявленных расходов.';
export const CHECK_TEXT = 'Проверьте сформированные документы. Для продолжения нажмите «Отправить»';

/**
 * Form values are untyped and may be unset; anything that is not an array becomes an empty list,
 * so callers can read `length` directly.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Only a non-empty string is passed on as a message; an error of another kind gives null here,
 * though `isLoaded` still counts it as a failure.
 */
const errorOf = (slice: Slice | undefined) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;
/**
 * An empty array counts as empty too, and so does a plain string or number, since only objects
 * with at least one key are taken as data.
 */
const isEmpty = (data: unknown) =>
  !data || typeof data !== 'object' || Object.keys(data as object).length === 0;
// the profile that sign-in filled by parts counts as loaded too
const isLoaded = (slice: Slice | undefined) =>
  slice?.success === true || (!slice?.loading && !slice?.error && !isEmpty(slice?.data));
/**
 * One file in either list is enough for the entry to count as documented.
 */
const hasNoFiles = (entry: Entry) =>
  listOf(entry.certificateAttach).length === 0 && listOf(entry.attaches).length === 0;

/** The known expenses, shown while the radio stands on the list. */
const KnownExpenses = ({ expenses }: { expenses?: ActualExpense[] }) => {
  const { formValues } = useFormContext();
  // Compares the id of the chosen option, as the radio keeps an object; before a choice is made
  // the id is undefined.
  const shown = (formValues.deductionInfoType as { id?: unknown } | undefined)?.id === dr.LIST;
  return shown ? <ExpensesList data={expenses ?? []} shown /> : null;
};

const StepFilling = ({ step, wizard, data, title, submitStepLabel }: Own) => {
  // The initializer form of `useState` creates each holder once and keeps it for the life of the
  // step. Holders are changed in place, which causes no redraw. This one serves the application's
  // own fields, the next one the open expense entry.
  const [lookups] = useState(createLookupHolder);
  const [itemLookups] = useState(createLookupHolder);
  const { expenses } = data;
  // The list of expenses is left out of the form's props because `KnownExpenses` gets it directly.
  // The memo keeps the same props object between renders until `data` changes.
  const formProps = useMemo(() => {
    const { expenses: _list, ...rest } = data;
    return { ...rest, lookups, itemLookups };
  }, [data, lookups, itemLookups]);
  // Values saved by an earlier pass through this step, so that returning from the confirmation
  // shows the form as it was left; undefined on the first visit.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  const receipts = data.receipts;

  // the receipts' PDF goes out after the overlay has risen, then the draft; a failure of either
  // is the sender's alert, with the values kept
  const draftCall: SendCall = useCallback(
    async (values, ...args) =>
      sendNotification(
        await dr.generateRequestData(values as never, (receipts ?? []) as never),
        ...args,
      ),
    [receipts],
  );

  // nothing is sent without an expense; without supporting documents the user is asked first
  const askFirst = (values: FormValues, go: () => void) => {
    // Both sources count: expenses ticked in the list and entries typed by hand. One item in
    // either is enough to go on.
    const chosen = listOf(values.selectedExpenses);
    const entries = listOf<Entry>(values.manualDeductionInfo);
    if (chosen.length === 0 && entries.length === 0) {
      // Returns without calling `go`, so nothing is sent and the form stays as it is.
      systemAlert.alert('', NOTHING_CHOSEN_TEXT);
      return;
    }
    // Only typed entries are checked. With two expenses from the list and no entries, `some` on
    // the empty list is false and sending starts at once; with three entries of which one has no
    // file, the question is asked.
    if (entries.some(hasNoFiles)) {
      // The sending continues only from this button. The other has no handler, so pressing it just
      // closes the alert and leaves the form open; their order depends on the platform.
      const skip = { text: 'Пропустить', onPress: go };
      const fill = { text: 'Заполнить' };
      systemAlert.alert(
        NO_DOCUMENTS_TITLE,
        NO_DOCUMENTS_TEXT,
        Device.isIOS ? [skip, fill] : [fill, skip],
      );
      return;
    }
    go();
  };

  // `KeepLatestValues` and `KnownExpenses` read the form through `useFormContext`, so they have to
  // stay inside the frame that holds the form.
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      actionSuffix="v4"
      customApiCall={draftCall}
      formFields={applicationFormFields as never}
      formProps={formProps}
      initialValues={stored}
      body={(values) => getSubmitValues(values, applicationFormFields as never)}
      askFirst={askFirst}
      submitLabel={submitStepLabel}
      testID="socialDeduction.filling"
    >
      <KeepLatestValues holder={lookups} />
      <H1>{title}</H1>
      <TsaccessInfo />
      <FormTaxAuthority name="taxAuthority" />
      <EmployerSection />
      <Section title={`Информация о налоговых вычетах за${NBSP}${currentYear}${NBSP}год`}>
        <DeductionLimitsAccordion />
        <FormRadio name="deductionInfoType" />
        <KnownExpenses expenses={expenses} />
        <FormFactory name="manualDeductionInfo" form={ExpenseItemForm} withIndention={false} />
      </Section>
    </FillingFrame>
  );
};

const StepConfirmation = ({ wizard, step, data, submitStepLabel }: Own) => {
  // The button sits in the footer while the sending lives in the container, so the press reaches
  // it through this ref; until the ref is set, a press does nothing.
  const sender = useRef<SendOrSignRef>(null);
  // The memo also covers the `{}` fallback: a new object on each render would rebuild `sendCall`
  // every time.
  const draft = useMemo(
    () =>
      (wizard.data.draft ?? {}) as Draft & { generalSum?: string; generalSumDetails?: SumDetails },
    [wizard.data.draft],
  );
  // `manualDeductionInfo` is missing when only expenses from the list were chosen; the attachments
  // are then worked out from an empty list.
  const creation = wizard.stepsData[CREATION_STEP] as
    { manualDeductionInfo?: unknown[] } | undefined;
  // the stored entries as typed: their certificate files, then their documents as uploaded
  const attachments = useMemo(
    () =>
      dr.getAttach((creation?.manualDeductionInfo ?? []) as never) as {
        fileLink: string;
        fileName: string;
      }[],
    [creation],
  );
  const sendCall = useMemo(() => sendSignedDraft(draft), [draft]);
  const { isConfidant } = data;
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={isConfidant}
      draft={draft}
      documentKey={DOCUMENT_KEY}
      actionSuffix="v2/xml"
      attachments={attachments}
      sendDocumentsCustomCall={sendCall as never}
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="socialDeduction.confirmation"
      >
        <Confirmation
          header={<H1>{TITLE}</H1>}
          documentName={isConfidant ? 'Черновик заявления' : TITLE}
          pdf={draft.pdf ?? ''}
          attachments={attachments}
          showProcessingMessage={false}
        >
          <Text>{CHECK_TEXT}</Text>
          <TsaccessInfo />
          <DeductionSumDetails generalSum={draft.generalSum} sumDetails={draft.generalSumDetails} />
        </Confirmation>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          accessibilityRole="button"
          text={submitStepLabel}
          onPress={() => void sender.current?.send()}
        />
      </View>
    </SendOrSignContainer>
  );
};

/**
 * Describes just the parts of the store that the selectors below touch, all optional so that each
 * selector can be read before its slice has been filled.
 */
type State = {
  user?: { inn?: string | null };
  personalData?: Slice;
  profile?: Slice;
  taxAuthoritiesContacts?: Slice;
  documentTypes?: Slice;
  userConfig?: { data?: { taxSecretAccess?: { isConfidant?: boolean } } };
};

/**
 * Turns null into undefined, to match the optional `inn` in `Data`.
 */
const selectInn = (state: State) => state.user?.inn ?? undefined;
const selectPersonal = (state: State) => state.personalData;
const selectProfile = (state: State) => state.profile;
const selectContacts = (state: State) => state.taxAuthoritiesContacts;
const selectDocuments = (state: State) => state.documentTypes;
/**
 * Until the user config has arrived this reads as false, as it does for any value other than a
 * literal true.
 */
const selectConfidant = (state: State) =>
  state.userConfig?.data?.taxSecretAccess?.isConfidant === true;
/**
 * These wrappers only adapt the types. They are defined outside the component, so their identity
 * does not change between renders.
 */
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);
const selectMyOffice = (state: object) => getTaxAuthorityByRegistrationForPicker(state as never);
const selectDocumentItems = (state: object) => selectDocumentTypesForPicker(state as never);

/** Starts the store loads that are missing and not under way, on one reading of the state. */
export const loadData = () => (dispatch: (action: unknown) => unknown, getState: () => State) => {
  const state = getState();
  // An earlier error is not consulted: if a load failed and left no data, the next call starts it
  // again, which lets the same function serve as a retry. The profile below follows the same rule.
  if (!state.personalData?.loading && isEmpty(state.personalData?.data))
    void dispatch(getPersonalData());
  if (!state.profile?.loading && isEmpty(state.profile?.data)) void dispatch(getProfileSettings());
  // Judged by the number of active offices, not by the raw data, so contacts that hold no active
  // office are asked for again.
  if (
    !state.taxAuthoritiesContacts?.loading &&
    getIsActiveTaxAuthorities(state as never).length === 0
  )
    void dispatch(getTaxAuthoritiesContactsAction());
  if (shouldLoadDictionary(state.documentTypes as never)) void dispatch(getDocumentTypesAction());
};

/**
 * Splits its result in two: `data` for the steps, and the flags with `loadData` for the shell.
 */
export const useProcessProps = () => {
  const dispatch = useAppDispatch();
  const inn = useAppSelector(selectInn);
  const personal = useAppSelector(selectPersonal);
  const profile = useAppSelector(selectProfile);
  const contacts = useAppSelector(selectContacts);
  const documents = useAppSelector(selectDocuments);
  const isConfidant = useAppSelector(selectConfidant);
  const offices = useAppSelector(selectOffices);
  const myOffice = useAppSelector(selectMyOffice);
  const documentTypes = useAppSelector(selectDocumentItems);
  // The two queries stand apart from the store slices: `loadData` does not start them, and their
  // errors and loading flags are merged in below.
  const expenses = useExpensesListQuery();
  const receipts = useReceiptsListQuery();
  // Keeps one object until a source changes, since the filling step's memo depends on its
  // identity. `noExpenses` needs no dependency of its own, as it follows from `expenses.data`.
  const data: Data = useMemo(
    () => ({
      inn,
      personalData: personal?.data,
      profileData: profile?.data,
      documentTypes: documentTypes as unknown[],
      taxAuthorities: offices as unknown[],
      myTaxAuthority: myOffice ?? undefined,
      receipts: receipts.data,
      expenses: expenses.data,
      noExpenses: !expenses.data || expenses.data.length === 0,
      isConfidant,
    }),
    [
      inn,
      personal?.data,
      profile?.data,
      documentTypes,
      offices,
      myOffice,
      receipts.data,
      expenses.data,
      isConfidant,
    ],
  );
  // The order decides which message wins when several loads fail: personal data first, then
  // profile, contacts and document types, and only after them the expenses and the receipts.
  const slices = [personal, profile, contacts, documents];
  const load = useCallback(() => dispatch(loadData() as never), [dispatch]);
  // `dataLoaded` looks at the four slices only, whereas `dataLoading` also covers both queries.
  // With the slices ready and the receipts still on their way, both flags are true.
  return {
    data,
    dataLoadingError:
      slices.map(errorOf).find(Boolean) ??
      expenses.error?.message ??
      receipts.error?.message ??
      null,
    dataLoaded: slices.every(isLoaded),
    dataLoading:
      slices.some((slice) => Boolean(slice?.loading)) || expenses.isLoading || receipts.isLoading,
    loadData: load,
  };
};

/** The social deductions' confirmation; a trusted person hands the draft to its owner. */
const RequestSocialTaxDeductionScreen = () => {
  // What remains after `data` is taken out are the loading flags, the error and `loadData`, which
  // are spread onto the shell as they are.
  const { data, ...process } = useProcessProps();
  return (
    <RequestShell
      title={TITLE}
      StepFilling={StepFilling}
      StepConfirmation={StepConfirmation}
      data={data}
      confirmLabel={data.isConfidant ? buttons.send : buttons.sendWithSignature}
      checks={{ certificateCheck: true, personalInfoFieldsToCheck: nameFields }}
      successMessage={data.isConfidant ? confidantSuccessMessage : dr.getSuccessMessage()}
      showAnswerInfo={false}
      {...process}
    />
  );
};

export default RequestSocialTaxDeductionScreen;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
