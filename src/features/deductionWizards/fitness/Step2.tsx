import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Description from '@/components/description/Description';
import Form from '@/components/form/Form';
import FormInput from '@/components/form/fields/FormInput';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { sumFormatter } from '@/core/utils/sumFormatter';
import {
  FITNESS_DEDUCTION_MODE,
  getDraft,
  getInitialDataForStep2,
  getReportYear,
  stepInit,
  type Ndfl3Draft,
} from '@/features/declaration';
import { variables } from '@/theme';
import type { Step2Props } from '../frame/Deduction6Steps';
import SocialExpensesStep, { type StepValues } from '../socialExpenses/SocialExpensesStep';
import { fitnessStepFormFields } from './entryFields';
import FitnessExpenseEntryForm from './FitnessExpenseEntryForm';
import { amountFields } from './fields';
import { isFrom2024, otherDeductionsSum, sportExpensesOf } from './model';

const TITLE = 'Размер вычета на фитнес ограничен:';
const limitText = (sum: string) =>
  `• суммой ${sum} рублей на оказанные физкультурно-оздоровительные услуги в совокупности с другими вычетами, ограниченными п. 2 ст. 219 НК РФ.\n\nПорядок предоставления вычета установлен пп. 2 п. 1 ст. 219 НК РФ.`;

const LimitDescription = ({ sum }: { sum: string }) => (
  <Description title={TITLE} description={limitText(sum)} style={styles.description} />
);

const AmountStep = ({ onSubmit }: Pick<Step2Props, 'onSubmit'>) => {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(getDraft as (state: unknown) => Ndfl3Draft);
  useEffect(() => {
    void dispatch(stepInit() as never);
  }, [dispatch]);
  const formProps = useMemo(() => ({ otherDeductions: otherDeductionsSum(draft) }), [draft]);
  const initial = useMemo(() => {
    const amount = sportExpensesOf(draft);
    return { sportExpenses: amount ? String(sumFormatter(String(amount))) : '' };
    // the form reads its initial values once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Form
      formFields={amountFields as never}
      formProps={formProps}
      formInitialValues={initial}
      onSubmitForm={(values: FormValues) => onSubmit({ sportExpenses: values.sportExpenses })}
    >
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <FormSubmitButton primary text="Продолжить" />
          </View>
        }
      >
        <View style={styles.content} testID="fitness.step2">
          <LimitDescription sum="120 000" />
          <Section title="Укажите расходы на фитнес за год">
            <FormInput name="sportExpenses" />
          </Section>
        </View>
      </KeyboardAwarePage>
    </Form>
  );
};

const ExpensesStep = ({ onSubmit, year }: Pick<Step2Props, 'onSubmit'> & { year: number }) => {
  // the step form takes them once, when it shows
  const initialValues = useAppSelector(getInitialDataForStep2 as (state: object) => StepValues);
  return (
    <SocialExpensesStep
      reason="FITNESS"
      sectionTitle="Укажите расходы на фитнес за год"
      mode={FITNESS_DEDUCTION_MODE}
      reportYear={year}
      description={<LimitDescription sum="150 000" />}
      initialValues={initialValues}
      fields={fitnessStepFormFields as never}
      entrySheet={FitnessExpenseEntryForm}
      onSubmit={(values) => onSubmit(values)}
    />
  );
};

/** The fitness purpose step by the report year of the declaration. */
export const FitnessStep2 = ({ onSubmit }: Step2Props) => {
  const year = Number(useAppSelector(getReportYear as (state: unknown) => unknown));
  return isFrom2024(year) ? (
    <ExpensesStep onSubmit={onSubmit} year={year} />
  ) : (
    <AmountStep onSubmit={onSubmit} />
  );
};

const styles = StyleSheet.create({
  content: { gap: 8, paddingHorizontal: variables.contentPadding },
  description: { marginBottom: variables.contentPadding },
  footer: { padding: variables.contentPadding },
});

export default FitnessStep2;
