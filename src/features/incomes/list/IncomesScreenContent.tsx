/*
 * Draws one year as a collapsible card, with header rows given by the caller and one
 * caller-supplied component per record. The open state belongs to each card: it is set once from
 * the opened year, and afterwards only presses change it.
 */
import { memo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { noBreakSpaces } from '@/core/utils/text';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';

/**
 * The two kinds of row are told apart by whether the component key is present, not by its value.
 */
export type HeaderRow = { label: string; value: string } | { component: ReactNode };

export type ItemComponentProps<T> = { data: T; isLast: boolean; navigation: unknown };

export type IncomesScreenContentProps<T> = {
  data: { year: number; content: T[] };
  headerText: string | number;
  headerData?: HeaderRow[];
  ItemComponent: ComponentType<ItemComponentProps<T>>;
  navigation: unknown;
  /**
   * NaN, which the year list derives when the route has no id, equals no year, so such a card
   * starts closed.
   */
  openedYear: number;
};

/** One year's collapsible card: its totals in the header, its items while open. */
const IncomesScreenContent = <T,>({
  data,
  headerText,
  headerData = [],
  ItemComponent,
  navigation,
  openedYear,
}: IncomesScreenContentProps<T>) => {
  const { colors } = useTheme();
  // opens itself when first shown for the year the screen was opened with
  const [expanded, setExpanded] = useState(() => data.year === openedYear);
  // Built on every render, open or closed, since the header is what remains visible of a closed
  // card. A row with component set to null still takes the first branch and gives an empty View.
  const header = (
    <View style={styles.header} testID={`incomes.year.${data.year}`}>
      <Icon source={images.paper} />
      <View style={styles.headerText}>
        <Text style={styles.title}>{headerText}</Text>
        {headerData.map((row, index) =>
          'component' in row ? (
            <View key={index}>{row.component}</View>
          ) : (
            <FlexibleRow
              key={index}
              textLeft={row.label}
              textRight={noBreakSpaces(row.value)}
              textLeftStyle={styles.label}
            />
          ),
        )}
      </View>
    </View>
  );
  // Items exist only while the card is open: closing it unmounts them, and their local state is
  // lost. With three items only index 2 is marked as last.
  return (
    <Accordion
      header={header}
      expanded={expanded}
      arrowGray
      onPress={() => setExpanded((open) => !open)}
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
    >
      {expanded
        ? data.content.map((item, index) => (
            <ItemComponent
              key={index}
              data={item}
              isLast={index === data.content.length - 1}
              navigation={navigation}
            />
          ))
        : null}
    </Accordion>
  );
};

/**
 * memo loses the type parameter, and the cast restores it so that data and ItemComponent are still
 * checked against the same T. The comparison is shallow: a headerData array built anew by the
 * caller makes the card render again.
 */
export default memo(IncomesScreenContent) as typeof IncomesScreenContent;

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', gap: 12, flex: 1 },
  headerText: { flex: 1, gap: 4 },
  title: { fontWeight: variables.fontWeightBold },
  label: { color: variables.textGrey },
});
