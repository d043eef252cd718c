/*
 * Takes an owner through an appeal in two wizard steps: a form that posts a draft, then a
 * confirmation that sends it. NoChargesAppeal gathers the taxpayer, the offices and the objects
 * from the store and hooks into one memoized `data` object, which feeds the form. The steps share
 * state through the wizard: the confirmation reads the filled values under CREATION_STEP and the
 * draft under `wizard.data.draft`, so it has nothing to show or send until the filling step has
 * run. The access wrappers stand around all this, and the form's rules and request bodies come
 * from `./model`.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@/components/buttons';
import { extendedAvailableExtensions } from '@/components/filesUploader/fileChecks';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormPicker from '@/components/form/fields/FormPicker';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import type { FormValues } from '@/components/form/types';
import InfoBlock from '@/components/infoBlock/InfoBlock';
import ScrollViewList from '@/components/lists/ScrollViewList';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { TaxAuthorityPickerItem } from '@/core/taxAuthorities';
import { showMissingPropertyAlert } from '@/features/ens';
import { useAllObjectDetails } from '@/features/property';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { sendNotification } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { Process } from '@/process/process/Process';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { ConfirmFrame } from '@/process/senders/ConfirmFrame';
import type { SendCall } from '@/process/senders/SendContainer';
import type { PersonRecord } from '@/process/shared/bodyBuilders';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { loadData } from '../shared/loadData';
import {
  personLoadState,
  record,
  selectContacts,
  selectInn,
  selectPersonal,
  selectProfile,
  useOffices,
} from '../shared/processState';
import {
  DATA_SECTION,
  DAYS_FOR_PROCESSING,
  DOCUMENT_KEY,
  MISSING_PROPERTY_BUTTON,
  TITLE,
  actionSuffixConfirm,
  actionSuffixDraft,
  stringCode,
} from './constants';
import {
  chargesObjects,
  formFields,
  generateRequestData,
  mapConfirmationData,
  prepareConfirmRequest,
} from './model';

/**
 * The names of the last three fields matter: formFields looks up `taxAuthorities` and
 * `propertyObjects` by these strings, and locks the office picker when `myTaxAuthority` is
 * present.
 */
type Data = {
  inn: string;
  personalData: PersonRecord;
  myTaxAuthority?: TaxAuthorityPickerItem;
  taxAuthorities: TaxAuthorityPickerItem[];
  propertyObjects: ReturnType<typeof chargesObjects>;
};
type Own = StepProps & { data: Data };
/**
 * Types just the two stored fields that ConfirmStep reads itself; the object and the year are read
 * by mapConfirmationData.
 */
type Filled = FormValues & {
  taxAuthority?: { name?: string } | null;
  attachedFiles?: { serverFileName?: string }[];
};

// the back end answers the draft under "Generic"
const draftCall: SendCall = async (...args) => {
  const result = await sendNotification(...args);
  // A success has its data unwrapped, so { Generic: { pdf, cardId } } becomes { pdf, cardId }, the
  // shape ConfirmStep reads. A failure is passed on unchanged, and a success with null data gives
  // undefined instead of throwing.
  return result.isOk
    ? { ...result, data: (result.data as { Generic?: unknown })?.Generic }
    : result;
};

const FillingStep = ({ wizard, step, data }: Own) => {
  // The INN and the person are needed only for the request body; what remains goes to the form as
  // the props its fields take their options and initial office from.
  const { inn, personalData, ...formProps } = data;
  // Set once the step has been filled, so coming back to it restores the answers; on a first visit
  // `initialValues` is left out altogether.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      stringCode={stringCode}
      actionSuffix={actionSuffixDraft}
      customApiCall={draftCall}
      formFields={formFields as never}
      formProps={formProps}
      {...(stored ? { initialValues: stored } : {})}
      body={(values) => generateRequestData(values, personalData, inn)}
      submitLabel={buttons.next}
      testID="noChargesAppeal.filling"
    >
      <H1>{TITLE}</H1>
      <FormTaxAuthority name="taxAuthority" />
      <FormPicker name="propertyObject" />
      <FormPicker name="reportYear" />
      <FormFilesUploader name="attachedFiles" availableExtensions={extendedAvailableExtensions} />
    </FillingFrame>
  );
};

const ConfirmStep = ({ wizard, step }: Own) => {
  // The empty fallbacks let the step render before a draft or values exist: the PDF and the office
  // name then become empty strings and mapConfirmationData returns no rows.
  const draft = (wizard.data.draft ?? {}) as Draft;
  const values = (wizard.stepsData[CREATION_STEP] ?? {}) as Filled;
  return (
    <ConfirmFrame
      step={step}
      title={TITLE}
      documentKey={DOCUMENT_KEY}
      stringCode={stringCode}
      actionSuffix={actionSuffixConfirm}
      body={() => prepareConfirmRequest(draft, values.attachedFiles)}
      documentName={TITLE}
      pdf={draft.pdf ?? ''}
      daysForProcessing={DAYS_FOR_PROCESSING}
      testID="noChargesAppeal.confirmation"
    >
      <InfoBlock
        label="Налоговый орган"
        content={values.taxAuthority?.name ?? ''}
        numberOfLines={3}
      />
      <Section title={DATA_SECTION}>
        <ScrollViewList dark scrollEnabled={false} data={mapConfirmationData(values)} />
      </Section>
    </ConfirmFrame>
  );
};

/**
 * Runs inside the access wrappers and supplies both the data and the load state that Process works
 * from.
 */
const NoChargesAppeal = () => {
  const dispatch = useAppDispatch();
  const inn = useAppSelector(selectInn);
  const profile = useAppSelector(selectProfile);
  const personal = useAppSelector(selectPersonal);
  const contacts = useAppSelector(selectContacts);
  const { taxAuthorities, myTaxAuthority } = useOffices();
  const objects = useAllObjectDetails();
  // `data` must keep its identity between renders, because `steps` below is rebuilt whenever it
  // changes. The dependency is `personal?.data`, not `personal`, so a change in the load state
  // alone does not rebuild the form's props. An object whose registration ended in 2015 is dropped
  // here, while one that ended in 2016 or has no end date stays.
  const data: Data = useMemo(
    () => ({
      inn,
      personalData: record(personal?.data) as PersonRecord,
      ...(myTaxAuthority ? { myTaxAuthority } : {}),
      taxAuthorities,
      propertyObjects: chargesObjects(objects.objects),
    }),
    [inn, personal?.data, myTaxAuthority, taxAuthorities, objects.objects],
  );
  // The ids double as the keys of `wizard.stepsData`: ConfirmStep finds the form's values under
  // CREATION_STEP, so changing an id here means changing the reads too.
  const steps = useMemo(
    () => [
      { id: CREATION_STEP, title: TITLE, component: FillingStep, data },
      { id: CONFIRMATION_STEP, title: TITLE, component: ConfirmStep, data },
    ],
    [data],
  );
  // The spread comes last, so a prop returned by personLoadState would win over one of the same
  // name above it.
  return (
    <Process
      title={TITLE}
      steps={steps}
      daysForProcessing={DAYS_FOR_PROCESSING}
      loadData={() => dispatch(loadData() as never)}
      {...personLoadState([contacts, profile, personal], objects)}
    />
  );
};

/**
 * A component of its own because it needs the navigation hook; the alert decides on the route and
 * hands it back to the callback.
 */
const MissingPropertyButton = () => {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <Button
      text={MISSING_PROPERTY_BUTTON}
      onPress={() => showMissingPropertyAlert((route) => navigation.navigate(route))}
    />
  );
};

/** The appeal that the account shows no property tax charges for an object's year; owner only. */
const NoChargesAppealScreen = () => (
  <OwnerOnlyScreen title={TITLE}>
    <CheckAccessibility
      title={TITLE}
      propertyAvailabilityCheck
      additionalButton={<MissingPropertyButton />}
    >
      <NoChargesAppeal />
    </CheckAccessibility>
  </OwnerOnlyScreen>
);

export default NoChargesAppealScreen;
