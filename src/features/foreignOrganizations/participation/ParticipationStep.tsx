// The participation notice's second step: the order of participation of every organisation held
// indirectly; "Далее" validates the whole notice, then submits it for its draft.
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import FormFactory from '@/components/form/formFactory/FormFactory';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import { H1, Text } from '@/components/typography';
import { messages } from '@/core/api/messages';
import { systemAlert } from '@/platform/systemAlert';
import { validateNotificationData } from '@/process/api/submission';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import { CREATION_STEP, PARTICIPATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { mapValidationErrorToArray } from '../shared/errors';
import {
  getParticipationStepInitial,
  isNotificationBasisIsSpecial,
  type Lists,
  type Organization,
} from '../shared/participation';
import { getNotificationRequestData } from '../shared/participationBody';
import { DOCUMENT_KEY, TITLE } from './constants';
import { OrganizationDisclosureForm } from './DisclosureForms';
import { participationFillingFields } from './fillingFields';
import { getDisclosableCompanies, getParticipationStepFields } from './participationStepFields';

type Values = Record<string, unknown>;
const SPECIAL_NOTE = 'Раздел заполняется при изменении сведений о порядке участия.';
const NOTHING_TO_DISCLOSE =
  'На предыдущем шаге не было указано ни одной организации с косвенным или смешанным участием. Перейдите к следующему шагу заполнения.';
/**
 * Error code that gets the general response message, because such an answer has no field errors to
 * list.
 */
const INVALID_TOKEN = 'invalid_token';

/** The derived record of the step, from the wizard's records. */
export const useParticipation = (stepsData: Values, data: Values) =>
  useMemo(() => {
    // Runs again when the stepsData or data object is replaced; changing either in place would
    // leave the old result in use.
    const creationStepValues = getSubmitValues(
      (stepsData[CREATION_STEP] ?? {}) as Values,
      participationFillingFields as never,
    );
    const lists = (data.disclosableOrganizations ?? {}) as Lists;
    // Known disclosures are keyed by the organisation's id as text, so id 105 is looked up under
    // "105".
    const known = (data.participationData ?? {}) as Record<string, unknown>;
    // Builds new lists and new foreign organisation objects, so adding a disclosure does not write
    // into the wizard's records. An organisation without an id, or with no known disclosure, is
    // copied as it is. Missing lists become empty ones.
    const disclosureValues: Lists = {
      foreignOrganizations: (lists.foreignOrganizations ?? []).map((item) =>
        item.id !== undefined && known[String(item.id)]
          ? { ...item, participationDisclosure: known[String(item.id)] as never }
          : { ...item },
      ),
      foreignStructures: [...(lists.foreignStructures ?? [])],
      russianOrganizations: [...(lists.russianOrganizations ?? [])],
    };
    // Taken from the merged list, so the organisations picked here already carry their known
    // disclosures. An empty result switches the step to its notice, though "Далее" still validates
    // and sends.
    const organizationsToDisclosure = getDisclosableCompanies(
      disclosureValues.foreignOrganizations,
    );
    return {
      creationStepValues,
      disclosureValues,
      organizationsToDisclosure,
      hasNoOrganizationsToDisclosure: organizationsToDisclosure.length === 0,
      notificationBasisIsSpecial: isNotificationBasisIsSpecial(
        creationStepValues.notificationBasis,
      ),
    };
  }, [stepsData, data]);

/**
 * Data goes from the wizard's records through useParticipation into the form, and from the form
 * through onSubmit to validation and SendContainer. The step finishes in SendContainer's
 * onSuccess, not at the end of onSubmit.
 */
export const ParticipationStep = ({
  wizard,
  step,
  data,
  submitStepLabel,
}: StepProps & { data: Values; submitStepLabel?: string }) => {
  // Sending is started through this ref, since SendContainer wraps the form and owns the request
  // for the draft.
  const sender = useRef<SendContainerView>(null);
  // Keeps the submitted form values until the success callback, which receives just the draft. A
  // ref is enough, as nothing on the screen depends on them.
  const submitted = useRef<FormValues>({});
  const wrapped = useWrappedApi();
  const derived = useParticipation(wizard.stepsData as Values, wizard.data as Values);
  // Depends on the flag alone, so the field set keeps its identity while other derived data
  // changes.
  const fields = useMemo(
    () => getParticipationStepFields(derived.notificationBasisIsSpecial),
    [derived.notificationBasisIsSpecial],
  );
  // Computed on the first render from the values saved for this step, if there are any, and the
  // organisations to disclose. Later changes to either do not reach the form until the step is
  // mounted again, so they cannot replace what the user has typed.
  const initialValues = useMemo(
    () =>
      getParticipationStepInitial(
        wizard.stepsData[PARTICIPATION_STEP] as { organizations?: Organization[] } | undefined,
        derived.organizationsToDisclosure,
      ),
    // the form starts once per entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Keeps one object between renders until the companies or the merged lists change, so the form
  // does not get new props on each render.
  const formProps = useMemo(
    () => ({ companies: data.companies, disclosureValues: derived.disclosureValues }),
    [data.companies, derived.disclosureValues],
  );

  // The body combines the creation values, this form's values, the merged lists and the personal
  // data. It is built once, so validation, the error texts and the sending all refer to the same
  // item positions.
  const onSubmit = async (values: FormValues) => {
    const body = getNotificationRequestData(
      derived.creationStepValues,
      values as { organizations?: Organization[] },
      derived.disclosureValues,
      (data.personalData ?? {}) as never,
    );
    // The last argument is the step being validated; it goes out as the query "step=2".
    const checked = await wrapped(validateNotificationData, body, DOCUMENT_KEY, 2);
    if (checked.isOk !== true) {
      // A failure may come without data, so an empty object stands in and the check below can read
      // its error code.
      const error = ((checked as { data?: unknown }).data ?? {}) as { error?: unknown };
      // Field errors are mapped together with the body, which lets a path such as
      // foreignOrganizations[0].participationShare be shown under the organisation's number.
      // Several messages are joined by a comma and a line break.
      const text =
        error.error === INVALID_TOKEN
          ? messages.backend_response_error
          : `Проверьте правильность порядка участия:\n${mapValidationErrorToArray(error as never, body).join(',\n')}`;
      systemAlert.alert('Внимание', text, [{ text: 'OK' }]);
      return;
    }
    // Must be set before sending, because onSuccess reads this ref when the draft arrives;
    // otherwise the step would be saved with older or empty values.
    submitted.current = values;
    await sender.current?.send(body);
  };

  // Loading and sending errors are passed on to the wizard. On success the form values become the
  // step's data and the draft goes under data.draft, where the confirmation step's tests also
  // place it.
  return (
    <SendContainer
      ref={sender}
      documentKey={DOCUMENT_KEY}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(draft) => step.onSuccess({ stepData: submitted.current, data: { draft } })}
    >
      <Form
        formFields={fields as never}
        formProps={formProps}
        formInitialValues={initialValues}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={submitStepLabel ?? ''} />
            </View>
          }
        >
          <View style={styles.content} testID="participation.disclosure">
            {derived.hasNoOrganizationsToDisclosure ? null : <H1>{TITLE}</H1>}
            {derived.notificationBasisIsSpecial ? (
              <AttentionBlock>
                <Text>{SPECIAL_NOTE}</Text>
              </AttentionBlock>
            ) : null}
            {derived.hasNoOrganizationsToDisclosure ? (
              <Text>{NOTHING_TO_DISCLOSE}</Text>
            ) : (
              <FormFactory name="organizations" form={OrganizationDisclosureForm} />
            )}
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, flexGrow: 1 },
  footer: { padding: 16 },
});
