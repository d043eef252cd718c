// The file notices' first step: the XML file (and the period), the supporting documents; "Далее"
// posts them and gets the server's draft.
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues, formFields as FormFields } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { sendNotification } from '@/process/api/submission';
import {
  SendContainer,
  type SendCall,
  type SendContainerView,
} from '@/process/senders/SendContainer';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import type { XmlNoticeValues } from './fields';

/**
 * What differs between the notices, while the step stays the same. `fields` must have entries
 * named `xml` and `attachedFiles`, since the two uploaders below are bound to those names.
 */
export type XmlNoticeSetting = {
  documentKey: string;
  title: string;
  fields: FormFields;
  /**
   * Gives the whole suffix of the request, starting with "draft", and not just the query.
   */
  buildDraftParams: (values: XmlNoticeValues) => string;
  /** The sub-section of the XML file is named after the notice. */
  xmlSectionTitle: string;
  /** What stands above the files (the controlled companies notice's period). */
  top?: ReactNode;
  filesSectionTitle: string;
  /** The files' section is marked required too (the participation notice). */
  filesSectionRequired?: boolean;
};

/**
 * Every part is optional because the answer is cast and not checked: `valid` and `cardId` are read
 * defensively in `onSuccess`.
 */
type DraftAnswer = { valid?: boolean; data?: { cardId?: unknown } | null };

type Props = StepProps & { submitStepLabel?: string; setting: XmlNoticeSetting };

const ERROR_XML_TEXT = 'Ошибка в XML-файле';

/**
 * A single file is enough here because the request's query and the attachment list both read just
 * the first entry of `xml`; a second one would be dropped without a word.
 */
const XML_UPLOADER = {
  single: true,
  availableExtensions: ['xml'],
  maxSize: 5.5,
  maxFileSize: 5.5,
  disablePhotoCameraPiker: true,
  disableCameraRoll: true,
};

/** The stored values of the step, as the form takes them back. */
const storedValues = (stored: unknown) => {
  // Nothing stored, as on the first visit, gives the form no values to restore. Otherwise `cardId`
  // is taken out: it was added on success, belongs to the earlier draft and is not a form field.
  if (!stored || typeof stored !== 'object') return undefined;
  const { cardId: _cardId, ...values } = stored as FormValues;
  return values;
};

export const XmlNoticeCreationStep = ({ wizard, step, submitStepLabel, setting }: Props) => {
  const sender = useRef<SendContainerView>(null);
  // The values being sent, kept because `onSuccess` receives just the server's answer and has to
  // store them with it. Refs are used since they are written and read within one submission; state
  // would still hold the old value until the next render.
  const filled = useRef<XmlNoticeValues>({});
  const suffix = useRef('draft');
  // the suffix carries the file's names in its query, made from the values being sent
  const post: SendCall = (body, documentKey, stringCode, _suffix, clean) =>
    sendNotification(body, documentKey, stringCode, suffix.current, clean);
  // Both refs must be set before `send`, because `post` reads the suffix when it is called. For
  // notice.xml it becomes "draft?originalFilename=notice.xml&fileLink=…". The `xml` field has
  // `submitValue: false`, so the file travels in this query and not in the body.
  const onSubmit = (values: XmlNoticeValues) => {
    filled.current = values;
    suffix.current = setting.buildDraftParams(values);
    return sender.current?.send(getSubmitValues(values, setting.fields as never));
  };
  // A request that succeeded can still carry a refusal. Anything but `valid: true`, including an
  // empty answer, goes to the container's error handling, and the step does not advance.
  const onSuccess = (answer: unknown) => {
    const draft = (answer ?? {}) as DraftAnswer;
    if (draft.valid !== true) {
      sender.current?.handleError(ERROR_XML_TEXT);
      return;
    }
    // The stored values refill the form when the user comes back, and `cardId` beside them lets
    // the participation success text ask for the office. The full answer goes to `data.draft`,
    // where the confirmation step reads it.
    step.onSuccess({
      stepData: { ...filled.current, cardId: draft.data?.cardId },
      data: { draft },
    });
  };
  return (
    <SendContainer
      ref={sender}
      documentKey={setting.documentKey}
      customApiCall={post}
      hasErrorMessage
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={onSuccess}
    >
      <Form
        formFields={setting.fields as never}
        formInitialValues={storedValues(wizard.stepsData[CREATION_STEP])}
        onSubmitForm={onSubmit as never}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={submitStepLabel ?? ''} />
            </View>
          }
        >
          <View style={styles.content} testID="xmlNotice.creation">
            <H1>{setting.title}</H1>
            {setting.top}
            <Section
              title={setting.filesSectionTitle}
              required={setting.filesSectionRequired ?? false}
            >
              <Section title={setting.xmlSectionTitle} required>
                <FormFilesUploader name="xml" {...XML_UPLOADER} />
              </Section>
              <Section title="Подтверждающие документы">
                <FormFilesUploader name="attachedFiles" maxSize={20} maxFileSize={10} />
              </Section>
            </Section>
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
