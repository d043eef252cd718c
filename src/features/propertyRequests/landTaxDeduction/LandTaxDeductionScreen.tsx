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
import { useAppDispatch } from '@/core/store/hooks';
import { useObjectDetails, useObjectTaxAuthority } from '@/features/property';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { allPersonalInfoFields } from '@/process/access/personalInfoFields';
import { sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { getAttachedFiles } from '@/process/attachedFiles';
import { StepChooseProperty } from '@/process/chooseProperty/ChooseProperty';
import type { PropertyListItem } from '@/process/chooseProperty/propertyQuery';
import { Confirmation } from '@/process/confirmation/Confirmation';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import { loadData } from '@/process/shared/loadData';
import { buttons } from '@/process/success/buttons';
import type { StepProps } from '@/process/wizard/types';
import {
  ObjectRequest,
  objectFidOf,
  routeIdOf,
  type ObjectRequestData,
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

type Data = ObjectRequestData;
type Own = StepProps & { data: Data; routeId: string | null };

/** Every land plot of the account, the stopped ones included. */
export const propertyLandFilter = (list: PropertyListItem[]) =>
  list.filter((item) => item.propertyType === '2');

const ChooseStep = ({ step }: Own) => (
  <StepChooseProperty
    filterFn={propertyLandFilter}
    next={(choice) => step.onSuccess({ stepData: choice })}
  />
);

const propertyFidOf = ({ wizard, routeId }: Own) =>
  objectFidOf(wizard, routeId, CHOOSE_PROPERTY_STEP);

const FillingStep = (props: Own) => {
  const { wizard, step, data } = props;
  const propertyFid = propertyFidOf(props);
  const { loading, property } = useObjectDetails(propertyFid);
  const office = useObjectTaxAuthority(propertyFid);
  const stored = wizard.stepsData[FILLING_STEP] as FormValues | undefined;
  const formProps = useMemo(
    () => ({
      taxAuthorities: data.taxAuthorities,
      propertyFid,
      hasPropertyTaxAuthority: Boolean(office),
    }),
    [data.taxAuthorities, propertyFid, office],
  );
  const initialValues = useMemo(() => stored ?? initialValuesOf(property), [stored, property]);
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
  const signer = useRef<SendToWm2ContainerView>(null);
  const draft = useMemo(() => (wizard.data.draft ?? {}) as Draft, [wizard.data.draft]);
  const values = wizard.stepsData[FILLING_STEP] as
    { attachedFiles?: Parameters<typeof getAttachedFiles>[0] } | undefined;
  const attachments = useMemo(() => getAttachedFiles(values?.attachedFiles ?? []), [values]);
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

type Props = { route: { params?: { id?: unknown } } };

const IDS = { choose: CHOOSE_PROPERTY_STEP, filling: FILLING_STEP, confirm: CONFIRM_STEP };
const STEPS = { ChooseStep, FillingStep, ConfirmStep };

const LandTaxDeduction = ({ route }: Props) => {
  const dispatch = useAppDispatch();
  return (
    <ObjectRequest
      title={TITLE}
      routeId={routeIdOf(route.params?.id)}
      ids={IDS}
      steps={STEPS}
      loadData={() => dispatch(loadData() as never)}
    />
  );
};

/** The land plot of the land tax deduction, chosen or named by the route; owner only. */
const LandTaxDeductionScreen = (props: Props) => (
  <OwnerOnlyScreen title={TITLE}>
    <CheckAccessibility
      title={TITLE}
      certificateCheck
      propertyAvailabilityCheck
      personalInfoFieldsToCheck={allPersonalInfoFields}
    >
      <LandTaxDeduction {...props} />
    </CheckAccessibility>
  </OwnerOnlyScreen>
);

export default LandTaxDeductionScreen;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
