// One controlled company's financial report sheet.
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormRadio from '@/components/form/fields/FormRadio';
import Section from '@/components/section/Section';
import { taxExemptionReasons } from './constants';

/**
 * The checkboxes follow the keys of taxExemptionReasons, in that object's order, and each key
 * doubles as the field's name. A reason added there therefore also needs a field of the same name
 * among the step's form fields. AccountingStep renders this sheet through a FormFactory named
 * "organizations".
 */
export const KikAccountingForm = () => (
  <>
    <Section title="Сведения о финансовой отчетности контролируемой иностранной организации">
      <FormRadio name="organizationProfitType" />
      <FormDatePicker name="reportLastDay" />
      <FormDatePicker name="fiscalYearStatementDate" />
      <FormDatePicker name="incomeLastDay" />
      <FormDatePicker name="auditReportDate" />
    </Section>
    <Section title="Основания освобождения от налогообложения прибыли">
      {Object.keys(taxExemptionReasons).map((key) => (
        <FormCheckbox key={key} name={key} />
      ))}
    </Section>
  </>
);
