/*
 * Renders one row of a statement's details, with a title, an optional sum and an arrow, and opens
 * a full screen sheet from it. The row is passed as the button of FullScreenModalButton, which
 * handles the press and shows the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Action from '@/components/actions/Action';
import { Text } from '@/components/typography';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme, variables } from '@/theme';
import type { ImageSource } from '@/theme/images';
import FullScreenModalButton from './FullScreenModalButton';

export type DetailsButtonProps = {
  title: string;
  /**
   * Null, undefined and an empty string all mean that there is no sum to show.
   */
  sum?: number | string | null;
  modalTitle?: string;
  /**
   * Use the function form when the content must close its own sheet, as the documents list does
   * before opening a file.
   */
  modalContent: ReactNode | ((close: () => void) => ReactNode);
  icon?: ImageSource;
  isFirst?: boolean;
};

/** A row with an arrow that opens its sheet; the row itself leaves the touch to the sheet's opener. */
const DetailsButton = ({
  title,
  sum,
  modalTitle = title,
  modalContent,
  icon,
  isFirst = false,
}: DetailsButtonProps) => {
  const { colors } = useTheme();
  // Compared explicitly rather than by truthiness, so a sum of 0 is still shown.
  const hasSum = sum !== undefined && sum !== null && sum !== '';
  return (
    <FullScreenModalButton
      modalTitle={modalTitle}
      modalContent={modalContent}
      button={
        <Action
          withArrow
          disabledPress
          icon={icon}
          style={[styles.row, !isFirst && styles.bordered]}
        >
          <View style={styles.content}>
            <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
            {hasSum ? (
              <Text style={[styles.sum, { color: colors.textPrimary }]}>{humanizeSum(sum)}</Text>
            ) : null}
          </View>
        </Action>
      }
    />
  );
};

export default DetailsButton;

const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent' },
  bordered: { borderTopWidth: 1, borderTopColor: variables.lightGrey },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  sum: { fontWeight: variables.fontWeightMedium },
});
