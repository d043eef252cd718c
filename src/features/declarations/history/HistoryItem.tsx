/*
 * Draws one entry of the filing history as a foldable card: year and status in the header,
 * labelled rows and action buttons in the body. buttonsFor decides from the entry and the store's
 * confidant flag which buttons appear and in which rows, and ActionButton turns the chosen action
 * into a file link, a draft deletion or a call of goToLkAlert. Whether a card is open is its own
 * local state. A deletion never edits the list here: useRemoveDraft invalidates the history query,
 * and the entry goes when the reloaded pages no longer hold it.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectIsConfidant } from '@/auth/tsAccess';
import Accordion from '@/components/accordion/Accordion';
import Badge from '@/components/badge/Badge';
import Button from '@/components/buttons/Button';
import VorpLink from '@/components/files/VorpLink';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { useAppSelector } from '@/core/store/hooks';
import { dateFormatDefault, normalizeDate } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';
import { goToLkAlert } from '../goToLkAlert';
import type { DeclarationHistoryEntry } from '../model/types';
import { buttonsFor, daysToTrashText, TRASH_TOOLTIP, type HistoryButton } from './model';
import { useRemoveDraft } from './useRemoveDraft';

// an absent or unreadable date shows an empty value
const shownDate = (value?: string) => (value ? dateFormatDefault(normalizeDate(value)) || '' : '');

/**
 * Label and value can both shrink, so a long pair shares the width of the row instead of running
 * past its edge.
 */
const Row = ({ label, children }: { label: string; children: React.ReactNode }) => {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
};

const ActionButton = ({
  button,
  entry,
}: {
  button: HistoryButton;
  entry: DeclarationHistoryEntry;
}) => {
  // The cast leans on buttonsFor, which gives no rows when cardId is undefined, null or an empty
  // string. Drawing ActionButton from another place needs the same check first.
  const cardId = entry.cardId as string | number;
  // Runs for buttons of every action, because a hook can't stand behind a condition. It only
  // prepares the function; no request goes out before remove is called.
  const { remove } = useRemoveDraft(cardId);
  const common = {
    text: button.text,
    icon: images[button.picture],
    iconStyle: styles.whiteIcon,
    style: [styles.button, button.action === 'remove' && styles.remove],
    textStyle: styles.buttonText,
    primary: true,
  };
  // A download has its own branch because VorpLink owns the loading state and the press handler
  // and hands both to the button through renderLink. The button's condition in the model has
  // already made sure that pdfLink is not empty.
  if (button.action === 'download') {
    return (
      <VorpLink
        fileName={entry.pdfLink}
        blank
        renderLink={(_title, loading, onPress) => (
          <Button {...common} loading={loading} onPress={onPress} />
        )}
      />
    );
  }
  // Every action other than 'remove' ends in goToLkAlert, and only 'upload' passes true. So 'edit'
  // and the buttons whose action is undefined, such as the repeated sending, pass false. The
  // promise of remove can be dropped, since remove catches its own failures and alerts.
  const press = () => {
    if (button.action === 'remove') void remove();
    else void goToLkAlert(cardId, button.action === 'upload');
  };
  return <Button {...common} onPress={press} />;
};

/**
 * Rows are keyed by position and buttons by text, so two buttons of one row must not share a text.
 */
export const ActionButtons = ({ entry }: { entry: DeclarationHistoryEntry }) => {
  const isConfidant = useAppSelector(selectIsConfidant);
  return (
    <>
      {buttonsFor(entry, isConfidant).map((row, index) => (
        <View key={index} style={styles.buttons}>
          {row.map((button) => (
            <ActionButton key={button.text} button={button} entry={entry} />
          ))}
        </View>
      ))}
    </>
  );
};

const DeclarationHistoryItem = ({ entry }: { entry: DeclarationHistoryEntry }) => {
  const { colors } = useTheme();
  // An empty text means no count, an unreadable one or zero. The row then keeps its label with a
  // blank value, and the information icon is left out too.
  const days = daysToTrashText(entry.daysToTrash);
  const [expanded, setExpanded] = useState(false);
  return (
    <Accordion
      arrowGray
      expanded={expanded}
      onPress={() => setExpanded((current) => !current)}
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      header={
        <View style={styles.header}>
          <Text style={styles.year}>{String(entry.year ?? '')}</Text>
          {entry.status ? <Badge lightGray>{entry.status}</Badge> : null}
        </View>
      }
    >
      {/* drawn only while open: a folded body is no half-clipped text to the layout */}
      {expanded ? (
        <View testID={`declarations.history.${String(entry.cardId ?? '')}`}>
          <Row label="Номер">
            <Text style={styles.bold}>{entry.number ?? ''}</Text>
          </Row>
          <Row label="Корректировка">
            <Badge lightGray>{String(entry.nomKorr ?? '')}</Badge>
          </Row>
          <Row label="Дата отправки">
            <Text>{shownDate(entry.dateSent)}</Text>
          </Row>
          <Row label="Дата изменения">
            <Text>{shownDate(entry.dateUpdated)}</Text>
          </Row>
          <Row label="Осталось до удаления">
            {days ? (
              <View style={styles.days}>
                <Text>{days}</Text>
                <Icon
                  source={images.informationBlue24}
                  button
                  onPress={() => systemAlert.alert('', TRASH_TOOLTIP)}
                  style={styles.info}
                  accessibilityLabel="Об удалении черновика"
                />
              </View>
            ) : (
              <Text>{''}</Text>
            )}
          </Row>
          <ActionButtons entry={entry} />
        </View>
      ) : null}
    </Accordion>
  );
};

/**
 * With memo a card is skipped when the list renders again with the same entry object, so an entry
 * has to be replaced, not changed in place, to show new values.
 */
export default memo(DeclarationHistoryItem);

/**
 * A lone button fills its row and two share it equally, by flex 1. The remove style stands after
 * the button style in the array, so its red background wins.
 */
const styles = StyleSheet.create({
  card: { borderRadius: variables.cardBorderRadius, marginBottom: 12, paddingHorizontal: 16 },
  header: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 8,
  },
  year: { fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6, gap: 8 },
  label: { fontSize: 14, flexShrink: 1 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  bold: { fontWeight: '700' },
  days: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  info: { width: 20, height: 20 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
  remove: { backgroundColor: variables.errorTextRed },
  buttonText: { color: variables.white, textAlign: 'center' },
  whiteIcon: { tintColor: variables.white },
});
