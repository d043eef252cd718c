/*
 * Builds the land tax deduction request from three steps: choosing a plot, filling the form, then
 * signing and sending. The filling step loads the object by its id and supplies the draft's body;
 * the confirmation step takes the draft and the entered files back from the wizard. The steps
 * share nothing but that wizard and the loaded data, so the confirmation depends on the filling
 * step having been completed.
 */
import { FillingFrame } from '@/process/senders/FillingFrame';
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import type { FormValues } from '@/components/form/types';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { H1, Text } from '@/components/typography';
import { useObjectDetails, useObjectTaxAuthority } from '@/features/property';
import { allPersonalInfoFields } from '@/process/access/personalInfoFields';
import { sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { getAttachedFiles } from '@/process/attachedFiles';
import type { PropertyListItem } from '@/process/chooseProperty/propertyQuery';
import { Confirmation } from '@/process/confirmation/Confirmation';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import { loadData } from '@/process/shared/loadData';
import { buttons } from '@/process/success/buttons';
import {
  chooseStepOf,
  objectFidOf,
  objectRequestScreen,
  type ObjectStepProps,
} from '../shared/objectRequest';
import {
  CHECK_TEXT,
  CHOOSE_PROPERTY_STEP,
  CONFIRM_STEP,
  DOCUMENT_NAME,
  FILLING_STEP,
  TITLE,
  actionSuffixConfirm,
  actionSuffixDraft,
  documentKey,
  stringCode,
} from './constants';
import { formFields, generateRequestData, initialValuesOf } from './formFields';

type Own = ObjectStepProps;

/** Every land plot of the account, the stopped ones included. */
export const propertyLandFilter = (list: PropertyListItem[]) =>
  list.filter((item) => item.propertyType === '2');

/**
 * Created once at module level so the component keeps its identity. Created during a render, it
 * would be a new type each time and React would remount the step, losing its state.
 */
const ChooseStep = chooseStepOf(propertyLandFilter);

/**
 * Hands over both possible sources of the id, the choose step's stored data and the route, so the
 * filling step needn't know which one applied.
 */
const propertyFidOf = ({ wizard, routeId }: Own) =>
  objectFidOf(wizard, routeId, CHOOSE_PROPERTY_STEP);

const FillingStep = (props: Own) => {
  const { wizard, step, data } = props;
  const propertyFid = propertyFidOf(props);
  const { loading, property } = useObjectDetails(propertyFid);
  const office = useObjectTaxAuthority(propertyFid);
  const stored = wizard.stepsData[FILLING_STEP] as FormValues | undefined;
  // Memoised so the form gets the same props object until one of its inputs changes. The office
  // found for the object is passed only as a yes or no flag.
  const formProps = useMemo(
    () => ({
      taxAuthorities: data.taxAuthorities,
      propertyFid,
      hasPropertyTaxAuthority: Boolean(office),
    }),
    [data.taxAuthorities, propertyFid, office],
  );
  // Values already stored for this step win over those derived from the object, so coming back to
  // the form shows what was entered. Until the object loads, the defaults are computed without it
  // and then again when it arrives.
  const initialValues = useMemo(() => stored ?? initialValuesOf(property), [stored, property]);
  // Has to stay below all the hooks, since React requires the same hooks in the same order on
  // every render. No object while loading shows the loader; no object afterwards is an error.
  if (!property)
    return loading ? <LoadingScreen /> : <ErrorScreen testID="landTaxDeduction.noObject" />;
  return (
    <FillingFrame
      step={step}
      documentKey={documentKey}
      stringCode={stringCode}
      actionSuffix={actionSuffixDraft}
      formFields={formFields as never}
      formProps={formProps}
      initialValues={initialValues}
      body={(values) => generateRequestData(values, property.id, data.personalData, data.inn)}
      submitLabel={buttons.next}
      testID="landTaxDeduction.filling"
    >
      <H1>{TITLE}</H1>
      <FormInput name="address" />
      <FormTaxAuthority name="taxAuthority" />
      <FormInput name="cadastralNumber" />
      <FormFilesUploader name="attachedFiles" maxSize={20} maxFileSize={10} />
    </FillingFrame>
  );
};

const ConfirmStep = ({ wizard, step, data }: Own) => {
  // Lets the button in the footer start the signing that lives in the container. Until the
  // container has mounted the ref is null and a press does nothing.
  const signer = useRef<SendToWm2ContainerView>(null);
  // The fallback sits inside the memo so that a missing draft gives one stable empty object. A new
  // one on each render would also rebuild `sendCall` below.
  const draft = useMemo(() => (wizard.data.draft ?? {}) as Draft, [wizard.data.draft]);
  const values = wizard.stepsData[FILLING_STEP] as
    { attachedFiles?: Parameters<typeof getAttachedFiles>[0] } | undefined;
  // Files come from the filling step's stored values; if that step left none, an empty list is
  // used.
  const attachments = useMemo(() => getAttachedFiles(values?.attachedFiles ?? []), [values]);
  // The sending function is bound to this draft, so it is rebuilt whenever the draft changes.
  const sendCall = useMemo(() => sendSignedDraft(draft), [draft]);
  return (
    <SendToWm2Container
      ref={signer}
      draft={draft}
      documentKey={documentKey}
      stringCode={stringCode}
      actionSuffix={actionSuffixConfirm}
      attachments={attachments}
      sendDocumentsCustomCall={sendCall as never}
      onStartSending={step.onStartLoading}
      onSuccess={() => step.onSuccess({ stepData: {} })}
      onError={step.onLoadingError}
    >
      <ScrollView contentContainerStyle={styles.content} testID="landTaxDeduction.confirmation">
        <Confirmation
          header={<H1>{TITLE}</H1>}
          documentName={DOCUMENT_NAME}
          pdf={draft.pdf ?? ''}
          attachments={attachments}
          {...(data.email ? { email: data.email } : {})}
        >
          <Text>{CHECK_TEXT}</Text>
        </Confirmation>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          accessibilityRole="button"
          text={buttons.sendWithSignature}
          onPress={() => void signer.current?.signAndSend()}
        />
      </View>
    </SendToWm2Container>
  );
};

/**
 * The steps above read `wizard.stepsData` by these same constants. Giving a step another id here
 * alone would make its stored values impossible to find.
 */
const IDS = { choose: CHOOSE_PROPERTY_STEP, filling: FILLING_STEP, confirm: CONFIRM_STEP };

/** The land plot of the land tax deduction, chosen or named by the route; owner only. */
const LandTaxDeductionScreen = objectRequestScreen({
  title: TITLE,
  routeParam: 'id',
  ids: IDS,
  steps: { ChooseStep, FillingStep, ConfirmStep },
  loadData,
  checks: {
    certificateCheck: true,
    propertyAvailabilityCheck: true,
    personalInfoFieldsToCheck: allPersonalInfoFields,
  },
});

export default LandTaxDeductionScreen;

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
