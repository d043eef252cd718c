import FormPicker from '@/components/form/fields/FormPicker';
import Section from '@/components/section/Section';

/** The section of the receiving tax office, as every application has it. */
export const OfficeSection = () => (
  <Section title="Налоговый орган">
    <FormPicker name="taxAuthority" />
  </Section>
);
