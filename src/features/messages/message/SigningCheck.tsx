/*
 * Puts a signing step in front of a message. The view sits inside a sending container held by a
 * ref; pressing the confirm button calls signAndSend on that container, and once it reports
 * success the message is loaded again and the caller's refetch runs. A caller may replace the
 * standard block through a render function, which receives the same confirm callback, so every
 * layout goes through one signing path.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons/kinds';
import Section from '@/components/section/Section';
import Text from '@/components/typography/Text';
import { useAppDispatch } from '@/core/store/hooks';
import type { Draft } from '@/process/api/types';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import { loadMessageAndCheck } from '../store/thunks';
import type { MessageId } from '../types';
import type { NotificationDraft } from './notificationInfo';

type TaxAuthority = { code?: string | null; name?: string | null } | null | undefined;

export const CONFIRM_RECEIPT = 'Подтвердить получение';
export const SIGNING_TITLE = 'Подписание';
export const SIGN_ACCEPT_TICKET = 'signAcceptTicket';

/**
 * A missing authority, or a null code or name, leaves an empty place in the sentence, so the words
 * "null" and "undefined" never reach the user.
 */
export const getInfoText = (taxAuthority: TaxAuthority) =>
  `От ${taxAuthority?.code ?? ''} - ${taxAuthority?.name ?? ''} было получено Уведомление о ` +
  'необходимости представления в налоговый орган исправленного (уточненного) отчета.\n\n' +
  'Для ознакомления с документом, подпишите уведомление о получении настоящего запроса';

export type SigningCheckProps = {
  id: MessageId;
  taxAuthority?: TaxAuthority;
  /** The message type the message is reloaded under after the signature. */
  type: string;
  /**
   * Replaces the standard block. It has to wire confirm to a control of its own, as nothing else
   * here starts the signature.
   */
  content?: (confirm: () => void) => ReactNode;
  refetch: () => unknown;
  documentKey: string;
  draft?: NotificationDraft;
};

/**
 * The start and the failure of a sending change nothing here; only success does.
 */
const nothing = () => undefined;

/** A primary "Подтвердить получение" under a titled block. */
export const ConfirmSection = ({ text, onConfirm }: { text: string; onConfirm: () => void }) => (
  <Section title={SIGNING_TITLE} style={styles.section}>
    <Text style={styles.text}>{text}</Text>
    <PrimaryButton text={CONFIRM_RECEIPT} onPress={onConfirm} />
  </Section>
);

/**
 * The signed receipt notice in front of a message: signed with the certificate and sent under
 * the message's document key; then the message and its draft are asked again.
 */
const SigningCheck = ({
  id,
  taxAuthority,
  type,
  content,
  refetch,
  documentKey,
  draft,
}: SigningCheckProps) => {
  const dispatch = useAppDispatch();
  const sender = useRef<SendToWm2ContainerView>(null);
  // without a loaded draft there is nothing to sign
  const confirm = () => {
    // A null or empty xml stops here as well as a missing draft, and the optional call covers a
    // ref that is not attached yet.
    if (draft?.xml) void sender.current?.signAndSend();
  };
  // Neither call is awaited, so the two reloads may finish in either order.
  const onSuccess = () => {
    void dispatch(loadMessageAndCheck({ type, id }));
    void refetch();
  };
  return (
    <SendToWm2Container
      ref={sender}
      documentKey={documentKey}
      draft={(draft ?? {}) as Draft}
      actionSuffix={SIGN_ACCEPT_TICKET}
      onStartSending={nothing}
      onError={nothing}
      onSuccess={onSuccess}
    >
      <View testID="messages.message.signing">
        {content ? (
          content(confirm)
        ) : (
          <ConfirmSection text={getInfoText(taxAuthority)} onConfirm={confirm} />
        )}
      </View>
    </SendToWm2Container>
  );
};

export default SigningCheck;

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  text: { marginBottom: 16 },
});
