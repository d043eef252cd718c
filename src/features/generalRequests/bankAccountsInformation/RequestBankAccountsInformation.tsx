/*
 * Builds the bank account information request as a wizard of two steps: fill in, then check and
 * sign. Screen gathers store data and loading flags through useProcessProps and passes them with
 * both steps to RequestShell. StepFilling sends the draft and, on success, hands over the entered
 * values and the draft. StepConfirmation takes the draft from the wizard's data and signs it,
 * while successMessage takes the office from the stored values of the first step. OwnerOnlyScreen
 * wraps the whole.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { PrimaryButton } from '@/components/buttons';
import Description from '@/components/description/Description';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormRadio from '@/components/form/fields/FormRadio';
import type { FormValues } from '@/components/form/types';
import Link from '@/components/link/Link';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
  getValue,
} from '@/core/taxAuthorities';
import { RequestShell } from '@/process/process/RequestShell';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import type { Draft } from '@/process/api/types';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import { loadData } from '@/process/shared/loadData';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { CHECK_TEXT, DOCUMENT_KEY, DOCUMENT_TITLE, STRING_CODE, TITLE } from './constants';
import { formFields, generateRequestData, sendCertificate } from './formFields';

/**
 * What useProcessProps gathers for the wizard; StepFilling passes three of these values on to the
 * form and uses isInfoVisible itself.
 */
type Data = {
  profileData?: unknown;
  personalData?: unknown;
  taxAuthorities: unknown[];
  myTaxAuthority?: unknown;
  certificateType?: unknown;
  isInfoVisible: boolean;
};

type StepOwnProps = StepProps & { data: Data; submitStepLabel?: string };

const About = () => {
  const navigation = useNavigation();
  // The spaces inside the link's text are needed: JSX drops whitespace that contains a line break,
  // so the link would otherwise touch the words around it.
  return (
    <Description>
      <Text>
        Сведения о банковских счетах в Личном кабинете предоставляются в электронном виде и будут
        размещены в
        <Link
          inline
          text=" Сообщениях "
          onPress={() => navigation.navigate(...(['messagesTab'] as never))}
        />
        в PDF-формате с электронной подписью налогового органа
      </Text>
    </Description>
  );
};

/**
 * A submit goes from the form to onSubmit, from there through the ref to SendContainer, and
 * returns by its callbacks to the wizard's step.
 */
export const StepFilling = ({ wizard, step, data, submitStepLabel }: StepOwnProps) => {
  const sender = useRef<SendContainerView>(null);
  // Holds the submitted values until the draft succeeds. A ref is enough, since nothing drawn
  // depends on them.
  const filled = useRef<FormValues>({});
  // Keeps one object for as long as data is the same, so a redraw alone does not give the form new
  // props.
  const formProps = useMemo(
    () => ({
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
      certificateType: data.certificateType,
    }),
    [data],
  );
  // The values are stored before sending because onSuccess reads them from the ref. The send's
  // result goes back to the form; it is undefined if the container is not mounted.
  const onSubmit = (values: FormValues) => {
    filled.current = values;
    return sender.current?.send(generateRequestData(values));
  };
  // formInitialValues comes from the wizard's stored step, which is how the choices survive a
  // return from the confirmation. On the first visit nothing is stored and it is undefined.
  return (
    <SendContainer
      ref={sender}
      documentKey={DOCUMENT_KEY}
      stringCode={STRING_CODE}
      customApiCall={sendCertificate}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(draft) => step.onSuccess({ stepData: filled.current, data: { draft } })}
    >
      <Form
        formFields={formFields as never}
        formProps={formProps}
        formInitialValues={wizard.stepsData[CREATION_STEP] as FormValues | undefined}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={submitStepLabel} />
            </View>
          }
        >
          <View style={styles.content} testID="bankAccountsInformation.creation">
            <H1>{TITLE}</H1>
            {data.isInfoVisible ? <About /> : null}
            <Section title="Налоговый орган">
              <FormTaxAuthority />
            </Section>
            <Section title="Выбор сведений">
              <FormRadio name="solutionType" />
            </Section>
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};

/**
 * The button does not send by itself: it calls signAndSend on the container through the ref, and
 * the container reports to the step.
 */
export const StepConfirmation = ({ wizard, step, submitStepLabel }: StepOwnProps) => {
  const signer = useRef<SendToWm2ContainerView>(null);
  // With no draft stored, the empty object leads to an empty pdf and a null hint below, not to an
  // exception.
  const draft = (wizard.data.draft ?? {}) as Draft & { hint?: string };
  // This step has no input and no attachments, so it finishes with empty stepData.
  return (
    <SendToWm2Container
      ref={signer}
      documentKey={DOCUMENT_KEY}
      stringCode={STRING_CODE}
      draft={draft}
      attachments={[]}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <PrimaryButton
              accessibilityRole="button"
              text={submitStepLabel}
              onPress={() => void signer.current?.signAndSend()}
            />
          </View>
        }
      >
        <View style={styles.content} testID="bankAccountsInformation.confirmation">
          <Confirmation
            header={<H1>{TITLE}</H1>}
            pdf={draft.pdf ?? ''}
            hint={draft.hint ?? null}
            documentName={DOCUMENT_TITLE}
            showProcessingMessage={false}
          >
            <Text>{CHECK_TEXT}</Text>
          </Confirmation>
        </View>
      </KeyboardAwarePage>
    </SendToWm2Container>
  );
};

/** Names the office chosen in the filling step. */
export const successMessage = (wizard: Pick<WizardContext, 'stepsData'>) => {
  // The name already includes the code, as in "7701 - Инспекция № 1 по г. Москве". With no office
  // stored the sentence is kept and the name is left empty.
  const creation = wizard.stepsData[CREATION_STEP] as
    { taxAuthority?: { name?: string } | null } | undefined;
  return (
    `Ваше заявление отправлено в налоговый орган ${creation?.taxAuthority?.name ?? ''}` +
    '. Статус проверки Вы можете отслеживать в разделе «Сообщения»'
  );
};

/**
 * The flags may be absent or null, so they are compared with true below and anything else counts
 * as "not yet".
 */
type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};
type Slices = {
  profile?: Slice;
  personalData?: Slice;
  taxAuthoritiesContacts?: Slice;
  user?: { acceptHardCopy?: boolean };
};

/**
 * Lets through only a non-empty string; an error object or '' gives null.
 */
const errorText = (error: unknown) => (typeof error === 'string' && error !== '' ? error : null);
// only the slices read: the whole state would be new after any change and redraw the screen
const selectSlices = (state: Slices): Slices => ({
  profile: state.profile,
  personalData: state.personalData,
  taxAuthoritiesContacts: state.taxAuthoritiesContacts,
  user: state.user,
});
/**
 * Kept outside the hook, so the selector is the same function on each render.
 */
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);

/**
 * Turns the store's slices into the props RequestShell takes: the form's data, the loading state
 * and the way to start loading.
 */
const useProcessProps = (certificateType: unknown) => {
  const dispatch = useAppDispatch();
  // selectSlices returns a new object on each call, so a plain identity check would see a change
  // each time. shallowEqual compares the four slices one by one and redraws only when one of them
  // was replaced.
  const { profile, personalData, taxAuthoritiesContacts, user } = useAppSelector(
    selectSlices,
    shallowEqual,
  );
  const offices = useAppSelector(selectOffices);
  const myTaxAuthority = useAppSelector(getTaxAuthorityByRegistrationForPicker as never);
  // Anything but true, including a user slice not yet filled, hides the block.
  const isInfoVisible = user?.acceptHardCopy === true;
  // The object is rebuilt only when a listed value changes, and formProps in StepFilling relies on
  // that. Offices for which getValue gives nothing are dropped, and a null office of registration
  // becomes undefined.
  const data: Data = useMemo(
    () => ({
      profileData: profile?.data,
      personalData: personalData?.data,
      taxAuthorities: (offices as never[]).map(getValue).filter(Boolean),
      myTaxAuthority: myTaxAuthority ?? undefined,
      certificateType,
      isInfoVisible,
    }),
    [profile?.data, personalData?.data, offices, myTaxAuthority, certificateType, isInfoVisible],
  );
  // The order decides which error is shown when several slices failed: personalData comes first.
  // The user slice is not among them, so the screen does not wait for it.
  const slices = [personalData, profile, taxAuthoritiesContacts];
  // One loading slice is enough for dataLoading, but dataLoaded needs all three. With two done and
  // one under way, loading is true and loaded is false; an absent slice counts as neither.
  return {
    data,
    dataLoading: slices.some((slice) => slice?.loading === true),
    dataLoaded: slices.every((slice) => slice?.success === true),
    dataLoadingError: slices.map((slice) => errorText(slice?.error)).find(Boolean) ?? null,
    loadData: () => dispatch(loadData() as never),
  };
};

/**
 * A component of its own, so that its hooks run only once OwnerOnlyScreen draws its children.
 */
const Screen = ({ certificateType }: { certificateType: unknown }) => {
  const { data, ...loaded } = useProcessProps(certificateType);
  return (
    <RequestShell
      title={TITLE}
      StepFilling={StepFilling}
      StepConfirmation={StepConfirmation}
      data={data}
      {...loaded}
      showAnswerInfo={false}
      successMessage={successMessage}
    />
  );
};

/** The request for the information on the bank accounts; the owner's only. */
export const RequestBankAccountsInformation = ({
  route,
}: {
  /**
   * The parameter is left as unknown because it is merely looked up among the known kinds; absent
   * or unfamiliar, it selects the first one.
   */
  route: { params?: { certificateType?: unknown } };
}) => (
  <OwnerOnlyScreen title={TITLE}>
    <Screen certificateType={route.params?.certificateType} />
  </OwnerOnlyScreen>
);

export default RequestBankAccountsInformation;

/**
 * Defined after the components that use it, which works because they read it when drawn, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
