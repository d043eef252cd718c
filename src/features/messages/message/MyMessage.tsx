/*
 * Puts together the screen of a user's own appeal. `useMessageTabs` decides which tabs there are,
 * `useOwnMessageConfirmation` tells whether the receipt is signed, and the render function given
 * to `MessageTabsView` draws the active tab. Preparing archived files goes through store thunks,
 * one for the message's own documents and one for those of a history entry. The information tab
 * also gathers the signing, the follow-up actions, the report links, the rating and the related
 * appeals. `OwnAttachments` is exported because draft screens show it too.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TransparentButton } from '@/components/buttons/kinds';
import AttachmentBlock from '@/components/attachments/AttachmentBlock';
import LoadAllAttachmentsButton from '@/components/attachments/LoadAllAttachmentsButton';
import AccordionView from '@/components/accordion/AccordionView';
import { LazyHtmlContent } from '@/components/html/LazyHtmlContent';
import Text from '@/components/typography/Text';
import { useAppDispatch } from '@/core/store/hooks';
import {
  prepareAttachmentsForDownload,
  prepareHistoryAttachmentsForDownload,
} from '../store/thunks';
import AnswerRating from '../rating/AnswerRating';
import LoadingScreen from '@/components/screens/LoadingScreen';
import {
  IMessageKind,
  IMessageType,
  SignAppealAllowAction,
  type MessageId,
  type MessageRecord,
} from '../types';
import CurrencyControlServices from './CurrencyControlServices';
import RelatedAppeals from './RelatedAppeals';
import ReportLinks from './ReportLinks';
import SigningCheck from './SigningCheck';
import InfoRows, { MessageCard } from './InfoRows';
import MessageHistory from './MessageHistory';
import MessageTabsView from './MessageTabsView';
import { attachmentProps } from './attachmentProps';
import { getMyInfo } from './infoRows';
import { CheckCurrencyControl, useOwnMessageConfirmation } from './currencyControl';
import { disabledTabs, tabs, useMessageTabs } from './tabs';

/** The documents of an own message or a draft, each with its archive state. */
export const OwnAttachments = ({ data }: { data: MessageRecord }) => {
  const dispatch = useAppDispatch();
  // One callback serves both the button for all files and each single block, so both send a list
  // of ids to the same thunk.
  const prepare = (ids: string[]) => dispatch(prepareAttachmentsForDownload(ids));
  // Without attachments the card still renders around the button; a file lacking an id is keyed by
  // its name.
  return (
    <MessageCard>
      <LoadAllAttachmentsButton
        attachments={data.attachments}
        allAttachmentsPrepareAction={prepare}
      />
      {(data.attachments ?? []).map((attachment) => (
        <AttachmentBlock
          key={attachment.attachmentId ?? attachment.fileName}
          {...attachmentProps(attachment)}
          attachmentPrepareAction={prepare}
        />
      ))}
    </MessageCard>
  );
};

export const UPDATE_PERSONAL_DATA_TEXT = 'Подать заявление на уточнение персональных данных';
export const VIEW_AND_SIGN_TEXT = 'Просмотреть и подписать';

/** What the answer to an own appeal lets the user do next: correct his data, sign a draft. */
const OwnAppealActions = ({ data }: { data: MessageRecord }) => {
  const navigation = useNavigation();
  // The two buttons are independent: both, one or neither may show. The `as never` casts switch
  // off the type check of route names and parameters, so a renamed route must be followed here by
  // hand.
  return (
    <>
      {data.needUpdatePersonalData ? (
        <TransparentButton
          text={UPDATE_PERSONAL_DATA_TEXT}
          containerStyle={styles.button}
          onPress={() => navigation.navigate(...(['updatePersonalData'] as never))}
        />
      ) : null}
      {data.allowSign ? (
        <TransparentButton
          text={VIEW_AND_SIGN_TEXT}
          containerStyle={styles.button}
          onPress={() =>
            navigation.navigate(
              ...([
                'signAppeal',
                { cardId: data.cardId, allowAction: SignAppealAllowAction.Sign },
              ] as never),
            )
          }
        />
      ) : null}
    </>
  );
};

/** The user's own appeal: its information, documents and history. */
const MyMessage = ({ data }: { data: MessageRecord }) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const visible = useMessageTabs(tabs, data.history, data.attachments, data.kind, undefined);
  // Runs on every render whatever the message's kind, as hooks must; the kind is tested later,
  // where a signing block is chosen.
  const { isConfirmed, failed, documentKey, draft, inLoadProcess, refetch } =
    useOwnMessageConfirmation(data);
  // Confirmed but failed also counts as unsigned: with `isConfirmed` and `failed` both true the
  // information is unfolded and no tab is disabled, yet a signing block can still be offered.
  const unsigned = !isConfirmed || failed;
  return (
    <MessageTabsView visible={visible} disabled={isConfirmed ? undefined : disabledTabs}>
      {(active) => {
        // The index comes from `MessageHistory` and tells the thunk which entry the ids belong to.
        if (active === 'history') {
          return (
            <MessageHistory
              history={data.history}
              onPrepare={(ids, index) =>
                void dispatch(prepareHistoryAttachmentsForDownload(ids, index))
              }
            />
          );
        }
        if (active === 'attachments') return <OwnAttachments data={data} />;
        if (active === 'services') return <CurrencyControlServices cardId={data.cardId} />;
        // Placed after the other tabs' returns, so history, documents and services open without
        // waiting for the confirmation state; only the information tab shows the loader.
        if (inLoadProcess) return <LoadingScreen />;
        // Built once and placed below either bare or inside the accordion, so the two forms can't
        // differ. With no rows and no text it draws no card.
        const info = (
          <InfoRows rows={getMyInfo(data)}>
            {data.text ? (
              <View testID="messages.message.text">
                <Text>Текст обращения</Text>
                <LazyHtmlContent html={data.text} />
              </View>
            ) : null}
          </InfoRows>
        );
        // A signing block needs three things: an unsigned receipt, a document key and the matching
        // kind. As a message has one kind, at most one of the two blocks appears. A missing
        // `cardId` reaches the rating as null, since `String` would turn it into the text
        // "undefined".
        return (
          <>
            {isConfirmed ? (
              info
            ) : (
              // unread until the receipt is signed: the information stays folded
              <AccordionView header={<Text style={styles.fold}>Информация</Text>}>
                {info}
              </AccordionView>
            )}
            {unsigned && documentKey !== null && data.kind === IMessageKind.CurrencyControl ? (
              <CheckCurrencyControl
                data={data}
                documentKey={documentKey}
                draft={draft}
                refetch={refetch}
              />
            ) : null}
            {unsigned && documentKey !== null && data.kind === IMessageKind.CorrectingReport ? (
              <SigningCheck
                id={data.id as MessageId}
                taxAuthority={data.taxAuthority}
                type={IMessageType.My}
                documentKey={documentKey}
                draft={draft}
                refetch={refetch}
              />
            ) : null}
            {data.alert ? (
              <MessageCard>
                <Text>{data.alert}</Text>
              </MessageCard>
            ) : null}
            <OwnAppealActions data={data} />
            <ReportLinks
              allowUpdateReport={data.allowUpdateReport}
              allowCancelReport={data.allowCancelReport}
              allowUpdateNotification={data.allowUpdateNotification}
              allowCancelNotification={data.allowCancelNotification}
              cardId={data.cardId}
              navigation={navigation as never}
            />
            <AnswerRating
              visible={data.allowRateAnswer === true}
              cardId={data.cardId === undefined ? null : String(data.cardId)}
            />
            <RelatedAppeals relatedAppeals={data.relatedAppeals} />
          </>
        );
      }}
    </MessageTabsView>
  );
};

export default MyMessage;

const styles = StyleSheet.create({ fold: { fontWeight: '600' }, button: { marginTop: 8 } });
