// The blocks of a notice form; each draws only the fields its form's descriptor map holds.
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import { useFormContext } from '@/components/form/FormContext';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import { accountBlockTitle, financialOrganizationBlockTitle } from '@/features/bankAccounts';

/** Whether the enclosing form's descriptor map holds the field. */
const useHas = () => {
  // Reads the form context, so useHas follows the rules of hooks and is called at the top of a
  // component; the function it returns is plain and can sit inside JSX conditions.
  const form = useFormContext();
  // An empty props object is read as "no such field"; a single key is enough to count as held.
  return (name: string) => Object.keys(form.getFieldProps(name)).length > 0;
};

export const NoticeIntroBlock = ({ notificationText }: { notificationText: string }) => {
  const has = useHas();
  return (
    <AttentionBlock dark>
      <Text>{notificationText}</Text>
      {has('taxAuthority') ? <FormPicker name="taxAuthority" /> : null}
      {has('correctionNumber') ? <FormInput name="correctionNumber" /> : null}
    </AttentionBlock>
  );
};

export const NotificationTypeBlock = () => (
  <Section title="Признак уведомления">
    <FormRadio name="notificationType" />
  </Section>
);

/**
 * The fields here are drawn without asking useHas. The close date depends on the close flag alone,
 * which is off by default, so a form that needs accountCloseDate has to pass it.
 */
export const AccountBlock = ({ close = false }: { close?: boolean }) => (
  <Section title={accountBlockTitle}>
    <FormInput name="accountNumber" />
    <FormDatePicker name="accountOpenDate" />
    {close ? <FormDatePicker name="accountCloseDate" /> : null}
    <FormRadio name="accountType" isHorizontal />
    <FormInput name="contractNumber" />
    <FormDatePicker name="contractDate" />
  </Section>
);

/**
 * The sign chosen in the first radio affects a later input: with the shared descriptors swiftBic
 * is required while the sign's id is 1.
 */
export const FinancialOrganizationBlock = () => (
  <Section title={financialOrganizationBlockTitle}>
    <FormRadio name="financialOrganizationSign" isHorizontal />
    <FormInput name="bankName" />
    <FormInput name="swiftBic" />
    <FormInput name="taxPayerNumber" />
    <FormInput name="bankAddress" />
    <FormPicker name="bankCountry" searchable />
  </Section>
);
