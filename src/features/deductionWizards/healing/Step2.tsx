import { memo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getReportYear } from '@/features/declaration';
import type { Step2Props } from '../frame/Deduction6Steps';
import AmountsStep from './AmountsStep';
import ExpensesStep from './ExpensesStep';
import { isFrom2024 } from './model';

/** The treatment purpose step by the report year of the declaration. */
export const HealingStep2 = memo(function HealingStep2(props: Step2Props) {
  const year = Number(useAppSelector(getReportYear as (state: unknown) => unknown));
  return isFrom2024(year) ? (
    <ExpensesStep onSubmit={props.onSubmit} year={year} />
  ) : (
    <AmountsStep {...props} />
  );
});

export default HealingStep2;
