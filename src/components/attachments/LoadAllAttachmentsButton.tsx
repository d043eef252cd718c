/*
 * Draws the header above a list of attachments and picks one bulk action from their statuses. If
 * each file is plain, the button downloads a ZIP through VorpLink and getZipApi; if at least one
 * is not, it hands the ids to the caller's prepare action instead. Nothing is stored here: the
 * choice is made afresh on each render, so new statuses from the owner switch the button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TransparentButton } from '../buttons/kinds';
import VorpLink from '../files/VorpLink';
import Icon from '../icon/Icon';
import { dateFormat } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import { images } from '@/theme/images';
import { getZipApi } from './api';
import {
  archiveAttachmentTooltipText,
  getAttachmentIds,
  IAttachmentStatus,
  type AttachmentItem,
  type AttachmentPrepareAction,
} from './model';

export type LoadAllAttachmentsButtonProps = {
  attachments?: readonly AttachmentItem[] | null;
  allAttachmentsPrepareAction?: AttachmentPrepareAction;
  style?: StyleProp<ViewStyle>;
};

/**
 * A missing status counts as an ordinary file. Other values than these, unknown ones included,
 * make the list count as having archive files.
 */
const isPlainFile = (item: AttachmentItem) =>
  item.attachmentStatus === undefined ||
  item.attachmentStatus === IAttachmentStatus.NOT_ARCHIVED ||
  item.attachmentStatus === IAttachmentStatus.ARCHIVE_AVAILABLE;

/** The archive's name: the fixed text and the moment the header was drawn. */
export const zipFileName = (now: Date) =>
  `Документы по обращению от ${dateFormat(now, 'DD.MM.YYYY HH.mm.ss')}.zip`;

/**
 * Above a list of files: "Скачать все" saves them as one archive, or, while some lie in the
 * archive, "Загрузить все" asks for all of them; the tooltip tells how the archive works.
 */
const LoadAllAttachmentsButton = ({
  attachments,
  allAttachmentsPrepareAction,
  style,
}: LoadAllAttachmentsButtonProps) => {
  // A null, undefined or empty list draws no header at all, so the code below can rely on at least
  // one item.
  if (!attachments || attachments.length === 0) return null;
  // Items without an id are skipped, so there may be fewer ids than attachments.
  const attachmentIds = getAttachmentIds(attachments);
  // One file is enough to switch the header: NOT_ARCHIVED beside ARCHIVED gives true, NOT_ARCHIVED
  // beside ARCHIVE_AVAILABLE gives false.
  const hasArchiveFiles = !attachments.every(isPlainFile);
  // A single file on its way back holds up the request for the whole list.
  const inProgress = attachments.some(
    (item) => item.attachmentStatus === IAttachmentStatus.RETRIEVE_IN_PROGRESS,
  );
  // A bulk button needs at least two files. In the download branch the ids are passed twice,
  // inside downloadMethod for the request and as data beside it, and VorpLink's loading state
  // drives the button.
  const control =
    attachments.length < 2 ? null : hasArchiveFiles ? (
      <TransparentButton
        text="Загрузить все"
        style={styles.button}
        containerStyle={styles.stretch}
        buttonTestID="attachments.prepareAll"
        onPress={() => {
          // a file being brought back already: the tap waits for it
          if (!inProgress) void allAttachmentsPrepareAction?.(attachmentIds);
        }}
      />
    ) : (
      <View style={styles.stretch}>
        <VorpLink
          title="Документы"
          fileName={zipFileName(new Date())}
          saveOnly
          blank
          params={{ downloadMethod: () => getZipApi({ attachmentIds }), data: { attachmentIds } }}
          renderLink={(_title, loading, onPress) => (
            <TransparentButton
              text="Скачать все"
              style={styles.button}
              loading={loading}
              buttonTestID="attachments.downloadAll"
              onPress={onPress}
            />
          )}
        />
      </View>
    );
  // The button and the question icon are chosen separately: two plain files show only the button,
  // one archived file only the icon, two files with one archived show both.
  return (
    <View style={[styles.header, style]} testID="attachments.header">
      {control}
      {hasArchiveFiles ? (
        <Icon
          button
          source={images.question}
          accessibilityLabel="Об архиве"
          onPress={() => systemAlert.alert('', archiveAttachmentTooltipText)}
        />
      ) : null}
    </View>
  );
};

export default LoadAllAttachmentsButton;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  stretch: { flex: 1 },
  button: { height: 36 },
});
