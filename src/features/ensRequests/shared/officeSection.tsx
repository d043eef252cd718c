import { useFormContext } from '@/components/form/FormContext';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import Section from '@/components/section/Section';

type OfficeFieldProps = {
  /** A user of a largest-taxpayer inspection gets it as the fixed value. */
  biggest?: boolean;
  /** No "Добавить налоговый орган" at all (else only while the office of registration is known). */
  noAddButton?: boolean;
};

/** The receiving tax office: locked to the office of registration when it is known. */
export const OfficeField = ({ biggest = false, noAddButton = false }: OfficeFieldProps) => {
  const { formProps } = useFormContext();
  return (
    <FormTaxAuthority
      biggestTaxInspectionEnabled={biggest}
      hideAddButton={noAddButton || Boolean(formProps.myTaxAuthority)}
    />
  );
};

/** The section of the receiving tax office, as every application has it. */
export const OfficeSection = (props: OfficeFieldProps) => (
  <Section title="Налоговый орган">
    <OfficeField {...props} />
  </Section>
);
