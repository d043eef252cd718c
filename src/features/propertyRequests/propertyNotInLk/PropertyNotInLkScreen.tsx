/*
 * Runs a two-step application for objects missing from the taxpayer's account: filling in, then
 * confirming and sending. The access check wraps the process, which loads the missing data and
 * hands one shared data object to both steps. The first step turns the form values into a request
 * body, or shows an alert when no object was entered. The second reads the draft from the wizard's
 * data and the files from the stored values of the first step, so it depends on that step having
 * run. Whether the user is a confidant changes the button, the document name and the success
 * message.
 */
import {
  loadMissing,
  loadStateOf,
  selectContacts,
  selectPersonal,
  selectProfile,
  useOffices,
} from '../shared/processState';
import { useMemo, useRef, useState } from 'react';
import { selectIsConfidant } from '@/auth/tsAccess';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormSection from '@/components/form/FormSection';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { FormValues } from '@/components/form/types';
import { H1, Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { type TaxAuthorityPickerItem } from '@/core/taxAuthorities';
import { getDateNow } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { getAttachedFiles } from '@/process/attachedFiles';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { Process } from '@/process/process/Process';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { ConfirmationPage } from '@/process/confirmation/ConfirmationPage';
import {
  CHECK_TEXT,
  DOCUMENT_KEY,
  DRAFT_NAME,
  NO_OBJECTS,
  SUCCESS_MESSAGE,
  TITLE,
  formFields,
  generateRequestData,
  hasObjects,
  infoText,
  type NotInLkValues,
} from './model';

// the profile comes from the sign-in
const loadData = () => loadMissing(['personalData', 'taxAuthoritiesContacts']);

/**
 * Passed to both steps through the wizard. The own office is optional, so the form must also open
 * without one.
 */
type Data = {
  isConfidant: boolean;
  taxAuthorities: TaxAuthorityPickerItem[];
  myTaxAuthority?: TaxAuthorityPickerItem;
};
type Own = StepProps & { data: Data };

/**
 * The names have to match the field descriptors for one entry of the vehicles list. The passport
 * fields sit in a section of their own, so that section's name must match as well.
 */
const VehicleForm = () => (
  <>
    <FormPicker name="vehicleType" />
    <FormInput name="idNumber" />
    <FormInput name="registerSign" />
    <FormInput name="model" />
    <FormSection name="passportSection">
      <FormInput name="passportSerialAndNumber" />
      <FormDatePicker name="passportIssuingDate" />
    </FormSection>
  </>
);

/**
 * The form of one real estate entry, repeated by FormFactory in the same way as the vehicle form.
 */
const RealEstateForm = () => (
  <>
    <FormPicker name="realEstateType" />
    <FormInput name="number" />
  </>
);

/**
 * Holds the form step. The lists, the files and the office all live in the form values, and only
 * today is kept in local state.
 */
const StepFilling = ({ wizard, step, data }: Own) => {
  // today is read when the form opens
  const [today] = useState(() => getDateNow());
  // Undefined until the step has stored its values; afterwards the form reopens with what was
  // entered.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  // Memoized so that the frame and both form factories get the same object until an office or the
  // office list changes.
  const formProps = useMemo(
    () => ({
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
      today,
    }),
    [data.taxAuthorities, data.myTaxAuthority, today],
  );
  // Stored values win over the defaults as a whole, with no merging, so a later change of the own
  // office does not overwrite what was chosen. Without an own office the field starts empty.
  const initialValues = useMemo(
    () =>
      stored ?? {
        taxAuthority: data.myTaxAuthority ?? '',
        vehiclesList: [],
        realEstateList: [],
        attachedFiles: [],
      },
    [stored, data.myTaxAuthority],
  );
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      actionSuffix="v2"
      formFields={formFields as never}
      formProps={formProps}
      initialValues={initialValues}
      body={(values) => {
        // The body is built only when hasObjects accepts the values. Otherwise the user sees the
        // NO_OBJECTS alert and undefined is returned in place of a body.
        if (hasObjects(values as NotInLkValues)) return generateRequestData(values);
        systemAlert.alert('', NO_OBJECTS);
        return undefined;
      }}
      submitLabel={buttons.next}
      testID="propertyNotInLk.creation"
    >
      <H1 tooltip={infoText}>{TITLE}</H1>
      <TsaccessInfo />
      <FormTaxAuthority name="taxAuthority" />
      <FormFactory
        name="vehiclesList"
        form={VehicleForm}
        formProps={formProps}
        withIndention={false}
      />
      <FormFactory
        name="realEstateList"
        form={RealEstateForm}
        formProps={formProps}
        withIndention={false}
      />
      <FormFilesUploader
        name="attachedFiles"
        maxSize={20}
        maxFileSize={10}
        availableExtensions={['jpg', 'tif', 'pdf']}
      />
    </FillingFrame>
  );
};

/**
 * Shows the draft's PDF with its attachments and sends it. The container does the sending, while
 * the page inside it only supplies the button.
 */
const StepConfirmation = ({ wizard, step, data }: Own) => {
  // The button reaches the container's send through this ref. The optional call does nothing while
  // the ref is still empty.
  const sender = useRef<SendOrSignRef>(null);
  // The fallback object is made inside the memo, so a missing draft does not yield a new object on
  // each render and rebuild sendCall below.
  const draft = useMemo(() => (wizard.data.draft ?? {}) as Draft, [wizard.data.draft]);
  // The files come from the form values and not from the draft, so the first step's values must
  // still be in the wizard here.
  const files = (wizard.stepsData[CREATION_STEP] as NotInLkValues | undefined)?.attachedFiles;
  // The same list goes to the sender and to the confirmation, so what the user sees listed is what
  // is handed over for sending.
  const attachments = useMemo(() => getAttachedFiles(files ?? []), [files]);
  // Bound to one draft and built again when the draft changes, so the send cannot use an earlier
  // one.
  const sendCall = useMemo(() => sendSignedDraft(draft), [draft]);
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={data.isConfidant}
      draft={draft}
      documentKey={DOCUMENT_KEY}
      actionSuffix="send"
      attachments={attachments}
      sendDocumentsCustomCall={sendCall as never}
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <ConfirmationPage
        buttonText={data.isConfidant ? buttons.send : buttons.sendWithSignature}
        onPress={() => void sender.current?.send()}
        testID="propertyNotInLk.confirmation"
      >
        <Confirmation
          header={<H1>{TITLE}</H1>}
          documentName={data.isConfidant ? DRAFT_NAME : TITLE}
          pdf={draft.pdf ?? ''}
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

/**
 * Separate from the exported screen so that its hooks run only once CheckAccessibility renders its
 * children.
 */
const PropertyNotInLk = () => {
  const dispatch = useAppDispatch();
  const personal = useAppSelector(selectPersonal);
  const profile = useAppSelector(selectProfile);
  const contacts = useAppSelector(selectContacts);
  const { taxAuthorities, myTaxAuthority } = useOffices();
  const isConfidant = useAppSelector(selectIsConfidant);
  // Memoized because the steps below depend on it: a new object on each render would rebuild the
  // steps array every time.
  const data: Data = useMemo(
    () => ({
      isConfidant,
      taxAuthorities,
      myTaxAuthority,
    }),
    [isConfidant, taxAuthorities, myTaxAuthority],
  );
  // The order is the order of the process: confirmation needs the draft and the stored values that
  // filling leaves behind. Both entries share one data object.
  const steps = useMemo(
    () => [
      { id: CREATION_STEP, title: TITLE, component: StepFilling, data },
      { id: CONFIRMATION_STEP, title: TITLE, component: StepConfirmation, data },
    ],
    [data],
  );
  // loadData is handed over as a callback rather than called here, so Process decides when to
  // load. The profile is not in the list to load, yet its state still counts towards the load
  // state spread in below.
  return (
    <Process
      title={TITLE}
      steps={steps}
      successMessage={isConfidant ? confidantSuccessMessage : SUCCESS_MESSAGE}
      showAnswerInfo={false}
      loadData={() => dispatch(loadData())}
      {...loadStateOf([personal, profile, contacts])}
    />
  );
};

/** Real estate and vehicles that were never taxed, entered by hand. */
const PropertyNotInLkScreen = () => (
  <CheckAccessibility title={TITLE} certificateCheck>
    <PropertyNotInLk />
  </CheckAccessibility>
);

export default PropertyNotInLkScreen;
