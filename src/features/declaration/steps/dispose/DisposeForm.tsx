import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import TotalEditRow from '@/components/actions/TotalEditRow';
import Button from '@/components/buttons/Button';
import Form from '@/components/form/Form';
import { useFormContext } from '@/components/form/FormContext';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import LoadingScreen from '@/components/screens/LoadingScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { useAppDispatch } from '@/core/store/hooks';
import { selectRussianBankAccounts, selectRussianBanks } from '@/features/bankAccounts';
import { refund } from '@/features/ensRequests';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { getDisposeInitialData, getReturnOverpayment } from '../../selectors';
import type { RefundValues } from '../../thunks/steps';
import { loadData } from './loadData';

type Slice = { loading?: boolean | null; success?: boolean | null; error?: unknown } | undefined;

const fields = {
  ...refund.formFields,
  // the sum to refund rides with the form so that it lives as long as the typed requisites
  totalSum: { submitValue: false as const },
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const errorOf = (...slices: Slice[]) =>
  slices
    .map((slice) => slice?.error)
    .find((error): error is string => typeof error === 'string' && error !== '');

const RefundBody = ({ availableSum }: { availableSum: unknown }) => {
  const form = useFormContext();
  const totalSum = form.formValues.totalSum;
  const setTotal = (sum: unknown) => void form.setValues({ totalSum: sum });
  return (
    <>
      <refund.RefundBlock
        sum={text(totalSum)}
        maxAvailableSum={text(availableSum)}
        handleChange={setTotal}
      />
      <TotalEditRow
        paleGray
        title="Будет возвращено"
        right={
          <refund.EditSumButton
            sum={totalSum}
            icon={images.paymentRefund}
            iconStyles={styles.reset}
            onPress={() => setTotal(availableSum)}
            testID="declaration.dispose.total"
            accessibilityLabel="Вернуть всю сумму"
          />
        }
      />
    </>
  );
};

export type DisposeFormProps = {
  onSubmit: (record: RefundValues) => unknown;
  /** What stands above the form on its page. */
  children?: ReactNode;
};

/** The refund form: the account to refund to and the sum, over the taxpayer's banks and accounts. */
const DisposeForm = ({ onSubmit, children }: DisposeFormProps) => {
  const dispatch = useAppDispatch();
  const initialData = useSelector(getDisposeInitialData) as FormValues;
  const availableSum = (useSelector(getReturnOverpayment) as { availableSum?: unknown } | undefined)
    ?.availableSum;
  const banks = useSelector(selectRussianBanks as never) as Slice;
  const accounts = useSelector(selectRussianBankAccounts as never) as Slice;
  const russianBanks = useSelector(refund.getRussianBanksForPicker as never) as unknown[];
  const russianBankAccounts = useSelector(
    refund.getRussianBankAccountsForPicker as never,
  ) as unknown[];
  const loading = Boolean(banks?.loading || accounts?.loading);
  const loaded = banks?.success === true && accounts?.success === true;
  const failed = !loading && (banks?.success === false || accounts?.success === false);

  useEffect(() => {
    dispatch(loadData(refund.russianBanksRequestData));
  }, [dispatch]);

  const formProps = useMemo(
    () => ({ russianBanks, russianBankAccounts }),
    [russianBanks, russianBankAccounts],
  );
  const initialValues = useMemo(
    () => ({
      ...initialData,
      totalSum: text(initialData.totalSum) === '' ? availableSum : initialData.totalSum,
    }),
    // the form reads its initial values once
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded],
  );

  if (failed)
    return (
      <InfoScreen
        image={images.infoScreen.folder}
        title={errorOf(banks, accounts) ?? messages[DEFAULT_SERVER_ERROR]}
        isScrollable={false}
        footer={
          <Button
            primary
            text="Повторить"
            buttonTestID="declaration.dispose.retry"
            onPress={() => dispatch(loadData(refund.russianBanksRequestData, true))}
          />
        }
      />
    );
  if (!loaded || loading) return <LoadingScreen title="" isScrollable={false} />;

  const submit = (values: FormValues) => {
    const submitted = getSubmitValues(values, fields as never);
    return onSubmit(
      refund.generateRequestData({
        ...submitted,
        availableSum,
        totalSum: values.totalSum,
      }) as RefundValues,
    );
  };

  return (
    <Form
      formFields={fields as never}
      formProps={formProps}
      formInitialValues={initialValues}
      onSubmitForm={submit}
    >
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <FormSubmitButton primary accessibilityRole="button" text="Подтвердить" />
          </View>
        }
      >
        {children}
        <View style={styles.content} testID="declaration.dispose.form">
          <RefundBody availableSum={availableSum} />
        </View>
      </KeyboardAwarePage>
    </Form>
  );
};

export default DisposeForm;

const styles = StyleSheet.create({
  content: { gap: 8, paddingHorizontal: variables.contentPadding },
  footer: { padding: variables.contentPadding },
  reset: { tintColor: variables.brightBlue },
});
