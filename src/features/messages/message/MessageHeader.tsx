/*
 * Shows a message's title above a bar with its status. The tag chooses the badge's colour and the
 * separate status text fills the badge, so a message with a tag but no status gets the bar's label
 * alone.
 */
import { StyleSheet, View } from 'react-native';
import Badge from '@/components/badge/Badge';
import Text from '@/components/typography/Text';
import { useTheme, variables } from '@/theme';
import { getStatusBadgeColor } from '../list/badge';
import type { MessageRecord } from '../types';

/** The message's title and its status bar. */
const MessageHeader = ({ data }: { data: MessageRecord }) => {
  // A missing or unknown tag gives red, never a colourless badge.
  const colour = getStatusBadgeColor(data.statusTag);
  const { colors } = useTheme();
  // Exactly one of the three colour flags is true, since they compare one value.
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {data.title}
      </Text>
      <View style={[styles.status, { backgroundColor: colors.backgroundTertiary }]}>
        <Text>Статус</Text>
        {data.status ? (
          <Badge blue={colour === 'blue'} green={colour === 'green'} red={colour === 'red'}>
            {data.status}
          </Badge>
        ) : null}
      </View>
    </View>
  );
};

export default MessageHeader;

const styles = StyleSheet.create({
  header: { marginBottom: variables.verticalContentPadding },
  title: { fontWeight: '700', fontSize: 20, marginBottom: 12 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 12,
  },
});
