// The two steps and the screen of an agreement request, as each request's unit configures them:
// the filling form posted as a draft, then the draft signed (or handed to its owner by a trusted
// person on the requests that allow it).
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues, formFields as FieldMap } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
} from '@/core/taxAuthorities';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { ownerOnly } from '@/process/access/OwnerOnlyScreen';
import type { Draft } from '@/process/api/types';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { Process } from '@/process/process/Process';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { createLookupHolder, KeepLatestValues } from '../shared/lookupGuard';
import type { AgreementProps, DeductionAgreement } from './kit';

export const CHECK_TEXT = 'Проверьте сформированное заявление. Для продолжения нажмите «Отправить»';
/**
 * Names the document while a trusted person hands the draft over; the owner sees the request's own
 * title there.
 */
export const DRAFT_NAME = 'Черновик заявления';

/**
 * The part of a query result the process reads. `data` may be missing even after success, since
 * the back end can answer with a null list.
 */
type Query = {
  data?: DeductionAgreement[];
  isLoading: boolean;
  isSuccess: boolean;
  error?: Error | null;
};

/**
 * Built once for the process, handed to both steps, and spread into the form props of the filling
 * step, where the field map can read it.
 */
export type AgreementData = AgreementProps & {
  taxAuthorities: unknown[];
  myTaxAuthority?: unknown;
};

export type FillingProps = StepProps & {
  title: string;
  submitStepLabel: string;
  data: AgreementData;
};

/** What a request's unit tells the shared steps. */
export type Member = {
  TITLE: string;
  DOCUMENT_KEY: string;
  formFields: FieldMap<FormValues, AgreementProps>;
  /**
   * Used on the first visit; once the step has been sent, the values kept by the wizard take their
   * place.
   */
  formInitialValues: FormValues;
  /** The title of the agreement section. */
  sectionTitle: string;
  /** The fields of the agreement section, drawn inside the form. */
  renderFields: () => ReactNode;
  /** Sections after the agreement section. */
  renderMore?: () => ReactNode;
  /** The family-access notice and the trusted person's hand-over. */
  withConfidant: boolean;
  /** The signed request's suffix. */
  actionSuffix?: string;
  /** The body of the draft; the map's own by default. */
  bodyOf?: (values: FormValues) => Record<string, unknown>;
};

/**
 * A date field has to be listed here to get the date picker: a name that matches none of the
 * checks below is drawn as a plain text input.
 */
const DATE_FIELDS = new Set(['agreementDateBegin', 'iisDate']);

/** The agreement fields by name, each drawn with its control. */
export const AgreementFieldList = ({ names }: { names: readonly string[] }) => (
  <>
    {names.map((name) => {
      // The two named controls are tried first, then the date set, then the text input. So
      // `agreement` becomes a picker, `iisDate` a date picker and `brokerInn` a text input. The
      // name doubles as the React key, so it must not repeat within one list.
      if (name === 'agreementType') return <FormRadio key={name} name={name} />;
      if (name === 'agreement') return <FormPicker key={name} name={name} />;
      if (DATE_FIELDS.has(name)) return <FormDatePicker key={name} name={name} />;
      return <FormInput key={name} name={name} />;
    })}
  </>
);

/** The common fields in their order. */
export const COMMON_FIELDS = [
  'agreementType',
  'agreement',
  'agreementNumber',
  'agreementDateBegin',
  'brokerInn',
  'brokerKpp',
  'brokerName',
] as const;

type Slice = { loading?: boolean | null; success?: boolean | null; error?: unknown };
type State = { taxAuthoritiesContacts?: Slice };

const selectContacts = (state: State) => state.taxAuthoritiesContacts;
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);
const selectMyOffice = (state: object) => getTaxAuthorityByRegistrationForPicker(state as never);

/** Starts the office list when it is neither loaded nor under way. */
const loadOffices = () => (dispatch: (action: unknown) => unknown, getState: () => State) => {
  // A failed load leaves the list empty with `loading` off, so calling this again retries it. The
  // request is not awaited; its progress reaches the process through the contacts slice.
  const state = getState();
  if (
    !state.taxAuthoritiesContacts?.loading &&
    getIsActiveTaxAuthorities(state as never).length === 0
  )
    void dispatch(getTaxAuthoritiesContactsAction());
};

/**
 * Anything but a non-empty string gives null, so that the `??` chain in the hook below moves on to
 * the error of the agreements query.
 */
const errorText = (error: unknown) => (typeof error === 'string' && error !== '' ? error : null);

/**
 * The process data of an agreement request: the offices, the trusted person's flag where the
 * request has the branch, and the agreements where the process waits for them.
 */
export const useAgreementProcessProps = (agreements: Query | null, withConfidant: boolean) => {
  const dispatch = useAppDispatch();
  const contacts = useAppSelector(selectContacts);
  const offices = useAppSelector(selectOffices);
  const myOffice = useAppSelector(selectMyOffice);
  const confidant = useAppSelector(selectIsConfidant);
  // The flag needs both conditions: on a request without the trusted person's branch it stays
  // false even when a trusted person is signed in.
  const isConfidant = withConfidant && confidant === true;
  const list = agreements?.data;
  // The object keeps its identity while its inputs do, and the memoised steps and form props
  // further down depend on that. The `agreements` key exists only where the process waits for a
  // query, and `isConfidant` only where the request has the branch, so a missing key is different
  // from an empty list or a false flag.
  const data: AgreementData = useMemo(
    () => ({
      taxAuthorities: offices as unknown[],
      myTaxAuthority: myOffice ?? undefined,
      ...(agreements ? { agreements: list } : null),
      ...(withConfidant ? { isConfidant } : null),
    }),
    [offices, myOffice, agreements, list, withConfidant, isConfidant],
  );
  // offices loaded at sign-in count as loaded
  const officesLoaded =
    contacts?.success === true || (!contacts?.loading && (offices as unknown[]).length > 0);
  // Kept stable across renders, so an effect that depends on it does not start again each time the
  // hook runs.
  const loadData = useCallback(() => dispatch(loadOffices() as never), [dispatch]);
  // Loaded means the offices are there and the agreements query has succeeded; with a null query
  // the second half counts as met. An empty agreements list is a success too, so the process still
  // opens. When both loads have failed, the offices' error text is the one shown.
  return {
    data,
    dataLoaded: officesLoaded && (agreements ? agreements.isSuccess : true),
    dataLoading: Boolean(contacts?.loading) && (agreements ? agreements.isLoading : true),
    dataLoadingError: errorText(contacts?.error) ?? agreements?.error?.message ?? null,
    loadData,
  };
};

/** The filling step: the office, the agreement, the draft posted on "Далее". */
export const FillingStep = ({
  member,
  step,
  wizard,
  data,
  submitStepLabel,
  extraProps,
}: FillingProps & { member: Member; extraProps?: Record<string, unknown> }) => {
  // The submit button belongs to the form, while sending belongs to the container around it;
  // `onSubmit` reaches the container's `send` through this ref.
  const sender = useRef<SendContainerView>(null);
  // Holds the values as the user typed them, not the mapped body, until the draft is accepted.
  // They then become the step's data and can refill the form.
  const filled = useRef<FormValues>({});
  // One holder for the life of the step: `KeepLatestValues` inside the form and the fields'
  // lookups must share the same object, and a new one on each render would separate them.
  const [lookups] = useState(createLookupHolder);
  // Later spreads win: `extraProps` replaces a key of the same name in `data`, and `lookups`
  // replaces both. A caller that builds `extraProps` anew on each render defeats the memo.
  const formProps = useMemo(
    () => ({ ...data, ...extraProps, lookups }),
    [data, extraProps, lookups],
  );
  // Present once this step has succeeded, so coming back from the confirmation shows the form as
  // it was sent.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  const onSubmit = (values: FormValues) => {
    // Stored before sending, because the success callback below reads it. After a failed attempt
    // the next submit simply overwrites it.
    filled.current = values;
    const body = member.bodyOf
      ? member.bodyOf(values)
      : getSubmitValues(values, member.formFields as never);
    void sender.current?.send(body);
  };
  // On success the typed values go into the wizard as this step's data, and the draft goes into
  // its shared data, where the confirmation step picks it up.
  return (
    <SendContainer
      ref={sender}
      documentKey={member.DOCUMENT_KEY}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(draft) => step.onSuccess({ stepData: filled.current, data: { draft } })}
    >
      <Form
        formFields={member.formFields as never}
        formProps={formProps}
        formInitialValues={stored ?? member.formInitialValues}
        onSubmitForm={onSubmit}
      >
        <KeepLatestValues holder={lookups} />
        <KeyboardAwarePage
          header={<H1 style={styles.header}>{member.TITLE}</H1>}
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={submitStepLabel} />
            </View>
          }
        >
          <View style={styles.content} testID="agreements.filling">
            {member.withConfidant ? <TsaccessInfo /> : null}
            <Section title="Налоговый орган">
              <FormTaxAuthority name="taxAuthority" />
            </Section>
            <Section title={member.sectionTitle}>{member.renderFields()}</Section>
            {member.renderMore?.()}
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};

type ConfirmationProps = FillingProps & {
  member: Member;
  /**
   * The attachments and the custom call are for a request that renders this step itself; the one
   * built by `agreementRequest` passes neither.
   */
  attachments?: { fileLink: string; fileName: string }[];
  sendCall?: unknown;
};

/** The confirmation: the draft's PDF, then the signature or the trusted person's hand-over. */
export const ConfirmationStep = ({
  member,
  wizard,
  step,
  data,
  submitStepLabel,
  attachments,
  sendCall,
}: ConfirmationProps) => {
  const sender = useRef<SendOrSignRef>(null);
  // The memo keeps the empty fallback object from being a new one on every render. Without a draft
  // the PDF below falls back to an empty string.
  const draft = useMemo(() => (wizard.data.draft ?? {}) as Draft, [wizard.data.draft]);
  // Checks the member's own setting as well as the flag in the data, so a request without the
  // branch goes down the signing path whatever its data says.
  const isConfidant = member.withConfidant && data.isConfidant === true;
  // The attachments and the custom call are spread in only when given, so the container never
  // receives those props with an undefined value. The button calls `send` on this container
  // through the ref, and the container chooses between signing and the hand-over by `isConfidant`.
  // Success stores empty step data, as nothing is typed here.
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={isConfidant}
      draft={draft}
      documentKey={member.DOCUMENT_KEY}
      actionSuffix={member.actionSuffix ?? 'send'}
      {...(attachments ? { attachments } : null)}
      {...(sendCall ? { sendDocumentsCustomCall: sendCall as never } : null)}
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="agreements.confirmation"
      >
        <Confirmation
          header={<H1>{member.TITLE}</H1>}
          documentName={isConfidant ? DRAFT_NAME : member.TITLE}
          pdf={draft.pdf ?? ''}
          {...(attachments ? { attachments } : null)}
          showProcessingMessage={false}
        >
          {member.withConfidant ? <TsaccessInfo /> : null}
          <Text>{CHECK_TEXT}</Text>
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

type ScreenProps = {
  member: Member;
  processProps: ReturnType<typeof useAgreementProcessProps>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- steps declare their own props
  steps: { StepFilling: any; StepConfirmation: any };
  personalInfoFieldsToCheck: readonly string[];
  /**
   * Receives the wizard so that the text can name the chosen office; `stepsData` is optional, so
   * an implementation must cope without it.
   */
  getSuccessMessage: (wizard: { stepsData?: Record<string, unknown> }) => string;
};

/** The access checks around the process of an agreement request. */
export const AgreementScreen = ({
  member,
  processProps,
  steps: { StepFilling, StepConfirmation },
  personalInfoFieldsToCheck,
  getSuccessMessage,
}: ScreenProps) => {
  const { data } = processProps;
  const isConfidant = data.isConfidant === true;
  // Each step carries `data`, so offices or agreements that arrive later reach an open step
  // through a new array. The component types come from outside and must stay the same between
  // renders, or React would remount the step and drop what was typed. The last button reads "send"
  // for a trusted person and "send with signature" for the owner.
  const steps = useMemo(
    () => [
      {
        id: CREATION_STEP,
        title: member.TITLE,
        component: StepFilling,
        submitStepLabel: buttons.next,
        data,
      },
      {
        id: CONFIRMATION_STEP,
        title: member.TITLE,
        component: StepConfirmation,
        submitStepLabel: isConfidant ? buttons.send : buttons.sendWithSignature,
        data,
      },
    ],
    [member, StepFilling, StepConfirmation, data, isConfidant],
  );
  // The process sits inside the access check, but `processProps` is computed by the caller, so the
  // hooks behind it run whatever the check decides. A trusted person gets the shared success text
  // instead of the request's own.
  return (
    <CheckAccessibility
      title={member.TITLE}
      certificateCheck
      personalInfoFieldsToCheck={personalInfoFieldsToCheck}
    >
      <Process
        title={member.TITLE}
        steps={steps}
        successMessage={isConfidant ? confidantSuccessMessage : getSuccessMessage}
        showAnswerInfo={false}
        loadData={processProps.loadData}
        dataLoaded={processProps.dataLoaded}
        dataLoading={processProps.dataLoading}
        dataLoadingError={processProps.dataLoadingError}
      />
    </CheckAccessibility>
  );
};

type RequestOptions = {
  /** The agreements the process waits for; none where the filling step loads them itself. */
  useQuery: () => Query | null;
  personalInfoFieldsToCheck: readonly string[];
  getSuccessMessage: ScreenProps['getSuccessMessage'];
  /** The request is the owner's alone. */
  ownerOnly?: boolean;
  /** A filling step of the request's own, around the shared one. */
  StepFilling?: (props: FillingProps) => ReactNode;
};

/** The screen of one agreement request, configured by its unit. */
export const agreementRequest = (member: Member, options: RequestOptions) => {
  // Call `agreementRequest` once per request, at module level: it creates component types, and
  // calling it during a render would give React new types each time and reset the form. A step
  // supplied by the request replaces the shared one entirely and has to pass `member` to
  // `FillingStep` itself.
  const StepFilling =
    options.StepFilling ?? ((props: FillingProps) => <FillingStep {...props} member={member} />);
  const StepConfirmation = (props: FillingProps) => <ConfirmationStep {...props} member={member} />;
  const steps = { StepFilling, StepConfirmation };
  const { useQuery } = options;
  // `useQuery` is called on every render of the screen, so it has to follow the rules of hooks.
  // One that returns null must do so consistently, as null also tells the process not to wait.
  const useProcessProps = () => useAgreementProcessProps(useQuery(), member.withConfidant);
  const Screen = () => (
    <AgreementScreen
      member={member}
      processProps={useProcessProps()}
      steps={steps}
      personalInfoFieldsToCheck={options.personalInfoFieldsToCheck}
      getSuccessMessage={options.getSuccessMessage}
    />
  );
  // The owner-only guard wraps the whole screen, so the agreements query and the office selectors
  // belong to the guarded component, not to the guard.
  return options.ownerOnly ? ownerOnly(Screen, member.TITLE) : Screen;
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8 },
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
