/*
 * Shows the fitness purpose step in one of two forms, chosen by the declaration's report year. One
 * side of isFrom2024 gets a single amount field whose form is built here from the draft; the other
 * gets the shared expenses step, loaded lazily with a loading screen meanwhile. Both show the same
 * limit description with a different sum and pass their values to onSubmit.
 */
import { Suspense, lazy, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Description from '@/components/description/Description';
import Form from '@/components/form/Form';
import FormInput from '@/components/form/fields/FormInput';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import type { FormValues } from '@/components/form/types';
import LoadingScreen from '@/components/screens/LoadingScreen';
import Section from '@/components/section/Section';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { getDraft, getReportYear, stepInit, type Ndfl3Draft } from '@/features/declaration';
import { variables } from '@/theme';
import type { Step2Props } from '../frame/Deduction6Steps';
import { amountFields } from './fields';
import { isFrom2024, otherDeductionsSum, sportExpensesOf } from './model';

const TITLE = 'Размер вычета на фитнес ограничен:';
/**
 * The sum is a ready-made string, since it only goes into the text; changing it does not change
 * what the form accepts.
 */
const limitText = (sum: string) =>
  `• суммой ${sum} рублей на оказанные физкультурно-оздоровительные услуги в совокупности с другими вычетами, ограниченными п. 2 ст. 219 НК РФ.\n\nПорядок предоставления вычета установлен пп. 2 п. 1 ст. 219 НК РФ.`;

const LimitDescription = ({ sum }: { sum: string }) => (
  <Description title={TITLE} description={limitText(sum)} style={styles.description} />
);

const AmountStep = ({ onSubmit }: Pick<Step2Props, 'onSubmit'>) => {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(getDraft as (state: unknown) => Ndfl3Draft);
  // Dispatched once when the amount form mounts, as dispatch keeps its identity. This branch does
  // it itself; the lazy step below is rendered without it.
  useEffect(() => {
    void dispatch(stepInit() as never);
  }, [dispatch]);
  // Other deductions reach the fields as form props, not values. They are recomputed whenever the
  // draft changes, unlike the initial amount, which is fixed at mount.
  const formProps = useMemo(() => ({ otherDeductions: otherDeductionsSum(draft) }), [draft]);
  const initial = useMemo(() => {
    // A missing or zero amount becomes an empty string, so the input starts blank instead of
    // showing a zero to delete. Any other amount is formatted the way the field displays it.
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

// the steps from 2024 of the social wizards share one chunk of their own
const ExpensesStep = lazy(() =>
  import('../socialExpenses/expenseSteps').then((module) => ({
    default: module.FitnessExpensesStep,
  })),
);

/** The fitness purpose step by the report year of the declaration. */
export const FitnessStep2 = ({ onSubmit }: Step2Props) => {
  // The selector's result is untyped, so it is converted here: a year held as "2024" becomes 2024,
  // and an undefined one becomes NaN.
  const year = Number(useAppSelector(getReportYear as (state: unknown) => unknown));
  return isFrom2024(year) ? (
    <Suspense fallback={<LoadingScreen title="" isScrollable={false} />}>
      <ExpensesStep
        onSubmit={onSubmit}
        year={year}
        description={<LimitDescription sum="150 000" />}
      />
    </Suspense>
  ) : (
    <AmountStep onSubmit={onSubmit} />
  );
};

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { gap: 8, paddingHorizontal: variables.contentPadding },
  description: { marginBottom: variables.contentPadding },
  footer: { padding: variables.contentPadding },
});

export default FitnessStep2;
