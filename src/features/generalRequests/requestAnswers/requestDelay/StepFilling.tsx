/*
 * Draws the form of the term request and hands the shared FillingFrame what it needs to make a
 * draft. The authority's record arrives through `data` and is used three times: as the form's
 * props, as the text of the locked authority field and as part of the draft body. The field rules
 * and the body's shape live in formFields, so a new input needs its entry there, its element here
 * and its line in draftBody.
 */
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { FillingFrame, keepCardId } from '@/process/senders/FillingFrame';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import type { TaxAuthorityInfo } from '../api';
import { DOCUMENT_KEY, TITLE } from './constants';
import { authorityText, draftBody, formFields } from './formFields';

/**
 * Mirrors the `data` object set on the creation step in RequestDelayToSendDocs. The step's props
 * carry it as unknown, so the cast is unchecked and both places must change together.
 */
type Data = { taxAuthorityInfo?: TaxAuthorityInfo | null; parentCardId?: string };

/** The filling step: the term and its reason, the files; "Далее" makes the back end's draft. */
export const StepFilling = ({
  wizard,
  step,
  data,
  submitStepLabel,
}: StepProps & { data?: unknown; submitStepLabel?: string }) => {
  // These defaults replace undefined only; a null record stays null, and the reads of it below
  // allow for that.
  const { taxAuthorityInfo = null, parentCardId = '' } = (data ?? {}) as Data;
  // Values from an earlier visit replace the initial ones whole, so the authority's text is
  // computed only when nothing is stored yet.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      actionSuffix="draft"
      formFields={formFields}
      formProps={{ taxAuthorityInfo }}
      initialValues={stored ?? { taxAuthorityInfo: authorityText(taxAuthorityInfo) }}
      body={(values) => draftBody(values, taxAuthorityInfo, parentCardId)}
      stepData={keepCardId}
      submitLabel={submitStepLabel}
      testID="requestDelay.creation"
    >
      <H1>{TITLE}</H1>
      <Section title="Запрос налогового органа">
        <FormInput name="taxAuthorityInfo" />
        <Section title="Основание запроса">
          <Text>{taxAuthorityInfo?.taxInspectionReason ?? ''}</Text>
        </Section>
      </Section>
      <Section title="Основные сведения">
        <FormInput name="delay" />
        <FormInput name="reason" />
      </Section>
      <Section title="Прикрепление документов">
        <FormFilesUploader name="attaches" maxSize={20} maxFileSize={20} />
      </Section>
    </FillingFrame>
  );
};
