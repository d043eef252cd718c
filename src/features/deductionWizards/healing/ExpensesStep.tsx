// The treatment step from 2024: the tax authority's treatment records and the certificates added
// by hand.
import { StyleSheet } from 'react-native';
import Description from '@/components/description/Description';
import { useAppSelector } from '@/core/store/hooks';
import { HEALING_DEDUCTION_MODE, getInitialDataForStep2 } from '@/features/declaration';
import { variables } from '@/theme';
import type { Step2Props } from '../frame/Deduction6Steps';
import SocialExpensesStep, { type StepValues } from '../socialExpenses/SocialExpensesStep';
import { EXPENSIVE_TREATMENT_QUESTION } from './constants';
import { healingStepFormFields } from './entryFields';
import HealingExpenseEntryForm from './HealingExpenseEntryForm';

/**
 * Body text under the question about expensive treatment; the blank lines split it into
 * paragraphs. The 150 000 here is plain text: the entry fields check medicines against a constant
 * of their own, so a new limit has to be changed in both places.
 */
const LIMITS =
  'Это можно узнать по коду услуги в справке об оплате медицинских услуг: код «1» — лечение не является дорогостоящим, код «2» — дорогостоящее лечение.\n\n' +
  'Вычет по расходам на лечение, кроме дорогостоящего, ограничен суммой 150 000 рублей за год в совокупности с другими вычетами, ограниченными п. 2 ст. 219 НК РФ. Вычет по расходам на дорогостоящее лечение не ограничен.\n\n' +
  'Порядок предоставления вычета установлен пп. 3 п. 1 ст. 219 НК РФ.';

/**
 * Kept outside the component so that useAppSelector gets the same function on each render. The
 * double cast joins two unrelated types, so the compiler does not check that the initial data fits
 * the step's fields.
 */
const selectInitialData = (state: unknown) =>
  getInitialDataForStep2(state as object) as unknown as StepValues;

/** The expenses step of the treatment deduction. */
export const ExpensesStep = ({
  onSubmit,
  year,
}: Pick<Step2Props, 'onSubmit'> & { year: number }) => {
  // the step form takes them once, when it shows
  const initialValues = useAppSelector(selectInitialData);
  // The shared step does the work; the treatment deduction adds its reason, texts, fields and
  // entry sheet. The sheet is passed as a component, not as an element, and onSubmit is wrapped so
  // that the values alone reach the wizard.
  return (
    <SocialExpensesStep
      reason="TREATMENT"
      sectionTitle="Укажите расходы на лечение и лекарства за год"
      mode={HEALING_DEDUCTION_MODE}
      reportYear={year}
      description={
        <Description
          title={EXPENSIVE_TREATMENT_QUESTION}
          description={LIMITS}
          style={styles.description}
        />
      }
      initialValues={initialValues}
      fields={healingStepFormFields as never}
      entrySheet={HealingExpenseEntryForm}
      onSubmit={(values) => onSubmit(values)}
    />
  );
};

/**
 * Declared below the component that uses it, which works because the component reads it when it
 * renders, after the module has run.
 */
const styles = StyleSheet.create({
  description: {
    marginHorizontal: variables.verticalContentPadding,
    marginBottom: variables.verticalContentPadding,
  },
});

export default ExpensesStep;
