// The sections of one manual expense entry's sheet and the sheet's layout around a wizard's sums.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import { useFormContext } from '@/components/form/FormContext';
import FormSection from '@/components/form/FormSection';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import Section from '@/components/section/Section';
import Text from '@/components/typography/Text';
import { DUPLICATE_TEXT } from '@/features/declaration';
import { variables } from '@/theme';
import { lockedWhenRecognised } from './entryFields';
import type { LatestValues } from './lookups';

/** Keeps the lookups' holder on the sheet's values as they are drawn. */
const KeepLatestValues = () => {
  const { formValues, formProps } = useFormContext();
  // The holder is an optional form prop, and a form without it is left alone.
  const holder = formProps.latest as LatestValues | undefined;
  // The same object is mutated during render and not replaced, so a lookup that kept a reference
  // to it reads the values of the latest drawing, not those from when it was created. Writing it
  // causes no redraw.
  if (holder) holder.values = formValues;
  return null;
};

// a locked text is drawn as read-only text, which reads well
const useLocked = () => {
  // Subscribing here once per section gives back a plain function, which can be called for as many
  // fields as the section has without breaking the rules of hooks. It closes over the values of
  // the current render, so it should not be kept for later.
  const { formValues } = useFormContext();
  return (field: string) => lockedWhenRecognised(field)(formValues);
};

/**
 * Draws the warning unconditionally; the sheet puts it in the "isDuplicate" section, and that
 * wrapper is where its showing can be controlled.
 */
export const DuplicateAttention = () => (
  <AttentionBlock
    testID="socialExpenses.duplicate"
    style={{ backgroundColor: variables.backgroundAttentionYellow }}
    iconStyle={{ tintColor: variables.yellow }}
  >
    <Text>{DUPLICATE_TEXT}</Text>
  </AttentionBlock>
);

/**
 * The reporting year is read-only in every case, while the two numbers lock according to the
 * entry's values. The date takes no lock from here.
 */
export const InfoForm = () => {
  const locked = useLocked();
  return (
    <FormSection name="requisitesInfo">
      <FormInput name="reportingYear" readonly />
      <FormInput name="certificateNumber" readonly={locked('certificateNumber')} />
      <FormInput name="correctionNumber" readonly={locked('correctionNumber')} />
      <FormDatePicker name="inquiryDate" />
    </FormSection>
  );
};

/**
 * Company and entrepreneur fields are both listed whatever the chosen organisation type; nothing
 * in this component picks between them. Each text field asks for its lock by its own name, so the
 * name and the argument must be changed together.
 */
export const OrganizationForm = () => {
  const locked = useLocked();
  return (
    <FormSection name="organizationInfo">
      <FormRadio name="organizationType" />
      <FormInput name="companyInn" readonly={locked('companyInn')} />
      <FormInput name="companyKpp" readonly={locked('companyKpp')} />
      <FormInput name="companyName" readonly={locked('companyName')} />
      <FormInput name="ipInn" readonly={locked('ipInn')} />
      <FormInput name="ipLastName" readonly={locked('ipLastName')} />
      <FormInput name="ipFirstName" readonly={locked('ipFirstName')} />
      <FormInput name="ipMiddleName" readonly={locked('ipMiddleName')} />
    </FormSection>
  );
};

/**
 * The inner section groups the person's details apart from the same-person choice, so they can be
 * handled as one block under the name "clientSpecifyData". Only the text inputs are given a lock;
 * the dates, the radio and the document type picker are passed none.
 */
export const ClientForm = () => {
  const locked = useLocked();
  return (
    <FormSection name="clientPersonalData">
      <FormRadio name="clientSamePerson" />
      <FormSection name="clientSpecifyData">
        <FormInput name="clientLastName" readonly={locked('clientLastName')} />
        <FormInput name="clientFirstName" readonly={locked('clientFirstName')} />
        <FormInput name="clientMiddleName" readonly={locked('clientMiddleName')} />
        <FormDatePicker name="clientBirthDate" />
        <FormRadio name="clientDocumentKind" />
        <FormInput name="clientInn" readonly={locked('clientInn')} />
        <FormPicker name="clientDocumentType" />
        <FormInput name="clientDocumentNumber" readonly={locked('clientDocumentNumber')} />
        <FormDatePicker name="clientDocumentDate" />
      </FormSection>
    </FormSection>
  );
};

/**
 * Drawn last on the sheet, after the wizard's sums, and locked field by field like the other
 * names.
 */
export const InquiryForm = () => {
  const locked = useLocked();
  return (
    <FormSection name="inquiryInfo">
      <FormInput name="inquiryLastName" readonly={locked('inquiryLastName')} />
      <FormInput name="inquiryFirstName" readonly={locked('inquiryFirstName')} />
      <FormInput name="inquiryMiddleName" readonly={locked('inquiryMiddleName')} />
    </FormSection>
  );
};

/**
 * The sheet fixes the order of the common sections and leaves two openings for a wizard: sums is
 * required and lands between the client and the inquiry sections, afterKind is optional and lands
 * between the kind of certificate and the files. Both are drawn within the sheet, so their fields
 * share its form context.
 */
export type ExpenseEntrySheetProps = {
  /** The wizard's sum section. */
  sums: ReactNode;
  /** A wizard's own choices after the kind of certificate. */
  afterKind?: ReactNode;
};

/** One entry's sheet, top to bottom; the list field adds the footer button. */
export const ExpenseEntrySheet = ({ sums, afterKind = null }: ExpenseEntrySheetProps) => (
  <View style={styles.sheet} testID="socialExpenses.entry">
    <KeepLatestValues />
    <Section title="Заполнение сведений по расходам">
      <FormPicker name="deductionReason" />
      <FormSection name="isDuplicate">
        <DuplicateAttention />
      </FormSection>
      <FormRadio name="certificateKind" />
    </Section>
    {afterKind}
    <FormFilesUploader name="attachedFiles" />
    <InfoForm />
    <OrganizationForm />
    <ClientForm />
    {sums}
    <InquiryForm />
  </View>
);

/**
 * The gap applies between the sheet's direct children, so blocks passed in by a wizard are spaced
 * like the built-in ones.
 */
const styles = StyleSheet.create({
  sheet: { gap: 8 },
});

// a wizard whose sheet orders the sections its own way keeps the lookups' values too
export { KeepLatestValues };
