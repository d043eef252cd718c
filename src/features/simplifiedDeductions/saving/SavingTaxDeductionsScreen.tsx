/*
 * Takes one prepared statement through two steps: filling, which posts a draft, and confirmation,
 * which signs and sends it. The screen loads the statement by its route id together with the bank
 * lists, and packs them into one memoized `data` object that both step entries carry. What the
 * filling step leaves under CREATION_STEP is read twice later: as initial values when the user
 * comes back, and for the card id that the success text needs. The bank handler travels down
 * inside `data`, so a choice in the form loads accounts here and the new list flows back into the
 * same form.
 */
import { useEffect, useMemo, useState } from 'react';
import FormInput from '@/components/form/fields/FormInput';
import FormSection from '@/components/form/FormSection';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { getTaxAuthority } from '@/process/api/submission';
import { Process } from '@/process/process/Process';
import { FillingFrame, keepCardId } from '@/process/senders/FillingFrame';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { useStatementSent } from '../requests/afterSend';
import { InfoRowsBlock, RefundAccountPickers } from '../requests/formPieces';
import { useSavingDeductionQuery, type PreparedStatement } from '@/features/messages';
import {
  SignedConfirmation,
  deductionsButton,
  useAttentionTooltip,
  type Navigation,
} from '../requests/steps';
import { useRefundAccounts, type AccountOption } from '../requests/useRefundAccounts';
import { getSubmitValues } from '@/components/form/mapping';
import {
  DOCUMENT_KEY,
  TITLE,
  basisTitle,
  formFields,
  generateRequestData,
  getTooltip,
  successText,
} from './formFields';

/**
 * What the steps receive from the screen. The lists and the handler reach the field descriptors as
 * form props, while `accountsError` bypasses them and goes straight to the account pickers.
 */
type Data = {
  statement: PreparedStatement;
  banks: AccountOption[];
  bankAccounts: AccountOption[];
  accountsError: string | null;
  handleBankSelect: (bik: string) => void;
};
type Step = StepProps & { data: Data; navigation?: Navigation; submitStepLabel?: string };

const StepFilling = ({ step, wizard, data, navigation, submitStepLabel }: Step) => {
  const { statement } = data;
  useAttentionTooltip(navigation, getTooltip(statement.yearOfDeduction));
  // Present only after the step has been completed before; without it the form starts from the
  // descriptors' own initial values.
  const kept = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  // The statement is spread first so that the live lists and the handler win over any key of the
  // same name in it. The descriptors read these props by name, for example `deductionType` for
  // block titles and `bankAccounts` as the account options.
  const formProps = useMemo(
    () => ({
      ...statement,
      banks: data.banks,
      bankAccounts: data.bankAccounts,
      handleBankSelect: data.handleBankSelect,
    }),
    [statement, data.banks, data.bankAccounts, data.handleBankSelect],
  );
  // The body is built from mapped values, not raw ones: the mapping has already split the chosen
  // bank into name and bik and reduced the account to its id. The statement is passed beside them
  // because the draft echoes it.
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      actionSuffix="draft"
      formFields={formFields as never}
      formProps={formProps}
      {...(kept ? { initialValues: kept } : {})}
      body={(values) =>
        generateRequestData(getSubmitValues(values, formFields as never), statement)
      }
      stepData={keepCardId}
      submitLabel={submitStepLabel ?? buttons.next}
      testID="savingDeduction.filling"
    >
      <H1>{TITLE}</H1>
      <Section title={basisTitle(statement)}>
        <InfoRowsBlock name="fundInfo" />
        <InfoRowsBlock name="additionalInfo" />
        <InfoRowsBlock name="servInfo" />
      </Section>
      <FormSection name="sumReceiptCash" title="Заявляемая сумма вычета">
        <FormInput name="sumReceiptCash" />
      </FormSection>
      <RefundAccountPickers
        bank="bsflCashBank"
        account="bsflCashNumAcc"
        accountsError={data.accountsError}
      />
    </FillingFrame>
  );
};

/**
 * `statementId` is not part of the step entries; it is handed to Process and read here from the
 * props. The fixed title, key and suffix come after the spread, so they override whatever the step
 * entry holds.
 */
const StepConfirmation = (props: Step & { statementId: string }) => {
  const onSent = useStatementSent(props.statementId);
  return (
    <SignedConfirmation
      {...props}
      title={TITLE}
      documentKey={DOCUMENT_KEY}
      actionSuffix="send"
      onSent={onSent}
    />
  );
};

type Office = { code?: unknown; title?: unknown };

/** The success text, completed once the office of the sent card is known (asked once). */
export const useSuccessMessage = (wizard: WizardContext) => {
  // Nothing may be stored for the step yet, hence the empty object; the id's type is not assumed.
  const { cardId } = (wizard.stepsData[CREATION_STEP] ?? {}) as { cardId?: unknown };
  // Only undefined and null count as no card. A numeric 0 becomes '0' and is still asked for,
  // which a plain truthiness test on `cardId` would prevent.
  const id = cardId === undefined || cardId === null ? '' : String(cardId);
  // The office is kept with the card id it was asked for, so an answer for one card can't be shown
  // for another.
  const [office, setOffice] = useState<{ id: string; office: Office } | null>(null);
  useEffect(() => {
    if (!id) return;
    // Cleared when the card changes or the component unmounts, so that a late answer doesn't set
    // state.
    let live = true;
    // An answer that is not ok leaves the office unset, and the text then simply omits it.
    void getTaxAuthority(id).then((answer) => {
      if (live && answer.isOk) setOffice({ id, office: (answer.data ?? {}) as Office });
    });
    return () => {
      live = false;
    };
  }, [id]);
  // After a change of card the stored id no longer matches, so the text falls back to the version
  // without an office until the new answer arrives.
  return successText(office?.id === id ? office.office : null);
};

type Props = { navigation: Navigation; route: { params?: { statementId?: unknown } } };

/** The long-term savings statement the tax authority prepared: amount, account, signing. */
const SavingTaxDeductions = ({ navigation, route }: Props) => {
  // The route param is untyped and may be absent; absence becomes an empty id.
  const statementId = String(route.params?.statementId ?? '');
  const statementQuery = useSavingDeductionQuery(statementId);
  const accounts = useRefundAccounts();
  const statement = statementQuery.data;
  // Until the statement has arrived the steps get an empty object, so the titles and rows have to
  // cope with missing fields.
  const data = useMemo(
    () => ({
      statement: statement ?? {},
      banks: accounts.banks,
      bankAccounts: accounts.bankAccounts,
      accountsError: accounts.accountsError,
      // The wrapper drops the promise, as the form's handler type returns nothing; failures are
      // reported through `accountsError` instead.
      handleBankSelect: (bik: string) => void accounts.handleBankSelect(bik),
    }),
    // the handler is stable; the lists change the form's options
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [statement, accounts.banks, accounts.bankAccounts, accounts.accountsError],
  );
  // The entries are rebuilt whenever `data` changes; that is how accounts loaded after a bank
  // choice reach the form already open.
  const steps = useMemo(
    () => [
      {
        id: CREATION_STEP,
        title: TITLE,
        component: StepFilling,
        submitStepLabel: buttons.next,
        documentKey: DOCUMENT_KEY,
        data,
      },
      {
        id: CONFIRMATION_STEP,
        title: TITLE,
        component: StepConfirmation,
        submitStepLabel: buttons.send,
        documentKey: DOCUMENT_KEY,
        data,
      },
    ],
    [data],
  );
  // `useSuccessMessage` is passed uncalled. It holds state and an effect, so whoever receives it
  // must call it as a hook, in the same place on each render. Of the two possible load errors, the
  // statement's takes precedence over the banks'.
  return (
    <CheckAccessibility title={TITLE} certificateCheck>
      <Process
        title={TITLE}
        steps={steps as never}
        successMessage={useSuccessMessage}
        showAnswerInfo={false}
        hideMessageButton
        customButton={deductionsButton(navigation)}
        navigation={navigation}
        statementId={statementId}
        dataLoaded={statementQuery.isSuccess}
        dataLoading={statementQuery.isFetching && accounts.banksLoading}
        dataLoadingError={statementQuery.error?.message ?? accounts.banksError}
      />
    </CheckAccessibility>
  );
};

export const SavingTaxDeductionsScreen = SavingTaxDeductions;
export default SavingTaxDeductions;
