import Section, { type SectionProps } from '../section/Section';
import { useDisplayField } from './displayField';

export type FormSectionProps = SectionProps & { name: string };

/** A titled section of the form that shows, and hides its children, with its descriptor. */
const FormSection = ({ name, children, ...props }: FormSectionProps) => {
  const { shown, props: field, evaluateKey } = useDisplayField(name);
  if (!shown) return null;
  return (
    <Section
      title={field.title}
      description={evaluateKey('description') as SectionProps['description']}
      {...props}
    >
      {children}
    </Section>
  );
};

export default FormSection;
