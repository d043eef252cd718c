import FormInput from '@/components/form/fields/FormInput';
import FormRadio from '@/components/form/fields/FormRadio';
import FormSection from '@/components/form/FormSection';
import Section from '@/components/section/Section';

/** The employer of the deduction: an organisation or an entrepreneur, by the radio. */
export const EmployerSection = () => (
  <Section title="Информация о работодателе">
    <FormRadio name="taxAgentType" />
    <FormSection name="companySection">
      <FormInput name="companyInn" />
      <FormInput name="companyKpp" />
      <FormInput name="companyName" />
    </FormSection>
    <FormSection name="entitySection">
      <FormInput name="ipInn" />
      <FormInput name="ipLastName" />
      <FormInput name="ipFirstName" />
      <FormInput name="ipMiddleName" />
    </FormSection>
  </Section>
);
