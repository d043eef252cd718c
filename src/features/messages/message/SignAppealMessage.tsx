import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PrimaryButton } from '@/components/buttons/kinds';
import { SignAppealAllowAction, type MessageRecord } from '../types';
import InfoRows from './InfoRows';
import MessageTabsView from './MessageTabsView';
import { OwnAttachments } from './MyMessage';
import { getSignAppealInfo } from './infoRows';
import { tabs, useMessageTabs } from './tabs';

export const getConfirmButtonText = (allowAction?: string | null) =>
  `Посмотреть и ${allowAction === SignAppealAllowAction.Sign ? 'подписать' : 'отправить'}`;

/** A draft a trusted person prepared: its receipt, number and the way to sign or send it. */
const SignAppealMessage = ({ data }: { data: MessageRecord }) => {
  const navigation = useNavigation();
  const visible = useMessageTabs(tabs, undefined, data.attachments, undefined, undefined);
  return (
    <MessageTabsView visible={visible}>
      {(active) =>
        active === 'attachments' ? (
          <OwnAttachments data={data} />
        ) : (
          <>
            <InfoRows rows={getSignAppealInfo(data)} />
            {data.allowAction ? (
              <PrimaryButton
                text={getConfirmButtonText(data.allowAction)}
                containerStyle={styles.button}
                onPress={() =>
                  navigation.navigate(
                    ...([
                      'signAppeal',
                      { cardId: data.cardId, allowAction: data.allowAction },
                    ] as never),
                  )
                }
              />
            ) : null}
          </>
        )
      }
    </MessageTabsView>
  );
};

export default SignAppealMessage;

const styles = StyleSheet.create({ button: { marginTop: 8 } });
