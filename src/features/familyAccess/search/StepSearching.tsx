/*
 * Collects the search form and sends it by one of two paths. An adult search goes through
 * SendContainer, whose answer is passed to the wizard and opens the result step. A minor's INN
 * goes straight to the guardianship request, which reports by alerts and leaves the wizard where
 * it is. The feature flag and the chosen age type pick the path on submit, and the same two values
 * decide which fields the form shows.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormRadio from '@/components/form/fields/FormRadio';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import { messages } from '@/core/api/messages';
import { errorAlert } from '@/core/utils/alerts';
import { systemAlert } from '@/platform/systemAlert';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import type { StepProps } from '@/process/wizard/types';
import { sendGuardianshipAction } from '../api';
import { failureText } from '../model';
import { GuardianshipAction } from '../texts';
import {
  DOCUMENT_KEY,
  MINORS,
  SEARCHING_STEP,
  SENT_TEXT,
  TITLE,
  type SearchAction,
} from './constants';
import { formFields, initialAgeType } from './formFields';

type Navigation = { setOptions(options: object): void; goBack(): void };

export type StepSearchingProps = StepProps & {
  data?: { hasTaxSecretAccess?: boolean };
  action: SearchAction;
  navigation: Navigation;
};

/**
 * Handles three outcomes: an accepted request leaves the screen once the user presses the alert's
 * button, a refusal shows its reason over the form, and a thrown error gets the general alert. The
 * last two keep the form open for another try.
 */
const sendMinorRequest = async (inn: string, navigation: Navigation) => {
  try {
    const result = await sendGuardianshipAction(inn, GuardianshipAction.CREATE);
    if (result.isOk) {
      systemAlert.alert('', SENT_TEXT, [{ text: 'Ок', onPress: () => navigation.goBack() }]);
      return;
    }
    // Not every failed result carries data, so its presence is tested first; with null,
    // failureText still has the general system message to fall back on.
    const data = 'data' in result ? result.data : null;
    systemAlert.alert('Ошибка', failureText(data, messages.backend_system_error));
  } catch {
    errorAlert({});
  }
};

/** The search form: an adult by name, INN and birth date, or a minor's INN for the request. */
export const StepSearching = ({ wizard, step, data, action, navigation }: StepSearchingProps) => {
  const hasTaxSecretAccess = data?.hasTaxSecretAccess === true;
  const sender = useRef<SendContainerView>(null);
  // The values wait here from submit until the answer comes, because onSuccess receives only the
  // answer. A ref is enough, as nothing on the screen is drawn from them.
  const kept = useRef<FormValues>({});
  useEffect(() => {
    navigation.setOptions({ title: TITLE });
  }, [navigation]);
  const formProps = useMemo(() => ({ action, hasTaxSecretAccess }), [action, hasTaxSecretAccess]);
  // Values kept from an earlier search win, so returning from the result shows the form as it was
  // filled; the first visit has only the age type set.
  const initialValues = (wizard.stepsData[SEARCHING_STEP] as FormValues | undefined) ?? {
    ageType: initialAgeType(hasTaxSecretAccess),
  };
  // With the feature off the age type is not consulted: each submit is a minor's request.
  const onSubmit = (values: FormValues) => {
    const minors = (values.ageType as { id?: number } | undefined)?.id === MINORS.id;
    if (!hasTaxSecretAccess || minors) {
      return sendMinorRequest(String(values.innUnderage ?? '').trim(), navigation);
    }
    // Must be set before sending, since onSuccess stores kept.current as this step's data and
    // would otherwise save the previous or an empty form.
    kept.current = values;
    // The action is not a form field, so it is added to the mapped values here.
    return sender.current?.send({ ...getSubmitValues(values, formFields), action });
  };
  return (
    <SendContainer
      ref={sender}
      documentKey={DOCUMENT_KEY}
      actionSuffix="tsaccess/validate-second-side"
      hasErrorMessage
      errorMessageKey="detailedMessage"
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(found) =>
        step.onSuccess({
          stepData: kept.current,
          data:
            found && typeof found === 'object' ? (found as Record<string, unknown>) : { inn: null },
        })
      }
    >
      <Form
        formFields={formFields}
        formProps={formProps}
        formInitialValues={initialValues}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text="Найти" />
            </View>
          }
        >
          <View style={styles.content} testID="familyAccess.search">
            <FormRadio name="ageType" horizontal />
            <FormInput name="innUnderage" />
            <FormInput name="lastName" />
            <FormInput name="firstName" />
            <FormInput name="middleName" />
            <FormInput name="inn" />
            <FormDatePicker name="dateOfBirth" />
            <FormCheckbox name="agreement" />
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
