/*
 * Renders a message's history as cards, in the order given. Each entry's files go through
 * `attachmentProps` into attachment blocks, whose prepare action is wrapped so that the caller
 * learns the entry's index along with the file ids. The index thus ties a request for archived
 * files to its card, and the array must not be reordered between the two. This view holds no state
 * itself.
 */
import { StyleSheet, View } from 'react-native';
import AttachmentBlock from '@/components/attachments/AttachmentBlock';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { humanizeDate } from '@/core/utils/dates';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import type { MessageHistoryEntry } from '../types';
import { attachmentProps } from './attachmentProps';
import { MessageCard } from './InfoRows';

/**
 * Without `onPrepare` the blocks get no prepare action at all, instead of one that does nothing.
 */
export type MessageHistoryProps = {
  /**
   * When undefined it defaults to an empty list, so no cards appear; the default does not cover
   * null.
   */
  history?: MessageHistoryEntry[];
  /** Dispatches the preparation of archived files of the entry at `index`. */
  onPrepare?: (attachmentIds: string[], index: number) => void;
};

/** One card per history entry: its text, date and files. */
const MessageHistory = ({ history = [], onPrepare }: MessageHistoryProps) => (
  <>
    {history.map((entry, index) => (
      // the entries have no ids of their own; their order is the server's and does not change
      <MessageCard key={index} testID={`messages.history.${index}`}>
        <View style={styles.head}>
          <Icon source={images.send} style={styles.icon} />
          <Text style={styles.text}>{entry.text}</Text>
        </View>
        {entry.createdAt ? (
          <View style={styles.row}>
            <Text style={styles.label}>Дата</Text>
            <Text>{humanizeDate(entry.createdAt, true)}</Text>
          </View>
        ) : null}
        {(entry.attachments ?? []).map((attachment) => (
          <AttachmentBlock
            key={attachment.attachmentId ?? attachment.fileName}
            {...attachmentProps(attachment)}
            iconShown={false}
            attachmentPrepareAction={
              onPrepare ? (ids: string[]) => onPrepare(ids, index) : undefined
            }
          />
        ))}
      </MessageCard>
    ))}
  </>
);

export default MessageHistory;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 24, height: 24, marginRight: 8 },
  text: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { color: variables.textDarkGrey },
});
