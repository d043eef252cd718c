/*
 * Runs the land infrastructure notice as a process of two steps: a form that posts a draft, then a
 * confirmation that sends it. The access check wraps the process, and useProcessProps gathers the
 * offices, the plots and the preset plot into one data object that both steps receive. The form's
 * values become the request body through formFields, the same description that draws the form. The
 * draft comes back through wizard.data.draft, so the confirmation has something to show and send
 * only after the filling step has succeeded.
 */
import { loadMissing, loadStateOf, selectContacts, useOffices } from '../shared/processState';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { selectIsConfidant } from '@/auth/tsAccess';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormSection from '@/components/form/FormSection';
import FormFactory from '@/components/form/formFactory/FormFactory';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import { H1 } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useAllObjectDetails } from '@/features/property';
import { systemAlert } from '@/platform/systemAlert';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import type { Draft } from '@/process/api/types';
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
import {
  DOCUMENT_KEY,
  DRAFT_NAME,
  NO_PROPERTY,
  SHORT_TITLE,
  TITLE,
  formFields,
  initialValuesOf,
  landObjectsOf,
} from './model';

/**
 * Loads the contacts whose state useProcessProps hands to loadStateOf; change the two together, or
 * the process would wait for one thing and load another.
 */
const loadData = () => loadMissing(['taxAuthoritiesContacts']);

/**
 * Splits into data for the steps and the load state with loadData, which LandsInfrastructure
 * spreads into Process.
 */
const useProcessProps = (id: string | null) => {
  const dispatch = useAppDispatch();
  const contacts = useAppSelector(selectContacts);
  const { taxAuthorities, myTaxAuthority } = useOffices();
  const isConfidant = useAppSelector(selectIsConfidant);
  const objects = useAllObjectDetails();
  // Memoised because the step list depends on this object: a new one on each render would rebuild
  // the steps each time.
  const data = useMemo(() => {
    // Stopped plots are already gone here, so the id of a stopped or unknown plot finds nothing
    // and the form opens with no plot chosen.
    const lands = landObjectsOf(objects.objects);
    return {
      myTaxAuthority,
      taxAuthorities,
      isConfidant,
      lands,
      // the route's id is only compared with the plots' ids
      land: id === null ? undefined : lands.find((land) => land.id === id),
    };
  }, [myTaxAuthority, taxAuthorities, isConfidant, objects.objects, id]);
  return {
    data,
    ...loadStateOf([contacts], objects),
    loadData: () => void dispatch(loadData()),
  };
};

type Data = ReturnType<typeof useProcessProps>['data'];
type Own = StepProps & { data: Data };

/**
 * The names are keys of propertyFields in the model, which formFields.objects carries as its own
 * formFields; renaming a key there means renaming it here.
 */
const ObjectForm = () => (
  <>
    <FormPicker name="objectType" />
    <FormInput name="objectCadastralNumber" />
    <FormInput name="areaOfObject" />
  </>
);

const StepFilling = ({ wizard, step, data }: Own) => {
  const navigation = useNavigation();
  // Values kept from an earlier pass through this step win over the preset plot, so coming back
  // from the confirmation doesn't lose the objects entered.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  const initialValues = useMemo(() => stored ?? initialValuesOf(data.land), [stored, data.land]);
  // The model's pickers name their options by key, as in options: 'lands', so these keys must
  // match those strings.
  const formProps = useMemo(
    () => ({
      lands: data.lands,
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
    }),
    [data.lands, data.taxAuthorities, data.myTaxAuthority],
  );
  // Without a plot the form can't be filled, so the only button of the alert leads back. The form
  // is still drawn beneath it.
  useEffect(() => {
    if (data.lands.length > 0) return;
    systemAlert.alert('', NO_PROPERTY, [{ text: 'ОК', onPress: () => navigation.goBack() }]);
    // the alert belongs to the step's first show only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The body is made with the same formFields as the form, so the submitValue rules apply: the
  // section heading is left out and the plot is reduced to its cadastral number. The casts switch
  // off type checking between the model and the frame, so a mismatch shows up only at run time.
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      actionSuffix="draft"
      formFields={formFields as never}
      formProps={formProps}
      initialValues={initialValues}
      body={(values) => getSubmitValues(values, formFields as never)}
      submitLabel={buttons.next}
      testID="landsInfrastructure.creation"
    >
      <H1>{TITLE}</H1>
      <TsaccessInfo />
      <FormSection name="landSection">
        <FormPicker name="cadastralNumberOfLand" />
      </FormSection>
      <FormTaxAuthority name="taxAuthority" />
      <FormFactory name="objects" form={ObjectForm} withIndention={false} />
    </FillingFrame>
  );
};

const StepConfirmation = ({ wizard, step, data }: Own) => {
  // The button is a child of the container that does the sending, and reaches its send method
  // through this ref; before the container is mounted the press does nothing.
  const sender = useRef<SendOrSignRef>(null);
  // The memo keeps the fallback object the same between renders while there is no draft.
  const draft = useMemo(() => (wizard.data.draft ?? {}) as Draft, [wizard.data.draft]);
  // A trusted person gets the plain send button and the draft's name, others the signing button
  // and the short title. The notice takes no files, hence the empty attachments.
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={data.isConfidant}
      draft={draft}
      documentKey={DOCUMENT_KEY}
      actionSuffix="send"
      attachments={[]}
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <ConfirmationPage
        buttonText={data.isConfidant ? buttons.send : buttons.sendWithSignature}
        onPress={() => void sender.current?.send()}
        testID="landsInfrastructure.confirmation"
      >
        <Confirmation
          header={<H1>{TITLE}</H1>}
          documentName={data.isConfidant ? DRAFT_NAME : SHORT_TITLE}
          pdf={draft.pdf ?? ''}
          showProcessingMessage={false}
        >
          <TsaccessInfo />
        </Confirmation>
      </ConfirmationPage>
    </SendOrSignContainer>
  );
};

/**
 * Built once when the module loads, as it depends on nothing in the render.
 */
const successMessage = getSuccessMessage();

type Props = { route: { params?: { id?: unknown } } };

const LandsInfrastructure = ({ route }: Props) => {
  // Route parameters are untyped: anything but a non-empty string becomes null, which means no
  // preset plot.
  const id = route.params?.id;
  const { data, ...process } = useProcessProps(typeof id === 'string' && id !== '' ? id : null);
  // Both steps get the same data object, and the list is rebuilt when it changes, so offices that
  // load late still reach an open step.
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
      successMessage={data.isConfidant ? confidantSuccessMessage : successMessage}
      showAnswerInfo={false}
      {...process}
    />
  );
};

/** Housing or utility objects on a land plot, with the area each takes. */
const LandsInfrastructureScreen = (props: Props) => (
  <CheckAccessibility
    title={TITLE}
    shortTitle={SHORT_TITLE}
    certificateCheck
    propertyAvailabilityCheck
    personalInfoFieldsToCheck={mainPersonalInfoFields}
  >
    <LandsInfrastructure {...props} />
  </CheckAccessibility>
);

export default LandsInfrastructureScreen;
