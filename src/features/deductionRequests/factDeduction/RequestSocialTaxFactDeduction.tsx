/*
 * Takes an application to certify whether a social tax deduction was received through two steps:
 * filling the form, then checking, signing and sending the draft made from it. The access guards
 * wrap the process, so its hooks run only once the guards render it. There the store slices become
 * one data object for the steps and a set of loading flags for Process. The form values kept under
 * CREATION_STEP link the steps: the first starts from them when they exist, the second displays
 * them and collects the attachments from them.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { PrimaryButton } from '@/components/buttons';
import { getDisplayValues, getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormSearchablePicker from '@/components/form/fields/FormSearchablePicker';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormFactory from '@/components/form/formFactory/FormFactory';
import InfoBlock from '@/components/infoBlock/InfoBlock';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
} from '@/core/taxAuthorities';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import type { Draft } from '@/process/api/types';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { mapCardDocTypesForOldPicker } from '@/process/dictionaries/selectors';
import { getCardDocTypesAction } from '@/process/dictionaries/thunks';
import { Process } from '@/process/process/Process';
import { useRequestSteps } from '@/process/process/RequestShell';
import { FillingFrame } from '@/process/senders/FillingFrame';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import type { PersonRecord } from '@/process/shared/bodyBuilders';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import {
  CHECK_TEXT,
  confirmInfoList,
  DOCUMENT_KEY,
  TITLE,
  yearListOf,
  type Option,
} from './constants';
import { formFields, type FactProps } from './formFields';
import { attachmentsOf, generateRequestData, type DocumentItem } from './requestData';

/**
 * Sent as the cardTypeId of the dictionary request, so it decides which document types the picker
 * of a supporting document offers.
 */
const CARD_TYPE = 11;

/**
 * Every part is optional because a slice may be read before its load has begun; the helpers below
 * treat a missing slice as empty, idle and without error.
 */
type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};
/**
 * Only the parts of the store read here. The selectors imported from other modules expect the full
 * state, hence the casts where they are called.
 */
type State = {
  user?: { inn?: string | null };
  profile?: Slice;
  personalData?: Slice;
  taxAuthoritiesContacts?: Slice;
  cardDocTypes?: Slice;
};

/**
 * FactProps feeds the form's pickers, while the other three describe the person for the request
 * body. This inn is the user's own; the form field also called inn belongs to the organization
 * that gets the certificate, and is submitted under agentInfo.
 */
type Data = FactProps & {
  inn?: string;
  profileData?: unknown;
  personalData?: unknown;
};

/**
 * Anything that is not an object counts as empty, and so do {} and [], so a slice holding only its
 * initial empty object is still loaded.
 */
const isEmpty = (data: unknown) =>
  !data || typeof data !== 'object' || Object.keys(data as object).length === 0;
/**
 * Only a non-empty string is a message that can be shown. Any other error gives null, which lets
 * the search in useProcessProps go on to the next slice.
 */
const errorOf = (slice: Slice | undefined) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;
// the profile that sign-in filled by parts counts as loaded too
const isLoaded = (slice: Slice | undefined) =>
  slice?.success === true || (!slice?.loading && !slice?.error && !isEmpty(slice?.data));

/** The person the body names: the contacts, under the personal data, under the user's INN. */
const personOf = (data: Data): PersonRecord => ({
  ...(data.profileData as object),
  ...(data.personalData as object),
  inn: data.inn,
});

/** One supporting document, top to bottom. */
export const FileForm = () => (
  <View style={styles.item}>
    <FormPicker name="type" />
    <FormDatePicker name="date" />
    <FormInput name="number" />
    <FormInput name="requisites" />
    <FormFilesUploader name="attachedFiles" maxSize={20} maxFileSize={10} />
  </View>
);

type Own = StepProps & { data: Data };

/**
 * All fields are laid out unconditionally; whether one appears is decided by isHidden in
 * formFields. Choosing the second fact type, for example, removes the sum and the recipient office
 * without a condition in this markup.
 */
export const StepFilling = ({ step, wizard, data }: Own) => {
  // The keys matter: a field with options 'yearList' or 'documentTypes' takes its list from the
  // property of that name. The document sheet gets the same object, as its type picker needs
  // documentTypes.
  const formProps = useMemo(
    () => ({
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
      documentTypes: data.documentTypes,
      yearList: data.yearList,
    }),
    [data],
  );
  // The body is built from the values handed in by the frame: getSubmitValues first reshapes them
  // by the submitValue rules, then generateRequestData joins them with the person. On a first
  // visit there are no saved values, so initialValues is undefined.
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      formFields={formFields as never}
      formProps={formProps}
      initialValues={wizard.stepsData[CREATION_STEP] as FormValues | undefined}
      body={(values) =>
        generateRequestData(getSubmitValues(values, formFields as never), personOf(data))
      }
      submitLabel={buttons.next}
      testID="factDeduction.filling"
    >
      <H1>{TITLE}</H1>
      <FormTaxAuthority name="taxAuthority" />
      <Section title="Реквизиты заявления">
        <FormPicker name="factType" />
        <FormPicker name="dealType" />
        <FormDatePicker name="dealDate" />
        <FormInput name="dealNumber" />
        <FormInput name="organization" />
        <FormInput name="orgInn" />
        <FormInput name="orgKpp" />
      </Section>
      <Section title="Застрахованное лицо">
        <FormInput name="lastName" />
        <FormInput name="firstName" />
        <FormInput name="middleName" />
        <FormPicker name="familyType" />
      </Section>
      <Section title="Социальный налоговый вычет">
        <FormInput name="deductionSum" />
        <FormPicker name="years" />
        <FormSearchablePicker name="recipientTaxInspectionCode" />
      </Section>
      <Section title="Справка требуется для представления налоговому агенту">
        <FormInput name="organizationName" />
        <FormInput name="inn" />
        <FormInput name="kpp" />
      </Section>
      <FormFactory name="attaches" form={FileForm} formProps={formProps} withIndention={false} />
    </FillingFrame>
  );
};

/**
 * Reads its input from the wizard alone: the draft that was created and the values it was created
 * from. The data prop is accepted but not needed here.
 */
export const StepConfirmation = ({ wizard, step }: Own) => {
  // The button at the bottom is a child of the sending container, so it reaches the container's
  // signAndSend through this ref rather than through a prop.
  const signer = useRef<SendToWm2ContainerView>(null);
  // Memoized so that a missing draft does not give a new empty object on each render.
  const draft = useMemo(() => (wizard.data.draft ?? {}) as Draft, [wizard.data.draft]);
  const saved = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  // The fallback object has to keep its identity between renders; an inline {} would make both
  // memos below recompute every time.
  const values = useMemo(() => saved ?? {}, [saved]);
  const shown = useMemo(() => getDisplayValues(values, formFields as never), [values]);
  // These attachments go both to the container that signs and sends them and to the list the user
  // checks, so what is shown and what is sent come from one array.
  const attachments = useMemo(
    () => attachmentsOf((values.attaches ?? []) as DocumentItem[]),
    [values],
  );
  // With the suffix, the signed request goes to the document's own path followed by /xml. The
  // step's callbacks follow the sending: start, then success or error. Success passes empty
  // stepData, since this step has no values of its own to save.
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
      <ScrollView contentContainerStyle={styles.content} testID="factDeduction.confirmation">
        <H1>{TITLE}</H1>
        <Text>{CHECK_TEXT}</Text>
        {confirmInfoList.map(({ title, fields }) => {
          // A field without an entry among the display values is left out instead of showing an
          // empty row.
          const rows = fields.filter((name) => shown[name]);
          // A section whose fields are all missing loses its title too. With the second fact type
          // the deduction section stays, because the years are still there.
          return rows.length === 0 ? null : (
            <Section key={title} title={title}>
              {rows.map((name) => (
                <InfoBlock
                  key={name}
                  label={String(shown[name].label)}
                  content={String(shown[name].value)}
                />
              ))}
            </Section>
          );
        })}
        <Confirmation
          documentName={TITLE}
          pdf={draft.pdf ?? ''}
          attachments={attachments}
          showProcessingMessage={false}
        />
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
 * A null INN becomes undefined, which is what the optional inn of Data allows.
 */
const selectInn = (state: State) => state.user?.inn ?? undefined;
const selectProfile = (state: State) => state.profile;
const selectPersonal = (state: State) => state.personalData;
const selectContacts = (state: State) => state.taxAuthoritiesContacts;
const selectCardDocTypes = (state: State) => state.cardDocTypes;
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);
const selectMyOffice = (state: object) => getTaxAuthorityByRegistrationForPicker(state as never);
const selectDocumentTypes = (state: object) => mapCardDocTypesForOldPicker(state as never);

/** Starts the loads that are missing and not under way; the document types always. */
export const loadData = () => (dispatch: (action: unknown) => unknown, getState: () => State) => {
  // One snapshot serves all the checks, so a load started below does not influence the decisions
  // that follow it.
  const state = getState();
  // Judged by the list of active offices, not by the slice's data: contacts that yield no active
  // office are asked for again.
  if (
    !state.taxAuthoritiesContacts?.loading &&
    getIsActiveTaxAuthorities(state as never).length === 0
  )
    void dispatch(getTaxAuthoritiesContactsAction());
  // Emptiness, not an earlier error, is the condition, so calling loadData again after a failure
  // repeats just the loads that left no data.
  if (!state.profile?.loading && isEmpty(state.profile?.data)) void dispatch(getProfileSettings());
  if (!state.personalData?.loading && isEmpty(state.personalData?.data))
    void dispatch(getPersonalData());
  // Has no check for data already in the store, so each call asks for the types of this card type
  // anew. None of these dispatches is awaited: results and errors come back through the slices.
  void dispatch(getCardDocTypesAction(CARD_TYPE));
};

export const useProcessProps = (yearList: Option[]) => {
  const dispatch = useAppDispatch();
  const inn = useAppSelector(selectInn);
  const profile = useAppSelector(selectProfile);
  const personal = useAppSelector(selectPersonal);
  const contacts = useAppSelector(selectContacts);
  const cardDocTypes = useAppSelector(selectCardDocTypes);
  const offices = useAppSelector(selectOffices);
  const myOffice = useAppSelector(selectMyOffice);
  const documentTypes = useAppSelector(selectDocumentTypes);
  // Depends on the data inside the profile and personal slices, not on the slices themselves, so a
  // changed loading flag alone does not rebuild the object or the form props made from it.
  const data: Data = useMemo(
    () => ({
      inn,
      myTaxAuthority: myOffice ?? undefined,
      taxAuthorities: offices as unknown[],
      profileData: profile?.data,
      personalData: personal?.data,
      documentTypes: documentTypes as Option[],
      yearList,
    }),
    [inn, myOffice, offices, profile?.data, personal?.data, documentTypes, yearList],
  );
  // the order of the slices decides which error is told
  const slices = [profile, contacts, cardDocTypes, personal];
  // One slice still loading is enough for dataLoading, while dataLoaded needs all four. If the
  // contacts and the personal data both failed with a message, the contacts' message is told, as
  // they come earlier in the array.
  return {
    data,
    dataLoading: slices.some((slice) => Boolean(slice?.loading)),
    dataLoaded: slices.every(isLoaded),
    dataLoadingError: slices.map(errorOf).find(Boolean) ?? null,
    // Calls the module's thunk creator of the same name, not this property.
    loadData: () => dispatch(loadData() as never),
  };
};

/**
 * A component of its own so that the hooks do not run while a guard withholds its children. The
 * year list comes from the parent's state and is the same array on every render, which the memo on
 * data relies on.
 */
const FactDeduction = ({ yearList }: { yearList: Option[] }) => {
  // Splits the result: data goes into the steps, and the flags, the error and loadData go to
  // Process, which decides when to use them.
  const { data, ...process } = useProcessProps(yearList);
  const steps = useRequestSteps(TITLE, StepFilling, StepConfirmation, data);
  return <Process title={TITLE} steps={steps} {...process} />;
};

/** The certificate of a social deduction received or not; only the data's owner files it. */
const RequestSocialTaxFactDeduction = () => {
  // the years are those of the day the screen opens
  const [yearList] = useState(() => yearListOf(dayjs().year()));
  // Ownership is the outer check, so the certificate and personal field checks are rendered only
  // for the owner.
  return (
    <OwnerOnlyScreen title={TITLE}>
      <CheckAccessibility
        title={TITLE}
        certificateCheck
        personalInfoFieldsToCheck={mainPersonalInfoFields}
      >
        <FactDeduction yearList={yearList} />
      </CheckAccessibility>
    </OwnerOnlyScreen>
  );
};

export default RequestSocialTaxFactDeduction;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  item: { gap: 8 },
  footer: { padding: 16 },
});
