/*
 * Shows the purpose step of the investment wizard: the list of accounts, then the deduction's
 * sums. On mount it runs the step's loading thunk and draws nothing until that reports success;
 * only then does the form appear with the selector's starting values. Field rules come from the
 * fields module, which learns the report year through the form's props. On submit the account
 * dates are converted for the server and the values go to the frame's onSubmit.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormFactory from '@/components/form/formFactory/FormFactory';
import { useFormContext } from '@/components/form/FormContext';
import FormSimpleRow from '@/components/form/FormSimpleRow';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import type { FormValues } from '@/components/form/types';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import Section from '@/components/section/Section';
import { dateFormatForServer } from '@/core/utils/dates';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  INVESTMENT_DEDUCTION_MODE,
  UnsignedAttention,
  getReportYear,
  investDeductionStep2Tooltip,
} from '@/features/declaration';
import { variables } from '@/theme';
import type { Step2Props } from '../frame/Deduction6Steps';
import { getFormFields } from './fields';
import { isShowIISData, type IisAccount } from './model';
import { getInitialDataForStep2, getSumOfSimplifiedTaxDeductionReturnedDetails } from './selectors';
import { step2Init } from './thunks';

/**
 * setOptions is optional here, so the step also works with a navigation object that lacks it.
 */
type Navigation = Step2Props['navigation'] & {
  setOptions?: (options: Record<string, unknown>) => void;
};

// a requisite the tax authority gave is shown, not offered for typing
const Requisite = ({ name, date = false }: { name: string; date?: boolean }) => {
  // Inside an account's sheet the form values are that one account, so its own flag decides
  // between row and input. The strict comparison with true matches the lock in the fields module.
  const { formValues } = useFormContext();
  if ((formValues as IisAccount).iisAccount === true) return <FormSimpleRow name={name} />;
  return date ? <FormDatePicker name={name} /> : <FormInput name={name} />;
};

/**
 * The six requisites may be locked, but the sum and the simplified flag stay editable even for a
 * prefilled account.
 */
const AccountForm = () => (
  <View style={styles.sheet}>
    <Requisite name="brokerName" />
    <Requisite name="brokerInn" />
    <Requisite name="brokerKpp" />
    <Requisite name="contractDateBegin" date />
    <Requisite name="contractNumber" />
    <Requisite name="iisOpenDate" date />
    <FormInput name="taxDeductionSum" />
    <FormCheckbox name="isSimplifiesTaxDeduction" />
  </View>
);

/** The accounts list: each account edited in its own sheet. */
export const InvestmentAccountsForm = () => (
  <FormFactory name="investmentAccounts" form={AccountForm} title="Сведения о счете" />
);

/**
 * Kept outside the component so that the header gets the same function on each render.
 */
const renderTooltip = () => <HeaderTooltip tooltipText={investDeductionStep2Tooltip} />;

/** The header's information icon while the step is open. */
const useStepTooltip = (navigation: Navigation) => {
  // A layout effect sets the icon before the screen is painted. The cleanup puts an empty renderer
  // in its place; without it the icon would outlast the step on a header that stays.
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerRight: renderTooltip });
    return () => navigation.setOptions?.({ headerRight: () => null });
  }, [navigation]);
};

/**
 * An empty, null or undefined date passes through unchanged instead of being formatted.
 */
const dateOf = (value: unknown) => (value ? dateFormatForServer(value as string) : value);

/** The investment purpose step: the accounts and the deduction's sums. */
const Step2 = ({ navigation, onSubmit }: Step2Props) => {
  const dispatch = useAppDispatch();
  const reportYear = useAppSelector(getReportYear as (state: unknown) => unknown);
  const initialData = useAppSelector(getInitialDataForStep2);
  const details = useAppSelector(getSumOfSimplifiedTaxDeductionReturnedDetails) as {
    originalSum?: unknown;
  };
  // Stays false when step2Init resolves to false, and the step then remains blank.
  const [loaded, setLoaded] = useState(false);
  useStepTooltip(navigation as Navigation);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has left no longer touches the
    // state.
    let shown = true;
    void (dispatch(step2Init() as never) as unknown as Promise<boolean>).then(
      (ok) => shown && setLoaded(ok),
    );
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // The definitions take no arguments and can be built once; whatever depends on the year is read
  // from formProps later.
  const fields = useMemo(() => getFormFields(), []);
  // Memoized so that the object changes only with the year or the original returned sum, not on
  // every render.
  const formProps = useMemo(
    () => ({
      reportYear,
      defaultValues: { sumOfSimplifiedTaxDeductionReturned: details.originalSum },
    }),
    [reportYear, details.originalSum],
  );
  // This return must stay below the hooks: React needs the same hooks to run in the same order
  // before and after loading.
  if (!loaded) return null;

  const submit = (values: FormValues) => {
    // Copies the accounts rather than changing the form's own values; a missing list becomes an
    // empty one. Amounts are left as typed text, and just the two dates are converted.
    const accounts = ((values.investmentAccounts ?? []) as IisAccount[]).map((account) => ({
      ...account,
      contractDateBegin: dateOf(account.contractDateBegin),
      iisOpenDate: dateOf(account.iisOpenDate),
    }));
    return onSubmit({ ...values, investmentAccounts: accounts });
  };

  // From 2021 the deduction is a read-only row that follows the accounts; for earlier years it is
  // typed. The other sums are always listed here, and their field definitions decide by year
  // whether they are hidden.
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
        <View style={styles.content} testID="investment.step2">
          <UnsignedAttention mode={INVESTMENT_DEDUCTION_MODE} year={reportYear as number} />
          <InvestmentAccountsForm />
          <Section title="Сведения об инвестиционном вычете">
            {isShowIISData(reportYear) ? (
              <FormSimpleRow name="investmentDeduction" />
            ) : (
              <FormInput name="investmentDeduction" />
            )}
            <FormInput name="sumOfPreviousPeriods" />
            <FormInput name="sumOfSimplifiedTaxDeduction" />
            <FormInput name="sumOfSimplifiedTaxDeductionReturned" isResettable />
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
