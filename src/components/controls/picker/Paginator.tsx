import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { readableBlue, useTheme, variables } from '@/theme';
import TouchableOpacity from '../../touchable/TouchableOpacity';
import Text from '../../typography/Text';

export type PaginatorProps = {
  page: number;
  totalPages: number;
  nextPage: () => void;
  prevPage: () => void;
};

/** The footer of a paged picker: "Назад", the page counter and "Вперед". */
const PaginatorComponent = ({ page, totalPages, nextPage, prevPage }: PaginatorProps) => {
  const { colors } = useTheme();
  const isFirst = page <= 0;
  const isLast = page >= totalPages - 1;
  // the brand's blue reads at 3.3:1 on the dark sheet
  const button = [styles.button, { color: readableBlue(colors) }];
  return (
    // the buttons are read by their texts; the identifiers are for finding them, not for reading
    <View style={styles.row} testID="picker-pagination">
      <View style={styles.place}>
        {isFirst ? null : (
          <TouchableOpacity testID="picker-pagination-prev-btn" onPress={prevPage}>
            <Text style={button}>Назад</Text>
          </TouchableOpacity>
        )}
      </View>
      <Text
        testID="picker-pagination-counter"
        style={[styles.counter, { color: colors.textPrimary }]}
      >
        {`${page + 1} из ${totalPages}`}
      </Text>
      <View style={[styles.place, styles.end]}>
        {isLast ? null : (
          <TouchableOpacity testID="picker-pagination-next-btn" onPress={nextPage}>
            <Text style={button}>Вперед</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
};

export const Paginator = memo(PaginatorComponent);

const styles = StyleSheet.create({
  row: {
    marginTop: 12,
    paddingHorizontal: variables.verticalContentPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // the counter stays centred whether or not a button is there
  place: { minWidth: 24, flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  button: { fontSize: variables.fontSizeBase },
  counter: { fontSize: variables.fontSizeBase },
});
