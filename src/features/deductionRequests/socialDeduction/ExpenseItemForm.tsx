import { StyleSheet, View } from 'react-native';
import { useFormContext } from '@/components/form/FormContext';
import FormSection from '@/components/form/FormSection';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import { KeepLatestValues, type LookupHolder } from '../shared/lookupGuard';
import SumField from './receipts/SumField';

/** The fields of one typed expense, top to bottom. */
const ExpenseItemForm = () => {
  const { formProps } = useFormContext();
  return (
    <View style={styles.item} testID="socialDeduction.entry">
      <KeepLatestValues holder={formProps.itemLookups as LookupHolder | undefined} />
      <FormPicker name="deductionReason" />
      <FormRadio name="educationKind" />
      <FormRadio name="certificateKind" />
      <FormFilesUploader name="certificateAttach" />
      <FormSection name="requisitesInfo">
        <FormInput name="reportingYear" />
        <FormInput name="certificateNumber" />
        <FormInput name="correctionNumber" />
        <FormDatePicker name="inquiryDate" />
        <FormRadio name="educationIsFullTime" />
      </FormSection>
      <FormSection name="organizationInfo">
        <FormRadio name="organizationType" />
        <FormInput name="companyInn" />
        <FormInput name="companyKpp" />
        <FormInput name="companyName" />
        <FormInput name="ipInn" />
        <FormInput name="ipLastName" />
        <FormInput name="ipFirstName" />
        <FormInput name="ipMiddleName" />
      </FormSection>
      <FormSection name="insurancePayInfo">
        <FormRadio name="insuranceType" />
        <FormInput name="insuranceNumber" />
        <FormDatePicker name="insuranceDate" />
      </FormSection>
      <FormSection name="clientPersonalData">
        <FormRadio name="clientSamePerson" />
        <FormSection name="clientSpecifyData">
          <FormInput name="clientLastName" />
          <FormInput name="clientFirstName" />
          <FormInput name="clientMiddleName" />
          <FormDatePicker name="clientBirthDate" />
          <FormRadio name="clientDocumentKind" />
        </FormSection>
        <FormInput name="clientInn" />
        <FormPicker name="clientDocumentType" />
        <FormInput name="clientDocumentNumber" />
        <FormDatePicker name="clientDocumentDate" />
      </FormSection>
      <FormSection name="sumInfo">
        <SumField name="sum" />
        <FormInput name="additionalSum" numberOfLines={3} />
      </FormSection>
      <FormSection name="inquiryInfo">
        <FormInput name="inquiryLastName" />
        <FormInput name="inquiryFirstName" />
        <FormInput name="inquiryMiddleName" />
      </FormSection>
      <FormSection name="attachesInfo">
        <FormFilesUploader name="attaches" />
      </FormSection>
    </View>
  );
};

export default ExpenseItemForm;

const styles = StyleSheet.create({ item: { gap: 8 } });
