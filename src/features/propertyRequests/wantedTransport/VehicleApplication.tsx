/*
 * Runs the two-step application about a vehicle, filling in the form and then confirming and
 * sending it, for whichever twin it is given. The screen factory wraps the process in access
 * checks, and the process loads its data once and hands it with the twin to both steps. The first
 * step's values and the created draft reach the second through the wizard, so confirmation relies
 * on the creation step having been completed.
 */
import { loadMissing, loadStateOf, selectContacts, useOffices } from '../shared/processState';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { selectIsConfidant } from '@/auth/tsAccess';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormSection from '@/components/form/FormSection';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import ScrollViewList from '@/components/lists/ScrollViewList';
import { H1 } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getDateNow } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import { sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { getAttachedFiles } from '@/process/attachedFiles';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { Process } from '@/process/process/Process';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { confidantSuccessMessage, getSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { ConfirmationPage } from '@/process/confirmation/ConfirmationPage';
import { useAllObjectDetails } from '@/features/property';
import { useTransportObjects } from '../shared/useTransportObjects';
import {
  DRAFT_NAME,
  NO_PROPERTY,
  formFieldsOf,
  initialValuesOf,
  type Twin,
  type VehicleValues,
} from './model';

const loadData = () => loadMissing(['taxAuthoritiesContacts']);

/** What the form reads and the process's load state. */
export const useProcessProps = (id: string | null) => {
  const dispatch = useAppDispatch();
  const contacts = useAppSelector(selectContacts);
  const { taxAuthorities, myTaxAuthority } = useOffices();
  const isConfidant = useAppSelector(selectIsConfidant);
  const objects = useAllObjectDetails();
  const transportObjects = useTransportObjects();
  // The memo keeps `data` the same object between renders while its inputs hold. The steps list
  // below depends on it, so a fresh object here would rebuild the steps on every render.
  const data = useMemo(
    () => ({
      myTaxAuthority,
      taxAuthorities,
      isConfidant,
      transportObjects,
      // the route's id is only compared with the vehicles' ids
      transportObject:
        id === null ? undefined : transportObjects.find((vehicle) => vehicle.id === id),
    }),
    [myTaxAuthority, taxAuthorities, isConfidant, transportObjects, id],
  );
  // The load state sits beside `data`, not inside it: the caller takes `data` for the steps and
  // spreads the rest onto the process.
  return {
    data,
    ...loadStateOf([contacts], objects),
    loadData: () => void dispatch(loadData()),
  };
};

type Data = ReturnType<typeof useProcessProps>['data'];
type Own = StepProps & { data: Data; twin: Twin };

const StepFilling = ({ wizard, step, data, twin }: Own) => {
  // The initializer runs once per mount, so a form left open past midnight keeps the day it
  // started with, and the pickers and the range rule agree on it.
  const navigation = useNavigation();
  // today is read when the form opens
  const [today] = useState(() => getDateNow());
  const fields = useMemo(() => formFieldsOf(twin), [twin]);
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  // Values already stored for this step win over the defaults, so coming back from confirmation
  // shows what was entered and not the preset vehicle again.
  const initialValues = useMemo(
    () => stored ?? initialValuesOf(data.transportObject, data.myTaxAuthority),
    [stored, data.transportObject, data.myTaxAuthority],
  );
  // These names are a contract with the field definitions: the vehicle picker names
  // `transportObjects` as its options, and the date limits read `today`.
  const formProps = useMemo(
    () => ({
      transportObjects: data.transportObjects,
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
      today,
    }),
    [data.transportObjects, data.taxAuthorities, data.myTaxAuthority, today],
  );
  useEffect(() => {
    // The list is judged at mount only. Vehicles that arrive later do not withdraw the alert, and
    // its button leaves the screen, since without a vehicle the required picker cannot be filled.
    if (data.transportObjects.length > 0) return;
    systemAlert.alert('', NO_PROPERTY, [{ text: 'ОК', onPress: () => navigation.goBack() }]);
    // the alert belongs to the step's first show only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The same `fields` drive both the rendering and the body, so a field's `submitValue` decides
  // how it is sent. The names used in the markup have to exist in that map, including the date
  // fields that differ between the twins.
  return (
    <FillingFrame
      step={step}
      documentKey={twin.DOCUMENT_KEY}
      actionSuffix="draft"
      formFields={fields as never}
      formProps={formProps}
      initialValues={initialValues}
      body={(values) => getSubmitValues(values, fields as never)}
      submitLabel={buttons.next}
      testID={`${twin.route}.creation`}
    >
      <H1>{twin.TITLE}</H1>
      <TsaccessInfo />
      <FormTaxAuthority name="taxAuthority" />
      <FormSection name="vehicleSection">
        <FormPicker name="transport" />
        <FormInput name="transportType" />
        <FormInput name="vehicleModel" />
        <FormInput name="regNum" />
      </FormSection>
      <FormSection name="documentSection">
        <FormPicker name="docName" />
        <FormDatePicker name="docDate" />
        <FormInput name="docNum" />
        <FormInput name="docIssuer" />
        {twin.seized ? (
          <FormDatePicker name="confiscationDate" />
        ) : (
          <>
            <FormDatePicker name="startDate" />
            <FormDatePicker name="endDate" />
          </>
        )}
      </FormSection>
      <FormSection name="attachmentsSection">
        <FormFilesUploader name="attaches" maxSize={20} maxFileSize={10} />
      </FormSection>
    </FillingFrame>
  );
};

const StepConfirmation = ({ wizard, step, data, twin }: Own) => {
  // The button sits inside the container it triggers, so the press goes through this ref. Before
  // the container has mounted the ref is null and a press does nothing.
  const sender = useRef<SendOrSignRef>(null);
  const whole = useMemo(() => (wizard.data.draft ?? {}) as Draft, [wizard.data.draft]);
  // the wanted twin signs the draft without its inventory; both send the inventory beside
  const draft = useMemo(() => {
    // `whole` must stay untouched, because the send call below is built from it and still needs
    // the inventory. The copy made here goes to the container and the preview.
    if (twin.seized) return whole;
    const { inventoryXml: _inventory, ...rest } = whole;
    return rest as Draft;
  }, [whole, twin.seized]);
  // The confirmation step reads the values kept by the creation step. With none stored it falls
  // back to an empty object, and the office row then shows an empty text.
  const kept = (wizard.stepsData[CREATION_STEP] ?? {}) as VehicleValues;
  const files = kept.attaches;
  // The fallback array is made inside the memo. Written outside, it would be a new dependency on
  // each render and the attachments would be rebuilt every time.
  const attachments = useMemo(() => getAttachedFiles(files ?? []), [files]);
  const sendCall = useMemo(() => sendSignedDraft(whole), [whole]);
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={data.isConfidant}
      draft={draft}
      documentKey={twin.DOCUMENT_KEY}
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
        testID={`${twin.route}.confirmation`}
      >
        <Confirmation
          header={<H1>{twin.TITLE}</H1>}
          documentName={data.isConfidant ? DRAFT_NAME : twin.TITLE}
          pdf={draft.pdf ?? ''}
          attachments={attachments}
          showProcessingMessage={false}
        >
          <TsaccessInfo />
          <ScrollViewList
            data={[
              {
                label: 'Налоговый орган',
                value: String(kept.taxAuthority?.name ?? ''),
                numberOfLines: 3,
              },
            ]}
          />
        </Confirmation>
      </ConfirmationPage>
    </SendOrSignContainer>
  );
};

const successMessage = getSuccessMessage();

type Props = { route: { params?: { id?: unknown } } };

const Application = ({ route, twin }: Props & { twin: Twin }) => {
  const id = route.params?.id;
  // Route parameters are untyped, so only a non-empty string passes. A missing id, '' or the
  // number 15 all become null, and the form then opens with no vehicle preset.
  const { data, ...process } = useProcessProps(typeof id === 'string' && id !== '' ? id : null);
  // Both steps get the same `data` and `twin`, and their order here is the order of the process:
  // confirmation needs the draft that creation leaves in the wizard.
  const steps = useMemo(
    () => [
      { id: CREATION_STEP, title: twin.TITLE, component: StepFilling, data, twin },
      { id: CONFIRMATION_STEP, title: twin.TITLE, component: StepConfirmation, data, twin },
    ],
    [data, twin],
  );
  return (
    <Process
      title={twin.TITLE}
      steps={steps}
      successMessage={data.isConfidant ? confidantSuccessMessage : successMessage}
      showAnswerInfo={false}
      {...process}
    />
  );
};

/** One twin's screen: the access checks, then the process. */
export const vehicleApplicationScreen = (twin: Twin) =>
  function VehicleApplicationScreen(props: Props) {
    // The loading hooks live in `Application`, below the checks, so they start only once the
    // wrapper renders its children.
    return (
      <CheckAccessibility
        title={twin.TITLE}
        certificateCheck
        propertyAvailabilityCheck
        personalInfoFieldsToCheck={mainPersonalInfoFields}
      >
        <Application {...props} twin={twin} />
      </CheckAccessibility>
    );
  };
