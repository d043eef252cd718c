/*
 * Draws one message as a pressable card with its title, badges and date. The badges are
 * independent and can stand together: "Неактуально" shows unless isActual is exactly true, so a
 * missing flag counts as outdated, and an empty status gives no status badge. A press hands the
 * whole entry to onOpen, leaving the choice of screen to the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Badge from '@/components/badge/Badge';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { useTheme, variables } from '@/theme';
import { IMessageType, type MessageListEntry } from '../types';
import { getStatusBadgeColor, modifyDate } from './model';

export type MessageEntryProps = {
  item: MessageListEntry;
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * Receives the entry as an argument, so the list can pass one stable function to all cards.
   */
  onOpen: (entry: MessageListEntry) => void;
};

/** One card of the message list. */
const MessageEntry = ({ item, isFirst, isLast, onOpen }: MessageEntryProps) => {
  // Only blue, green and red are passed on below; with another result the status badge appears
  // without a colour flag.
  const colour = getStatusBadgeColor(item.statusTag);
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID={`messages.list.entry.${String(item.id)}`}
      accessibilityRole="button"
      style={[
        styles.card,
        { backgroundColor: colors.backgroundTertiary },
        isFirst && styles.first,
        isLast && styles.last,
      ]}
      onPress={() => onOpen(item)}
    >
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.row}>
        <View style={styles.badges}>
          {item.isActual !== true ? <Badge>Неактуально</Badge> : null}
          {item.isNew ? <Badge orange>Новое</Badge> : null}
          {item.status ? (
            <Badge blue={colour === 'blue'} green={colour === 'green'} red={colour === 'red'}>
              {item.status}
            </Badge>
          ) : null}
          {item.type === IMessageType.SignAppeal ? <Badge lightGray>Черновик</Badge> : null}
        </View>
        <Text style={[styles.date, { color: colors.textSecondary }]}>
          {modifyDate(item.createdAt)}
        </Text>
      </View>
    </TouchableOpacity>
  );
};

/**
 * memo compares props by reference: an onOpen created anew on each render of the list would redraw
 * every card.
 */
export default memo(MessageEntry);

/**
 * marginTop and marginBottom take precedence over marginVertical, so first and last replace the 6
 * points on their side. A card that is alone in the list gets both.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: variables.contentPadding,
    marginVertical: 6,
    padding: 16,
    borderRadius: 12,
  },
  first: { marginTop: variables.verticalContentPadding },
  last: { marginBottom: variables.verticalContentPadding * 2 },
  title: { fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  date: { marginLeft: 8 },
});
