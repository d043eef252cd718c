import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormSection from '@/components/form/FormSection';

/** One tax to recalculate: its income or its object, the periods, the document and the files. */
export const ItemForm = () => (
  <>
    <FormPicker name="taxType" />
    <FormSection name="infoSection">
      <FormSection name="ndflSection">
        <FormPicker name="calculationType" />
        <FormPicker name="calculationReason" />
        <FormInput name="otherReasonText" />
      </FormSection>
      <FormSection name="objectSection">
        <FormPicker name="object" />
        <FormInput name="kadNumb" />
        <FormInput name="autoModel" />
        <FormInput name="registrationSign" />
      </FormSection>
      <FormSection name="periodSection">
        <FormPicker name="periods" />
      </FormSection>
      <FormSection name="documentSection">
        <FormInput name="documentName" />
        <FormInput name="documentInfo" />
        <FormInput name="documentNumber" />
        <FormDatePicker name="documentDate" />
        <FormInput name="inn" />
        <FormInput name="kpp" />
        <FormInput name="issuanceName" />
      </FormSection>
      <FormSection name="attachmentSection">
        <FormFilesUploader name="attachedFiles" maxSize={20} maxFileSize={20} />
      </FormSection>
    </FormSection>
  </>
);
