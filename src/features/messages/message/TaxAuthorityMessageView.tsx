import { View } from 'react-native';
import AttachmentBlock from '@/components/attachments/AttachmentBlock';
import HtmlContent from '@/components/html/HtmlContent';
import Text from '@/components/typography/Text';
import { useAppDispatch } from '@/core/store/hooks';
import { prepareHistoryAttachmentsForDownload } from '../store/thunks';
import type { MessageRecord } from '../types';
import InfoRows, { cardStyle } from './InfoRows';
import MessageTabsView from './MessageTabsView';
import MessageHistory from './MessageHistory';
import { getCvzInfo } from './infoRows';
import { tabs, useMessageTabs } from './tabs';

/** The documents the tax authority sent: plain downloads by key. */
export const MessageAttachments = ({ data }: { data: MessageRecord }) => (
  <View style={cardStyle}>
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
  </View>
);

/** The information tab: the notification's rows, its text and its warning. */
export const MessageInfo = ({ data }: { data: MessageRecord }) => (
  <>
    <InfoRows rows={getCvzInfo(data)}>
      {data.text ? (
        <View testID="messages.message.text">
          <Text>Текст обращения</Text>
          <HtmlContent html={data.text} />
        </View>
      ) : null}
    </InfoRows>
    {data.alert ? (
      <View style={cardStyle}>
        <Text>{data.alert}</Text>
      </View>
    ) : null}
  </>
);

/** The tax authority's personal notification with its tabs. */
const TaxAuthorityMessageView = ({ data }: { data: MessageRecord }) => {
  const dispatch = useAppDispatch();
  const visible = useMessageTabs(tabs, data.history, data.receivedDocuments, undefined, data.knd);
  return (
    <MessageTabsView visible={visible}>
      {(active) => {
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
