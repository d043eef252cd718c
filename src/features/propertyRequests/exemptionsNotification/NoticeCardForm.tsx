import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormSection from '@/components/form/FormSection';

/** The card of one object kind: the object, its number and the month the relief starts. */
export const NoticeCardForm = () => (
  <FormSection name="objectInfoSection">
    <FormPicker name="sntsType" />
    <FormPicker name="object" />
    <FormInput name="cadastralNumber" />
    <FormPicker name="month" />
    <FormInput name="year" />
    <FormTaxAuthority name="taxAuthority" />
  </FormSection>
);
