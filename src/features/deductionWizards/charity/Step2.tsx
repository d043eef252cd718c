/*
 * Renders the charity purpose step and passes its values on when the user continues. The store
 * supplies the report year, the limit and the starting values. The year and limit travel through
 * formProps into the field rules, which decide from them what is hidden and how large a sum may
 * be. That is why the total, the entries' sum and the entry list are all placed in the layout
 * whatever the year. On submit the values go through prepareDataToRequest before the wizard
 * receives them.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Description from '@/components/description/Description';
import Form from '@/components/form/Form';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormSimpleRow from '@/components/form/FormSimpleRow';
import FormFactory from '@/components/form/formFactory/FormFactory';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getReportYear, stepInit } from '@/features/declaration';
import { variables } from '@/theme';
import type { Step2Props } from '../frame/Deduction6Steps';
import { formFieldsOf } from './fields';
import { prepareDataToRequest } from './model';
import { getCharityDeductionLimit, getInitialDataForStep2 } from './selectors';

export const step2DescriptionTitle = 'Размер вычета на благотворительность ограничен:';
export const step2Description =
  'суммой расходов, не превышающих 25 (30)% от суммы полученного за год дохода.\n\nПорядок предоставления вычета установлен пп.1 п.1 ст. 219 НК РФ.';

/**
 * Body of the sheet for a single donation. Its field names are looked up in entryFields, the
 * nested fields of expenseInformation, and not among the step's own fields.
 */
const EntryForm = () => (
  <View style={styles.sheet}>
    <Section>
      <FormPicker name="deductionType" />
    </Section>
    <Section title="Расходы на благотворительность">
      <FormInput name="sum" />
    </Section>
  </View>
);

/** The charity purpose step: the year's total before 2024, the donations from then on. */
const Step2 = ({ navigation, onClose, onSubmit }: Step2Props) => {
  const dispatch = useAppDispatch();
  const reportYear = useAppSelector(getReportYear as (state: unknown) => unknown);
  // An exact decimal string, not a number, so kopecks are not lost before the cap rule compares
  // it.
  const charityDeductionLimit = useAppSelector(getCharityDeductionLimit);
  const initialData = useAppSelector(getInitialDataForStep2);
  // Runs after the first render and again only if dispatch changes, so typing in the form does not
  // start the step anew.
  useEffect(() => {
    void dispatch(stepInit() as never);
  }, [dispatch]);
  // The field set depends on nothing from the render, so one object serves the component's whole
  // life; the varying parts reach it through formProps.
  const fields = useMemo(() => formFieldsOf(), []);
  // Keeps the same object until one of its members changes, so an unrelated render does not hand
  // the form new props.
  const formProps = useMemo(
    () => ({ charityDeductionLimit, reportYear, navigation, onClose }),
    [charityDeductionLimit, reportYear, navigation, onClose],
  );
  // Turns each entry into the form the draft keeps: the sum normalised, the list key dropped.
  // Values without expenseInformation pass unchanged, and donationAmount is normalised later, in
  // charityPaths.
  const submit = (values: FormValues) => onSubmit(prepareDataToRequest(values));
  return (
    <Form
      formFields={fields as never}
      formProps={formProps}
      formInitialValues={initialData}
      onSubmitForm={submit}
    >
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <FormSubmitButton primary text="Продолжить" />
          </View>
        }
      >
        <View style={styles.content} testID="charity.step2">
          <Description title={step2DescriptionTitle} description={step2Description} />
          <Section title="Укажите сумму взносов на благотворительность">
            <FormInput name="donationAmount" />
            <FormSimpleRow name="expensesSum" />
            <FormFactory name="expenseInformation" form={EntryForm} title="Сведения по расходам" />
          </Section>
        </View>
      </KeyboardAwarePage>
    </Form>
  );
};

const styles = StyleSheet.create({
  content: { gap: 8, paddingHorizontal: variables.contentPadding },
  sheet: { gap: 8 },
  footer: { padding: variables.contentPadding },
});

export default Step2;
