/*
 * Draws one attachment row and decides what a tap on it does. The hook turns the status into
 * flags, and these pick the badge, the icon at the right and the wrapper: a downloadable file is
 * wrapped in a VorpLink, another one in a touchable that can start the preparation. The row is
 * built before that choice, so a caller's renderLink replaces its look but not its tap. A
 * companion container adds a second link beside the first, and only when the file itself can be
 * downloaded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Badge from '../badge/Badge';
import VorpLink, { type VorpLinkProps } from '../files/VorpLink';
import Icon from '../icon/Icon';
import Loader from '../loader/Loader';
import TouchableOpacity from '../touchable/TouchableOpacity';
import Text from '../typography/Text';
import { images } from '@/theme/images';
import { useFetchArchiveAttachment } from './useFetchArchiveAttachment';
import type { AttachmentPrepareAction } from './model';

/**
 * Taken from the hook's return type, so a flag added there reaches renderLink without a second
 * declaration.
 */
type Flags = ReturnType<typeof useFetchArchiveAttachment>;

/**
 * The link's own renderLink is left out because the one here has another signature: it gets the
 * archive flags, not the title, loading state and press handler.
 */
export type AttachmentBlockProps = Omit<VorpLinkProps, 'renderLink'> & {
  attachmentId?: string | null;
  attachmentStatus?: string;
  attachmentUnavailableReason?: string;
  attachmentPrepareAction?: AttachmentPrepareAction;
  renderLink?: (flags: Flags) => ReactNode;
  iconShown?: boolean;
  style?: StyleProp<ViewStyle>;
  errorStyles?: StyleProp<ViewStyle>;
  /** A companion container of the file (its signature), fetched by its own link at the right. */
  attachmentContainerId?: string | null;
  attachmentContainerName?: string | null;
};

/** The icon at the right of a row: a loader, a download or an upload picture. */
export const AttachmentActionIcon = ({
  inProgress,
  isDownloadAvailable,
  isUnavailable,
}: Pick<Flags, 'inProgress' | 'isDownloadAvailable' | 'isUnavailable'>) => {
  // Progress is tested first, then unavailability, so the upload picture is left for a file that
  // is neither of these nor downloadable, such as an ARCHIVED one.
  if (inProgress) return <Loader size="small" />;
  if (isUnavailable) return null;
  return (
    <Icon source={isDownloadAvailable ? images.download : images.upload} style={styles.icon} />
  );
};

const badgeOf = ({ statusText, isUnavailable, isDownloadAvailable }: Flags) => {
  // An ordinary file has an empty status text and so no badge. The same goes for an unavailable
  // file whose reason is empty.
  if (!statusText) return null;
  if (isUnavailable) return <Badge red>{statusText}</Badge>;
  // Orange covers what is left: a file in the archive and one on its way back.
  return isDownloadAvailable ? (
    <Badge green>{statusText}</Badge>
  ) : (
    <Badge orange>{statusText}</Badge>
  );
};

/** One attached file: its status, and a tap that opens it or asks the archive for it. */
const AttachmentBlock = ({
  attachmentId,
  attachmentStatus,
  attachmentUnavailableReason,
  attachmentPrepareAction,
  renderLink,
  iconShown = true,
  style,
  errorStyles,
  title,
  fileName = '',
  attachmentContainerId,
  attachmentContainerName,
  ...link
}: AttachmentBlockProps) => {
  // Null, undefined and an empty id all count as no container.
  const hasContainer = !!attachmentContainerId;
  // Called on each render, ahead of the branches below, as hooks must be. A missing id becomes
  // null, and with null the hook starts no request.
  const flags = useFetchArchiveAttachment(
    attachmentId ?? null,
    attachmentStatus,
    attachmentUnavailableReason ?? '',
    attachmentPrepareAction,
  );
  // An empty title falls back to the file name too, which ?? would not do.
  const shownTitle = title || fileName;
  // With a custom renderLink the props style, errorStyles and iconShown have no effect, because
  // only the default row reads them.
  const row = renderLink ? (
    renderLink(flags)
  ) : (
    <View style={[styles.row, style, flags.isUnavailable && errorStyles]}>
      {iconShown ? <Icon source={images.paper} style={styles.icon} /> : null}
      <View style={styles.body}>
        <Text>{shownTitle}</Text>
        {badgeOf(flags)}
      </View>
      {hasContainer ? null : <AttachmentActionIcon {...flags} />}
    </View>
  );
  if (flags.isDownloadAvailable) {
    // title and fileName were taken out of the rest props, so they are passed back by hand. The
    // touchable is disabled while loading, so a second tap cannot start the same download again.
    const main = (
      <VorpLink
        {...link}
        title={shownTitle}
        fileName={fileName}
        renderLink={(_, loading, onPress) => (
          <TouchableOpacity accessibilityRole="button" onPress={onPress} disabled={loading}>
            {row}
          </TouchableOpacity>
        )}
        blank
      />
    );
    if (!hasContainer) return main;
    const containerName = attachmentContainerName ?? '';
    // The two links are siblings, not nested, so each has its own press and loading state. The
    // first takes the free width and the second keeps its own size.
    return (
      <View style={styles.split}>
        <View style={styles.main}>{main}</View>
        <VorpLink
          {...link}
          title={shownTitle}
          fileName={containerName}
          // the container is its own file: its id in place of the attachment's
          requestParams={{ ...link.requestParams, attachmentId: attachmentContainerId }}
          renderLink={(_, loading, onPress) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={containerName}
              testID="attachments.container"
              onPress={onPress}
              disabled={loading}
            >
              {loading ? (
                <Loader size="small" />
              ) : (
                <AttachmentActionIcon
                  inProgress={false}
                  isDownloadAvailable
                  isUnavailable={false}
                />
              )}
            </TouchableOpacity>
          )}
          blank
        />
      </View>
    );
  }
  // Only an ARCHIVED file reacts to a tap. One in progress is asked about again by the hook's
  // timer, and an unavailable one has nothing to start.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!flags.isArchived}
      onPress={flags.onStartPreparing}
    >
      {row}
    </TouchableOpacity>
  );
};

export default AttachmentBlock;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 8,
  },
  body: { flex: 1, alignItems: 'flex-start', gap: 4 },
  split: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  main: { flex: 1 },
  icon: { width: 24, height: 24 },
});
