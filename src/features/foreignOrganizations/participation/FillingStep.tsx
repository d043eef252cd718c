// The participation notice's first step: the page of its own values and organisations; "Далее"
// asks which disclosures are known for the included foreign organisations.
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import FormSwitch from '@/components/form/fields/FormSwitch';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormFactory from '@/components/form/formFactory/FormFactory';
import FormSection from '@/components/form/FormSection';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import {
  getCreationInitialValues,
  getParticipationRequestData,
  type Organization,
} from '../shared/participation';
import { getParticipationDisclosureMap } from './api';
import { TITLE } from './constants';
import { participationFillingFields } from './fillingFields';
import {
  ForeignOrganizationForm,
  ForeignStructuresForm,
  RussianOrganizationsForm,
} from './OrganizationForms';

/**
 * Loose on purpose of typing: the values are read by key and cast where a list or a step's data is
 * expected.
 */
type Values = Record<string, unknown>;
// the switch's own text, told to the screen reader too
const RESIDENT_LABEL = participationFillingFields.russianResidenceRecognized.label as string;
/**
 * The keys of the organisation lists in the form. `as const` lets the result of
 * getDisclosableOrganizations be typed by exactly these keys, so a list added to the form has to
 * be added here to be handed on.
 */
const LISTS = ['foreignOrganizations', 'foreignStructures', 'russianOrganizations'] as const;

/**
 * Receives the body given to `sender.current.send` and passes it unchanged to the API.
 */
const askDisclosures = (body: unknown) => getParticipationDisclosureMap(body);

/** The three lists of the values less every excluded item. */
export const getDisclosableOrganizations = (values: Values) =>
  Object.fromEntries(
    LISTS.map((key) => [
      key,
      ((values[key] as Organization[] | undefined) ?? []).filter((item) => item.disabled !== true),
    ]),
  ) as Record<(typeof LISTS)[number], Organization[]>;

/**
 * Ties a form to a sender. Submitting the form runs `onSubmit`, which filters the organisations
 * and sends the request; the answer then returns through SendContainer to `step.onSuccess`,
 * together with what was submitted. On an error `step.onLoadingError` is called instead, and the
 * step does not advance.
 */
export const FillingStep = ({
  wizard,
  step,
  data,
  submitStepLabel,
}: StepProps & { data: Values; submitStepLabel?: string }) => {
  // Lets the form's submit handler start the request of the container that surrounds it.
  const sender = useRef<SendContainerView>(null);
  // Holds what was submitted until the answer arrives, since the success handler gets only the
  // answer. A ref is enough because nothing drawn depends on it, and writing to it causes no
  // render.
  const submitted = useRef<{ values: FormValues; disclosable: Values }>({
    values: {},
    disclosable: {},
  });
  // Built once from the values saved by an earlier visit and the process data. With the empty
  // dependency list, later changes of `data` still reach the form through `formProps` but do not
  // rebuild the starting values under the user's edits.
  const initialValues = useMemo(
    () =>
      getCreationInitialValues(
        wizard.stepsData[CREATION_STEP] as Values | undefined,
        // the process data: the organisations on record sit under its `companies`
        data as never,
      ),
    // the page starts once per entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Works with two shapes of the same input: the raw form values, kept as `stepData` so that the
  // page can start from them again, and the mapped submit values, from which the lists are taken.
  const onSubmit = (values: FormValues) => {
    const body = getSubmitValues(values, participationFillingFields as never);
    // Drops excluded items from all three lists, and a missing list becomes an empty one. Three
    // foreign organisations with one marked `disabled: true` leave two.
    const disclosable = getDisclosableOrganizations(body);
    // Must come before the sending, because the success handler reads this ref; otherwise it would
    // hand on the previous submission or the empty start.
    submitted.current = { values, disclosable };
    // Only the foreign organisations go into the request. The structures and Russian organisations
    // travel to the next step inside `disclosable` instead.
    return sender.current?.send(getParticipationRequestData(disclosable.foreignOrganizations));
  };
  // The answer is passed on only if it is an object; the truthiness test is there because `typeof
  // null` is also 'object'. For null, undefined or a string the next step gets an empty object, so
  // it can look up keys without a check. The submit button is in the page's footer but inside
  // Form, which connects it to `onSubmit`.
  return (
    <SendContainer
      ref={sender}
      documentKey=""
      customApiCall={askDisclosures}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(answer) =>
        step.onSuccess({
          stepData: submitted.current.values,
          data: {
            disclosableOrganizations: submitted.current.disclosable,
            participationData: answer && typeof answer === 'object' ? answer : {},
          },
        })
      }
    >
      <Form
        formFields={participationFillingFields as never}
        formProps={data}
        formInitialValues={initialValues}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          bounces={false}
          showsVerticalScrollIndicator={false}
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={submitStepLabel ?? ''} />
            </View>
          }
        >
          <View style={styles.content} testID="participation.filling">
            <H1>{TITLE}</H1>
            <FormTaxAuthority name="taxAuthority" />
            <FormSection name="citizenshipSection">
              <FormRadio name="citizenshipStatus" />
              <FormPicker name="citizenshipCountry" searchable />
            </FormSection>
            <FormSection name="residenceRegistrationSection">
              <FormPicker name="idType" />
              <FormInput name="idNumber" />
              <FormDatePicker name="idDate" maximumDate={new Date()} />
              <FormInput name="idIssuer" />
            </FormSection>
            <FormSection name="foreignResidenceAddressSection">
              <FormInput name="foreignResidenceAddress" multiline />
            </FormSection>
            <Section title="Основание подачи уведомления">
              <FormPicker name="notificationBasis" />
              <FormInput name="correctionNumber" />
              <FormSwitch name="russianResidenceRecognized" accessibilityLabel={RESIDENT_LABEL} />
            </Section>
            <Section title="Сведения об организациях">
              <FormFactory name="foreignOrganizations" form={ForeignOrganizationForm} />
              <FormFactory name="foreignStructures" form={ForeignStructuresForm} />
              <FormFactory name="russianOrganizations" form={RussianOrganizationsForm} />
            </Section>
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  footer: { padding: 16 },
});
