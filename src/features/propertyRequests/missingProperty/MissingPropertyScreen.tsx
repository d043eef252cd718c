/*
 * Runs a two-step request: a form that produces a draft, then a page that shows the draft's PDF
 * and sends the confirmation. The inner component dispatches the loads, gathers their results into
 * one data object and gives it to both steps. The filling step hands its values to the model to
 * build the draft body. The confirmation step takes the draft and the stored form values back from
 * the wizard, so it depends on the filling step having gone first. The whole flow sits inside the
 * owner-only wrapper.
 */
import {
  loadMissing,
  loadStateOf,
  selectContacts,
  selectPersonal,
  selectSnts,
  useOffices,
} from '../shared/processState';
import { useMemo, useRef } from 'react';
import FormFiasSpasAddress from '@/components/form/fiasSpas/FormFiasSpasAddress';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormSection from '@/components/form/FormSection';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { type TaxAuthorityPickerItem } from '@/core/taxAuthorities';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import type { Draft } from '@/process/api/types';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { Process } from '@/process/process/Process';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { getSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { ConfirmationPage } from '@/process/confirmation/ConfirmationPage';
import {
  CHECK_TEXT,
  DAYS_FOR_PROCESSING,
  DOCUMENT_KEY,
  DOCUMENT_NAME,
  TITLE,
  formFields,
  generateRequestData,
  prepareConfirmRequest,
  type MissingValues,
  type SntsEntry,
} from './model';

/**
 * These three loads feed the slices that MissingProperty selects and passes to loadStateOf; a new
 * source has to be added in both places, or the screen's load state will not reflect it.
 */
const loadData = () => loadMissing(['personalData', 'taxAuthoritiesContacts', 'sntsList']);

/**
 * Spread into the form's props by StepFilling, so the key names must match what the field
 * definitions read: getSntsListOptions looks for sntsList by that name.
 */
type Data = {
  sntsList: SntsEntry[];
  taxAuthorities: TaxAuthorityPickerItem[];
  myTaxAuthority?: TaxAuthorityPickerItem;
};
type Own = StepProps & { data: Data };

const StepFilling = ({ wizard, step, data }: Own) => {
  // Values kept under the creation step mean the user has been through the form already; they
  // become the initial values, so coming back does not start from an empty form. On a first visit
  // the prop is left out altogether rather than passed as undefined.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  // The copy is remade only when data changes, so ordinary renders hand the form the same props
  // object.
  const formProps = useMemo(() => ({ ...data }), [data]);
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      stringCode="edms"
      actionSuffix="draft/v2"
      formFields={formFields as never}
      formProps={formProps}
      {...(stored ? { initialValues: stored } : {})}
      body={(values) => generateRequestData(values as MissingValues)}
      submitLabel={buttons.next}
      testID="missingProperty.creation"
    >
      <H1>{TITLE}</H1>
      <Section title="Налоговый орган">
        <FormTaxAuthority name="taxAuthority" />
      </Section>
      <Section title="Общие сведения">
        <FormRadio name="objectType" />
        <FormSection name="objectSection">
          <FormPicker name="propertyObjectType" />
          <FormPicker name="numberType" />
          <FormInput name="number" />
          <FormPicker name="transportCategory" />
          <FormPicker name="transportType" />
          <FormInput name="transportModel" />
          <FormInput name="transportRegistrationSign" />
          <FormInput name="transportVin" />
        </FormSection>
      </Section>
      <FormSection name="addressSection">
        <FormFiasSpasAddress />
      </FormSection>
      <Section title="Подтверждающие документы">
        <FormFilesUploader name="attachedFiles" availableExtensions={['jpg', 'tif', 'pdf']} />
      </Section>
    </FillingFrame>
  );
};

/**
 * Sends nothing on its own: the button calls send on the container through the ref, and the
 * container reports start, failure and success to the wizard step.
 */
const StepConfirmation = ({ wizard, step }: Own) => {
  const sender = useRef<SendContainerView>(null);
  const draft = (wizard.data.draft ?? {}) as Draft;
  // The file list comes from the stored form values, not from the draft. The same list serves
  // twice: shown as attachments on the page, and turned into server file names in the confirm
  // request.
  const values = (wizard.stepsData[CREATION_STEP] ?? {}) as MissingValues;
  // The link is the server's file name while the visible name is the original one; with no files
  // stored the list is simply empty.
  const attachments = (values.attachedFiles ?? []).map((file) => ({
    fileLink: file.serverFileName,
    fileName: file.originalName,
  }));
  return (
    <SendContainer
      ref={sender}
      documentKey={DOCUMENT_KEY}
      stringCode="edms"
      actionSuffix="confirm"
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <ConfirmationPage
        buttonText={buttons.send}
        onPress={() =>
          void sender.current?.send(prepareConfirmRequest(draft, values.attachedFiles))
        }
        testID="missingProperty.confirmation"
      >
        <Confirmation
          header={<H1>{TITLE}</H1>}
          documentName={DOCUMENT_NAME}
          pdf={draft.pdf ?? ''}
          attachments={attachments}
          showProcessingMessage={false}
        >
          <Text>{CHECK_TEXT}</Text>
        </Confirmation>
      </ConfirmationPage>
    </SendContainer>
  );
};

/**
 * Depends on constants alone, so it is computed once when the module loads.
 */
const successMessage = getSuccessMessage(null, DAYS_FOR_PROCESSING);

/**
 * Kept apart from the exported screen so that its selectors and loading belong to the wrapper's
 * children; the owner-only test expects no dictionary request for a trusted person.
 */
const MissingProperty = () => {
  const dispatch = useAppDispatch();
  const personal = useAppSelector(selectPersonal);
  const snts = useAppSelector(selectSnts);
  const contacts = useAppSelector(selectContacts);
  const { taxAuthorities, myTaxAuthority } = useOffices();
  // Anything but an array in the dictionary answer becomes an empty list, which leaves the kind
  // pickers without options instead of breaking their filter. The memo matters because steps and
  // formProps are both rebuilt whenever this object changes.
  const data: Data = useMemo(
    () => ({
      sntsList: Array.isArray(snts?.data) ? (snts.data as SntsEntry[]) : [],
      taxAuthorities,
      myTaxAuthority,
    }),
    [snts?.data, taxAuthorities, myTaxAuthority],
  );
  // Filling must stay before confirmation, which reads what the first step left in the wizard.
  const steps = useMemo(
    () => [
      { id: CREATION_STEP, title: TITLE, component: StepFilling, data },
      { id: CONFIRMATION_STEP, title: TITLE, component: StepConfirmation, data },
    ],
    [data],
  );
  return (
    <Process
      title={TITLE}
      steps={steps}
      successMessage={successMessage}
      showAnswerInfo={false}
      loadData={() => dispatch(loadData())}
      {...loadStateOf([personal, snts, contacts])}
    />
  );
};

/** An object the account does not show, though a tax notice or a relief named it; owner only. */
const MissingPropertyScreen = () => (
  <OwnerOnlyScreen title={TITLE}>
    <MissingProperty />
  </OwnerOnlyScreen>
);

export default MissingPropertyScreen;
