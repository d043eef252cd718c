// The surety or pledge for another person's deferral: the agreement, the interested person and
// the supporting files; the draft, then the signed send with those files.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormRadio from '@/components/form/fields/FormRadio';
import FormSearchablePicker from '@/components/form/fields/FormSearchablePicker';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import { getAttachedFiles } from '@/process/attachedFiles';
import { nameFields } from '@/process/access/personalInfoFields';
import type { StepProps } from '@/process/wizard/types';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import { SignedConfirmation } from '../deferral/SignedConfirmation';
import {
  makeFillingStep,
  makeRequestScreen,
  useOfficeData,
  useProfileAndOffices,
} from '../shared/flow';
import { OfficeSection } from '../shared/officeSection';
import { ResettableInput } from '../shared/ResettableInput';
import { DAYS_FOR_PROCESSING, DOCUMENT_KEY, TITLE } from './constants';
import { formFields } from './formFields';

/**
 * Both names are optional here, and a body without `attaches` is accepted too; generateRequestData
 * puts an empty list in its place.
 */
type Files = { attaches?: Array<{ originalName?: string; serverFileName?: string }> };

/** The body with every file keeping its own fields, named and linked as the back end wants. */
export const generateRequestData = (body: Record<string, unknown> & Files) => ({
  ...body,
  attaches: getAttachedFiles(body.attaches ?? [], true),
});

/**
 * Each `name` has to match a key of formFields, which holds the label, the checks and the place in
 * the body. The inputs for the individual and for the organisation are all listed here, and the
 * `isHidden` of each field decides which set is drawn for the chosen interestedPerson. That is why
 * two inputs labelled «ИНН» can stand in one section.
 */
const Body = () => (
  <>
    <OfficeSection biggest />
    <Section title="Общие сведения">
      <FormRadio name="contractType" />
      <FormSearchablePicker name="taxAthorityContracted" />
      <ResettableInput name="contractSum" resetTo="" keyboardType="numeric" multiline />
      <FormRadio name="contractBasis" />
    </Section>
    <Section title="Заинтересованное лицо (лицо, претендующее на предоставление отсрочки (рассрочки, инвестиционного налогового кредита)">
      <FormRadio name="interestedPerson" />
      <FormInput name="lastName" />
      <FormInput name="firstName" />
      <FormInput name="middleName" />
      <FormInput name="individualInn" keyboardType="number-pad" />
      <FormInput name="organizationName" />
      <FormInput name="organizationInn" keyboardType="number-pad" />
      <FormInput name="organizationKpp" keyboardType="number-pad" />
    </Section>
    <Section title="Прикрепление подтверждающих документов">
      <FormFilesUploader name="attaches" maxSize={20} />
    </Section>
  </>
);

/**
 * The document key and the suffix end up in the address the draft goes to,
 * `notification/1150089/draft`, as the screen's test checks.
 */
export const StepFilling = makeFillingStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'draft',
  tooltipText: '',
  withoutTooltip: true,
  title: TITLE,
  fields: formFields as never,
  fixedBody: {},
  Body,
  // Runs on the body built from the `submitValue` rules, so the files are already under
  // `attaches`. With no file chosen the draft still carries `attaches: []` rather than lacking the
  // key.
  mapBody: (body) => generateRequestData(body),
});

type ConfirmationProps = StepProps & { submitStepLabel?: string };

/**
 * Shows what the filling step left in the wizard under CREATION_STEP and asks for nothing itself.
 * That entry may be undefined, so each read from it has a fallback.
 */
export const StepConfirmation = (props: ConfirmationProps) => {
  const creation = props.wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  // Computed again only when the step's data object is replaced, so SignedConfirmation gets the
  // same array on other renders. Unlike the draft's mapping, this call leaves out the second
  // argument of getAttachedFiles.
  const attachments = useMemo(
    () => getAttachedFiles((creation?.attaches ?? []) as never),
    [creation],
  );
  // Without a chosen office the label stays and the line under it is blank.
  const office = (creation?.taxAuthority as { name?: string } | undefined)?.name ?? '';
  return (
    <SignedConfirmation
      {...props}
      title={TITLE}
      documentKey={DOCUMENT_KEY}
      attachments={attachments}
      testID="ensRequest.confirmation"
    >
      <View style={styles.office}>
        <Text>Налоговый орган</Text>
        <Text numberOfLines={3}>{office}</Text>
      </View>
    </SignedConfirmation>
  );
};

/**
 * A hook, handed to makeRequestScreen uncalled. The spread comes after `data`, so a `data` key
 * returned by useProfileAndOffices would take the place of the offices read here.
 */
export const useProcessProps = () => {
  const offices = useOfficeData();
  return { data: offices, ...useProfileAndOffices() };
};

/**
 * With `confidantRoad: false` a trusted person gets the owner-only screen under this title, and
 * the filling step with its loads is not mounted.
 */
export const SuretyApplicationScreen = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation as never,
  days: DAYS_FOR_PROCESSING,
  useProcess: useProcessProps,
  confidantRoad: false,
  personalInfoFields: nameFields,
});

const styles = StyleSheet.create({ office: { gap: 4 } });
