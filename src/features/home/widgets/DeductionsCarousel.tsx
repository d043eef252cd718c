/*
 * Draws deduction records as widget cards: nothing for none, a plain card for one, a snapping
 * sideways strip for more. DeductionsCarousel picks the layout and passes a width only in the
 * strip, which is how DeductionItem knows to use the strip's margins. Each card shows the year,
 * the progress dots, the sums and a status, and leads to the record itself or to its sending. The
 * strip's measures come from pagedStrip, which the incomes widget uses too, so a change there
 * moves both strips.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Badge from '@/components/badge/Badge';
import Button from '@/components/buttons/Button';
import Text from '@/components/typography/Text';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme } from '@/theme/hooks';
import { variables } from '@/theme/variables';
import type { DeductionWidgetItem } from '../store/selectors';
import { WidgetContainer } from './WidgetContainer';

type Navigation = { navigate(route: string, params?: object): void };

/** The widths of a paged strip of widget cards: the snap step and each card's width. */
export const pagedStrip = () => ({
  snapInterval: variables.deviceWidth - 2.5 * variables.contentPadding,
  cardWidth: variables.deviceWidth - 3 * variables.contentPadding,
});

/** Which of the dots 1..length are filled: the first always, the k-th up to `filledLenght`. */
export const progressDots = ({ length, filledLenght }: DeductionWidgetItem['progress']) =>
  Array.from(
    { length: Math.max(0, length) },
    (_, index) => index === 0 || index + 1 <= (filledLenght ?? 0),
  );

/**
 * The dots and the bars between them share one rule from progressDots. A length of 4 with 2 filled
 * gives true, true, false, false; with 0 or nothing filled the first dot is still filled.
 */
export const DeductionProgress = ({ length, filledLenght }: DeductionWidgetItem['progress']) => {
  // Written as a negated comparison so that undefined and NaN end here too, which a test for
  // length <= 0 would let through.
  if (!(length > 0)) return null;
  const dots = progressDots({ length, filledLenght });
  // A bar takes the tone of the dot to its right, so the coloured line ends exactly at the last
  // filled dot.
  const tone = (filled: boolean) => ({
    backgroundColor: filled ? variables.brightBlue : variables.tintGrey,
  });
  return (
    <View style={styles.progress} testID="home.deduction.progress">
      {dots.map((filled, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.bar, tone(filled)]} /> : null}
          <View
            style={[styles.dot, tone(filled)]}
            testID={filled ? 'home.deduction.dot.filled' : 'home.deduction.dot'}
          />
        </Fragment>
      ))}
    </View>
  );
};

/** The send button goes to the long-term savings statement for kinds above 4. */
export const sendRouteOf = (taxDeductionType: DeductionWidgetItem['taxDeductionType']) =>
  Number(taxDeductionType) > 4 ? 'savingTaxDeductions' : 'lightDeduction';

/**
 * Without a width no style is passed and the container keeps its own frame. The badge takes one
 * colour of three: attention wins, so a record with both attention and success is red, and one
 * with neither is blue. The send button needs allowSign to be exactly true; a missing value leaves
 * it out. That button stands beside the pressable body, not inside it, so sending does not open
 * the record as well.
 */
export const DeductionItem = ({ item, width }: { item: DeductionWidgetItem; width?: number }) => {
  const { colors } = useTheme();
  // The body goes to the record's listLink with its id, the send button to the route from
  // sendRouteOf with the same id as statementId. A kind of '5' gives 'savingTaxDeductions'; a
  // missing kind becomes NaN, fails the comparison and gives 'lightDeduction'.
  const navigation = useNavigation<Navigation>();
  return (
    <WidgetContainer
      title={item.label}
      hasData
      listLink={item.listLink}
      actionButtonText={item.buttonText}
      style={width ? [styles.paged, { width }] : undefined}
      testID={`home.deduction.${item.listLink}.${item.id ?? item.year}`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(item.listLink, { id: item.id })}
        style={styles.body}
      >
        <Text style={styles.year}>{item.year}</Text>
        <DeductionProgress {...item.progress} />
        {item.sums.map((sum) => (
          <Text key={sum.label}>
            <Text style={{ color: colors.textSecondary }}>{`${sum.label}: `}</Text>
            {humanizeSum(sum.value)}
          </Text>
        ))}
        {item.statusText ? (
          <Badge
            red={item.attention}
            green={!item.attention && item.success}
            blue={!item.attention && !item.success}
            style={styles.badge}
          >
            {item.statusText}
          </Badge>
        ) : null}
      </Pressable>
      {item.allowSign === true ? (
        <Button
          transparent
          text={item.sendButtonText ?? ''}
          style={styles.send}
          onPress={() =>
            navigation.navigate(sendRouteOf(item.taxDeductionType), { statementId: item.id })
          }
        />
      ) : null}
    </WidgetContainer>
  );
};

/** One card in the normal frame, several in a paged strip; nothing at all without records. */
export const DeductionsCarousel = ({ data }: { data: readonly DeductionWidgetItem[] }) => {
  if (data.length === 0) return null;
  // The check above and this one leave exactly one record, so index 0 is present and the non-null
  // mark holds.
  if (data.length === 1) return <DeductionItem item={data[0]!} />;
  // For example, a screen 375 wide with a padding of 16 gives a snap step of 335 and cards 327
  // wide.
  const { snapInterval, cardWidth } = pagedStrip();
  return (
    <ScrollView
      horizontal
      snapToInterval={snapInterval}
      decelerationRate={0}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {data.map((item) => (
        <DeductionItem key={String(item.id ?? item.year)} item={item} width={cardWidth} />
      ))}
    </ScrollView>
  );
};

/**
 * In React Native marginLeft wins over marginHorizontal, so a paged card brings only a left gap,
 * and the strip's right padding closes the row after the last card.
 */
const styles = StyleSheet.create({
  strip: { paddingRight: variables.contentPadding },
  paged: { marginHorizontal: 0, marginLeft: variables.contentPadding },
  body: { marginTop: 8, gap: 6 },
  year: { fontWeight: variables.fontWeightSemibold },
  progress: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  bar: { flex: 1, height: 2, maxWidth: 40 },
  badge: { alignSelf: 'flex-start' },
  send: { height: 32, borderRadius: 10, marginTop: 4 },
});
