import FormSection from '@/components/form/FormSection';
import FormInput from '@/components/form/fields/FormInput';
import { ExpenseEntrySheet } from '../socialExpenses/EntrySections';

/** The treatment entry's sheet: the common sections with the treatment or medicines sums. */
const HealingExpenseEntryForm = () => (
  <ExpenseEntrySheet
    sums={
      <FormSection name="sumInfo">
        <FormInput name="treatmentSum" numberOfLines={3} />
        <FormInput name="treatmentExpensiveSum" numberOfLines={3} />
        <FormInput name="medicationsSum" numberOfLines={3} />
      </FormSection>
    }
  />
);

export default HealingExpenseEntryForm;
