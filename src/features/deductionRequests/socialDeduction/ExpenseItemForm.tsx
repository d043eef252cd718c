/*
 * Lays out the fields of a single expense entry, which the social deduction screen hands to its
 * `FormFactory` as the form for `manualDeductionInfo`. It holds no state: the values and props
 * come from the form context. When the entry was recognized from an uploaded certificate, the text
 * fields that the certificate filled become read-only, while those it left empty can still be
 * typed. The entry's current values are also passed to the lookup holder, so that late answers can
 * be checked against them.
 */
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
  // `formProps` carries the `itemLookups` holder created by the filling step. It is separate from
  // the holder of the surrounding application, so a lookup started in one does not outdate a
  // lookup in the other.
  const { formProps, formValues } = useFormContext();
  // Only a literal true counts, so an entry typed by hand, where the flag is unset, has nothing
  // locked.
  const recognized = formValues.recognized === true;
  // What the upload supplied, kept apart from the current values. Locking looks here and not at
  // `formValues`; otherwise a field would lock as soon as the user typed into it. For example,
  // with `companyInn` uploaded and `companyKpp` empty, the INN is locked and the KPP stays open.
  const uploaded = (formValues.uploadedValues ?? {}) as Record<string, unknown>;
  // a locked text is drawn as read-only text, which reads well on the locked card
  const locked = (field: string) =>
    recognized &&
    uploaded[field] !== undefined &&
    uploaded[field] !== null &&
    uploaded[field] !== '';
  // The sums follow `recognized` alone, so they are locked even when the upload gave no value for
  // them, and `reportingYear` is read-only in either case.
  return (
    <View style={styles.item} testID="socialDeduction.entry">
      <KeepLatestValues holder={formProps.itemLookups as LookupHolder | undefined} />
      <FormPicker name="deductionReason" />
      <FormRadio name="educationKind" />
      <FormRadio name="certificateKind" />
      <FormFilesUploader name="certificateAttach" />
      <FormSection name="requisitesInfo">
        <FormInput name="reportingYear" readonly />
        <FormInput name="certificateNumber" readonly={locked('certificateNumber')} />
        <FormInput name="correctionNumber" readonly={locked('correctionNumber')} />
        <FormDatePicker name="inquiryDate" />
        <FormRadio name="educationIsFullTime" />
      </FormSection>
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
      <FormSection name="insurancePayInfo">
        <FormRadio name="insuranceType" />
        <FormInput name="insuranceNumber" readonly={locked('insuranceNumber')} />
        <FormDatePicker name="insuranceDate" />
      </FormSection>
      <FormSection name="clientPersonalData">
        <FormRadio name="clientSamePerson" />
        <FormSection name="clientSpecifyData">
          <FormInput name="clientLastName" readonly={locked('clientLastName')} />
          <FormInput name="clientFirstName" readonly={locked('clientFirstName')} />
          <FormInput name="clientMiddleName" readonly={locked('clientMiddleName')} />
          <FormDatePicker name="clientBirthDate" />
          <FormRadio name="clientDocumentKind" />
        </FormSection>
        <FormInput name="clientInn" readonly={locked('clientInn')} />
        <FormPicker name="clientDocumentType" />
        <FormInput name="clientDocumentNumber" readonly={locked('clientDocumentNumber')} />
        <FormDatePicker name="clientDocumentDate" />
      </FormSection>
      <FormSection name="sumInfo">
        <SumField name="sum" readonly={recognized} />
        <FormInput name="additionalSum" numberOfLines={3} readonly={recognized} />
      </FormSection>
      <FormSection name="inquiryInfo">
        <FormInput name="inquiryLastName" readonly={locked('inquiryLastName')} />
        <FormInput name="inquiryFirstName" readonly={locked('inquiryFirstName')} />
        <FormInput name="inquiryMiddleName" readonly={locked('inquiryMiddleName')} />
      </FormSection>
      <FormSection name="attachesInfo">
        <FormFilesUploader name="attaches" />
      </FormSection>
    </View>
  );
};

export default ExpenseItemForm;

const styles = StyleSheet.create({ item: { gap: 8 } });
