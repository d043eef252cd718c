/*
 * Draws one kind of social deduction as a card: a header with a ring chart and title, then a row
 * for each part that has a sum. The incomes and expenses sums become chart shares, which become
 * SVG arcs. Each part's row shows its total and, unless its only detail is the fulfilled mark,
 * unfolds into detail rows. Titles, tooltips, links and colours are looked up in the shared
 * declaration settings by kind, so a new kind needs entries there.
 */
import { StyleSheet, View } from 'react-native';
import { Path, Svg } from 'react-native-svg';
import AccordionView from '@/components/accordion/AccordionView';
import Tooltip from '@/components/icon/Tooltip';
import Link from '@/components/link/Link';
import { Text } from '@/components/typography';
import { navigate } from '@/core/navigation';
import { humanizeSum } from '@/core/utils/sums';
import { socialDeductionsInfo } from '@/features/declaration';
import { useTheme, variables } from '@/theme';
import { getChartData } from '../expenses/model';
import type { SocialBlock as Block, SocialBlockDetail } from '../model/types';
import { ringArcs } from './model';

/**
 * A detail of this kind is a mark, not an amount to list: it is filtered out of the rows, and when
 * it stands alone the part does not unfold.
 */
const FULFILLED = 'TAX_DEDUCTION_FULFILLED';
const CHART_SIZE = 40;
/**
 * With a chart size of 40 the outer radius is 20, so the ring is 10 thick.
 */
const INNER_RADIUS = 10;
/**
 * Matched to the chart shares by position, so the order here must follow the order in which
 * `getChartData` returns them.
 */
const COLORS = [
  socialDeductionsInfo.incomesItemColor,
  socialDeductionsInfo.expensesItemColor,
  socialDeductionsInfo.extraItemColor,
];

/**
 * The casts let any text be used as a key, so the type checker will not warn that an unknown kind
 * yields undefined; each lookup needs its own fallback.
 */
const titles = socialDeductionsInfo.socialBlockTitles as Record<string, string>;
const tooltips = socialDeductionsInfo.socialBlockTooltips as Record<string, string>;
const detailTitles = socialDeductionsInfo.socialDetailTitles as Record<string, string>;
const detailLinks = socialDeductionsInfo.socialDetailTitleLinks as Record<string, string>;

type Sum = number | string | null | undefined;

/** A part's sum counts when it is a number other than 0 or a text that is not empty. */
export const hasSum = (sum: Sum) => (typeof sum === 'string' ? sum !== '' : !!sum);

export const SocialBlockHeader = ({
  kind,
  incomesSum,
  expensesSum,
}: {
  kind: string;
  incomesSum: Sum;
  expensesSum: Sum;
}) => {
  const { colors } = useTheme();
  // `ringArcs` reads each share as a fraction of a whole turn: 0.25 is a quarter of the ring. An
  // empty share gives an empty path but keeps its index, so the arcs after it keep their own
  // colours.
  const shares = getChartData(kind, incomesSum, expensesSum).map(({ y }) => Number(y));
  return (
    <View style={styles.header}>
      <Svg width={CHART_SIZE} height={CHART_SIZE} testID="socialDeductions.chart">
        {ringArcs(shares, CHART_SIZE, INNER_RADIUS).map((d, index) =>
          d ? <Path key={index} d={d} fill={COLORS[index]} /> : null,
        )}
      </Svg>
      <Text style={[styles.title, { color: colors.textPrimary }]}>{titles[kind] ?? ''}</Text>
      {tooltips[kind] ? <Tooltip tooltip={tooltips[kind]} /> : null}
    </View>
  );
};

export const SocialDetailRow = ({ kind, sum }: SocialBlockDetail) => {
  const { colors } = useTheme();
  const title = detailTitles[kind ?? ''] ?? '';
  // A kind with a route gets a pressable title, others plain text. A kind without a title still
  // shows its sum.
  const route = detailLinks[kind ?? ''];
  return (
    <View style={styles.row}>
      {route ? (
        <View style={styles.link}>
          <Link inline text={title} onPress={() => navigate(route)} />
        </View>
      ) : (
        <Text style={[styles.flex, { color: colors.textSecondary }]}>{title}</Text>
      )}
      <Text style={{ color: colors.textPrimary }}>{humanizeSum(sum as never)}</Text>
    </View>
  );
};

type Part = { sum?: Sum; details?: SocialBlockDetail[] };

/**
 * Builds the heading once and returns it either bare or as the header of an accordion, so a part
 * looks the same whether or not it unfolds.
 */
export const SocialBlockRow = ({
  data,
  title,
  color,
}: {
  data: Part;
  title: string;
  color: string;
}) => {
  const { colors } = useTheme();
  const details = data.details ?? [];
  const heading = (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <Text style={[styles.bold, styles.flex, { color: colors.textPrimary }]}>{title}</Text>
      {/* the part's own colour is a chart tone; the readable sum stays in the text colour */}
      <Text style={[styles.bold, { color: colors.textPrimary }]}>
        {humanizeSum(data.sum as never)}
      </Text>
    </View>
  );
  // A lone fulfilled mark leaves nothing to unfold. With the mark and one other detail the
  // accordion is used and lists just that other one.
  if (details.length === 1 && details[0].kind === FULFILLED) return heading;
  return (
    <AccordionView arrowGray header={heading}>
      <View style={[styles.details, { backgroundColor: colors.backgroundPrimary }]}>
        {details
          .filter((detail) => detail.kind !== FULFILLED)
          .map((detail, index) => (
            <SocialDetailRow key={`${detail.kind ?? ''}-${index}`} {...detail} />
          ))}
      </View>
    </AccordionView>
  );
};

/** One kind of social deduction: the chart, the granted deduction and the expenses. */
export const SocialBlock = (block: Block) => {
  const { colors } = useTheme();
  // The lookups and the chart take a text, so a missing kind becomes an empty one instead of the
  // word "undefined".
  const kind = String(block.kind ?? '');
  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      testID="socialDeductions.block"
    >
      <SocialBlockHeader
        kind={kind}
        incomesSum={block.incomes?.sum}
        expensesSum={block.expenses?.sum}
      />
      {socialDeductionsInfo.taxDeductionMap.map(({ type, title, color }) => {
        // The map's order sets the order of the rows. A part that is absent or whose sum is the
        // number 0 gets no row, while the text '0' does, as `hasSum` only rejects empty text.
        const part = block[type];
        return part && hasSum(part.sum) ? (
          <SocialBlockRow key={type} data={part} title={title} color={color} />
        ) : null;
      })}
    </View>
  );
};

export default SocialBlock;

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: variables.contentPadding, gap: 12, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: variables.fontWeightBold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  square: { width: 10, height: 10 },
  bold: { fontWeight: variables.fontWeightBold },
  flex: { flex: 1 },
  link: { maxWidth: '50%', flex: 1 },
  details: { padding: 8, gap: 8, borderRadius: 8, marginTop: 8 },
});
