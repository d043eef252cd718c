/*
 * Shows the request for consent to be told of arrears, or for refusing it, as a filling step and a
 * confirmation step inside a shared shell. The screen gathers the taxpayer number, profile,
 * personal data and tax offices from the store into one data object, which the shell receives
 * together with the two steps. The filling step turns the form's values into the request body, and
 * the info block reads the same form to follow the chosen decision. Access is checked outside the
 * screen, in the exported component.
 */
import { useMemo } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormInput from '@/components/form/fields/FormInput';
import FormRadio from '@/components/form/fields/FormRadio';
import FormSection from '@/components/form/FormSection';
import { useFormContext } from '@/components/form/FormContext';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Link from '@/components/link/Link';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { RequestShell } from '@/process/process/RequestShell';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import type { PersonRecord } from '@/process/shared/bodyBuilders';
import { loadData } from '@/process/shared/loadData';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { slicesLoadState, useOfficeData } from '../signedRequest/officeData';
import { chosenOfficeName, ConfirmationStep, FillingStep } from '../signedRequest/steps';
import {
  DOCUMENT_KEY,
  TITLE,
  infoBlockAgreementText,
  infoBlockRejectionText,
  successMessage,
} from './constants';
import { formFields, generateRequestData } from './formFields';

const NOTIFICATION_TOOLTIP = 'Обязательно заполните одно или оба поля способа уведомления';

/**
 * The data object that Screen builds. The office members are not set by name there; they come from
 * spreading the result of useOfficeData.
 */
type Data = {
  inn: string;
  profileData: unknown;
  personalData: PersonRecord;
  taxAuthorities: unknown[];
  myTaxAuthority?: unknown;
};
type Step = StepProps & { data: Data; submitStepLabel?: string };

/** The consent's note, or the refusal's with the way to the contact settings. */
const InfoBlock = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Has to be rendered inside the form, as it reads the live values from the form's context; the
  // filling step places it among its children for that reason.
  const values = useFormContext().formValues;
  // Id 2 of the decision stands for the refusal. While nothing is chosen the consent's note is
  // shown, because an undefined value does not match.
  const refusal = (values.solutionType as { id?: number } | undefined)?.id === 2;
  return (
    <AttentionBlock dark>
      {refusal ? (
        <Text>
          {infoBlockRejectionText}
          <Link inline text=" Профиле." onPress={() => navigation.navigate('profileSettings')} />
        </Text>
      ) : (
        <Text>{infoBlockAgreementText}</Text>
      )}
    </AttentionBlock>
  );
};

/**
 * Values pass through getSubmitValues with this form's field definitions before the body is
 * generated, so the body is made from submit values and not from the option objects the fields
 * hold.
 */
const StepFilling = ({ data, ...props }: Step) => {
  // The taxpayer number is kept out of the form's properties and joins the personal data as the
  // second argument of generateRequestData.
  const { inn, ...formProps } = data;
  return (
    <FillingStep
      {...props}
      documentKey={DOCUMENT_KEY}
      suffix="submit"
      title={TITLE}
      fields={formFields}
      formProps={formProps}
      body={(values: FormValues) =>
        generateRequestData(getSubmitValues(values, formFields as never), {
          inn,
          ...data.personalData,
        })
      }
      testID="arrearsConsent.filling"
    >
      <FormTaxAuthority />
      <Section title="Вид решения">
        <FormRadio name="solutionType" />
      </Section>
      <FormSection name="notificationType" tooltip={NOTIFICATION_TOOLTIP}>
        <FormCheckbox name="phoneNotification" />
        <FormInput name="phone" />
        <FormCheckbox name="emailNotification" />
        <FormInput name="email" />
      </FormSection>
      <InfoBlock />
    </FillingStep>
  );
};

/**
 * Shares the document key and the title with the filling step; both steps must keep using the same
 * key to refer to one document.
 */
const StepConfirmation = (props: Step) => (
  <ConfirmationStep
    {...props}
    documentKey={DOCUMENT_KEY}
    title={TITLE}
    testID="arrearsConsent.confirmation"
  />
);

/**
 * Describes just the slices read here, with each one optional, so the selectors work before a
 * slice is filled.
 */
type State = {
  user?: { inn?: string | null };
  profile?: { data?: unknown; loading?: boolean; success?: boolean; error?: unknown };
  personalData?: { data?: unknown; loading?: boolean; success?: boolean; error?: unknown };
  taxAuthoritiesContacts?: { loading?: boolean; success?: boolean; error?: unknown };
};

/**
 * A missing number becomes an empty string, which keeps the data's inn a string from the first
 * render on.
 */
const selectInn = (state: State) => state.user?.inn ?? '';
/**
 * These selectors return the slice itself, not a new object, so the screen does not render again
 * while the slice is unchanged.
 */
const selectProfile = (state: State) => state.profile;
const selectPersonalData = (state: State) => state.personalData;
const selectContacts = (state: State) => state.taxAuthoritiesContacts;

/**
 * Takes the office name from the wizard when the message is needed, so it names the office chosen
 * in this run.
 */
const getSuccessMessage = (wizard: WizardContext) => successMessage(chosenOfficeName(wizard));

const Screen = () => {
  const dispatch = useAppDispatch();
  const inn = useAppSelector(selectInn);
  const profile = useAppSelector(selectProfile);
  const personalData = useAppSelector(selectPersonalData);
  const contacts = useAppSelector(selectContacts);
  // The result is a dependency of the memo below, so the data keeps its identity only as long as
  // this hook returns the same object.
  const offices = useOfficeData();
  // Without the memo, a new data object would reach the shell on every render. Empty objects stand
  // in for a profile or personal data not loaded yet, so the steps can spread them. Loading flags
  // are left out of the dependencies because they go to the shell separately.
  const data = useMemo(
    () => ({
      inn,
      profileData: profile?.data ?? {},
      personalData: (personalData?.data ?? {}) as PersonRecord,
      ...offices,
    }),
    [inn, profile?.data, personalData?.data, offices],
  );
  // The load state is worked out from personal data, profile and office contacts together, the
  // slices whose loading and error flags are declared above. Loading is handed over as a callback,
  // so the shell decides when to dispatch it.
  return (
    <RequestShell
      title={TITLE}
      StepFilling={StepFilling}
      StepConfirmation={StepConfirmation}
      data={data}
      loadData={() => dispatch(loadData() as never)}
      {...slicesLoadState([personalData, profile, contacts])}
      successMessage={getSuccessMessage}
    />
  );
};

/** The consent (or refusal) to be told of arrears; the data owner's only. */
export const ConsentForArrearsInformation = () => (
  <OwnerOnlyScreen title={TITLE}>
    <Screen />
  </OwnerOnlyScreen>
);

export default ConsentForArrearsInformation;
