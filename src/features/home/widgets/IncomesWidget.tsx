/*
 * Shows the taxpayer's incomes on the home screen: a card with the newest statement's income and
 * tax as a ring, followed by a card for each other income. IncomesWidget reads everything from the
 * store and decides whether the main card stands alone or opens a paged strip. It also owns the
 * switch that hides the sums, which reaches the legend through IncomeChart. The ring's shape comes
 * from the donut helpers, and the strip's measures are shared with the deduction cards.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import Text from '@/components/typography/Text';
import { useAppSelector } from '@/core/store/hooks';
import { currentYear } from '@/core/utils/dates';
import { humanizeSum } from '@/core/utils/sums';
import { incomesSituations } from '@/features/ens';
import { getNdfl2Summary, prevYear, selectNdfl2, type Ndfl2YearSummary } from '@/features/incomes';
import { useTheme } from '@/theme/hooks';
import { images, Picture } from '@/theme/images';
import { variables } from '@/theme/variables';
import { pagedStrip } from './DeductionsCarousel';
import { donutArcs, donutStroke, INCOME_DONUT } from './donut';
import { getOtherIncomes, type OtherIncomeSummary } from './otherIncomes';
import { WidgetContainer } from './WidgetContainer';

/**
 * Built once when the module loads, so the years in the text are those known at that moment.
 */
const NO_DATA_TEXT = `Пока нет информации.\nИнформация о доходах за ${prevYear} год будет доступна в ${currentYear} году`;

/** A statement summary counts only for the previous or the current year. */
export const isRecentSummary = (summary?: Ndfl2YearSummary | null) =>
  !!summary && [prevYear, currentYear].includes(Number(summary.year));

/**
 * The bar has a fixed size whatever the sum is, so its width does not give away how long the
 * number is.
 */
const HiddenSum = () => {
  const { colors } = useTheme();
  return (
    <View
      testID="home.incomes.hiddenSum"
      style={[styles.hidden, { backgroundColor: colors.onSurface20 }]}
    />
  );
};

/**
 * Hiding replaces only the sum; the dot and the label stay, so the legend still explains the
 * ring's colours.
 */
const LegendRow = ({
  color,
  label,
  value,
  hidden,
}: {
  color: string;
  label: string;
  value: string;
  hidden: boolean;
}) => (
  <View style={styles.legendRow}>
    <View style={styles.legendLabel}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <Text>{label}</Text>
    </View>
    {hidden ? <HiddenSum /> : <Text style={styles.legendSum}>{humanizeSum(value)}</Text>}
  </View>
);

/** The year's income and tax as a ring with the year in its middle, and their legend. */
export const IncomeChart = ({
  ndfl2,
  hidden,
}: {
  ndfl2?: Ndfl2YearSummary | null;
  hidden: boolean;
}) => {
  // The type allows a missing summary, and everything below reads its fields, so this check must
  // stay first.
  if (!ndfl2) return null;
  // The same size serves the box, the Svg and its viewBox, so one unit in an arc's path is one
  // layout point. Changing only one of them would scale the ring away from the year in its middle.
  const { size } = INCOME_DONUT;
  const stroke = donutStroke();
  // The colours here must match those of the legend rows below, which is the only link between an
  // arc and its label. The hidden flag does not touch the arcs.
  const arcs = donutArcs([
    { key: 'income', value: ndfl2.income, color: variables.chartGreen },
    { key: 'tax', value: ndfl2.tax, color: variables.chartFiolet },
  ]);
  // The year lies over the whole ring by absolute fill, and its pointerEvents setting lets touches
  // pass through to what is beneath.
  return (
    <View style={styles.chart}>
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          {arcs.map((arc) => (
            <Path
              key={arc.key}
              d={arc.d}
              stroke={arc.color}
              strokeWidth={stroke.width}
              strokeLinecap="round"
              fill="none"
            />
          ))}
        </Svg>
        <View style={styles.year} pointerEvents="none">
          <Text style={styles.yearText}>{ndfl2.year}</Text>
        </View>
      </View>
      <View style={styles.legend}>
        <LegendRow
          color={variables.chartGreen}
          label="Сумма дохода"
          value={ndfl2.income}
          hidden={hidden}
        />
        <LegendRow
          color={variables.chartFiolet}
          label="Сумма налога"
          value={ndfl2.tax}
          hidden={hidden}
        />
      </View>
    </View>
  );
};

/**
 * The cast only satisfies the type of humanizeSum and converts nothing: the value arrives there as
 * the store holds it.
 */
const SumCard = ({ title, value }: { title: string; value: unknown }) => {
  const { colors } = useTheme();
  return (
    <View style={[styles.sumCard, { backgroundColor: colors.onSurface20 }]}>
      <Text style={{ color: colors.textSecondary }}>{title}</Text>
      <Text style={styles.legendSum}>{humanizeSum(value as string)}</Text>
    </View>
  );
};

/** A payment alone (insurance, even "0.00"), else the income and the tax. */
export const OtherIncomeSums = ({
  data,
}: {
  /**
   * The payment is compared with undefined, null and the empty string one by one. A plain truth
   * test would treat a numeric 0 as missing and show the income and tax cards instead.
   */
  data: Pick<OtherIncomeSummary, 'income' | 'tax' | 'payment'>;
}) =>
  data.payment !== undefined && data.payment !== null && data.payment !== '' ? (
    <View style={styles.sums}>
      <SumCard title="Сумма выплат" value={data.payment} />
    </View>
  ) : (
    <View style={styles.sums}>
      <SumCard title="Сумма дохода" value={data.income} />
      <SumCard title="Сумма налога" value={data.tax} />
    </View>
  );

/** The newest statements' income and tax, then the other incomes in a paged strip. */
export const IncomesWidget = () => {
  // A selector result of null or undefined becomes an empty list and newest is undefined. The
  // first entry is taken as the newest, so this relies on the order the selector gives.
  const [newest] = useAppSelector(getNdfl2Summary) ?? [];
  const others = useAppSelector(getOtherIncomes);
  // These two describe the statements alone and go only to the main card; the other incomes appear
  // as soon as their selector returns them.
  const { loading, success } = useAppSelector(selectNdfl2);
  // The sums start hidden at each mount. The state lives here and not in the card, so the choice
  // survives when other incomes arrive and the card moves into the strip. The cards of other
  // incomes do not read it and show their sums at all times.
  const [hidden, setHidden] = useState(true);
  // The year is turned into a number before the comparison, so text works as well. If the current
  // year is 2025 and the previous one 2024, '2024' counts and '2023' does not.
  const hasData = isRecentSummary(newest);
  // Offered only with a recent summary, as there is no sum to uncover otherwise. The icon and the
  // label both name what the press will do, not the present state.
  const eye = hasData ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Показать суммы' : 'Скрыть суммы'}
      hitSlop={8}
      onPress={() => setHidden((value) => !value)}
      testID="home.incomes.eye"
    >
      <Picture source={hidden ? images.show : images.hide} width={24} height={24} />
    </Pressable>
  ) : null;
  const { snapInterval, cardWidth } = pagedStrip();
  // Decides two things that must agree: the fixed width of the main card and the scroll view
  // around it.
  const strip = others.length > 0;
  // Built once for both layouts, so the card's texts and links cannot differ between them.
  const incomeCard = (
    <WidgetContainer
      title="Доходы"
      testID="home.widget.incomes"
      hasData={hasData}
      listLink="income"
      actionButtonText="Просмотр всех доходов"
      isPermanentActionButton
      noDataText={NO_DATA_TEXT}
      loading={loading}
      loaded={success}
      headerRight={eye}
      modalListTitle="Сообщить о доходе"
      modalList={incomesSituations}
      style={strip ? [styles.paged, { width: cardWidth }] : undefined}
    >
      <IncomeChart ndfl2={newest} hidden={hidden} />
    </WidgetContainer>
  );
  // Without other incomes the card is returned bare, in the container's normal frame and with no
  // scrolling.
  if (!strip) return incomeCard;
  return (
    <ScrollView
      horizontal
      snapToInterval={snapInterval}
      decelerationRate={0}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {incomeCard}
      {others.map((record) => (
        <WidgetContainer
          key={record.listLink}
          title={record.title}
          hasData
          listLink={record.listLink}
          actionButtonText={record.actionButtonText}
          style={[styles.paged, { width: cardWidth }]}
          testID={`home.widget.incomes.${record.listLink}`}
        >
          <OtherIncomeSums data={record} />
        </WidgetContainer>
      ))}
    </ScrollView>
  );
};

/**
 * strip and paged repeat the margins of the deduction strip, because both lay out cards by the
 * same pagedStrip measures; change them together.
 */
const styles = StyleSheet.create({
  strip: { paddingRight: variables.contentPadding },
  paged: { marginHorizontal: 0, marginLeft: variables.contentPadding },
  chart: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12 },
  year: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontWeight: variables.fontWeightSemibold },
  legend: { flex: 1, gap: 8 },
  legendRow: { gap: 2 },
  legendLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 8, height: 8, borderRadius: 4 },
  legendSum: { fontWeight: variables.fontWeightSemibold },
  hidden: { width: 100, height: 22, borderRadius: 11 },
  sums: { gap: 8, marginTop: 12 },
  sumCard: { padding: 12, borderRadius: 12, gap: 2 },
});
