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
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities';
import type { TaxAuthorityPickerItem } from '@/core/taxAuthorities';
import { useObjectDetails } from '@/features/property';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { nameFields } from '@/process/access/personalInfoFields';
import type { Draft } from '@/process/api/types';
import { StepChooseProperty } from '@/process/chooseProperty/ChooseProperty';
import type { PropertyListItem } from '@/process/chooseProperty/propertyQuery';
import { Process } from '@/process/process/Process';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { ConfirmFrame } from '@/process/senders/ConfirmFrame';
import { loadData } from '@/process/shared/loadData';
import { buttons } from '@/process/success/buttons';
import type { StepProps } from '@/process/wizard/types';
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

type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};
type Slices = { profile?: Slice; personalData?: Slice; taxAuthoritiesContacts?: Slice };
type Data = { email?: string; taxAuthorities: unknown[]; personalData: Record<string, unknown> };
type Own = StepProps & { data: Data; routeId: string | null };
type Filled = FormValues & {
  taxAuthority?: Partial<TaxAuthorityPickerItem> | null;
  attachedFiles?: { serverFileName?: string }[];
};

const record = (data: unknown) =>
  (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
const errorOf = (slice: Slice | undefined) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;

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
  routeId ??
  (wizard.stepsData[CHOOSE_PROPERTY_STEP] as { propertyFid?: string } | undefined)?.propertyFid ??
  null;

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
  const { wizard, step, data } = props;
  const draft = (wizard.data.draft ?? {}) as Draft;
  const values = (wizard.stepsData[FILLING_STEP] ?? {}) as Filled;
  const rows = usePropertyListInfo({
    propertyFid: propertyFidOf(props),
    biggestTaxInspectionEnabled: true,
    selectedTaxAuthority: values.taxAuthority ?? null,
    label: OBJECT_LABEL,
  });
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

const selectProfile = (state: Slices) => state.profile;
const selectPersonal = (state: Slices) => state.personalData;
const selectContacts = (state: Slices) => state.taxAuthoritiesContacts;
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);

type Props = { route: { params?: { id?: unknown } } };

const NotMineObject = ({ route }: Props) => {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const routeId = typeof id === 'string' && id !== '' ? id : null;
  const profile = useAppSelector(selectProfile);
  const personal = useAppSelector(selectPersonal);
  const contacts = useAppSelector(selectContacts);
  const offices = useAppSelector(selectOffices);
  const data: Data = useMemo(
    () => ({
      email: record(profile?.data).email as string | undefined,
      taxAuthorities: offices as unknown[],
      personalData: record(personal?.data),
    }),
    [profile?.data, offices, personal?.data],
  );
  const steps = useMemo(
    () => [
      ...(routeId
        ? []
        : [{ id: CHOOSE_PROPERTY_STEP, title: TITLE, component: ChooseStep, data, routeId }]),
      { id: FILLING_STEP, title: TITLE, component: FillingStep, data, routeId },
      { id: CONFIRM_STEP, title: TITLE, component: ConfirmStep, data, routeId },
    ],
    [data, routeId],
  );
  const slices = [personal, profile, contacts];
  return (
    <Process
      title={TITLE}
      steps={steps}
      loadData={() => dispatch(loadData() as never)}
      dataLoading={slices.some((slice) => Boolean(slice?.loading))}
      dataLoaded={slices.every((slice) => slice?.success === true)}
      dataLoadingError={slices.map(errorOf).find(Boolean) ?? null}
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
