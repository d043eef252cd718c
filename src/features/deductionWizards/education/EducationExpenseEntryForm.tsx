/*
 * Lays out the sheet on which one education expense is entered by hand. The inputs are given names
 * and no values or handlers, so the sheet has to be rendered inside a form whose fields carry the
 * same names; a renamed field must be changed in both places. ExpensesStep hands this component to
 * SocialExpensesStep as entrySheet, next to the formFields description. The parts not peculiar to
 * education come from the shared entry sections.
 */
import { StyleSheet, View } from 'react-native';
import FormSection from '@/components/form/FormSection';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import Section from '@/components/section/Section';
import {
  ClientForm,
  DuplicateAttention,
  InfoForm,
  InquiryForm,
  KeepLatestValues,
  OrganizationForm,
} from '../socialExpenses/EntrySections';

/** The education entry's sheet: the kind of education beside the reason, full-time after the requisites. */
const EducationExpenseEntryForm = () => (
  <View style={styles.sheet} testID="socialExpenses.entry">
    <KeepLatestValues />
    <Section title="Заполнение сведений по расходам">
      <FormPicker name="deductionReason" />
      <FormSection name="isDuplicate">
        <DuplicateAttention />
      </FormSection>
      <FormRadio name="educationPersonType" />
      <FormRadio name="certificateKind" />
    </Section>
    <FormFilesUploader name="attachedFiles" />
    <InfoForm />
    <FormRadio name="educationType" />
    <OrganizationForm />
    <ClientForm />
    <FormSection name="sumInfo">
      <FormInput name="educationSum" numberOfLines={3} />
      <FormInput name="foreignEducationSum" numberOfLines={3} />
    </FormSection>
    <InquiryForm />
  </View>
);

const styles = StyleSheet.create({
  sheet: { gap: 8 },
});

export default EducationExpenseEntryForm;
