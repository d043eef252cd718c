// The third step: the documents the grounds call for and any further ones; saved with the card,
// and the draft made from it, at once.
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { PrimaryPaleGreyButton } from '@/components/buttons';
import FieldError from '@/components/controls/FieldError';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormFactory from '@/components/form/formFactory/FormFactory';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import type { StepProps } from '@/process/wizard/types';
import { CREATION_STEP, DOCUMENT_KEY, DOCUMENTS_STEP, TITLE } from './constants';
import { documentsFormFields, sendSaveAndDraft } from './documentsFormFields';
import { AdditionalDocsForm } from './forms';
import { generateDocumentsStepRequestData, type Save } from './functions';
import type { DeferralData } from './process';
import { styles } from './StepFilling';

/**
 * The data brings the file categories' error and their reload as well, which decide whether the
 * uploader or a retry button is drawn.
 */
type Props = StepProps & { data: DeferralData; submitStepLabel?: string };

/**
 * Created once outside the component, so SendContainer gets the same function on every render. Its
 * answer carries both results, save and draft.
 */
const saveAndDraft = sendSaveAndDraft('save?validationStep=attachments', 'draft');

/**
 * Submitting the form runs onSubmit, which builds the body and hands it to SendContainer through a
 * ref. The container makes the call and reports back through the step's callbacks, and only its
 * success moves the values on.
 */
export const StepDocuments = ({ wizard, step, data, submitStepLabel }: Props) => {
  const sender = useRef<SendContainerView>(null);
  // Holds the submitted form values between sending and success, because onSuccess receives the
  // server's answers and not the form. A ref is enough, as nothing drawn depends on it.
  const filled = useRef<FormValues>({});
  const creation = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  // Adds the first step's checks and grounds to the process data under the same names; they are
  // undefined if that step has no stored values. The one object serves both the main form and the
  // additional documents form.
  const formProps = useMemo(
    () => ({
      ...data,
      upcomingPaymentsCheck: creation?.upcomingPaymentsCheck,
      debtPaymentCheck: creation?.debtPaymentCheck,
      upcomingPaymentsBasis: creation?.upcomingPaymentsBasis,
      debtPaymentBasis: creation?.debtPaymentBasis,
    }),
    [data, creation],
  );
  const onSubmit = (values: FormValues) => {
    // Keeps the values as the form holds them, before mapping: they become stepData, which refills
    // this form through formInitialValues and gives the confirmation step its attachments.
    filled.current = values;
    const submitted = getSubmitValues(values, documentsFormFields as never);
    // The body is built on the save already held in the wizard's data, or on an empty object when
    // there is none. The mapped values go in here, not the raw ones.
    const body = generateDocumentsStepRequestData(submitted, (wizard.data.save ?? {}) as Save);
    // Returns the container's result to the form; without a mounted container nothing is sent and
    // the result is undefined.
    return sender.current?.send(body);
  };
  return (
    <SendContainer
      ref={sender}
      documentKey={DOCUMENT_KEY}
      customApiCall={saveAndDraft as never}
      // the step's save and the draft it makes: neither files anything
      savesStep
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(answers) => {
        // The answers have the shape produced by saveAndDraft; the cast states it, so a change
        // there has to be repeated here.
        const { save, draft } = answers as { save: unknown; draft: unknown };
        // Passes the form values on as this step's data and both answers as process data. The save
        // key is the one onSubmit reads from wizard.data.
        step.onSuccess({ stepData: filled.current, data: { save, draft } });
      }}
    >
      <Form
        formFields={documentsFormFields as never}
        formProps={formProps}
        formInitialValues={wizard.stepsData[DOCUMENTS_STEP] as FormValues | undefined}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton
                primary
                accessibilityRole="button"
                text={submitStepLabel ?? 'Далее'}
              />
            </View>
          }
        >
          <View style={styles.content} testID="deferral.documents">
            <H1>{TITLE}</H1>
            <Section
              title="Прикрепление подтверждающих документов"
              description="Обратите внимание, документы, которые Вы уже отправляли в налоговую службу ранее, повторно отправлять не требуется. Прикрепите только те документы, которые ранее не отправлялись"
            >
              {data.fileCategoriesError ? (
                <View testID="deferral.docTypesError">
                  <FieldError text={data.fileCategoriesError} />
                  <PrimaryPaleGreyButton text="Повторить" onPress={data.reloadFileCategories} />
                </View>
              ) : (
                <FormFilesUploader name="attachedFiles" maxSize={20} maxFileSize={10} />
              )}
            </Section>
            <FormFactory
              name="additionalDocs"
              form={AdditionalDocsForm}
              formProps={formProps}
              withIndention={false}
            />
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};
