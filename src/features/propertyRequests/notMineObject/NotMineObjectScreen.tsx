import { useMemo } from 'react';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormRadio from '@/components/form/fields/FormRadio';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import type { FormValues } from '@/components/form/types';
import { extendedAvailableExtensions } from '@/components/filesUploader/fileChecks';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import ScrollViewList from '@/components/lists/ScrollViewList';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { useAppDispatch } from '@/core/store/hooks';
import type { TaxAuthorityPickerItem } from '@/core/taxAuthorities';
import { useObjectDetails } from '@/features/property';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { nameFields } from '@/process/access/personalInfoFields';
import { StepChooseProperty } from '@/process/chooseProperty/ChooseProperty';
import type { PropertyListItem } from '@/process/chooseProperty/propertyQuery';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { ConfirmFrame } from '@/process/senders/ConfirmFrame';
import { loadData } from '@/process/shared/loadData';
import { buttons } from '@/process/success/buttons';
import type { StepProps } from '@/process/wizard/types';
import {
  ObjectRequest,
  objectFidOf,
  routeIdOf,
  useObjectConfirmation,
  type ObjectRequestData,
} from '../shared/objectRequest';
import { usePropertyListInfo } from '../shared/usePropertyListInfo';
import { useTaxAuthority } from '../shared/useTaxAuthority';
import {
  CHOOSE_PROPERTY_STEP,
  CONFIRM_STEP,
  DATA_SECTION,
  DOCUMENT_NAME,
  FILLING_STEP,
  OBJECT_LABEL,
  TITLE,
  actionSuffixConfirm,
  actionSuffixDraft,
  documentKey,
  stringCode,
} from './constants';
import { formFields, generateRequestData, generateSendData, problemText } from './formFields';

type Data = ObjectRequestData;
type Own = StepProps & { data: Data; routeId: string | null };
type Filled = FormValues & {
  taxAuthority?: Partial<TaxAuthorityPickerItem> | null;
  attachedFiles?: { serverFileName?: string }[];
};

/** Every object of the account that is still in force. */
export const propertyActualFilter = (list: PropertyListItem[]) =>
  list.filter((item) => !item.isStopped);

const ChooseStep = ({ step }: Own) => (
  <StepChooseProperty
    filterFn={propertyActualFilter}
    next={(choice) => step.onSuccess({ stepData: choice })}
  />
);

const propertyFidOf = ({ wizard, routeId }: Own) =>
  objectFidOf(wizard, routeId, CHOOSE_PROPERTY_STEP);

const FillingStep = (props: Own) => {
  const { wizard, step, data } = props;
  const propertyFid = propertyFidOf(props);
  const { loading, property } = useObjectDetails(propertyFid);
  // the user's largest-taxpayer inspection, else the object's office
  const found = useTaxAuthority(property, true);
  const hasInspection = Boolean(found?.code);
  const rows = usePropertyListInfo({
    propertyFid,
    biggestTaxInspectionEnabled: true,
    label: OBJECT_LABEL,
  });
  const stored = wizard.stepsData[FILLING_STEP] as FormValues | undefined;
  const formProps = useMemo(
    () => ({ taxAuthorities: data.taxAuthorities, propertyFid, hasInspection }),
    [data.taxAuthorities, propertyFid, hasInspection],
  );
  if (!property)
    return loading ? <LoadingScreen /> : <ErrorScreen testID="notMineObject.noObject" />;
  return (
    <FillingFrame
      step={step}
      documentKey={documentKey}
      stringCode={stringCode}
      actionSuffix={actionSuffixDraft}
      formFields={formFields as never}
      formProps={formProps}
      {...(stored ? { initialValues: stored } : {})}
      body={(values) => generateRequestData(values, property, data.personalData)}
      submitLabel={buttons.next}
      testID="notMineObject.filling"
    >
      <H1>{TITLE}</H1>
      {rows ? <ScrollViewList dark scrollEnabled={false} data={rows} /> : null}
      <FormTaxAuthority name="taxAuthority" />
      <Section title={DATA_SECTION}>
        <FormRadio name="problemType" />
        <FormDatePicker name="ownershipTerminationDate" />
      </Section>
      <FormFilesUploader name="attachedFiles" availableExtensions={extendedAvailableExtensions} />
    </FillingFrame>
  );
};

const ConfirmStep = (props: Own) => {
  const { step, data } = props;
  const { draft, values, rows } = useObjectConfirmation<Filled>(props, IDS, OBJECT_LABEL);
  return (
    <ConfirmFrame
      step={step}
      title={TITLE}
      documentKey={documentKey}
      stringCode={stringCode}
      actionSuffix={actionSuffixConfirm}
      body={() => generateSendData(draft, values.attachedFiles)}
      documentName={DOCUMENT_NAME}
      pdf={draft.pdf ?? ''}
      {...(data.email ? { email: data.email } : {})}
      testID="notMineObject.confirmation"
    >
      {rows ? <ScrollViewList dark scrollEnabled={false} data={rows} /> : null}
      <Section title={DATA_SECTION}>
        <Text>Вид проблемы</Text>
        <Text>{problemText(values)}</Text>
      </Section>
    </ConfirmFrame>
  );
};

type Props = { route: { params?: { id?: unknown } } };

const IDS = { choose: CHOOSE_PROPERTY_STEP, filling: FILLING_STEP, confirm: CONFIRM_STEP };
const STEPS = { ChooseStep, FillingStep, ConfirmStep };

const NotMineObject = ({ route }: Props) => {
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

/** The appeal about an object of the account that is not the taxpayer's; owner only. */
const NotMineObjectScreen = (props: Props) => (
  <OwnerOnlyScreen title={TITLE}>
    <CheckAccessibility
      title={TITLE}
      certificateCheck
      propertyAvailabilityCheck
      personalInfoFieldsToCheck={nameFields}
    >
      <NotMineObject {...props} />
    </CheckAccessibility>
  </OwnerOnlyScreen>
);

export default NotMineObjectScreen;
