/*
 * Draws a change request as two columns under fixed titles, one line per row, with the row's label
 * repeated on both sides. An empty list leaves just the titles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChangeHeader, ChangeLine } from './changeRows';

/**
 * `label` also serves as the React key, so it must be unique within one list.
 */
export type ChangeRow = { label: string; oldValue: ReactNode; newValue: ReactNode };

/** The old and new values of a change request, "До изменения" beside "Новые". */
export const ChangesBlock = ({
  data,
  style,
}: {
  data: readonly ChangeRow[];
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.block, style]}>
    <ChangeHeader left="До изменения" right="Новые" />
    {data.map((row) => (
      <ChangeLine
        key={row.label}
        left={{ label: row.label, value: row.oldValue }}
        right={{ label: row.label, value: row.newValue }}
      />
    ))}
  </View>
);

export default ChangesBlock;

const styles = StyleSheet.create({ block: { width: '100%' } });
