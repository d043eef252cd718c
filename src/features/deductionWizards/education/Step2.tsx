import { Suspense, lazy } from 'react';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { useAppSelector } from '@/core/store/hooks';
import { getReportYear } from '@/features/declaration';
import type { Step2Props } from '../frame/Deduction6Steps';
import { LimitsDescription } from './Description';
import { isAmountsYear } from './model';

// the step form kit comes with the property wizards' chunk, fetched when the step first shows
const AmountsStep = lazy(() =>
  Promise.all([import('@/features/propertyIncomeWizards'), import('./AmountsStep')]).then(
    ([kit, step]) => ({ default: step.makeAmountsStep(kit) }),
  ),
);

// the steps from 2024 of the social wizards share one chunk of their own
const ExpensesStep = lazy(() =>
  import('../socialExpenses/expenseSteps').then((module) => ({
    default: module.EducationExpensesStep,
  })),
);

const loading = <LoadingScreen title="" isScrollable={false} />;

/** The education purpose step by the report year of the declaration. */
export const EducationStep2 = ({ onSubmit }: Step2Props) => {
  const year = useAppSelector(getReportYear as (state: unknown) => unknown);
  return (
    <Suspense fallback={loading}>
      {isAmountsYear(year) ? (
        <AmountsStep onSubmit={onSubmit} />
      ) : (
        <ExpensesStep
          onSubmit={onSubmit}
          year={Number(year)}
          description={<LimitsDescription amountsYear={false} />}
        />
      )}
    </Suspense>
  );
};

export default EducationStep2;
