import { Suspense, lazy, memo } from 'react';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { useAppSelector } from '@/core/store/hooks';
import { getReportYear } from '@/features/declaration';
import type { Step2Props } from '../frame/Deduction6Steps';
import AmountsStep from './AmountsStep';
import { isFrom2024 } from './model';

// the steps from 2024 of the social wizards share one chunk of their own
const ExpensesStep = lazy(() =>
  import('../socialExpenses/expenseSteps').then((module) => ({
    default: module.HealingExpensesStep,
  })),
);

/** The treatment purpose step by the report year of the declaration. */
export const HealingStep2 = memo(function HealingStep2(props: Step2Props) {
  const year = Number(useAppSelector(getReportYear as (state: unknown) => unknown));
  return isFrom2024(year) ? (
    <Suspense fallback={<LoadingScreen title="" isScrollable={false} />}>
      <ExpensesStep onSubmit={props.onSubmit} year={year} />
    </Suspense>
  ) : (
    <AmountsStep {...props} />
  );
});

export default HealingStep2;
