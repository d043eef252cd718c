// The third step: each controlled company's financial report; "Далее" saves the notice as step 3
// and posts it for the printable draft.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { FormValues } from '@/components/form/types';
import Link from '@/components/link/Link';
import { H1 } from '@/components/typography';
import { Config } from '@/core/config';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { sendNotification } from '@/process/api/submission';
import { alertErrorLater, SEND_ERROR_ALERT_DELAY_MS } from '@/process/senders/SendContainer';
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import { buttons } from '@/process/success/buttons';
import { ACCOUNTING_STEP, CREATION_STEP, PARTICIPATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { getAccountingInitialValues } from './accountingMappers';
import { kikAccountingStepFields } from './accountingFields';
import { KikAccountingForm } from './AccountingForm';
import { validateAndSaveDraft } from './api';
import { DOCUMENT_KEY } from './constants';
import { withLastSaved } from './lastSaved';
import buildRequestBody, { type ProcessData } from './requestBody';

type Props = StepProps & { data: ProcessData };
type Values = Record<string, unknown>;

const LINK_TEXT = '«Контролируемые иностранные компании и контролирующие лица»';

export const KikAccountingHeader = () => (
  <H1 style={styles.title}>
    Особенности заполнения листа В уведомления указаны в разделе{' '}
    <Link inline text={LINK_TEXT} onPress={() => void openExternalUrl(Config.getKikInfoUrl())} />
  </H1>
);

export const KikAccountingStep = ({ wizard, step, data }: Props) => {
  const wrapped = useWrappedApi();
  // Memoised because the fallback {} would otherwise be a new object on each render, which would
  // also rebuild formProps below.
  const creation = useMemo(
    () => (wizard.stepsData[CREATION_STEP] ?? {}) as Values,
    [wizard.stepsData],
  );
  const participation = (wizard.stepsData[PARTICIPATION_STEP] ?? {}) as Values;
  // The period is the id of the statement year chosen in the creation step, or 0 when there is
  // none.
  const period = (creation.statementYear as { id?: number } | undefined)?.id ?? 0;
  // The fields receive the creation values as props, with period placed last so that it wins over
  // a value of the same name.
  const formProps = useMemo(() => ({ ...creation, period }), [creation, period]);
  // Combines what this step stored earlier, if anything, with the creation values joined to the
  // last saved 'financialReport'. Changes to the wizard's data while the step is mounted do not
  // reach these values, so they cannot replace what the user is typing.
  const initialValues = useMemo(
    () =>
      getAccountingInitialValues(
        wizard.stepsData[ACCOUNTING_STEP] as Values | undefined,
        withLastSaved(creation, wizard.data, 'financialReport'),
      ),
    // the step starts once per entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const onSubmit = async (values: FormValues) => {
    // One body serves both requests, so the notice that is saved and the notice that is posted
    // hold the same values.
    const body = buildRequestBody(creation, participation, values, data);
    step.onStartLoading();
    try {
      const saved = await wrapped(validateAndSaveDraft, body, 3);
      // The post runs only after a successful save. A refused save leaves posted null and falls
      // into the same error branch as a refused post.
      const posted = saved.isOk ? await wrapped(sendNotification, body, DOCUMENT_KEY) : null;
      if (posted?.isOk) {
        // The posted result becomes the draft that ConfirmationStep shows and signs. Spreading
        // lastSaved keeps what is stored there under other keys, while financialReport is the key
        // the initial values above ask for.
        step.onSuccess({
          stepData: values,
          data: {
            draft: posted.data,
            lastSaved: { ...(wizard.data.lastSaved as object), financialReport: values },
          },
        });
      } else {
        // Reached when either request answers without isOk. The step is not completed, so the user
        // stays on the form with the values entered.
        alertErrorLater(messages[DEFAULT_SERVER_ERROR], SEND_ERROR_ALERT_DELAY_MS);
      }
    } catch {
      // A thrown error ends with the same message as a refusal, so the user sees no difference
      // between the two.
      alertErrorLater(messages[DEFAULT_SERVER_ERROR], SEND_ERROR_ALERT_DELAY_MS);
    } finally {
      // Runs on each path, after onSuccess too, so that every onStartLoading above has its
      // counterpart. Despite its name it does not mean that an error occurred.
      step.onLoadingError();
    }
  };
  return (
    <Form
      formFields={kikAccountingStepFields as never}
      formProps={formProps}
      formInitialValues={initialValues}
      onSubmitForm={onSubmit}
    >
      <ScrollView
        bounces={false}
        alwaysBounceVertical={false}
        showsVerticalScrollIndicator={false}
        testID="controlledOrganizations.accounting"
      >
        <KikAccountingHeader />
        <FormFactory name="organizations" form={KikAccountingForm} />
      </ScrollView>
      <View style={styles.footer}>
        <FormSubmitButton primary accessibilityRole="button" text={buttons.next} />
      </View>
    </Form>
  );
};

/**
 * The same component under the name that the notice's screen imports.
 */
export const AccountingStep = KikAccountingStep;
export default KikAccountingStep;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16 },
  footer: { padding: 16 },
});
