// The filling and confirmation steps of the recalculation.
import { useMemo, useRef } from 'react';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormFactory from '@/components/form/formFactory/FormFactory';
import FormSection from '@/components/form/FormSection';
import type { FormValues } from '@/components/form/types';
import { H1, Text } from '@/components/typography';
import { sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { ConfirmationPage } from '@/process/confirmation/ConfirmationPage';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import {
  CHECK_TEXT,
  CONFIDANT_DOCUMENT,
  DOCUMENT_KEY,
  DRAFT_SUFFIX,
  SEND_SUFFIX,
  TITLE,
} from './constants';
import { attachmentsOf, formFields, generateRequestData } from './formFields';
import { ItemForm } from './ItemForm';
import type { ProcessData } from './useProcessProps';

type Own = StepProps & { data: ProcessData };

/**
 * The first step. FillingFrame holds the form and, on submit, has generateRequestData build the
 * body for the draft action. The page lays out two sections, the tax office and the list of items,
 * each item being edited in ItemForm.
 */
export const StepFilling = ({ wizard, step, data }: Own) => {
  // Undefined on the first visit; after coming back from the confirmation it holds what was
  // entered, so the form is filled again.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  // Passed both to the frame and to the item list, and kept as the same object until one of the
  // four values changes, so a redraw of the wizard does not look like new props. A value added
  // here has to join the dependency list as well, or the form would keep the old one.
  const formProps = useMemo(
    () => ({
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
      taxes: data.taxes,
      isConfidant: data.isConfidant,
    }),
    [data.taxAuthorities, data.myTaxAuthority, data.taxes, data.isConfidant],
  );
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      actionSuffix={DRAFT_SUFFIX}
      formFields={formFields}
      formProps={formProps}
      initialValues={stored}
      body={generateRequestData}
      submitLabel={buttons.next}
      testID="recalculationTax.creation"
    >
      <H1>{TITLE}</H1>
      <TsaccessInfo />
      <FormSection name="taxAuthoritySection">
        <FormTaxAuthority name="taxAuthority" />
      </FormSection>
      <FormSection name="recalculationSection">
        <FormFactory
          name="notificationData"
          form={ItemForm}
          formProps={formProps}
          withIndention={false}
        />
      </FormSection>
    </FillingFrame>
  );
};

/**
 * The second step: shows the draft's PDF and sends it. The button lies inside SendOrSignContainer
 * and reaches its send through the ref; the outcome returns through the step's callbacks.
 * isConfidant changes the button's text and the document's name here and is handed to the
 * container too.
 */
export const StepConfirmation = ({ wizard, step, data }: Own) => {
  // Null until the container has mounted, hence the optional call in onPress.
  const sender = useRef<SendOrSignRef>(null);
  const held = wizard.data.draft as Draft | undefined;
  // Without a draft an empty object stands in, memoised so that it stays the same object between
  // renders; a new one each time would rebuild send on every render.
  const draft = useMemo(() => held ?? ({} as Draft), [held]);
  // The files come from the values entered in the filling step, not from the draft returned for
  // them.
  const attachments = useMemo(
    () => attachmentsOf(wizard.stepsData[CREATION_STEP] as FormValues | undefined),
    [wizard.stepsData],
  );
  // Bound to this draft's inventoryXml, so it has to be rebuilt when another draft arrives;
  // otherwise the sending would carry the earlier one's inventory.
  const send = useMemo(
    () => sendSignedDraft({ inventoryXml: draft.inventoryXml }) as never,
    [draft],
  );
  const { isConfidant } = data;
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={isConfidant}
      documentKey={DOCUMENT_KEY}
      actionSuffix={SEND_SUFFIX}
      draft={draft}
      attachments={attachments}
      sendDocumentsCustomCall={send}
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <ConfirmationPage
        buttonText={isConfidant ? buttons.send : buttons.sendWithSignature}
        onPress={() => void sender.current?.send()}
        testID="recalculationTax.confirmation"
      >
        <Confirmation
          header={<H1>{TITLE}</H1>}
          pdf={draft.pdf ?? ''}
          documentName={isConfidant ? CONFIDANT_DOCUMENT : TITLE}
          attachments={attachments}
          showProcessingMessage={false}
        >
          <TsaccessInfo />
          <Text>{CHECK_TEXT}</Text>
        </Confirmation>
      </ConfirmationPage>
    </SendOrSignContainer>
  );
};
