/*
 * Draws a message from the tax authority as tabs, handing the same message record down to
 * whichever tab is active. The information tab joins two queries, the receipt draft and the check
 * whether a deduction statement was sent, and holds a loading screen while either is loading. For
 * an administrative offence it adds a signing block, whose success asks the draft again through
 * refetch. Links in the message text lead into the statement process only when the text carries a
 * certain mark.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import AttachmentBlock from '@/components/attachments/AttachmentBlock';
import VorpLink from '@/components/files/VorpLink';
import Icon from '@/components/icon/Icon';
import { LazyHtmlContent } from '@/components/html/LazyHtmlContent';
import Text from '@/components/typography/Text';
import { useAppDispatch } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { getExtrajudicialPdf } from '@/features/ens';
import { images } from '@/theme/images';
import { prepareHistoryAttachmentsForDownload } from '../store/thunks';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { IMessageKind, IMessageType, type MessageId, type MessageRecord } from '../types';
import { useIsLightDeductionSentQuery } from './deductionStatements';
import { useCvzMessage, type NotificationDraft } from './notificationInfo';
import SigningCheck, { ConfirmSection } from './SigningCheck';
import InfoRows, { MessageCard } from './InfoRows';
import MessageTabsView from './MessageTabsView';
import MessageHistory from './MessageHistory';
import { getCvzInfo } from './infoRows';
import { tabs, useMessageTabs } from './tabs';

/**
 * Compared as a string with strict equality, so a record with a missing or different code draws no
 * link at all.
 */
export const correctKnd = '1122047';
export const fileNamePdf = 'Информационное сообщение о задолженности.pdf';
export const titlePdf = 'Информационное сообщение о задолженности';

/** The debt information message's own PDF, only under its form code. */
export const MessageDebt = ({ knd }: { knd?: string | null }) =>
  knd === correctKnd ? (
    <VorpLink
      fileName={fileNamePdf}
      title={titlePdf}
      params={{ downloadMethod: getExtrajudicialPdf, fileName: fileNamePdf }}
      renderLink={() => (
        <View style={styles.debtRow} testID="messages.message.debtPdf">
          <Icon source={images.paper} />
          <Text style={styles.debtText}>{fileNamePdf}</Text>
        </View>
      )}
    />
  ) : null;

/** The documents the tax authority sent: plain downloads by key; the debt PDF first. */
export const MessageAttachments = ({ data }: { data: MessageRecord }) => (
  <MessageCard>
    <MessageDebt knd={data.knd} />
    {(data.receivedDocuments ?? []).map((document) => (
      <AttachmentBlock
        key={document.fileName}
        fileName={document.fileName}
        title={document.title}
        params={{
          downloadKey: document.downloadKey,
          fileName: document.fileName,
          title: document.title || document.fileName,
        }}
      />
    ))}
  </MessageCard>
);

export const OFFENCE_SIGNING_TEXT =
  'Для ознакомления с документом необходимо ввести пароль к сертификату электронной подписи';

type OffenceProps = {
  data: MessageRecord;
  documentKey: string;
  /**
   * May be missing: the block is still drawn then, but its button sends nothing until a draft with
   * XML arrives.
   */
  draft?: NotificationDraft;
  refetch: () => unknown;
};

/** The receipt notice of an administrative offence, signed before the notice counts as read. */
export const CheckAdministrativeOffense = ({ data, documentKey, draft, refetch }: OffenceProps) => (
  <SigningCheck
    id={data.id as MessageId}
    taxAuthority={data.taxAuthority}
    type={IMessageType.Cvz}
    documentKey={documentKey}
    draft={draft}
    refetch={refetch}
    content={(confirm) => <ConfirmSection text={OFFENCE_SIGNING_TEXT} onConfirm={confirm} />}
  />
);

// a text naming this leads into the prepared deduction statement, whatever its links' addresses
const DEDUCTION_LINK_MARK = 'simplifiedDeductions';
/**
 * Statements under this form code open a route of their own; the sent check picks its endpoint by
 * the same code.
 */
const SAVING_DEDUCTION_KND = '1150145';
export const STATEMENT_SENT_TEXT =
  'Заявление о получении налоговых вычетов в упрощенном порядке было ранее подано';

/**
 * Narrows the navigator to the one call used here. Route names are plain strings, so the compiler
 * does not catch a misspelled one.
 */
type Navigate = { navigate: (name: string, params?: object) => void };

/** Every link of a prepared statement's message: the statement, unless it was sent already. */
const useDeductionLink = (data: MessageRecord) => {
  const navigation = useNavigation() as unknown as Navigate;
  // The id goes into a query key and a request path, so a missing entityId becomes an empty string
  // and not the text "undefined".
  const statementId = String(data.entityId ?? '');
  // A plain substring search over the raw text: one occurrence is enough, and a missing text gives
  // false.
  const leads = Boolean(data.text?.includes(DEDUCTION_LINK_MARK));
  // only a message that leads into a statement asks about it
  const sent = useIsLightDeductionSentQuery(statementId, leads ? data.knd : undefined);
  const onLinkPress = () => {
    // Compared strictly with true: when the answer is absent, as after a failed check, the press
    // goes on to the statement.
    if (sent.data === true) {
      systemAlert.alert('Ошибка', STATEMENT_SENT_TEXT, [
        { text: 'Ок' },
        { text: 'Перейти к вычетам', onPress: () => navigation.navigate('lightDeductions') },
      ]);
      // Without this return the statement would open behind the alert; moving on is left to the
      // alert's second button.
      return;
    }
    // For the code '1150145' and the entityId 'x1' this opens savingTaxDeductions with statementId
    // 'x1'; another code, such as '1150117', opens lightDeduction.
    const route = data.knd === SAVING_DEDUCTION_KND ? 'savingTaxDeductions' : 'lightDeduction';
    navigation.navigate(route, { statementId });
  };
  // An undefined handler leaves a press to the HTML content's own link handling. A check that is
  // not enabled does not count as loading, so an ordinary message is not held back by it.
  return { loading: sent.isLoading, onLinkPress: leads ? onLinkPress : undefined };
};

/** The information tab: the notification's rows, its text, the offence's receipt, its warning. */
export const MessageInfo = ({ data }: { data: MessageRecord }) => {
  const { isConfirmed, documentKey, draft, error, inLoadProcess, refetch } = useCvzMessage(data);
  const deductionLink = useDeductionLink(data);
  // This return has to stay below both hooks, since React needs the same hooks in the same order
  // on every render.
  if (inLoadProcess || deductionLink.loading) return <LoadingScreen />;
  // The offence's block shows while the receipt is unconfirmed or the hook reports an error. The
  // message text above it does not depend on that and is shown in both cases.
  return (
    <>
      <InfoRows rows={getCvzInfo(data)}>
        {data.text ? (
          <View testID="messages.message.text">
            <Text>Текст обращения</Text>
            <LazyHtmlContent html={data.text} handleLinkPress={deductionLink.onLinkPress} />
          </View>
        ) : null}
      </InfoRows>
      {(!isConfirmed || error) && data.kind === IMessageKind.AdministrativeOffense ? (
        <CheckAdministrativeOffense
          data={data}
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
    </>
  );
};

/** The tax authority's personal notification with its tabs. */
const TaxAuthorityMessageView = ({ data }: { data: MessageRecord }) => {
  const dispatch = useAppDispatch();
  const visible = useMessageTabs(tabs, data.history, data.receivedDocuments, undefined, data.knd);
  return (
    <MessageTabsView visible={visible}>
      {(active) => {
        // Two tabs are matched by name and anything else falls through to the information, so a
        // new tab needs its own branch before the last return.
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
        if (active === 'attachments') return <MessageAttachments data={data} />;
        return <MessageInfo data={data} />;
      }}
    </MessageTabsView>
  );
};

export default TaxAuthorityMessageView;

const styles = StyleSheet.create({
  debtRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  debtText: { flex: 1 },
});
