/*
 * Renders the steps of the booking wizard. The form steps share one frame that starts from the
 * values stored earlier and passes submitted ones to step.onSuccess. The confirmation step builds
 * the booking body from the stored values, sends it through bookVisit and, on success, puts the
 * new visit in the store; the last step just navigates to the details. The service step reads the
 * office id from the office step's values, so the office has to be stored first. A failed booking
 * leaves the user on the confirmation step.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import Form from '@/components/form/Form';
import FormSection from '@/components/form/FormSection';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import type { FormValues, formFields } from '@/components/form/types';
import { H1 } from '@/components/typography';
import { OUTCOME_TITLE } from '@/core/api/outcomeTexts';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { VerticalSteps } from '@/process/blocks/VerticalSteps';
import { CaptchaGoogle } from '@/process/captcha/CaptchaGoogle';
import type { StepProps } from '@/process/wizard/types';
import { variables } from '@/theme';
import type { BookingBody } from '../api';
import { getAppointmentDetails, sortAppointments } from '../model';
import { bookVisit } from './booking';
import { BOOKING_CHECKING_TEXT } from './bookingArrival';
import { appointmentInfoSuccess, futureAppointmentsSuccess, selectAppointments } from '../store';
import {
  CONFIRMATION_STEP,
  DATE_STEP,
  ICVZ_STEP,
  PERSONAL_INFO,
  SERVICE_STEP,
  TITLE,
  titles,
} from './constants';
import { generateRequestData, getIcvzId, getStepsData, type StepsData } from './data';
import {
  icvzFormFields,
  personalInfoFormFields,
  serviceFormFields,
  timeFormFields,
  type WizardFormProps,
} from './fields';

type WizardStepProps = StepProps & {
  formProps: WizardFormProps;
  navigation: { replace(name: string, params?: object): void };
};

type FormStepProps = WizardStepProps & {
  id: string;
  title: string;
  fields: formFields<Record<string, unknown>, WizardFormProps>;
  formProps: WizardFormProps;
  children: ReactNode;
  submitLoading?: boolean;
  /** Starting values under what the step stored before. */
  initialValues?: FormValues;
};

/**
 * Stored values are spread over initialValues, so they win for each key they hold, even with null:
 * a user who returns to a step sees his own earlier choice, not the default.
 */
const FormStep = ({
  id,
  title,
  fields,
  formProps,
  wizard,
  step,
  children,
  submitLoading,
  initialValues,
}: FormStepProps) => (
  <Form
    formFields={fields}
    formProps={formProps}
    formInitialValues={{ ...initialValues, ...(wizard.stepsData[id] as FormValues | undefined) }}
    onSubmitForm={(values: FormValues) => step.onSuccess({ stepData: values })}
  >
    <KeyboardAwarePage
      footer={
        <View style={styles.footer}>
          <FormSubmitButton
            primary
            accessibilityRole="button"
            text="Далее"
            loading={submitLoading}
          />
        </View>
      }
    >
      <View style={styles.content} testID={`appointments.schedule.${id}`}>
        <H1>{title}</H1>
        {children}
      </View>
    </KeyboardAwarePage>
  </Form>
);

export const StepPersonalInfo = (props: WizardStepProps) => (
  <FormStep
    {...props}
    id={PERSONAL_INFO}
    title={titles.personalInfo}
    fields={personalInfoFormFields}
  >
    <FormInput name="lastName" />
    <FormInput name="firstName" />
    <FormInput name="email" />
  </FormStep>
);

/**
 * The next button shows as loading while the workplaces load, because that list decides whether
 * the torm field appears at all.
 */
export const StepIcvz = (props: WizardStepProps) => (
  <FormStep
    {...props}
    id={ICVZ_STEP}
    title={titles.icvz}
    fields={icvzFormFields}
    submitLoading={props.formProps.torms.loading}
    initialValues={{ taxAuthority: props.formProps.initialTaxAuthority ?? null }}
  >
    <FormPicker name="taxAuthority" />
    <FormSection name="anotherIcvz" />
    <FormPicker name="region" />
    <FormPicker name="icvz" />
    <FormPicker name="torm" />
  </FormStep>
);

/**
 * The service form sees its own values and the form props, not the office step, so the office id
 * is worked out here and passed in; the services field needs it to request slots.
 */
export const StepService = (props: WizardStepProps) => {
  const icvzId = getIcvzId((props.wizard.stepsData as StepsData)[ICVZ_STEP]);
  return (
    <FormStep
      {...props}
      formProps={{ ...props.formProps, icvzId }}
      id={SERVICE_STEP}
      title={titles.service}
      fields={serviceFormFields}
    >
      <FormPicker name="themes" />
      <FormPicker name="services" />
    </FormStep>
  );
};

/**
 * Starts no load itself: the slots were requested when a service was chosen or, for a guest, when
 * the office or workplace was.
 */
export const StepDate = (props: WizardStepProps) => (
  <FormStep {...props} id={DATE_STEP} title={titles.time} fields={timeFormFields}>
    <FormPicker name="date" />
    <FormPicker name="slots" />
  </FormStep>
);

/** The summary, the captcha for a guest, and the booking. */
export const StepConfirmation = ({ wizard, step, formProps }: WizardStepProps) => {
  const dispatch = useAppDispatch();
  const future = useAppSelector((state) => selectAppointments(state).futureAppointments.data);
  // Stays null until the captcha delivers a token; until then a guest's booking button is
  // disabled.
  const [token, setToken] = useState<string | null>(null);
  // A ref changes at once, while state would change with the next render, so a second press in
  // between is stopped too.
  const sending = useRef(false);
  // a booking whose answer never came and whose bookings have not shown it yet
  const unresolved = useRef(false);
  const { isAuthorized } = formProps;
  const stepsData = wizard.stepsData as StepsData;

  const send = async (body: BookingBody) => {
    if (sending.current) return;
    sending.current = true;
    step.onStartLoading();
    // bookVisit has to report a failure inside its outcome, since nothing here catches a
    // rejection. checkFirst tells it that the previous attempt ended without a clear result.
    const outcome = await bookVisit(body, {
      isAuthorized,
      captchaToken: token,
      dispatch,
      checkFirst: unresolved.current,
      onChecking: () => systemAlert.alert(OUTCOME_TITLE, BOOKING_CHECKING_TEXT),
    });
    sending.current = false;
    if ('failure' in outcome) {
      // A failure without the flag counts as settled, so the next press is sent without
      // checkFirst.
      unresolved.current = outcome.unresolved === true;
      // the step and every value stay; the user may press again
      step.onLoadingError();
      // Shown from a timer, so onLoadingError has returned before the alert opens.
      setTimeout(() => systemAlert.alert(outcome.title ?? 'Ошибка', outcome.failure), 10);
      return;
    }
    unresolved.current = false;
    const { answer } = outcome;
    const id = answer.appointment.appointmentNumber;
    const record = { id, ...getAppointmentDetails(answer) };
    // A signed-in user has a list of future visits, which gets the new one in sorted order. For a
    // guest the single record is stored, and the details are later opened without an id.
    if (isAuthorized) {
      dispatch(futureAppointmentsSuccess(sortAppointments([...future, record], true)));
    } else {
      dispatch(appointmentInfoSuccess(record));
    }
    // The wizard moves on when OK is pressed, not when the answer arrives. StepSuccess then reads
    // appointmentId from the wizard's data.
    systemAlert.alert('Внимание', 'Вы успешно записаны', [
      {
        text: 'OK',
        onPress: () =>
          step.onSuccess({ stepData: {}, data: { appointmentInfo: answer, appointmentId: id } }),
      },
    ]);
  };

  // The body is built at the moment of the press from the stored values. Each summary row carries
  // the id of its step, so pressing a row leads back to the step that set it.
  return (
    <KeyboardAwarePage
      footer={
        <View style={styles.footer}>
          <Button
            primary
            accessibilityRole="button"
            text="Записаться на прием"
            disabled={!isAuthorized && !token}
            onPress={() => void send(generateRequestData(stepsData))}
          />
        </View>
      }
    >
      <View style={styles.content} testID={`appointments.schedule.${CONFIRMATION_STEP}`}>
        <H1>{TITLE}</H1>
        <VerticalSteps
          steps={getStepsData(stepsData, isAuthorized)}
          onClick={(row) => wizard.go({ id: String(row.id) })}
        />
        {isAuthorized ? null : <CaptchaGoogle onMessage={setToken} />}
      </View>
    </KeyboardAwarePage>
  );
};

/** Hands over to the details of the new booking. */
export const StepSuccess = ({ wizard, formProps, navigation }: WizardStepProps) => {
  const id = wizard.data.appointmentId as string | undefined;
  // replace takes the finished wizard off the stack, so going back from the details does not
  // return to it. Without an id the details screen gets no params, as for a guest.
  useEffect(() => {
    if (formProps.isAuthorized && id) navigation.replace('appointmentDetails', { id });
    else navigation.replace('appointmentDetails');
    // once, when the step is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: variables.contentPadding, paddingTop: 16, gap: 8 },
  footer: { marginVertical: 24 },
});
