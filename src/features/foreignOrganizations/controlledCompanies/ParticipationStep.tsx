// The second step: how the taxpayer takes part in each controlled company; "Далее" saves the
// notice as step 2 of the server's draft.
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { FormValues } from '@/components/form/types';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP, PARTICIPATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { getParticipants } from '../shared/participation';
import { validateAndSaveDraft } from './api';
import { kikParticipationStepFields } from './participationFields';
import { KikOrganizationParticipationForm } from './ParticipationForms';
import { getParticipationInitialValues } from './participationMappers';
import buildRequestBody, { type ProcessData } from './requestBody';
import { withLastSaved } from './lastSaved';

type Props = StepProps & { data: ProcessData };
type Values = Record<string, unknown>;

const saveStep = (body: unknown, step: string | number) => validateAndSaveDraft(body, step);

/**
 * Works like the creation step, with two additions: it reads the first step's values to know the
 * companies and participants, and on success it also records its own values in the wizard's data
 * as the last saved ones.
 */
export const KikParticipationStep = ({ wizard, step, data }: Props) => {
  const sender = useRef<SendContainerView>(null);
  // Written at submit and read at success, so that both stepData and lastSaved receive exactly the
  // values that were sent.
  const filled = useRef<FormValues>({});
  // An absent first step becomes an empty object. The memo keeps that fallback the same object
  // between renders; a new one each time would make formProps below be computed anew on every
  // render.
  const creation = useMemo(
    () => (wizard.stepsData[CREATION_STEP] ?? {}) as Values,
    [wizard.stepsData],
  );
  // The choice of participants is derived from the first step's values, so it follows them when
  // they change, unlike the initial values below.
  const formProps = useMemo(
    () => ({ participants: getParticipants(creation as never) }),
    [creation],
  );
  // Two sources meet here: this step's values in the wizard, if any, and the first step's values
  // joined with the last saved disclosure. The key 'participationDisclosure' must match the one
  // written in onSuccess, or the saved disclosure will not be found. The result is fixed for as
  // long as the step is mounted.
  const initialValues = useMemo(
    () =>
      getParticipationInitialValues(
        wizard.stepsData[PARTICIPATION_STEP] as Values | undefined,
        withLastSaved(creation, wizard.data, 'participationDisclosure'),
      ),
    // the step starts once per entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The body is built from the first step's values together with this step's, not from this step's
  // alone. The null holds the place of the values that are still to come. The ref is set first
  // because onSuccess reads it.
  const onSubmit = (values: FormValues) => {
    filled.current = values;
    return sender.current?.send(buildRequestBody(creation, values, null, data), false);
  };
  // On success the earlier lastSaved entries are spread before the new one, so that this step
  // replaces its own entry and keeps the others. If nothing was saved before, spreading undefined
  // adds nothing and the object starts with this entry.
  return (
    <SendContainer
      ref={sender}
      documentKey="2"
      customApiCall={saveStep}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={() =>
        step.onSuccess({
          stepData: filled.current,
          data: {
            lastSaved: {
              ...(wizard.data.lastSaved as object),
              participationDisclosure: filled.current,
            },
          },
        })
      }
    >
      <Form
        formFields={kikParticipationStepFields as never}
        formProps={formProps}
        formInitialValues={initialValues}
        onSubmitForm={onSubmit}
      >
        <ScrollView
          bounces={false}
          alwaysBounceVertical={false}
          showsVerticalScrollIndicator={false}
          testID="controlledOrganizations.participation"
        >
          <FormFactory name="organizations" form={KikOrganizationParticipationForm} />
        </ScrollView>
        <View style={styles.footer}>
          <FormSubmitButton primary accessibilityRole="button" text={buttons.next} />
        </View>
      </Form>
    </SendContainer>
  );
};

/**
 * Both names and the default export are the same component, so a change to it reaches the
 * importers of each.
 */
export const ParticipationStep = KikParticipationStep;
export default KikParticipationStep;

const styles = StyleSheet.create({ footer: { padding: 16 } });
