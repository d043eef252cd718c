// The first step: the office, the theme, the amounts asked about with their grounds and terms,
// the chosen upcoming payments and the two intentions; saved as the card's initial data.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import { useFormContext } from '@/components/form/FormContext';
import FormSection from '@/components/form/FormSection';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Loader from '@/components/loader/Loader';
import InfoScreen from '@/components/screens/InfoScreen';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { normalizeSum } from '@/core/utils/sums';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import type { StepProps } from '@/process/wizard/types';
import { OfficeSection } from '../shared/officeSection';
import type { UpcomingPayment } from '../shared/refundData';
import {
  confirmationInfo,
  confirmationTitle,
  CREATION_STEP,
  DOCUMENT_KEY,
  infoText,
  infoTitle,
  NO_SUBJECT_TEXT,
  TITLE,
} from './constants';
import { amountFieldName, getFormFields } from './fillingFormFields';
import { checkHiddenPaymentType, generateFillingStepRequestData } from './functions';
import type { DeferralData } from './process';
import { UpcomingPaymentsBlock } from './UpcomingPaymentsBlock';

/**
 * `loadInstallmentPlanBasis` is not called here: it goes into `formProps`, so whatever in the form
 * needs the grounds loaded can reach it there.
 */
type Props = StepProps & {
  data: DeferralData;
  submitStepLabel?: string;
  loadInstallmentPlanBasis?: (flag: boolean) => void;
};

/**
 * One shared array for absent payments. An inline `[]` would be a new object on each render, and
 * the memos of `fields` and `formProps`, which depend on `payments`, would be rebuilt each time.
 */
const EMPTY: readonly UpcomingPayment[] = [];

/**
 * Reads the chosen ground from the form context, so the note appears and goes as the picker
 * changes, with no state here.
 */
const InfoBlock = ({ basis }: { basis: 'upcomingPaymentsBasis' | 'debtPaymentBasis' }) => {
  const { formValues } = useFormContext();
  // The value is null or undefined until a ground is chosen, hence the optional access. The
  // comparison is strict: an id of the string '3' would not show the note.
  if ((formValues[basis] as { id?: unknown } | null)?.id !== 3) return null;
  return (
    <Section title={infoTitle}>
      <Text>{infoText}</Text>
    </Section>
  );
};

/**
 * Holds no state. The selection comes from StepFilling and goes back through `onSelect`, because
 * it is not a form field; the names must match the keys that `getFormFields` gives.
 */
const Fields = ({
  payments,
  selectedIds,
  onSelect,
}: {
  payments: readonly UpcomingPayment[];
  selectedIds: readonly unknown[];
  onSelect: (ids: unknown[]) => void;
}) => (
  <>
    <OfficeSection biggest noAddButton />
    <Section title="Общие сведения">
      <FormRadio name="appealTheme" />
      <FormSection name="paymentTypeSection">
        <FormCheckbox name="upcomingPaymentsCheck" />
        <FormCheckbox name="debtPaymentCheck" />
      </FormSection>
    </Section>
    <FormSection name="upcomingPaymentsInfoSection">
      <FormPicker name="upcomingPaymentsBasis" />
      <InfoBlock basis="upcomingPaymentsBasis" />
      <FormInput name="upcomingPaymentsPeriod" keyboardType="numeric" multiline />
      <FormPicker name="upcomingPaymentsFrequency" />
      <UpcomingPaymentsBlock payments={payments} selectedIds={selectedIds} onSelect={onSelect} />
    </FormSection>
    <FormSection name="debtPaymentInfoSection">
      <FormPicker name="debtPaymentBasis" />
      <InfoBlock basis="debtPaymentBasis" />
      <FormInput name="debtPaymentPeriod" keyboardType="numeric" multiline />
      <FormPicker name="debtPaymentFrequency" />
      <FormInput name="debtPaymentSum" keyboardType="numeric" multiline />
    </FormSection>
    <Section title="Подтверждение намерений">
      <FormCheckbox name="suspensionOfPaymentCheck" />
      <FormCheckbox name="installmentPlanPeriodCheck" />
      <Section title={confirmationTitle}>
        <Text>{confirmationInfo}</Text>
      </Section>
    </Section>
  </>
);

export const StepFilling = ({
  wizard,
  step,
  data,
  submitStepLabel,
  loadInstallmentPlanBasis,
}: Props) => {
  const sender = useRef<SendContainerView>(null);
  // The values of an earlier pass through this step. `selectedIds` is among them because
  // `onSubmit` stores the selection beside the form values.
  const stored = wizard.stepsData[CREATION_STEP] as
    (FormValues & { selectedIds?: unknown[] }) | undefined;
  // Written at submit and read when the save succeeds. A ref, since nothing drawn depends on it
  // and it must outlive the renders between the two.
  const filled = useRef<FormValues>({});
  // The stored selection is read on the first render only; afterwards this state is the one source
  // of the selection.
  const [selectedIds, setSelectedIds] = useState<unknown[]>(stored?.selectedIds ?? []);
  const payments = data.upcomingPayments ?? EMPTY;
  const fields = useMemo(() => getFormFields(payments), [payments]);
  // The form's props are the process data without the profile. `selectedIds` is a dependency, so
  // changing the selection hands the form a new object.
  const formProps = useMemo(() => {
    const { profileData: _profile, ...rest } = data;
    return { ...rest, upcomingPayments: payments, loadInstallmentPlanBasis, selectedIds };
  }, [data, payments, loadInstallmentPlanBasis, selectedIds]);

  // These returns stand below the hooks, which must run in the same order on each render.
  // Undefined means the payments have not come yet; an empty list passes on to the next check.
  if (data.upcomingPaymentsLoading || data.upcomingPayments === undefined) return <Loader />;
  // Asked with no form values, so the answer rests on the payments and `ensSum` alone. When it is
  // true, the form is replaced by the screen saying there is nothing to defer.
  if (checkHiddenPaymentType({}, { upcomingPayments: payments, ensSum: data.ensSum })) {
    return <InfoScreen title={NO_SUBJECT_TEXT} testID="deferral.noSubject" />;
  }

  const onSubmit = (values: FormValues) => {
    // Kept before sending, so that `onSuccess` hands the wizard exactly the values that were
    // submitted.
    filled.current = { ...values, selectedIds };
    const record = getSubmitValues(values, fields as never);
    // Puts the typed amounts into the payments, chosen or not; the choice goes separately as
    // `selectedIds`. A field with no value at all leaves the payment's own amount, while a cleared
    // one counts as typed and is passed through `normalizeSum`. The text comes from the raw
    // `values`, not from `record`.
    const withAmounts = payments.map((payment) => {
      const typed = values[amountFieldName(payment)];
      return {
        ...payment,
        amount: typed === undefined ? payment.amount : normalizeSum(String(typed)),
      };
    });
    // `payments` stands after the spread, so it wins over a key of that name in `record`.
    const body = generateFillingStepRequestData({ ...record, payments: withAmounts }, selectedIds);
    return sender.current?.send(body);
  };

  return (
    <SendContainer
      ref={sender}
      documentKey={DOCUMENT_KEY}
      actionSuffix="save?validationStep=initialData"
      // a step's save: it files nothing
      savesStep
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(save) => step.onSuccess({ stepData: filled.current, data: { save } })}
    >
      <Form
        formFields={fields as never}
        formProps={formProps}
        formInitialValues={stored}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton
                primary
                accessibilityRole="button"
                text={submitStepLabel ?? 'Далее'}
              />
            </View>
          }
        >
          <View style={styles.content} testID="deferral.filling">
            <H1>{TITLE}</H1>
            <Fields payments={payments} selectedIds={selectedIds} onSelect={setSelectedIds} />
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};

/**
 * Exported because StepSecurity uses the same `content` and `footer`, which keeps the two pages
 * alike.
 */
export const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
