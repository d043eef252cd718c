import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { EDUCATION_DEDUCTION_MODE } from '@/features/declaration';
import type { Step2Props } from '../frame/Deduction6Steps';
import SocialExpensesStep, { type StepValues } from '../socialExpenses/SocialExpensesStep';
import EducationExpenseEntryForm from './EducationExpenseEntryForm';
import { formFields } from './entryFields';
import { getInitialDataForStep2YearDependent } from './selectors';

type Props = Pick<Step2Props, 'onSubmit'> & { year: number; description: ReactNode };

/** The education step from 2024: the year's records and the certificates added by hand. */
const EducationExpensesStep = ({ onSubmit, year, description }: Props) => {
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
      description={description}
      initialValues={initialValues}
      fields={formFields as never}
      entrySheet={EducationExpenseEntryForm}
      onSubmit={(values) => onSubmit(values)}
    />
  );
};

export default EducationExpensesStep;
