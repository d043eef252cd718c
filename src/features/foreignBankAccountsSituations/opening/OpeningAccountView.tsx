// The notice of opening an account abroad.
import { useCallback, useEffect, useRef } from 'react';
import FormPicker from '@/components/form/fields/FormPicker';
import type { FormValues } from '@/components/form/types';
import { openAccount, openBankAccount } from '@/features/bankAccounts';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import type { WizardContext } from '@/process/wizard/types';
import { saveAccount } from '../frame/accountSave';
import { NoticeScreen, type NoticeParams } from '../frame/NoticeScreen';
import { offerAccountSave } from '../frame/saveAccountDataAlert';
import {
  NoticeConfirmation,
  NoticeFilling,
  NoticeSuccess,
  type NoticeStepProps,
  type StepData,
} from '../frame/steps';
import {
  AccountBlock,
  FinancialOrganizationBlock,
  NoticeIntroBlock,
  NotificationTypeBlock,
} from '../form/blocks';
import {
  generateRequestData,
  getCreateAccountData,
  getFormInitialValues,
  mapPreloadData,
  openingFormFields,
  offersToSaveAccount,
} from './model';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import { noticeSteps } from '../frame/noticeSteps';

const { TITLE, DOCUMENT_KEY, NOTIFICATION_TEXT, SUCCESS_MESSAGE } = openAccount;

/**
 * Shown to an owner; `StepSuccess` swaps in `confidantSuccessMessage` for a trusted person, whose
 * notice still awaits the owner.
 */
export const SENT_MESSAGE =
  'Ваше заявление отправлено в налоговый орган. Статус проверки Вы можете отслеживать в разделе «Сообщения»';

/**
 * The form's content in display order. The access notice appears just for a trusted person, as
 * told by the step data.
 */
const Body = ({ data }: { data: StepData }) => (
  <>
    {data.isConfidant ? <TsaccessInfo /> : null}
    <NoticeIntroBlock notificationText={NOTIFICATION_TEXT} />
    <NotificationTypeBlock />
    <FormPicker name="account" searchable />
    <AccountBlock />
    <FinancialOrganizationBlock />
  </>
);

/**
 * Adapts the signatures: `NoticeFilling` passes the step data first, while the model's function
 * needs only the values.
 */
const initialValues = (_data: StepData, values: FormValues) => getFormInitialValues(values);

export const StepFilling = (props: NoticeStepProps) => (
  <NoticeFilling
    {...props}
    fields={openingFormFields}
    mapPreloadData={mapPreloadData}
    getFormInitialValues={initialValues}
    generateRequestData={generateRequestData}
    Body={Body}
    testID="foreignAccounts.opening.filling"
  />
);

/**
 * Takes the same `openingFormFields` as the filling step, so a change to the field set reaches
 * both steps.
 */
export const StepConfirmation = (props: NoticeStepProps) => (
  <NoticeConfirmation
    {...props}
    fields={openingFormFields}
    confidantVariant
    testID="foreignAccounts.opening.confirmation"
  />
);

/**
 * The success screen; an owner who typed the account in by hand is offered to keep it. A chosen
 * saved account is kept already, a cancellation opens nothing, a trusted person keeps nothing.
 */
export const StepSuccess = (props: NoticeStepProps) => {
  const wrapped = useWrappedApi();
  // Holds the pending offer's timer between renders. A ref is used because changing it must not
  // render the screen again.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isConfidant = Boolean(props.data.isConfidant);
  const onShown = useCallback(
    (wizard: WizardContext, focused: boolean) => {
      // Reads what was entered in the creation step from the wizard. If that step left no data, an
      // empty object stands in and the model decides on that.
      const values = (wizard.stepsData[CREATION_STEP] ?? {}) as FormValues;
      // Nothing is offered while the screen is out of focus, so the question can't appear over
      // another screen.
      if (!focused || !offersToSaveAccount(values, props.data)) return;
      // a failed save brings the offer back with the same details
      offerAccountSave(
        () => saveAccount(wrapped, getCreateAccountData(values)),
        (pending) => {
          // Keeps the handle of the timer passed back by `offerAccountSave`, so the cleanup below
          // can cancel it.
          timer.current = pending;
        },
      );
    },
    [wrapped, props.data],
  );
  // The empty dependency list makes the cleanup run on unmount only. It reads the ref at that
  // moment, so it cancels the latest stored timer and no offer pops up after the user has left.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <NoticeSuccess
      {...props}
      message={isConfidant ? confidantSuccessMessage : SENT_MESSAGE}
      onShown={onShown}
    />
  );
};

/**
 * The components are listed in the order the user meets them: filling, confirmation, success.
 */
const steps = noticeSteps({
  components: [StepFilling, StepConfirmation, StepSuccess],
  title: TITLE,
  documentKey: DOCUMENT_KEY,
  message: SUCCESS_MESSAGE,
});

/**
 * Joins the steps to the shared notice frame. The route's params go through untouched, and the two
 * `reads…` flags tell the frame that this notice uses the trusted-person mark but no account id.
 */
export const OpeningAccountView = ({ route }: { route: { params?: NoticeParams } }) => (
  <NoticeScreen
    route={route}
    sliceName="openBankAccount"
    filing={openBankAccount}
    title={TITLE}
    readsAccountId={false}
    readsConfidant
    steps={steps}
  />
);

export default OpeningAccountView;
