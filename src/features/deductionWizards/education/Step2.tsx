import { Suspense, lazy } from 'react';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { useAppSelector } from '@/core/store/hooks';
import { EDUCATION_DEDUCTION_MODE, getReportYear } from '@/features/declaration';
import type { Step2Props } from '../frame/Deduction6Steps';
import SocialExpensesStep, { type StepValues } from '../socialExpenses/SocialExpensesStep';
import { LimitsDescription } from './Description';
import EducationExpenseEntryForm from './EducationExpenseEntryForm';
import { formFields } from './entryFields';
import { isAmountsYear } from './model';
import { getInitialDataForStep2YearDependent } from './selectors';

// the step form kit comes with the property wizards' chunk, fetched when the step first shows
const AmountsStep = lazy(() =>
  Promise.all([import('@/features/propertyIncomeWizards'), import('./AmountsStep')]).then(
    ([kit, step]) => ({ default: step.makeAmountsStep(kit) }),
  ),
);

const ExpensesStep = ({ onSubmit, year }: Pick<Step2Props, 'onSubmit'> & { year: number }) => {
  // the step form takes them once, when it shows (with the identity document types at hand)
  const initialValues = useAppSelector(
    getInitialDataForStep2YearDependent,
  ) as unknown as StepValues;
  return (
    <SocialExpensesStep
      reason="EDUCATION"
      sectionTitle="Укажите расходы на обучение за год"
      mode={EDUCATION_DEDUCTION_MODE}
      reportYear={year}
      description={<LimitsDescription amountsYear={false} />}
      initialValues={initialValues}
      fields={formFields as never}
      entrySheet={EducationExpenseEntryForm}
      onSubmit={(values) => onSubmit(values)}
    />
  );
};

/** The education purpose step by the report year of the declaration. */
export const EducationStep2 = ({ onSubmit }: Step2Props) => {
  const year = useAppSelector(getReportYear as (state: unknown) => unknown);
  return isAmountsYear(year) ? (
    <Suspense fallback={<LoadingScreen title="" isScrollable={false} />}>
      <AmountsStep onSubmit={onSubmit} />
    </Suspense>
  ) : (
    <ExpensesStep onSubmit={onSubmit} year={Number(year)} />
  );
};

export default EducationStep2;
