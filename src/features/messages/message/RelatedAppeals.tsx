/*
 * Lists the appeals linked with a message in one card, in the order received. Colour and date come
 * from the message list's helpers, `getStatusBadgeColor` and `modifyDate`, so an appeal sent today
 * shows its time, yesterday's shows a word and older ones a weekday or date. Absent fields leave
 * an empty text or no badge, and the row itself stays.
 */
import { StyleSheet, View } from 'react-native';
import Badge from '@/components/badge/Badge';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { readableBlue, useTheme } from '@/theme';
import { images } from '@/theme/images';
import { getStatusBadgeColor } from '../list/badge';
import { modifyDate } from '../list/model';
import type { RelatedAppeal } from '../types';
import { MessageCard } from './InfoRows';

/** The appeals this message is linked with: kind and date, text and status. */
const RelatedAppeals = ({ relatedAppeals }: { relatedAppeals?: RelatedAppeal[] | null }) => {
  // Read before the early return, because hooks must run in the same order on each render.
  const { colors } = useTheme();
  // Covers undefined, null and an empty array, so the heading never stands over nothing.
  if (!relatedAppeals?.length) return null;
  return (
    <MessageCard testID="messages.relatedAppeals">
      <View style={styles.head}>
        <View style={[styles.circle, { borderColor: colors.textSecondary }]}>
          <Icon source={images.paper} style={styles.icon} />
        </View>
        <Text style={styles.title}>Связанные обращения</Text>
      </View>
      {relatedAppeals.map((appeal, index) => {
        // An absent tag gives red, but this matters only when there is a status to show.
        const color = getStatusBadgeColor(appeal.statusTag);
        return (
          // the server's order; an appeal's id may be absent
          <View key={String(appeal.id ?? index)} style={styles.appeal}>
            <View style={styles.row}>
              <Text style={[styles.type, { color: colors.textSecondary }]}>
                {appeal.type ?? ''}
              </Text>
              <Text style={{ color: colors.textSecondary }}>{modifyDate(appeal.sentAt)}</Text>
            </View>
            <View style={styles.row}>
              <Text style={[styles.text, { color: readableBlue(colors) }]}>
                {appeal.text ?? ''}
              </Text>
              {appeal.status ? (
                <Badge blue={color === 'blue'} green={color === 'green'} red={color === 'red'}>
                  {appeal.status}
                </Badge>
              ) : null}
            </View>
          </View>
        );
      })}
    </MessageCard>
  );
};

export default RelatedAppeals;

/**
 * The circle's radius is half its side of 40; `flex: 1` on the text gives it the width that the
 * badge leaves.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  title: { fontWeight: '600', fontSize: 16, flexShrink: 1 },
  appeal: { paddingVertical: 8, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  type: { flexShrink: 1 },
  text: { flex: 1 },
});
