/*
 * Shows the documents of one declaration on two tabs. The card id from the route and the chosen
 * tab together select both the request to dispatch and the list to read from the store, so
 * changing either starts a load and switches the list. The lists, the loading flag and the error
 * live in the store, and only the chosen tab is local state. Each document goes through
 * AttachmentBlock, which supplies the flags that DocumentRow turns into colours and badges.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AttachmentBlock, { AttachmentActionIcon } from '@/components/attachments/AttachmentBlock';
import LoadAllAttachmentsButton from '@/components/attachments/LoadAllAttachmentsButton';
import Badge from '@/components/badge/Badge';
import Button from '@/components/buttons/Button';
import Loader from '@/components/loader/Loader';
import InfoScreen from '@/components/screens/InfoScreen';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getFileSize } from '@/core/utils/files';
import { useTheme } from '@/theme';
import { variables } from '@/theme/variables';
import type { DeclarationDocument, DocumentTab } from '../model/types';
import { selectDeclarations } from '../store/slices';
import { loadDocuments, prepareDocumentsForDownload } from '../store/thunks';

export const INCOMING = 'incoming';
/**
 * The value is spelled "outcoming" and has to stay so: it is a DocumentTab, the type getDocuments
 * puts into its url and the key under which this screen reads the list.
 */
export const OUTGOING = 'outcoming';
/**
 * The array order is the order of the tabs on the screen.
 */
export const TABS: ReadonlyArray<{ id: DocumentTab; name: string }> = [
  { id: INCOMING, name: 'Входящие' },
  { id: OUTGOING, name: 'Исходящие' },
];

/**
 * Keeps no state: it marks the tab it is given and reports a press, and the parent decides what
 * becomes active.
 */
export const DocumentTabs = ({
  activeTab,
  onChangeTab,
}: {
  activeTab: DocumentTab;
  onChangeTab: (tab: DocumentTab) => void;
}) => {
  const { colors } = useTheme();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((tab) => {
        // An inactive tab keeps its bottom border and only takes the background's colour, so the
        // height does not jump when the selection moves.
        const active = tab.id === activeTab;
        return (
          <TouchableOpacity
            key={tab.id}
            style={[
              styles.tab,
              { borderBottomColor: active ? variables.brightBlue : colors.backgroundTertiary },
            ]}
            onPress={() => onChangeTab(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Text style={{ color: active ? variables.linkBlueOnPale : colors.textSecondary }}>
              {tab.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
};

/**
 * What AttachmentBlock passes to renderLink. The row only displays these values and starts no
 * download itself.
 */
type RowFlags = {
  isArchived: boolean;
  isUnavailable: boolean;
  isDownloadAvailable: boolean;
  inProgress: boolean;
  statusText: string;
};

/**
 * Shows the file name, size, date and status, each of the last three only when present. The
 * archive badge is separate from the document's own status and appears only with a non-empty
 * statusText.
 */
export const DocumentRow = ({
  document,
  flags,
}: {
  document: DeclarationDocument;
  flags: RowFlags;
}) => {
  const { colors } = useTheme();
  // Greys the file name while the file is unavailable or still in progress, in place of the link
  // colour.
  const muted = flags.isUnavailable || flags.inProgress;
  // The order matters: unavailable is tested first, so with both isUnavailable and
  // isDownloadAvailable true the badge is red. Available alone gives green, and neither gives
  // orange.
  const archiveTone = flags.isUnavailable
    ? { red: true }
    : flags.isDownloadAvailable
      ? { green: true }
      : { orange: true };
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: flags.isUnavailable
            ? variables.backgroundAttentionRed
            : colors.backgroundTertiary,
        },
      ]}
      testID={`declarations.document.${document.attachmentId}`}
    >
      <View style={styles.rowTitle}>
        <Text
          style={[styles.name, { color: muted ? colors.textSecondary : variables.linkBlueOnPale }]}
        >
          {document.fileName ?? ''}
        </Text>
        <AttachmentActionIcon {...flags} />
      </View>
      {document.size ? (
        <Text style={[styles.small, { color: colors.textSecondary }]}>
          {`Размер файла ${getFileSize(document.size).label}`}
        </Text>
      ) : null}
      {document.date ? (
        <Text
          style={[styles.small, { color: colors.textSecondary }]}
        >{`Дата ${document.date}`}</Text>
      ) : null}
      <View style={styles.badges}>
        {document.status ? (
          <Badge
            green={document.status === 'Зарегистрировано'}
            blue={document.status !== 'Зарегистрировано'}
          >
            {document.status}
          </Badge>
        ) : null}
        {flags.statusText ? <Badge {...archiveTone}>{flags.statusText}</Badge> : null}
      </View>
    </View>
  );
};

type Props = { route: { params?: { id?: string; cardId?: string } } };

/** The documents of a declaration, incoming and outgoing, each one loaded once. */
const DeclarationDocumentsScreen = ({ route }: Props) => {
  // A route without a cardId yields '', which is then used for both the request and the lookup.
  const cardId = route.params?.cardId ?? '';
  const dispatch = useAppDispatch();
  // The loading flag and the error are single values, not kept per card or tab, while data is
  // split by both.
  const { data, loading, error } = useAppSelector(selectDeclarations).documents;
  const [tab, setTab] = useState<DocumentTab>(INCOMING);
  // The void operator drops the result of dispatch, because an effect may return only a cleanup
  // function or nothing. The same function also serves as the handler of the retry button.
  const load = useCallback(
    () => void dispatch(loadDocuments(cardId, tab)),
    [cardId, dispatch, tab],
  );
  // The load function changes with the card id and the tab, so the effect runs on opening and
  // again after each switch.
  useEffect(load, [load]);
  // Undefined when this card and tab have no list, which differs from an empty array, a list that
  // came without documents.
  const list = data[cardId]?.[tab];
  // Takes a list of ids, so the same callback serves a single attachment and the button for all of
  // them. It is bound to the current card and tab.
  const prepare = useCallback(
    (ids: string[]) => dispatch(prepareDocumentsForDownload(ids, cardId, tab)),
    [cardId, dispatch, tab],
  );

  // The branches are tried in order: loading, failure, empty, list. Loading wins even when a list
  // is already there.
  let content;
  // An error counts only when there is no list. If an earlier load left one, it stays on the
  // screen despite a later failure.
  if (loading) content = <Loader style={styles.loader} />;
  else if (error && !list) {
    // a failed load is told as such, with a way to load again, never as "no documents"
    content = (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{error}</Text>
        <Button primary text="Повторить" onPress={load} />
      </View>
    );
  } else if (!list?.length) {
    content = (
      <InfoScreen title="Нет подходящих документов" isScrollable={false} style={styles.empty} />
    );
  } else {
    // The attachmentId is the React key and the id given to AttachmentBlock, so it has to be
    // unique within a tab.
    content = list.map((document) => (
      <AttachmentBlock
        key={document.attachmentId}
        title={document.fileName}
        fileName={document.serverFileName}
        attachmentId={document.attachmentId}
        attachmentStatus={document.attachmentStatus}
        attachmentUnavailableReason={document.attachmentUnavailableReason}
        attachmentPrepareAction={prepare}
        saveTitle
        renderLink={(flags) => <DocumentRow document={document} flags={flags} />}
      />
    ));
  }
  // The tabs stay above the content in each state, so the user can switch even while loading or
  // after a failure. The button for all files may receive an undefined list.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <DocumentTabs activeTab={tab} onChangeTab={setTab} />
      <LoadAllAttachmentsButton attachments={list} allAttachmentsPrepareAction={prepare} />
      {content}
    </ScrollView>
  );
};

export default DeclarationDocumentsScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  tabs: { flexDirection: 'row', marginBottom: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 4 },
  row: { borderRadius: 12, padding: 12, marginBottom: 8 },
  rowTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontSize: variables.fontSizeBase },
  small: { fontSize: 13, marginTop: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  loader: { marginTop: 32 },
  failed: { marginTop: 32, gap: 16, alignItems: 'stretch' },
  failedText: { textAlign: 'center' },
  empty: { marginTop: '40%' },
});
