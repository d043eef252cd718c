import FormSection from '@/components/form/FormSection';
import FormInput from '@/components/form/fields/FormInput';
import { ExpenseEntrySheet } from '../socialExpenses/EntrySections';

/** The fitness entry's sheet: the common sections with the fitness sum. */
const FitnessExpenseEntryForm = () => (
  <ExpenseEntrySheet
    sums={
      <FormSection name="sumInfo">
        <FormInput name="fitnessSum" numberOfLines={3} />
      </FormSection>
    }
  />
);

export default FitnessExpenseEntryForm;
