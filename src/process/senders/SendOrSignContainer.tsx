import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { isFailure } from '@/core/api/types';
import { sendDraftPrincipal } from '../api/submission';
import type { Draft } from '../api/types';
import { SendContainer, type SendCall, type SendContainerView } from './SendContainer';
import {
  SendToWm2Container,
  type SendToWm2ContainerProps,
  type SendToWm2ContainerView,
} from './SendToWm2Container';

export type SendOrSignRef = { send(): Promise<void> | void };

export type SendOrSignContainerProps = Omit<
  SendToWm2ContainerProps,
  'onStartSending' | 'onSuccess' | 'onError' | 'children'
> & {
  isConfidant: boolean;
  onSuccess: (data: unknown) => void;
  onStartLoading: () => void;
  onLoadingError: () => void;
  children?: ReactNode;
  ref?: Ref<SendOrSignRef>;
};

/**
 * A trusted person hands the draft over to its owner, the card id as the query. A refusal keeps
 * its body, whose text says why (the draft waits for its owner already); a server fault's body
 * is no text for a person.
 */
export const handOverDraft: SendCall = async (data) => {
  const result = await sendDraftPrincipal(data as Record<string, unknown>);
  return isFailure(result) && result.status >= 500 ? { ...result, data: null } : result;
};

/** Finishes a request: a trusted person's hand-over, or the signature with the certificate. */
export const SendOrSignContainer = ({
  isConfidant,
  onSuccess,
  onStartLoading,
  onLoadingError,
  children,
  ref,
  ...signProps
}: SendOrSignContainerProps) => {
  const sender = useRef<SendContainerView>(null);
  const signer = useRef<SendToWm2ContainerView>(null);
  // the branch rendered last decides
  const confidant = useRef(isConfidant);
  confidant.current = isConfidant;
  const cardId = (Array.isArray(signProps.draft) ? undefined : (signProps.draft as Draft))?.cardId;
  const cardIdRef = useRef(cardId);
  cardIdRef.current = cardId;

  useImperativeHandle(
    ref,
    () => ({
      send: () =>
        confidant.current
          ? sender.current?.send({ cardId: cardIdRef.current })
          : signer.current?.signAndSend(),
    }),
    [],
  );

  if (isConfidant) {
    return (
      <SendContainer
        ref={sender}
        documentKey={signProps.documentKey}
        customApiCall={handOverDraft}
        hasErrorMessage
        handOver
        onStartSending={onStartLoading}
        onSuccess={onSuccess}
        onError={onLoadingError}
      >
        {children}
      </SendContainer>
    );
  }
  return (
    <SendToWm2Container
      ref={signer}
      {...signProps}
      onStartSending={onStartLoading}
      onSuccess={onSuccess}
      onError={onLoadingError}
    >
      {children}
    </SendToWm2Container>
  );
};

export default SendOrSignContainer;
