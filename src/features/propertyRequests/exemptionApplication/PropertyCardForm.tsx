// The layout of the object card in its sheet: the fields in their sections.
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormSection from '@/components/form/FormSection';

/**
 * Fields are placed by name alone, so a name here has to match its key in propertyFields, the map
 * that the card list receives as its formFields. That map is where number gets its schema, endDate
 * its isHidden rule and startDate its latest date; renaming a field on one side only would cut it
 * off from those rules. A field listed here may therefore still be hidden for a given card, as
 * endDate is for an unlimited term. Only the uploader takes settings here, its two size limits.
 */
export const PropertyCardForm = () => (
  <>
    <FormSection name="categorySection">
      <FormPicker name="category" />
    </FormSection>
    <FormSection name="objectInfoSection">
      <FormPicker name="sntsType" />
      <FormPicker name="object" />
      <FormTaxAuthority name="taxAuthority" />
      <FormPicker name="numberType" />
      <FormInput name="number" />
      <FormInput name="registrationSign" />
      <FormInput name="model" />
    </FormSection>
    <FormSection name="limitationSection">
      <FormPicker name="limitationType" />
      <FormDatePicker name="startDate" />
      <FormDatePicker name="endDate" />
    </FormSection>
    <FormSection name="documentSection">
      <FormCheckbox name="documentSame" />
      <FormPicker name="objectForSame" />
      <FormPicker name="foundationType" />
      <FormInput name="documentName" />
      <FormInput name="organizationName" />
      <FormDatePicker name="issueDate" />
      <FormPicker name="documentType" />
      <FormDatePicker name="documentStartDate" />
      <FormDatePicker name="documentEndDate" />
      <FormInput name="documentSerialNumber" />
    </FormSection>
    <FormSection name="attachmentSection">
      <FormFilesUploader name="attachedFiles" maxSize={20} maxFileSize={10} />
    </FormSection>
  </>
);
