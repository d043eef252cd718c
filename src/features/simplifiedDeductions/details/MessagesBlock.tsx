/*
 * Shows each message as an accordion card whose header holds a tinted icon and the title. Severity
 * picks the border, background and tint, and a message with details gets a toggle to read them. An
 * undefined list is treated as empty and yields no cards.
 */
import { StyleSheet, View } from 'react-native';
import AccordionView from '@/components/accordion/AccordionView';
import Icon from '@/components/icon/Icon';
import { Text } from '@/components/typography';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { SEVERITY_CRITICAL, SEVERITY_WARNING } from '../model/constants';
import type { StatementMessage } from '../model/types';

// an unknown severity looks normal
const severityStyles = (severity?: string) => {
  if (severity === SEVERITY_CRITICAL)
    return {
      card: {
        borderWidth: 1,
        borderColor: variables.red,
        backgroundColor: variables.backgroundAttentionRed,
      },
      tint: variables.red,
    };
  if (severity === SEVERITY_WARNING)
    return {
      card: {
        borderWidth: 1,
        borderColor: variables.yellow,
        backgroundColor: variables.backgroundAttentionYellow,
      },
      tint: variables.yellow,
    };
  // A null card adds nothing in the style array, so the card keeps the theme's background and gets
  // no coloured border; the severity shows in the icon's tint alone.
  return { card: null, tint: variables.brightBlue };
};

/** The tax authority's notices of the statement. */
const MessagesBlock = ({ data = [] }: { data?: readonly StatementMessage[] }) => {
  const { colors } = useTheme();
  // Titles may repeat or be missing, so the index is added to each key; two untitled messages get
  // '-0' and '-1'.
  return (
    <>
      {data.map((message, index) => {
        // look.card comes last in the style array below, so its background wins: a critical
        // message ends up on backgroundAttentionRed, not backgroundTertiary.
        const look = severityStyles(message.severity);
        // Missing and empty details both count as none: the toggle is off and the body is null.
        const hasDetails = !!message.details;
        return (
          <AccordionView
            key={`${message.title ?? ''}-${index}`}
            arrowGray
            showToggle={hasDetails}
            style={[styles.card, { backgroundColor: colors.backgroundTertiary }, look.card]}
            header={
              <View style={styles.header}>
                <Icon source={images.attentionBlue24} style={{ tintColor: look.tint }} />
                <Text style={[styles.title, { color: colors.textPrimary }]}>
                  {message.title ?? ''}
                </Text>
              </View>
            }
          >
            {hasDetails ? (
              <Text style={[styles.details, { color: colors.textSecondary }]}>
                {message.details}
              </Text>
            ) : null}
          </AccordionView>
        );
      })}
    </>
  );
};

export default MessagesBlock;

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  title: { flexShrink: 1 },
  details: { fontSize: 13 },
});
