import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import ErrorScreen from '@/components/screens/ErrorScreen';
import { SignAppealAllowAction } from '@/features/messages';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { Process } from '@/process/process/Process';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP } from '@/process/wizard/stepIds';
import { draftKey, isSentDraft, useDraft, useSuccessMessage } from './api';
import { isCardId } from './cardId';
import { ALREADY_SENT_TEXT, SEND_TITLE, SIGN_TITLE } from './constants';
import { StepConfirmation } from './StepConfirmation';

type Params = { cardId?: unknown; allowAction?: unknown };

/** Signing exactly for "SIGN"; anything else, or nothing, sends. */
export const isSignAction = (allowAction: unknown) => allowAction === SignAppealAllowAction.Sign;

const useProcessProps = (cardId: string) => {
  const draft = useDraft(cardId);
  return {
    data: draft.data ?? {},
    dataLoading: draft.isLoading,
    dataLoaded: draft.isSuccess,
    // a draft sent already is not offered again
    dataLoadingError: draft.error
      ? draft.error.message
      : isSentDraft(draft.data)
        ? ALREADY_SENT_TEXT
        : null,
  };
};

const Screen = ({ cardId, isSigning }: { cardId: string; isSigning: boolean }) => {
  const title = isSigning ? SIGN_TITLE : SEND_TITLE;
  const { data, ...loaded } = useProcessProps(cardId);
  const successMessage = useSuccessMessage(cardId);
  const client = useQueryClient();
  const sent = useRef(false);
  const onSent = useCallback(() => {
    sent.current = true;
  }, []);
  // a sent draft is not shown again from the cache: it is forgotten when the screen goes (at
  // once its own query would ask again while the success step shows)
  useEffect(
    () => () => {
      if (sent.current) client.removeQueries({ queryKey: draftKey(cardId), exact: true });
    },
    [client, cardId],
  );
  const steps = useMemo(
    () => [
      {
        id: CONFIRMATION_STEP,
        title,
        component: StepConfirmation,
        submitStepLabel: isSigning ? buttons.sendWithSignature : buttons.send,
        data,
        isSigning,
        onSent,
      },
    ],
    [title, isSigning, data, onSent],
  );
  return (
    <CheckAccessibility title={title} certificateCheck>
      <Process
        title={title}
        steps={steps}
        {...loaded}
        showAnswerInfo={false}
        successMessage={successMessage}
      />
    </CheckAccessibility>
  );
};

/** A draft prepared for the user, signed or sent as its message allows; the owner's only. */
export const SignAppeal = ({ route }: { route: { params?: Params } }) => {
  const { cardId, allowAction } = route.params ?? {};
  const isSigning = isSignAction(allowAction);
  if (!isCardId(cardId)) return <ErrorScreen />;
  return (
    <OwnerOnlyScreen title={isSigning ? SIGN_TITLE : SEND_TITLE}>
      <Screen cardId={cardId} isSigning={isSigning} />
    </OwnerOnlyScreen>
  );
};

export default SignAppeal;
