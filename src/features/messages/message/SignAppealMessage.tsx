import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PrimaryButton, TransparentButton } from '@/components/buttons/kinds';
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import { useAppDispatch } from '@/core/store/hooks';
import { goToLkAlert } from '@/features/declarations';
import { DraftKind } from '../draftKinds';
import { SignAppealAllowAction, type MessageId, type MessageRecord } from '../types';
import { deductionNavLinks, getMessageDraftKind } from './draftKind';
import InfoRows from './InfoRows';
import MessageTabsView from './MessageTabsView';
import { OwnAttachments } from './MyMessage';
import { getSignAppealInfo } from './infoRows';
import { tabs, useMessageTabs } from './tabs';

export const getConfirmButtonText = (allowAction?: string | null) =>
  `Посмотреть и ${allowAction === SignAppealAllowAction.Sign ? 'подписать' : 'отправить'}`;

/** The draft's kind, asked once per showing when it may be edited; null until known. */
const useDraftKind = (cardId: MessageId | undefined, allowEdit: boolean) => {
  const dispatch = useAppDispatch();
  const [kind, setKind] = useState<string | null>(null);
  useEffect(() => {
    if (!allowEdit || cardId === undefined) return undefined;
    let current = true;
    void dispatch(connectRequestToStore(() => getMessageDraftKind(cardId))).then(
      (result) => {
        if (current && result.isOk === true && typeof result.data?.kind === 'string') {
          setKind(result.data.kind);
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [allowEdit, cardId, dispatch]);
  return kind;
};

/**
 * What "Редактировать" does for a draft of the kind: an income declaration continues in the full
 * web account, a deduction or income wizard opens with the card; another kind has no edit.
 */
const editOf = (
  kind: string | null,
  cardId: MessageId | undefined,
  navigate: (route: string, params: object) => void,
) => {
  if (kind === null || cardId === undefined) return undefined;
  if (kind === DraftKind.Ndfl3) return () => void goToLkAlert(cardId);
  if (kind === DraftKind.Ndfl3SendXml) return () => void goToLkAlert(cardId, true);
  const route = deductionNavLinks[kind];
  return route ? () => navigate(route, { cardId }) : undefined;
};

/** The information of a draft: its receipt and number, its edit and its signature or sending. */
export const DraftInfo = ({ data }: { data: MessageRecord }) => {
  const navigation = useNavigation();
  const kind = useDraftKind(data.cardId, data.allowEdit === true);
  const edit = editOf(kind, data.cardId, (route, params) =>
    navigation.navigate(...([route, params] as never)),
  );
  return (
    <>
      <InfoRows rows={getSignAppealInfo(data)} />
      {data.allowEdit && edit ? (
        <TransparentButton text="Редактировать" containerStyle={styles.button} onPress={edit} />
      ) : null}
      {data.allowAction ? (
        <PrimaryButton
          text={getConfirmButtonText(data.allowAction)}
          containerStyle={styles.button}
          onPress={() =>
            navigation.navigate(
              ...(['signAppeal', { cardId: data.cardId, allowAction: data.allowAction }] as never),
            )
          }
        />
      ) : null}
    </>
  );
};

/** A draft a trusted person prepared: its receipt, number and the way to sign or send it. */
const SignAppealMessage = ({ data }: { data: MessageRecord }) => {
  const visible = useMessageTabs(tabs, undefined, data.attachments, undefined, undefined);
  return (
    <MessageTabsView visible={visible}>
      {(active) =>
        active === 'attachments' ? <OwnAttachments data={data} /> : <DraftInfo data={data} />
      }
    </MessageTabsView>
  );
};

export default SignAppealMessage;

const styles = StyleSheet.create({ button: { marginTop: 8 } });
