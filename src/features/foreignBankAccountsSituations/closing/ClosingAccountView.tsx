// The notice of closing an account abroad.
import { useCallback } from 'react';
import FormPicker from '@/components/form/fields/FormPicker';
import type { FormValues } from '@/components/form/types';
import { closeAccount, closeBankAccount } from '@/features/bankAccounts';
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import type { WizardContext } from '@/process/wizard/types';
import { closeForeignBankAccount } from '../frame/api';
import { NoticeScreen, type NoticeParams } from '../frame/NoticeScreen';
import {
  NoticeConfirmation,
  NoticeFilling,
  NoticeSuccess,
  type NoticeStepProps,
} from '../frame/steps';
import {
  AccountBlock,
  FinancialOrganizationBlock,
  NoticeIntroBlock,
  NotificationTypeBlock,
} from '../form/blocks';
import {
  generateRequestData,
  getCloseAccountData,
  getFormInitialValues,
  mapPreloadData,
  closingFormFields,
  closesSavedAccount,
} from './model';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import { noticeSteps } from '../frame/noticeSteps';

/**
 * Assembles the closing notice from the shared notice screen: a filling step, a confirmation step
 * and a success step, wired to the closing form's fields and mappings. The filling and
 * confirmation steps take the same field descriptors, so a change to a descriptor reaches both.
 * When the success step is shown, it reads the values left by the creation step and may send a
 * second request that closes the saved account. That request is separate from the notice, and its
 * failure does not show on the screen.
 */
const { TITLE, DOCUMENT_KEY, NOTIFICATION_TEXT, SUCCESS_MESSAGE } = closeAccount;

export const SENT_MESSAGE =
  'Обращаем Ваше внимание, что в случае закрытия счета, Вам необходимо предоставить «Отчет о движении средств по счету» одновременно с уведомлением о его закрытии';

/**
 * The account picker comes before the account and bank blocks because choosing an account fills
 * their fields and decides which are locked.
 */
const Body = () => (
  <>
    <NoticeIntroBlock notificationText={NOTIFICATION_TEXT} />
    <NotificationTypeBlock />
    <FormPicker name="account" searchable />
    <AccountBlock close />
    <FinancialOrganizationBlock />
  </>
);

export const StepFilling = (props: NoticeStepProps) => (
  <NoticeFilling
    {...props}
    fields={closingFormFields}
    mapPreloadData={mapPreloadData}
    getFormInitialValues={getFormInitialValues}
    generateRequestData={generateRequestData}
    Body={Body}
    testID="foreignAccounts.closing.filling"
  />
);

export const StepConfirmation = (props: NoticeStepProps) => (
  <NoticeConfirmation
    {...props}
    fields={closingFormFields}
    confidantVariant
    testID="foreignAccounts.closing.confirmation"
  />
);

/**
 * The success screen; the saved account named by the notice is closed, once and without asking,
 * unless the notice was a cancellation or a trusted person handed it over.
 */
export const StepSuccess = (props: NoticeStepProps) => {
  const wrapped = useWrappedApi();
  // Chooses the message alone; whether the account is closed is decided in closesSavedAccount,
  // which tests the same flag itself.
  const isConfidant = Boolean(props.data.isConfidant);
  // The callback keeps its identity while the wrapped sender and the step data stay the same, so a
  // plain rerender does not hand the success step a new function.
  const onShown = useCallback(
    (wizard: WizardContext) => {
      // The values come from the wizard's record of the creation step, since this step has no form
      // of its own. A missing record becomes an empty object, which names no account to close.
      const values = (wizard.stepsData[CREATION_STEP] ?? {}) as FormValues;
      if (!closesSavedAccount(values, props.data)) return;
      // the answer is not read: the saved accounts are reloaded with the next notice
      void wrapped(closeForeignBankAccount, getCloseAccountData(values)).catch(() => undefined);
    },
    [wrapped, props.data],
  );
  return (
    <NoticeSuccess
      {...props}
      message={isConfidant ? confidantSuccessMessage : SENT_MESSAGE}
      onShown={onShown}
      scrollable
    />
  );
};

/**
 * Built once when the module loads, so every render of the view passes the same steps. The
 * components are listed in the order filling, confirmation, success.
 */
const steps = noticeSteps({
  components: [StepFilling, StepConfirmation, StepSuccess],
  title: TITLE,
  documentKey: DOCUMENT_KEY,
  message: SUCCESS_MESSAGE,
});

export const ClosingAccountView = ({ route }: { route: { params?: NoticeParams } }) => (
  <NoticeScreen
    route={route}
    sliceName="closeBankAccount"
    filing={closeBankAccount}
    title={TITLE}
    readsAccountId
    readsConfidant
    steps={steps}
  />
);

export default ClosingAccountView;
