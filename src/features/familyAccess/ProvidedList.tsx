/*
 * Draws an optional block of label and value rows about a person, then a card with a heading and
 * one bulleted line per section that getProvidedList derives from the codes. It keeps no state:
 * everything comes from the props.
 */
import { StyleSheet, View } from 'react-native';
import Text from '@/components/typography/Text';
import { variables } from '@/theme/variables';
import { getProvidedList } from './model';
import type { RelationSide } from './types';

export type ProvidedListProps = {
  codes: readonly string[];
  title?: string;
  /**
   * The label serves as the React key of its row, so labels must differ within one list. When the
   * prop is left out, the card stands alone.
   */
  userInfo?: ReadonlyArray<{ label: string; value: string }>;
  relationSide?: RelationSide;
};

/**
 * A given title wins over the side. Without one, 'PRINCIPAL' reads "Вам предоставлен доступ…",
 * while 'CONFIDANT' and a missing side both read "Вы предоставили доступ…".
 */
export const providedHeading = (title?: string, relationSide?: RelationSide) =>
  title ??
  `${relationSide === 'PRINCIPAL' ? 'Вам предоставлен' : 'Вы предоставили'} доступ в следующие разделы`;

/** The person's rows and the sections the agreement opens. */
export const ProvidedList = ({ codes, title, userInfo, relationSide }: ProvidedListProps) => (
  <View style={styles.list}>
    {userInfo?.map((row) => (
      <View key={row.label} style={styles.row}>
        <Text style={styles.label}>{row.label}</Text>
        <Text>{row.value}</Text>
      </View>
    ))}
    <View style={styles.card}>
      <Text style={styles.heading}>{providedHeading(title, relationSide)}</Text>
      {getProvidedList(codes).map((line) => (
        <Text key={line} testID="familyAccess.providedLine">
          <Text style={styles.bold}>• </Text>
          {line}
        </Text>
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { gap: 2 },
  label: { color: variables.textDarkGrey },
  card: { borderRadius: 12, padding: 16, gap: 8, backgroundColor: variables.white },
  heading: { fontWeight: variables.fontWeightMedium },
  bold: { fontWeight: variables.fontWeightMedium },
});
