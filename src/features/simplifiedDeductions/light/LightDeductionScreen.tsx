/*
 * Loads a prepared statement and the refund banks, then runs them through a two-step process of
 * filling and confirmation. The hook matches the statement's bank, asks for that bank's accounts,
 * and fixes the form's first values once everything needed has arrived. Both steps read the same
 * data object, while the loading flags, the error and the statement id go to Process itself.
 */
import { useEffect, useMemo, useRef } from 'react';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { Process } from '@/process/process/Process';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { useStatementSent } from '../requests/afterSend';
import { useLightDeductionQuery } from '@/features/messages';
import { SignedConfirmation, deductionsButton, type Navigation } from '../requests/steps';
import { useRefundAccounts } from '../requests/useRefundAccounts';
import { getFormStatement, matchedBank, type Statement } from '../statementForm/formStatement';
import { documentKeyOf } from '../statementForm/kinds';
import { StepFilling, type LightData } from './StepFilling';
import { TITLE, getSuccessMessage } from './texts';

type Route = { params?: { statementId?: unknown } };

/** The statement, the banks and the matched bank's accounts, and the form's first values. */
export const useProcessProps = (route: Route) => {
  // A route without an id gives an empty string, so the query hook still gets a string.
  const statementId = String(route.params?.statementId ?? '');
  const query = useLightDeductionQuery(statementId);
  const accounts = useRefundAccounts();
  const statement = query.data;
  // Memoised because the effect below depends on the bank; a new object at each render would
  // select it again and again.
  const bank = useMemo(
    () => (statement ? matchedBank(statement, accounts.banks) : null),
    [statement, accounts.banks],
  );
  const { handleBankSelect } = accounts;
  // Selecting the matched bank here, without a tap from the user, is what brings its accounts into
  // the picker.
  useEffect(() => {
    if (bank) void handleBankSelect(bank.id);
  }, [bank, handleBankSelect]);
  // built once from all of them, so that the proposed bank and account stay in the form
  const built = useRef<Statement | null>(null);
  // Accounts hold up readiness only when a bank was matched; with no match there is no bank to
  // wait for.
  const ready = query.isSuccess && accounts.banksLoaded && !(bank && accounts.accountsLoading);
  // The ref is filled once per mount, so a later refetch or another bank choice doesn't rebuild
  // the values the user is editing.
  if (!built.current && ready) built.current = getFormStatement(statement, bank);
  // Until the ref is filled, a provisional statement is made at each render. It keeps
  // formStatement defined while dataLoading is still true.
  const formStatement = built.current ?? getFormStatement(statement, bank);
  const data: LightData = useMemo(
    () => ({
      statement: statement ?? {},
      formStatement,
      banks: accounts.banks,
      bankAccounts: accounts.bankAccounts,
      accountsError: accounts.accountsError,
      // The promise is discarded because the pickers expect a handler that returns nothing.
      handleBankSelect: (bik: string) => void handleBankSelect(bik),
    }),
    [
      statement,
      formStatement,
      accounts.banks,
      accounts.bankAccounts,
      accounts.accountsError,
      handleBankSelect,
    ],
  );
  return {
    data,
    statementId,
    dataLoaded: query.isSuccess,
    dataLoading: !ready,
    // only the statement or the bank list replaces the process; an account list fails at its picker
    dataLoadingError: query.error?.message ?? accounts.banksError,
  };
};

type Step = StepProps & {
  navigation?: Navigation;
  statementId: string;
  submitStepLabel?: string;
  data: LightData;
};

/**
 * A component of its own, so that the hook can take statementId from the step's props. The step
 * records below don't hold that id; it is given to Process.
 */
const StepConfirmation = (props: Step) => {
  const onSent = useStatementSent(props.statementId);
  return (
    <SignedConfirmation
      {...props}
      title={TITLE}
      documentKey={documentKeyOf(props.data.statement)}
      onSent={onSent}
    />
  );
};

type Props = { navigation: Navigation; route: Route };

/** The simplified statement the tax authority prepared: amounts, account, signing. */
const LightDeduction = ({ navigation, route }: Props) => {
  // The rest object holds statementId besides the loading flags and the error, and all of it is
  // spread onto Process.
  const { data, ...loading } = useProcessProps(route);
  const documentKey = documentKeyOf(data.statement);
  // A new data object, for example when the bank's accounts arrive, rebuilds both steps, so
  // neither works with stale options.
  const steps = useMemo(
    () => [
      {
        id: CREATION_STEP,
        title: TITLE,
        component: StepFilling,
        submitStepLabel: buttons.next,
        documentKey,
        data,
      },
      {
        id: CONFIRMATION_STEP,
        title: TITLE,
        component: StepConfirmation,
        submitStepLabel: buttons.send,
        documentKey,
        data,
      },
    ],
    [data, documentKey],
  );
  const successMessage = useMemo(() => getSuccessMessage(), []);
  return (
    <CheckAccessibility title={TITLE} certificateCheck>
      <Process
        title={TITLE}
        steps={steps as never}
        successMessage={successMessage}
        showAnswerInfo={false}
        hideMessageButton
        customButton={deductionsButton(navigation)}
        navigation={navigation}
        {...loading}
      />
    </CheckAccessibility>
  );
};

export const LightDeductionScreen = LightDeduction;
export default LightDeduction;
